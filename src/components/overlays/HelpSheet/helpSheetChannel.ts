import { createChannel } from '@/components/channel';

/** Which help sheet is asked for; the host at the root draws it. Kept tiny: every answer screen imports it. */
export interface HelpSheetRequest {
  open: boolean;
  category?: string;
}

export const helpSheetChannel = createChannel<HelpSheetRequest>({ open: false });

/** Opens the help sheet of a category (its title); an unknown or missing one shows the general help. */
export function openHelpSheet(category: string | undefined): void {
  helpSheetChannel.publish({ open: true, category });
}

export function closeHelpSheet(): void {
  const current = helpSheetChannel.snapshot();
  if (current.open) helpSheetChannel.publish({ ...current, open: false });
}
