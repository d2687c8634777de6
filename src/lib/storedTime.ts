// Rooms and messages are keyed by the moment they were made: milliseconds since 1970, as decimal digits.

/** The id of something made at `millis` (now, unless given). */
export const timeId = (millis: number = Date.now()): string => String(millis);

/**
 * Milliseconds from a stored time: an id made by `timeId`, an ISO text or a number of milliseconds. Anything
 * unreadable gives undefined, so no made-up date is shown.
 */
export function storedTimeMillis(stored: unknown): number | undefined {
  let time: number;
  if (typeof stored === 'number') time = stored;
  else if (typeof stored === 'string' && stored.trim() !== '') {
    const text = stored.trim();
    time = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  } else return undefined;
  // Past the last day a Date can hold, formatting would throw.
  return Number.isNaN(new Date(time).getTime()) ? undefined : time;
}

/** The moment an id was made, read only from an id of digits: any other id (a text date included) gives undefined. */
export const idMillis = (id: unknown): number | undefined =>
  typeof id === 'string' && /^\d+$/.test(id) ? storedTimeMillis(id) : undefined;
