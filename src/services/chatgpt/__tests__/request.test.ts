import { APP_CONFIG } from '../../../app/config';
import { buildCompletionRequest, withoutKey } from '../request';

describe('the stream request', () => {
  it('posts to the completions path with the three headers and the body fields in their order', () => {
    const request = buildCompletionRequest(
      'sk-test',
      [
        { content: 'Q?', role: 'user' },
        { role: 'assistant', content: 'A.' },
      ],
      'http://127.0.0.1:9/',
    );
    expect(request.url).toBe('http://127.0.0.1:9/v1/chat/completions');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Authorization: 'Bearer sk-test', 'Content-Type': 'application/json', responseType: 'stream' });
    expect(request.body).toBe(
      '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Q?"},{"role":"assistant","content":"A."}],"stream":true,"temperature":0,"top_p":1}',
    );
  });

  it('defaults to the build setting for the base address', () => {
    expect(buildCompletionRequest('k', []).url).toBe(`${APP_CONFIG.openAIBaseUrl}/v1/chat/completions`);
  });
});

describe('keeping the key out of logged texts', () => {
  it.each([
    ['the key itself', 'bad key sk-live-0123456789abcdef here', 'bad key [redacted] here'],
    ['the masked form', 'Incorrect API key provided: sk-liv***********cdef.', 'Incorrect API key provided: [redacted].'],
    ['a text without it', 'Rate limit reached', 'Rate limit reached'],
  ])('removes %s', (_name, text, expected) => {
    expect(withoutKey(text, 'sk-live-0123456789abcdef')).toBe(expected);
  });

  it('leaves a text alone when there is no key', () => {
    expect(withoutKey('abc', '')).toBe('abc');
  });
});
