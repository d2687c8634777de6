/** @jest-environment node */
import { buildAnswer } from '../server';
import { APP_KEY, askBody, contentOf, postChat, sseEvents, tryParse, withTestServer } from '../testing';

const server = withTestServer();

const QUESTION = 'Can my landlord keep my whole security deposit for normal wear and tear?';

describe('buildAnswer', () => {
  test.each([
    ['en', /not legal advice/],
    ['es', /no asesoramiento legal/],
    ['vi', /không phải tư vấn pháp lý/],
  ] as const)('in %p, is a stable, structured answer about the question', (language, notAdvice) => {
    const answer = buildAnswer(QUESTION, language);
    expect(buildAnswer(QUESTION, language)).toBe(answer);
    expect(buildAnswer('Another question', language)).not.toBe(answer);
    expect(answer).toContain(`“${QUESTION}”`);
    expect(answer.split('\n\n').length).toBeGreaterThanOrEqual(4);
    expect(answer).toMatch(/^1\. .+\n2\. /m);
    // Markdown, as real models answer: a heading, bold text, a table with its delimiter row, a link.
    expect(answer).toMatch(/^### \S/m);
    expect(answer).toMatch(/\*\*[^*\n]+\*\*/);
    expect(answer).toMatch(/^\|.+\|\n\|( --- \|)+\n\|.+\|$/m);
    expect(answer).toMatch(/\[[^\]]+\]\(https:\/\/[^)]+\)/);
    // The first paragraph is plain, so the first words of the drawn answer are the first words sent.
    expect(answer.split('\n\n')[0]).not.toMatch(/[*#|`[\]]/);
    expect(answer).toMatch(notAdvice);
    expect(answer).toMatch(/[^\x00-\x7F]/);
    const words = answer.split(/\s+/).length;
    expect(words).toBeGreaterThan(200);
    expect(words).toBeLessThan(600);
  });

  test('the three languages are three different texts, English by default', () => {
    const texts = (['en', 'es', 'vi'] as const).map((language) => buildAnswer(QUESTION, language));
    expect(new Set(texts).size).toBe(3);
    expect(buildAnswer(QUESTION)).toBe(texts[0]);
  });
});

describe('key check', () => {
  test.each([
    ['no Authorization header', null],
    ['a wrong key', 'sk-local-not-the-right-key'],
    ['an empty key', ''],
  ])('%s answers 401 with the OpenAI error body', async (_label, key) => {
    const response = await postChat(server.url, askBody(QUESTION), key);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error: { message: expect.any(String), type: 'invalid_request_error', param: null, code: 'invalid_api_key' },
    });
  });

  test('a key in another scheme is refused', async () => {
    const response = await fetch(`${server.url}/v1/chat/completions`, {
      method: 'POST',
      headers: { Authorization: `Basic ${APP_KEY}` },
      body: JSON.stringify(askBody(QUESTION)),
    });
    expect(response.status).toBe(401);
  });
});

describe('body check', () => {
  const user = { role: 'user', content: 'hi' };
  test.each([
    ['text that is not JSON', '{"model":', null],
    ['a body that is a list', '[]', null],
    ['a missing model', { messages: [user] }, 'model'],
    ['an empty model', { model: '', messages: [user] }, 'model'],
    ['a model that is a number', { model: 3, messages: [user] }, 'model'],
    ['missing messages', { model: 'm' }, 'messages'],
    ['messages that are no list', { model: 'm', messages: 'hi' }, 'messages'],
    ['an empty message list', { model: 'm', messages: [] }, 'messages'],
    ['a message that is no record', { model: 'm', messages: ['hi'] }, 'messages[0]'],
    ['an unknown role', { model: 'm', messages: [user, { role: 'tool', content: 'x' }] }, 'messages[1].role'],
    ['content that is no text', { model: 'm', messages: [{ role: 'user', content: 5 }] }, 'messages[0].content'],
    ['a stream flag that is no boolean', { model: 'm', messages: [user], stream: 'yes' }, 'stream'],
  ])('%s answers 400', async (_label, body, param) => {
    const response = await postChat(server.url, body);
    expect(response.status).toBe(400);
    const { error } = await response.json();
    expect(Object.keys(error).sort()).toEqual(['code', 'message', 'param', 'type']);
    expect(error).toMatchObject({ message: expect.any(String), type: 'invalid_request_error', param });
  });
});

