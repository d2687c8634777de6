/** Switches that make the local services misbehave on purpose, one test at a time. */
export interface Faults {
  /** Wait this long after the stream's headers before its first event. */
  firstEventDelayMs: number;
  /** Accept the chat request and never answer it. */
  noResponse: boolean;
  /** Put one `data:` line that is not JSON among the good ones. */
  malformedChunk: boolean;
  /** Drop the connection halfway through the answer, before [DONE]. */
  cutBeforeDone: boolean;
  /** Answer chat requests with this status and OpenAI's error body (null: off). */
  httpStatus: number | null;
  /** Write the stream this many bytes at a time (0: whole events). */
  chunkBytes: number;
  /** Send one event that carries two `data:` lines. */
  doubleDataLine: boolean;
  /** Stream an answer without any content piece: the role chunk, the stop chunk and [DONE]. */
  emptyAnswer: boolean;
  /** Send one extra content piece made only of white space (WHITESPACE_PIECE) after the first piece. */
  whitespacePiece: boolean;
  /** Stream this many one-word pieces, the answer's words over and over (0: the answer as it is). */
  answerPieces: number;
  /** End every line of the stream with CRLF, as some proxies and compatible servers do. */
  crlfLineEnds: boolean;
  /** Announce `retry: 50` in the first event and end the response cleanly without [DONE]. */
  retryField: boolean;
  /** After the third piece send an `event: error` carrying OpenAI's error body, then end without [DONE]. */
  errorEvent: boolean;
  /** One content piece of 1 MB (BIG_PIECE_BYTES), written in one go, after the first piece. */
  megabyteChunk: boolean;
  /** `status_application` served in /config; a number stands for a misconfigured node. */
  configStatus: string | number;
  /** /config.json answers null. */
  configMissing: boolean;
  /** /ecosystem.json answers an object instead of a list. */
  ecosystemNotList: boolean;
  /** `status_application_android` and `status_application_ios` served by Remote Config. */
  remoteConfigStatus: string;
  /** `ignore_control_ads_from_eco` served by Remote Config (a boolean, or any text as it is). */
  remoteConfigIgnoreEco: boolean | string;
  /** `openai_model` served by Remote Config ('' leaves the entry out). */
  remoteConfigModel: string;
  /** "/config" names this relay in `relay_url` and carries no `chatgpt_key` ('' : the key, as usual). */
  configRelayUrl: string;
  /** The store's latest published version name. */
  latestVersion: string;
  purchaseOutcome: 'complete' | 'cancel';
  /** Finishing a transaction answers 503 `E_SERVICE_ERROR` and leaves the purchase owned. */
  finishFails: boolean;
}

export const DEFAULT_FAULTS: Readonly<Faults> = Object.freeze({
  firstEventDelayMs: 0,
  noResponse: false,
  malformedChunk: false,
  cutBeforeDone: false,
  httpStatus: null,
  chunkBytes: 0,
  doubleDataLine: false,
  emptyAnswer: false,
  whitespacePiece: false,
  answerPieces: 0,
  crlfLineEnds: false,
  retryField: false,
  errorEvent: false,
  megabyteChunk: false,
  configStatus: 'on',
  configMissing: false,
  ecosystemNotList: false,
  remoteConfigStatus: 'on',
  remoteConfigIgnoreEco: false,
  remoteConfigModel: '',
  configRelayUrl: '',
  latestVersion: '1.0.0',
  purchaseOutcome: 'complete',
  finishFails: false,
});

/** The size of the piece `megabyteChunk` adds. */
export const BIG_PIECE_BYTES = 1024 * 1024;

/** The piece `megabyteChunk` adds: ASCII words, so its length in characters is its size in bytes. */
export function bigPiece(): string {
  const unit = 'lorem ipsum dolor sit amet ';
  return unit.repeat(Math.ceil(BIG_PIECE_BYTES / unit.length)).slice(0, BIG_PIECE_BYTES);
}

/** The piece `whitespacePiece` adds: a reader that drops blank pieces loses this line break. */
export const WHITESPACE_PIECE = ' \n\n ';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isNonNegative: Check = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isByteCount: Check = (v) => Number.isInteger(v) && (v as number) >= 0;
const isErrorStatus: Check = (v) => v === null || (Number.isInteger(v) && (v as number) >= 400 && (v as number) <= 599);

const CHECKS: Record<keyof Faults, [Check, string]> = {
  firstEventDelayMs: [isNonNegative, 'a number of milliseconds'],
  noResponse: [isBoolean, 'a boolean'],
  malformedChunk: [isBoolean, 'a boolean'],
  cutBeforeDone: [isBoolean, 'a boolean'],
  httpStatus: [isErrorStatus, 'an HTTP status from 400 to 599, or null'],
  chunkBytes: [isByteCount, 'a whole number of bytes'],
  doubleDataLine: [isBoolean, 'a boolean'],
  emptyAnswer: [isBoolean, 'a boolean'],
  whitespacePiece: [isBoolean, 'a boolean'],
  answerPieces: [isByteCount, 'a whole number of pieces'],
  crlfLineEnds: [isBoolean, 'a boolean'],
  retryField: [isBoolean, 'a boolean'],
  errorEvent: [isBoolean, 'a boolean'],
  megabyteChunk: [isBoolean, 'a boolean'],
  configStatus: [(v) => isText(v) || (typeof v === 'number' && Number.isFinite(v)), 'a text or a number'],
  configMissing: [isBoolean, 'a boolean'],
  ecosystemNotList: [isBoolean, 'a boolean'],
  remoteConfigStatus: [isText, 'a text'],
  remoteConfigIgnoreEco: [(v) => isBoolean(v) || isText(v), 'a boolean or a text'],
  remoteConfigModel: [isText, 'a text'],
  configRelayUrl: [isText, 'a text'],
  latestVersion: [isText, 'a text'],
  purchaseOutcome: [(v) => v === 'complete' || v === 'cancel', '"complete" or "cancel"'],
  finishFails: [isBoolean, 'a boolean'],
};

export type FaultsUpdate = { ok: true; faults: Faults } | { ok: false; message: string };

/**
 * Merges a partial record into the current switches. A null value restores that switch's default.
 * Unknown names are refused so that a misspelt switch cannot make a test pass for the wrong reason.
 */
export function mergeFaults(current: Faults, patch: unknown): FaultsUpdate {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { ok: false, message: 'Expected a JSON object of fault switches.' };
  }
  const next: Faults = { ...current };
  for (const [name, value] of Object.entries(patch)) {
    if (!Object.hasOwn(CHECKS, name)) {
      return { ok: false, message: `Unknown fault "${name}". Known: ${Object.keys(CHECKS).join(', ')}.` };
    }
    const key = name as keyof Faults;
    if (value === null) {
      (next as unknown as Record<string, unknown>)[key] = DEFAULT_FAULTS[key];
      continue;
    }
    const [check, expected] = CHECKS[key];
    if (!check(value)) return { ok: false, message: `Fault "${name}" must be ${expected}.` };
    (next as unknown as Record<string, unknown>)[key] = value;
  }
  return { ok: true, faults: next };
}
