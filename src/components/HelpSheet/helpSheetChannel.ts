/** Which help sheet is asked for; the host at the root draws it. Kept tiny: every answer screen imports it. */
export interface HelpSheetRequest {
  open: boolean;
  category?: string;
}

let current: HelpSheetRequest = { open: false };
const listeners = new Set<() => void>();

function publish(next: HelpSheetRequest): void {
  current = next;
  for (const listener of listeners) listener();
}

export const helpSheetChannel = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): HelpSheetRequest => current,
};

/** Opens the help sheet of a category (its title); an unknown or missing one shows the general help. */
export function openHelpSheet(category: string | undefined): void {
  publish({ open: true, category });
}

export function closeHelpSheet(): void {
  if (current.open) publish({ ...current, open: false });
}
