/** @jest-environment node */
import { DeviceEventEmitter } from 'react-native';
import XMLHttpRequest from 'xhr2';

import { buildAnswer } from '../../../../devserver/server';
import { APP_CONFIG } from '@/config';
import { MODEL_INSTRUCTION } from '@/data/modelInstruction';
import { answerLanguageMessage } from '@/platform/openai/answerLanguage';
import { runStreamRequest } from '@/platform/CustomModule/initURL';
import { sendMessageOverDeviceEvents } from '../deviceEvents';
import { sendMessageOverSSE } from '../sse';
import { deviceEventTransport, serverSentEventTransport, startStreamServer, TRANSPORTS, type StreamServer } from '@test/streams';
import { captureLogs } from '@test/console';

const QUESTION = 'Can my landlord keep my whole security deposit?';
const ANSWER = buildAnswer(QUESTION);

let server: StreamServer;
let logged: string[];

beforeAll(async () => {
  globalThis.XMLHttpRequest = XMLHttpRequest;
  server = await startStreamServer();
});
afterAll(() => server.close());

beforeEach(() => {
  logged = captureLogs().lines;
});
afterEach(async () => {
  // Whatever a stream did, no line written to the console may carry the key.
  expect(logged.filter((line) => line.includes(server.key))).toEqual([]);
  jest.restoreAllMocks();
  await server.reset();
});

describe.each(TRANSPORTS)('the $name transport against the local services', (transport) => {
  it('assembles the answer the server streamed and ends once', async () => {
    const outcome = await transport.ask(server, QUESTION);
    expect(ANSWER).toMatch(/[§—]/);
    expect(outcome.text).toBe(ANSWER);
    expect(outcome.ends).toHaveLength(1);
    expect(outcome.chunks.some((chunk) => chunk.includes('[DONE]'))).toBe(false);
  });

  it('sends the instruction to the model first, as the services log it', async () => {
    await transport.ask(server, QUESTION);
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as { path: string; model?: string; system?: string }[];
    const chat = log.filter((entry) => entry.path === '/v1/chat/completions');
    expect(chat).toHaveLength(1);
    expect(chat[0].system).toBe(MODEL_INSTRUCTION);
    expect(chat[0].model).toBe(APP_CONFIG.openAIModel);
  });

  it('hands over a role-only first chunk that adds no text', async () => {
    const [first] = (await transport.ask(server, QUESTION)).chunks;
    expect(first).toContain('"role":"assistant"');
    expect(first).not.toContain('"content"');
  });

  it('skips a malformed chunk and goes on', async () => {
    await server.faults({ malformedChunk: true });
    const outcome = await transport.ask(server, QUESTION);
    expect(outcome.text).toBe(ANSWER);
    expect(outcome.ends).toHaveLength(1);
  });

  it.each([
    ['a stream delivered two bytes at a time, splitting multi-byte characters', { chunkBytes: 2 }],
    ['a late first event', { firstEventDelayMs: 50 }],
  ])('assembles the same answer from %s', async (_name, faults) => {
    await server.faults(faults);
    const outcome = await transport.ask(server, QUESTION);
    expect(outcome.text).toBe(ANSWER);
    expect(outcome.ends).toHaveLength(1);
  });

  it('calls no end handler for a stream cut before the end marker, and passes on only whole chunks', async () => {
    await server.faults({ cutBeforeDone: true });
    const outcome = await transport.ask(server, QUESTION);
    expect(outcome.ends).toEqual([]);
    expect(outcome.failures).toEqual([{ kind: 'broken' }]);
    expect(ANSWER.startsWith(outcome.text)).toBe(true);
    expect(outcome.text.length).toBeLessThan(ANSWER.length);
  });

  it.each([
    ['a refused key', {}, 'sk-wrong-0123456789abcdef', { kind: 'http', status: 401 }],
    ['a server error', { httpStatus: 500 }, undefined, { kind: 'http', status: 500 }],
    ['a rate limit', { httpStatus: 429 }, undefined, { kind: 'http', status: 429, retryAfterSeconds: 20 }],
  ])('reports %s as one failure with its status, and nothing else', async (_name, faults, key, failure) => {
    await server.faults(faults);
    const outcome = await transport.ask(server, QUESTION, { key });
    expect(outcome.chunks).toEqual([]);
    expect(outcome.ends).toEqual([]);
    expect(outcome.failures).toEqual([failure]);
    if (key) expect(logged.filter((line) => line.includes(key) || line.includes('sk-wro'))).toEqual([]);
  });
});

