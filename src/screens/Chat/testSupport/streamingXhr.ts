import XMLHttpRequest from 'xhr2';

type Internals = { _responseParts: Buffer[] | null; responseText: string | null };

/**
 * Node's XMLHttpRequest (xhr2) fills `responseText` only when the response ends and reports LOADING
 * once, so a server-sent-events client under Node sees a slow stream only at its end. Browsers and
 * phones show the text so far on every arrival; this does the same, so a stream can be watched
 * piece by piece.
 */
export class StreamingXMLHttpRequest extends XMLHttpRequest {
  constructor() {
    super();
    this.addEventListener('progress', () => {
      const self = this as unknown as Internals;
      if (this.readyState !== XMLHttpRequest.LOADING || !self._responseParts) return;
      self.responseText = Buffer.concat(self._responseParts).toString('utf8');
      this.onreadystatechange?.call(this, new Event('readystatechange') as never);
    });
  }
}
