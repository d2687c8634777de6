import type { TextInputHandle } from '.';

/** Puts `text` into an uncontrolled field, as if typed: on the web the field is the page's own text area. */
export function replaceFieldText(field: TextInputHandle | null, text: string): void {
  const node = field as unknown as { value?: string; dispatchEvent?: (event: Event) => boolean } | null;
  if (!node || typeof node.value !== 'string') return;
  node.value = text;
}
