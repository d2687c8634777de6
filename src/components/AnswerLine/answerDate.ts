/**
 * The day an answer was generated, in the device's own date form and time zone. Takes the stored time:
 * a room id (milliseconds as decimal text), a message's ISO text or a number of milliseconds. An unreadable
 * time gives '' so the line shows no made-up date.
 */
export function answerDate(
  stored: string | number | undefined,
  { locale, timeZone }: { locale?: string; timeZone?: string } = {},
): string {
  const time = toMillis(stored);
  if (time === undefined) return '';
  try {
    return new Date(time).toLocaleDateString(locale, { year: 'numeric', month: 'short', day: 'numeric', timeZone });
  } catch {
    return new Date(time).toDateString();
  }
}

function toMillis(stored: string | number | undefined): number | undefined {
  if (typeof stored === 'number') return Number.isFinite(stored) ? stored : undefined;
  if (typeof stored !== 'string' || stored === '') return undefined;
  const time = /^\d+$/.test(stored) ? Number(stored) : Date.parse(stored);
  return Number.isFinite(time) ? time : undefined;
}
