import type { RequestMessage } from '@/platform/openai/completionRequest';

export type { RequestMessage };

/**
 * How a stream went wrong, as a transport sees it: refused with an HTTP status, or broken (the connection
 * failed or dropped, the server sent an error event, or the response ended without the end marker).
 */
export type StreamFailure = { kind: 'http'; status: number; retryAfterSeconds?: number } | { kind: 'broken' };

export interface SendMessageArgs {
  /** Held in memory only; never logged. */
  chatgpt_key: string;
  /** The model to ask, travelling with the request like the key; the build's own when not given. */
  model?: string;
  /** The address to ask (a relay's when the configuration names one), travelling like the key; the build's own when not given. */
  endpoint?: string;
  messageSendToChatGPT: RequestMessage[];
  /** Each chunk of the stream, in order, never after the end. */
  handleData: (chunk: string) => void;
  /** Once, at the end marker. */
  handleDataGPT: (end?: string) => void;
  /** At most once, instead of the end marker; the stream is over. */
  handleFailure?: (failure: StreamFailure) => void;
  /** Identifies this stream's device events; a version-4 UUID. */
  eventName: string;
}

/** A running stream; closing it ends the connection and nothing more is reported. */
export interface StreamHandle {
  close(): void;
}
