import type { TextInputHandle } from '.';

/** Puts `text` into an uncontrolled field, as if typed, without making the field controlled. */
export function replaceFieldText(field: TextInputHandle | null, text: string): void {
  field?.setNativeProps?.({ text });
}
