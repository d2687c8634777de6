/** How a stream ended otherwise than with the end marker: refused with an HTTP status, or broken. */
export type StreamSignal = { kind: 'http'; status: number; retryAfterSeconds?: number } | { kind: 'broken' };

/**
 * What `initURL` emits under a stream's event name: the data of each message event as it came, then either
 * the end, or one signal when the stream was refused, failed, was cut or went quiet. A cancelled request emits
 * nothing more. Kept apart by shape, so no text a server sends can pass for an end or a signal.
 */
export type StreamPayload = { piece: string } | { end: true } | { signal: StreamSignal };

/** A payload as a listener receives it, or undefined for anything else on that event name. */
export function readPayload(value: unknown): StreamPayload | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const payload = value as Record<string, unknown>;
  if (typeof payload.piece === 'string') return { piece: payload.piece };
  if (payload.end === true) return { end: true };
  const signal = payload.signal as StreamSignal | undefined;
  if (signal?.kind === 'broken') return { signal: { kind: 'broken' } };
  if (signal?.kind === 'http' && typeof signal.status === 'number') return { signal };
  return undefined;
}
