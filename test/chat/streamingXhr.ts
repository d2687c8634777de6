import { StringDecoder } from 'node:string_decoder';
import XMLHttpRequest from 'xhr2';

type Internals = { _responseParts: Buffer[] | null; responseText: string | null };

/**
 * Node's XMLHttpRequest (xhr2) fills `responseText` only when the response ends and reports LOADING
 * once, so a server-sent-events client under Node sees a slow stream only at its end. Browsers and
 * phones show the text so far on every arrival; this does the same, so a stream can be watched
 * piece by piece. Only the parts new since the last arrival are decoded.
 */
export class StreamingXMLHttpRequest extends XMLHttpRequest {
  constructor() {
    super();
    const decoder = new StringDecoder('utf8');
    let partsRead = 0;
    let text = '';
    this.addEventListener('progress', () => {
      const self = this as unknown as Internals;
      if (this.readyState !== XMLHttpRequest.LOADING || !self._responseParts) return;
      const parts = self._responseParts;
      for (; partsRead < parts.length; partsRead += 1) text += decoder.write(parts[partsRead]);
      self.responseText = text;
      this.onreadystatechange?.call(this, new Event('readystatechange') as never);
    });
  }
}
