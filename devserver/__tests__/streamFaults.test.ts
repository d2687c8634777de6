/** @jest-environment node */
import { request } from 'node:http';

import { buildAnswer } from '../server';
import {
  APP_KEY,
  askBody,
  contentOf,
  postChat,
  readUntilEnd,
  setFaults,
  sseEvents,
  startTestServer,
  tryParse,
  withTestServer,
} from '../testing';

const server = withTestServer();

const QUESTION = 'What notice must an employer give before a layoff — and does § 1400 apply?';
const ANSWER = buildAnswer(QUESTION);

/** Which settles first: `pending`, or a full round trip of another request made after it. */
async function settlesBeforeHealthCheck(pending: Promise<unknown>): Promise<boolean> {
  const health = fetch(`${server.url}/health`).then((response) => response.json());
  return Promise.race([
    pending.then(
      () => true,
      () => true,
    ),
    health.then(() => false),
  ]);
}

test('firstEventDelayMs: headers come, events wait', async () => {
  await setFaults(server.url, { firstEventDelayMs: 60_000 });
  const abort = new AbortController();
  const response = await postChat(server.url, askBody(QUESTION), APP_KEY, { signal: abort.signal });
  expect(response.status).toBe(200);
  const reader = response.body!.getReader();
  expect(await settlesBeforeHealthCheck(reader.read())).toBe(false);
  abort.abort();
});

test('firstEventDelayMs: the delayed stream is still whole', async () => {
  await setFaults(server.url, { firstEventDelayMs: 30 });
  const response = await postChat(server.url, askBody(QUESTION));
  expect(contentOf(sseEvents(await response.text()))).toBe(ANSWER);
});

test('noResponse: the request is held without an answer until shutdown', async () => {
  const own = await startTestServer();
  await setFaults(own.url, { noResponse: true });
  const pending = postChat(own.url, askBody(QUESTION));
  const health = fetch(`${own.url}/health`).then(() => 'health');
  expect(
    await Promise.race([
      pending.then(
        () => 'answer',
        () => 'answer',
      ),
      health,
    ]),
  ).toBe('health');
  await own.close();
  await expect(pending).rejects.toThrow();
});

test('malformedChunk: one data line is not JSON, the rest still make the answer', async () => {
  await setFaults(server.url, { malformedChunk: true });
  const text = await (await postChat(server.url, askBody(QUESTION))).text();
  const events = sseEvents(text);
  const bad = events.filter(([data]) => data !== '[DONE]' && tryParse(data) === undefined);
  expect(bad).toHaveLength(1);
  expect(bad[0][0]).toMatch(/^\{/);
  expect(contentOf(events)).toBe(ANSWER);
  expect(text.endsWith('data: [DONE]\n\n')).toBe(true);
});

test('cutBeforeDone: some content arrives, then the connection dies without [DONE]', async () => {
  await setFaults(server.url, { cutBeforeDone: true });
  const { text, ended } = await readUntilEnd(await postChat(server.url, askBody(QUESTION)));
  expect(ended).toBe(false);
  expect(text).not.toContain('[DONE]');
  const partial = contentOf(sseEvents(text.slice(0, text.lastIndexOf('\n\n') + 2)));
  expect(partial.length).toBeGreaterThan(0);
  expect(ANSWER.startsWith(partial)).toBe(true);
  expect(partial.length).toBeLessThan(ANSWER.length);
});

test.each([
  [500, 'server_error'],
  [429, 'rate_limit_exceeded'],
  [503, 'server_error'],
])('httpStatus %i answers with the OpenAI error body', async (status, type) => {
  await setFaults(server.url, { httpStatus: status });
  const response = await postChat(server.url, askBody(QUESTION));
  expect(response.status).toBe(status);
  const { error } = await response.json();
  expect(error).toMatchObject({ message: expect.any(String), type, param: null });
  expect(Object.keys(error).sort()).toEqual(['code', 'message', 'param', 'type']);
});

test('httpStatus does not bypass the key check', async () => {
  await setFaults(server.url, { httpStatus: 500 });
  expect((await postChat(server.url, askBody(QUESTION), 'sk-wrong-key')).status).toBe(401);
});

test('chunkBytes: the stream comes a few bytes at a time and decodes to the same answer', async () => {
  await setFaults(server.url, { chunkBytes: 5 });
  const parts = await new Promise<Buffer[]>((resolve, reject) => {
    const body = JSON.stringify(askBody(QUESTION));
    const req = request(`${server.url}/v1/chat/completions`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${APP_KEY}`, 'Content-Type': 'application/json' },
    });
    req.on('response', (response) => {
      const received: Buffer[] = [];
      response.on('data', (part: Buffer) => received.push(part));
      response.on('end', () => resolve(received));
    });
    req.on('error', reject);
    req.end(body);
  });
  // Five-byte writes cut several of the answer's multi-byte characters ("—", "“", "§") in two.
  const cutCharacter = (part: Buffer) => {
    try {
      new TextDecoder('utf-8', { fatal: true }).decode(part);
      return false;
    } catch {
      return true;
    }
  };
  expect(parts.some(cutCharacter)).toBe(true);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const text = parts.map((part) => decoder.decode(part, { stream: true })).join('') + decoder.decode();
  expect(contentOf(sseEvents(text))).toBe(ANSWER);
  expect(text.endsWith('data: [DONE]\n\n')).toBe(true);
}, 20_000);

test('doubleDataLine: one event carries two data lines; the first line alone keeps the answer whole', async () => {
  await setFaults(server.url, { doubleDataLine: true });
  const events = sseEvents(await (await postChat(server.url, askBody(QUESTION))).text());
  const doubled = events.filter((lines) => lines.length > 1);
  expect(doubled).toHaveLength(1);
  expect(doubled[0]).toHaveLength(2);
  expect(doubled[0].every((line) => tryParse(line)?.choices?.[0]?.delta?.content)).toBe(true);
  expect(contentOf(events)).toBe(ANSWER);
  // A reader that takes every line gets one piece twice.
  const everyLine = events.flatMap((lines) => lines.map((line) => [line]));
  expect(contentOf(everyLine)).not.toBe(ANSWER);
});
