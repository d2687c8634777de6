import { StringDecoder } from 'node:string_decoder';
import { Transform, type TransformCallback } from 'node:stream';

/** What stands in for the real key in anything the local services pass on. */
export const KEY_MASK = '[redacted]';

const MASKED_RUN = /[\w-]*\*{3,}[\w-]*/g;
// A line longer than this is passed on in parts; the tail kept back still catches a key cut between them.
const MAX_HELD_BYTES = 1024 * 1024;

/**
 * Removes the real key from a text, whole or in the masked form services print ("sk-abc***…wxyz").
 * A run of stars is only taken for a masked key when it carries the key's own ends, so Markdown's
 * "***" in an answer is left alone.
 */
export function redactKey(text: string, key: string): string {
  if (key === '') return text;
  const head = key.slice(0, 4);
  const tail = key.slice(-4);
  return text
    .split(key)
    .join(KEY_MASK)
    .replace(MASKED_RUN, (run) => {
      const [before = '', after = ''] = run.split(/\*+/);
      return (before.length >= 3 && head.startsWith(before.slice(0, 4))) ||
        (after.length >= 2 && tail.endsWith(after.slice(-4)))
        ? KEY_MASK
        : run;
    });
}

/**
 * Scrubs a forwarded body as it streams. Event streams are read a line at a time by every client,
 * so holding back the unfinished line costs the user nothing and lets a key split across two
 * network reads be caught whole.
 */
export function redactingStream(key: string): Transform {
  const decoder = new StringDecoder('utf8');
  let held = '';
  const keep = Math.max(key.length * 2, 64);
  return new Transform({
    transform(part: Buffer, _encoding, done: TransformCallback) {
      held += decoder.write(part);
      const cut = held.lastIndexOf('\n') + 1;
      let ready = '';
      if (cut > 0) {
        ready = held.slice(0, cut);
        held = held.slice(cut);
      } else if (held.length > MAX_HELD_BYTES) {
        ready = held.slice(0, held.length - keep);
        held = held.slice(held.length - keep);
      }
      done(null, ready === '' ? undefined : redactKey(ready, key));
    },
    flush(done: TransformCallback) {
      held += decoder.end();
      done(null, held === '' ? undefined : redactKey(held, key));
    },
  });
}

/** A forwarded header value with the key masked; undefined stays undefined. */
export function redactHeader(value: string | undefined, key: string): string | undefined {
  return value === undefined ? undefined : redactKey(value, key);
}
