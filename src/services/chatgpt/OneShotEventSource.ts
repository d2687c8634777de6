import EventSource from 'react-native-sse';

/** What the client reports besides messages: an HTTP status it was refused with, or a response that is over. */
export interface RefusalDetails {
  xhrStatus: number;
  /** The Retry-After header, when the server sent one. */
  retryAfter: string | null;
}

interface Internals {
  status: number;
  CLOSED: number;
  _xhr: XMLHttpRequest | null;
  _pollAgain(time: number, allowZero: boolean): void;
  _handleEvent(response: string): void;
  dispatch(type: string, data: unknown): void;
}

interface ParserState {
  consumed: number;
  type: string;
  data: string[] | null;
}

type Self = Internals & { _opened?: boolean; _parser?: ParserState };

const base = EventSource.prototype as unknown as Internals;

/**
 * The server-sent-events client with two of its habits taken away. It opens its connection exactly once:
 * a stream request is a POST, and reconnecting (after an ended response, an error status or a `retry:` field)
 * would post the question again. And it reads the stream by the event-stream rules, whichever of CRLF, LF or
 * CR ends its lines; the `retry:` field is ignored because there is nothing to retry.
 */
export class OneShotEventSource extends EventSource<'end'> {}

const proto = OneShotEventSource.prototype as unknown as Internals;

proto._pollAgain = function (this: Self, time: number, allowZero: boolean) {
  if (!this._opened) {
    this._opened = true;
    base._pollAgain.call(this, time, allowZero);
    return;
  }
  // The only later call comes when the response is over. Whatever it ended with, it stays over.
  if (this.status === this.CLOSED) return;
  this.status = this.CLOSED;
  this.dispatch('end', { type: 'end' });
};

proto.dispatch = function (this: Self, type: string, data: unknown) {
  if (type === 'error' && data && typeof data === 'object' && 'xhrStatus' in data) {
    const xhr = this._xhr;
    let retryAfter: string | null = null;
    try {
      retryAfter = xhr && xhr.readyState >= 2 ? xhr.getResponseHeader('Retry-After') : null;
    } catch {
      retryAfter = null;
    }
    data = { ...data, retryAfter };
  }
  base.dispatch.call(this, type, data);
};

proto._handleEvent = function (this: Self, response: string) {
  const state = (this._parser ??= { consumed: 0, type: '', data: null });
  let at = state.consumed;
  for (;;) {
    const lf = response.indexOf('\n', at);
    // A CR is looked for only in the line at hand, so a long stream is read in one pass.
    const crInLine = lf >= 0 ? response.slice(at, lf).indexOf('\r') : response.indexOf('\r', at) - at;
    const cr = crInLine >= 0 ? at + crInLine : -1;
    let end: number;
    let next: number;
    if (cr >= 0) {
      // A CR as the last character may be the first half of a CRLF still on its way.
      if (cr === response.length - 1) break;
      end = cr;
      next = response[cr + 1] === '\n' ? cr + 2 : cr + 1;
    } else if (lf >= 0) {
      end = lf;
      next = lf + 1;
    } else {
      break;
    }
    readLine(this, state, response.slice(at, end));
    at = next;
    if (this.status === this.CLOSED) break;
  }
  state.consumed = at;
};

function readLine(source: Self, state: ParserState, line: string): void {
  if (line === '') {
    if (state.data !== null) {
      const type = state.type || 'message';
      const event = { type, data: state.data.join('\n'), url: '', lastEventId: null };
      state.data = null;
      state.type = '';
      // A server's own error event reaches the error listeners with no HTTP status of its own.
      if (type === 'error') source.dispatch('error', { type: 'error', message: event.data, xhrStatus: 200, xhrState: 3 });
      else source.dispatch(type, event);
    }
    state.type = '';
    return;
  }
  if (line.startsWith(':')) return;
  const colon = line.indexOf(':');
  const field = colon < 0 ? line : line.slice(0, colon);
  let value = colon < 0 ? '' : line.slice(colon + 1);
  if (value.startsWith(' ')) value = value.slice(1);
  if (field === 'data') (state.data ??= []).push(value);
  else if (field === 'event') state.type = value;
}