describe('answers', () => {
  test('a stream: role-only first chunk, pieces that make the answer, a stop chunk, then [DONE]', async () => {
    const response = await postChat(server.url, askBody(QUESTION));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/event-stream');
    const text = await response.text();
    expect(text.endsWith('data: [DONE]\n\n')).toBe(true);

    const events = sseEvents(text);
    expect(events.every((lines) => lines.length === 1)).toBe(true);
    const chunks = events.slice(0, -1).map((lines) => tryParse(lines[0]));
    expect(chunks.every(Boolean)).toBe(true);
    const [first, ...rest] = chunks;
    const last = rest.pop();

    expect(first).toEqual({
      id: expect.stringMatching(/^chatcmpl-/),
      object: 'chat.completion.chunk',
      created: expect.any(Number),
      model: 'gpt-3.5-turbo',
      choices: [{ index: 0, delta: { role: 'assistant' }, finish_reason: null }],
    });
    expect(last?.choices).toEqual([{ index: 0, delta: {}, finish_reason: 'stop' }]);
    expect(rest.length).toBeGreaterThan(20);
    for (const chunk of rest) {
      expect(chunk).toMatchObject({ id: (first as { id: string }).id, object: 'chat.completion.chunk' });
      expect(chunk?.choices?.[0]?.finish_reason).toBeNull();
      expect(chunk?.choices?.[0]?.delta?.content).toEqual(expect.any(String));
    }
    expect(contentOf(events)).toBe(buildAnswer(QUESTION));
  });

  test('the answer follows the last user message of a conversation', async () => {
    const response = await postChat(server.url, {
      model: 'gpt-3.5-turbo',
      stream: true,
      messages: [
        { role: 'user', content: 'First question' },
        { role: 'assistant', content: 'First answer' },
        { role: 'user', content: 'Follow-up question' },
        { role: 'assistant', content: 'A trailing assistant turn' },
      ],
    });
    expect(contentOf(sseEvents(await response.text()))).toBe(buildAnswer('Follow-up question'));
  });

  test.each([
    ['asks for Spanish', [{ role: 'system', content: 'Answer in Spanish (language code "es").' }], 'es'],
    [
      'asks for Vietnamese after the instruction',
      [
        { role: 'system', content: 'Be careful.' },
        { role: 'system', content: 'Answer in Vietnamese (language code "vi").' },
      ],
      'vi',
    ],
    [
      'names a code the service has no answer in',
      [{ role: 'system', content: 'Answer in French (language code "fr").' }],
      'en',
    ],
    ['carries the code only in the user text', [], 'en'],
  ] as const)('a request that %s is answered in %p', async (_label, system, language) => {
    const response = await postChat(server.url, {
      model: 'gpt-3.5-turbo',
      stream: true,
      messages: [...system, { role: 'user', content: 'Q (language code "es")' }],
    });
    expect(contentOf(sseEvents(await response.text()))).toBe(buildAnswer('Q (language code "es")', language));
  });

  test('without stream: true, one chat.completion', async () => {
    const response = await postChat(server.url, askBody(QUESTION, false));
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      id: expect.stringMatching(/^chatcmpl-/),
      object: 'chat.completion',
      created: expect.any(Number),
      model: 'gpt-3.5-turbo',
      choices: [
        {
          index: 0,
          message: { role: 'assistant', content: buildAnswer(QUESTION) },
          logprobs: null,
          finish_reason: 'stop',
        },
      ],
      usage: {
        prompt_tokens: expect.any(Number),
        completion_tokens: expect.any(Number),
        total_tokens: expect.any(Number),
      },
    });
  });
});