describe('the device-event transport', () => {
  it('hands over raw event lines and the end event text', async () => {
    const outcome = await deviceEventTransport.ask(server, QUESTION);
    expect(outcome.chunks.every((chunk) => chunk.startsWith('data: {') && !chunk.includes('\n'))).toBe(true);
    expect(outcome.ends).toEqual([['data: [DONE]']]);
  });

  it('hands over an event of two data lines as one chunk, whose first line alone counts', async () => {
    await server.faults({ doubleDataLine: true });
    const { chunks, text } = await deviceEventTransport.ask(server, QUESTION);
    const joined = chunks.filter((chunk) => chunk.includes('\n'));
    expect(joined).toHaveLength(1);
    expect(joined[0].split('\n').every((line) => line.startsWith('data: {'))).toBe(true);
    expect(text).toBe(ANSWER);
  });

  it('sends the request as the stream request, with the messages in their order', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const recordingFetch = ((url: string, init: RequestInit) => {
      seen.push({ url, init });
      return fetch(url, init);
    }) as typeof fetch;
    await runStreamRequest(
      { fetch: recordingFetch, baseUrl: server.url },
      '[{"content":"Q1","role":"user"},{"role":"assistant","content":"A1"},{"role":"user","content":"Q2"}]',
      server.key,
      'request-shape',
    );
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`${server.url}/v1/chat/completions`);
    expect(seen[0].init.method).toBe('POST');
    expect(seen[0].init.headers).toEqual({
      Authorization: `Bearer ${server.key}`,
      'Content-Type': 'application/json',
      responseType: 'stream',
    });
    expect(seen[0].init.body).toBe(
      `{"model":"gpt-3.5-turbo","messages":[${JSON.stringify({ role: 'system', content: MODEL_INSTRUCTION })},${JSON.stringify(answerLanguageMessage('en'))},{"role":"user","content":"Q1"},{"role":"assistant","content":"A1"},{"role":"user","content":"Q2"}],"stream":true,"temperature":0,"top_p":1}`,
    );
  });

  it('detaches an earlier stream when a second one starts under the same event name', async () => {
    const first = deviceEventTransport.ask(server, 'first question', { eventName: 'shared' });
    const second = deviceEventTransport.ask(server, 'second question', { eventName: 'shared' });
    const [earlier, later] = await Promise.all([first, second]);
    // The earlier request was ended, so nothing of it reached either stream.
    expect(earlier).toEqual({ chunks: [], ends: [], failures: [], text: '' });
    expect(later.text).toBe(buildAnswer('second question'));
    expect(later.ends).toEqual([['data: [DONE]']]);
    expect(later.failures).toEqual([]);
    expect(DeviceEventEmitter.listenerCount('shared')).toBe(0);
  });

  it('keeps streams under different event names apart', async () => {
    const [a, b] = await Promise.all([
      deviceEventTransport.ask(server, 'question A', { eventName: 'stream-a' }),
      deviceEventTransport.ask(server, 'question B', { eventName: 'stream-b' }),
    ]);
    expect(a.text).toBe(buildAnswer('question A'));
    expect(b.text).toBe(buildAnswer('question B'));
    expect([a.ends, b.ends]).toEqual([[['data: [DONE]']], [['data: [DONE]']]]);
    expect([a.failures, b.failures]).toEqual([[], []]);
  });

  it('ends at an event that holds the end marker anywhere, and hears nothing after it', () => {
    const seen: string[] = [];
    const ends: unknown[] = [];
    sendMessageOverDeviceEvents(
      {
        chatgpt_key: 'k',
        messageSendToChatGPT: [],
        handleData: (chunk) => seen.push(chunk),
        handleDataGPT: (end) => ends.push(end),
        eventName: 'marker',
      },
      () => undefined,
    );
    DeviceEventEmitter.emit('marker', 'data: {"a":1}');
    DeviceEventEmitter.emit('marker', 'data: {"text":"[DONE]"}');
    DeviceEventEmitter.emit('marker', 'data: {"b":2}');
    expect(seen).toEqual(['data: {"a":1}']);
    expect(ends).toEqual(['data: {"text":"[DONE]"}']);
    expect(DeviceEventEmitter.listenerCount('marker')).toBe(0);
  });

  it('emits only the broken signal for a message list that is not JSON, and sends nothing', async () => {
    const emitted: string[] = [];
    const sent = jest.fn(fetch);
    await runStreamRequest({ fetch: sent, baseUrl: server.url, emit: (_name, line) => emitted.push(line) }, '[{"role":', server.key, 'x');
    expect(emitted).toEqual(['signal: broken']);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the server-sent-events transport', () => {
  it('hands over chunk JSON alone and ends without an argument', async () => {
    const outcome = await serverSentEventTransport.ask(server, QUESTION);
    expect(outcome.chunks.every((chunk) => chunk.startsWith('{'))).toBe(true);
    expect(outcome.text).toBe(ANSWER);
    expect(outcome.ends).toEqual([[]]);
    expect(outcome.failures).toEqual([]);
    expect(logged).toEqual(expect.arrayContaining(['Open SSE connection.', `New message event: ${outcome.chunks[0]}`, 'New message event: [DONE]']));
  });

  it('writes its per-event lines in development builds only', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      const outcome = await serverSentEventTransport.ask(server, QUESTION);
      expect(outcome.text).toBe(ANSWER);
      expect(logged.filter((line) => /SSE connection|New message event/.test(line))).toEqual([]);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('reads an event with two data lines as one text, whose first line alone counts', async () => {
    await server.faults({ doubleDataLine: true });
    const { chunks, text } = await serverSentEventTransport.ask(server, QUESTION);
    const joined = chunks.filter((chunk) => chunk.includes('\n'));
    expect(joined).toHaveLength(1);
    expect(joined[0].split('\n')).toHaveLength(2);
    expect(text).toBe(ANSWER);
  });

  it('logs a refused request as a connection error without the key', async () => {
    await serverSentEventTransport.ask(server, QUESTION, { key: 'sk-wrong-0123456789abcdef' });
    expect(logged.some((line) => line.startsWith('Connection error:') && line.includes('invalid_api_key'))).toBe(true);
  });

  it('ends only at data that is exactly the end marker, then removes its listeners and closes', async () => {
    await server.faults({ noResponse: true });
    const seen: string[] = [];
    let ends = 0;
    const source = sendMessageOverSSE(
      {
        chatgpt_key: server.key,
        messageSendToChatGPT: [{ role: 'user', content: 'Q' }],
        handleData: (chunk) => seen.push(chunk),
        handleDataGPT: () => ends++,
        eventName: 'unused',
      },
      server.url,
    );
    const message = (data: string) => source.eventSource.dispatch('message', { type: 'message', data, lastEventId: null, url: source.url });
    message('{"note":"[DONE]"}');
    message('[DONE]');
    message('{"late":true}');
    expect(seen).toEqual(['{"note":"[DONE]"}']);
    expect(ends).toBe(1);
    expect(source.listeners.map((record) => record.type)).toEqual(['open', 'message', 'error', 'end', 'close']);
    expect(logged).not.toContain('Close SSE connection.');
  });
});
