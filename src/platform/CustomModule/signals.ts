/**
 * Besides one event per data line, `initURL` emits one signal event when a stream ends otherwise than with
 * "[DONE]": "signal: http <status> [<retry-after seconds>]" for a refused request, "signal: broken" for a
 * request that failed or a response that ended early. A cancelled request emits nothing more.
 */
export type StreamSignal = { kind: 'http'; status: number; retryAfterSeconds?: number } | { kind: 'broken' };

const PREFIX = 'signal: ';

export function formatSignal(signal: StreamSignal): string {
  if (signal.kind === 'broken') return PREFIX + 'broken';
  return PREFIX + ['http', signal.status, signal.retryAfterSeconds].filter((part) => part !== undefined).join(' ');
}

/** The signal an event payload carries, or undefined for a data line. */
export function parseSignal(payload: string): StreamSignal | undefined {
  if (!payload.startsWith(PREFIX)) return undefined;
  const [kind, status, retryAfter] = payload.slice(PREFIX.length).trim().split(/\s+/);
  if (kind === 'http' && /^\d+$/.test(status ?? '')) {
    return { kind: 'http', status: Number(status), retryAfterSeconds: /^\d+$/.test(retryAfter ?? '') ? Number(retryAfter) : undefined };
  }
  return { kind: 'broken' };
}
