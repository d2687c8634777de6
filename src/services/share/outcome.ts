/** How a share ended: passed on, copied instead, left by the user, or not possible. */
export type ShareOutcome =
  { kind: 'shared' } | { kind: 'copied' } | { kind: 'dismissed' } | { kind: 'failed'; error: Error };

export const toShareError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
