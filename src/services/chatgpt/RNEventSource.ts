import { streamingFetch } from '@/platform/CustomModule/streamingFetch';
import type { CompletionRequest } from '@/platform/openai/completionRequest';
import { END_MARKER, readEventStream, type EventStreamEnd } from '@/platform/openai/eventStream';

/** `end`: the response is over without the end marker and without an error. */
export type EventType = 'open' | 'message' | 'error' | 'end' | 'close';

export interface MessageEvent {
  type: 'message';
  /** The event's data; the end marker arrives as a message like any other and is the last. */
  data: string;
}

export interface ErrorEvent {
  type: 'error';
  /** What went wrong, for the log; a server's text may hold what it was sent. */
  message: string;
  /** The HTTP status a request was refused with. */
  status?: number;
  /** The Retry-After header of a refusal, when the server sent one. */
  retryAfter?: string | null;
}

export type EventOf<T extends EventType> = T extends 'message'
  ? MessageEvent
  : T extends 'error'
    ? ErrorEvent
    : { type: T };

export type EventSourceListener<T extends EventType = EventType> = (event: EventOf<T>) => void;

export interface RNEventSourceListener {
  type: EventType;
  listener: EventSourceListener<never>;
  remove: () => void;
}

export interface RNEventSourceOptions extends Omit<CompletionRequest, 'url'> {
  /** The platform's streaming fetch unless given. */
  fetch?: typeof fetch;
  /** The reader's idle limit unless given. */
  idleLimitMs?: number;
}

const errorOf = (end: EventStreamEnd): ErrorEvent | undefined => {
  switch (end.kind) {
    case 'refused':
      return {
        type: 'error',
        message: end.body || `HTTP ${end.status}`,
        status: end.status,
        retryAfter: end.retryAfter,
      };
    case 'failed':
      return { type: 'error', message: end.reason };
    case 'server_error':
      return { type: 'error', message: end.data };
    case 'idle':
      // A diagnostic for the log; the screen shows the outcome's own text.
      // eslint-disable-next-line no-restricted-syntax
      return { type: 'error', message: 'no piece within the idle limit' };
    default:
      return undefined;
  }
};

/**
 * One server-sent-events request over streaming fetch, with listeners by event type. It opens its connection
 * exactly once: a stream request is a POST, and reconnecting would post the question again. Nothing is
 * dispatched after `close()`, nor after the end marker, an error or the end.
 */
export class RNEventSource {
  url: string;
  options: RNEventSourceOptions;
  listeners: RNEventSourceListener[] = [];
  private readonly table = new Map<EventType, Set<EventSourceListener<never>>>();
  private readonly controller = new AbortController();

  constructor(url: string, options: RNEventSourceOptions) {
    this.url = url;
    this.options = options;
    void readEventStream({
      fetch: options.fetch ?? streamingFetch,
      request: { url, method: options.method, headers: options.headers, body: options.body },
      signal: this.controller.signal,
      idleLimitMs: options.idleLimitMs,
      onOpen: () => this.dispatch('open', { type: 'open' }),
      onPiece: (data) => this.dispatch('message', { type: 'message', data }),
    }).then((end) => {
      if (this.controller.signal.aborted) return;
      if (end.kind === 'done') this.dispatch('message', { type: 'message', data: END_MARKER });
      else if (end.kind === 'ended') this.dispatch('end', { type: 'end' });
      else {
        const error = errorOf(end);
        if (error) this.dispatch('error', error);
      }
    });
  }

  /** Hands `event` to this type's listeners, in the order they were added; a listener's fault stays its own. */
  dispatch<T extends EventType>(type: T, event: EventOf<T>): void {
    if (this.controller.signal.aborted) return;
    // A listener may remove listeners as it runs; a set's iteration skips those, as it should.
    for (const listener of this.table.get(type) ?? []) {
      try {
        (listener as EventSourceListener<T>)(event);
      } catch (error) {
        console.log(
          `event source: a ${type} listener failed: ` + (error instanceof Error ? error.message : String(error)),
        );
      }
    }
  }

  addEventListener<T extends EventType>(type: T, listener: EventSourceListener<T>): RNEventSourceListener {
    const set = this.table.get(type) ?? new Set();
    this.table.set(type, set);
    set.add(listener as EventSourceListener<never>);
    const record: RNEventSourceListener = {
      type,
      listener: listener as EventSourceListener<never>,
      remove: () => this.removeListener(type, listener),
    };
    this.listeners.push(record);
    return record;
  }

  removeAllListeners(): void {
    this.listeners.forEach((record) => record.remove());
  }

  removeListener<T extends EventType>(type: T, listener: EventSourceListener<T>): void {
    this.table.get(type)?.delete(listener as EventSourceListener<never>);
  }

  /** Ends the connection; the `close` listeners are the last to hear of it. */
  close(): void {
    if (this.controller.signal.aborted) return;
    this.dispatch('close', { type: 'close' });
    this.controller.abort();
  }
}
