/** @jest-environment node */
import { DeviceEventEmitter } from 'react-native';

import { buildAnswer } from '../../../../devserver/server';
import { sendMessageOverDeviceEvents } from '../deviceEvents';
import { sendMessageOverSSE } from '../sse';
import { APP_CONFIG } from '@/config';
import { MODEL_INSTRUCTION, withModelInstruction } from '@/data/modelInstruction';
import { runStreamRequest } from '@/platform/CustomModule/initURL';
import { answerLanguageMessage } from '@/platform/openai/answerLanguage';
import { startAnswer } from '@/services/answerStream';
import { captureLogs } from '@test/console';
import {
  BOUND_TRANSPORTS,
  deviceEventTransport,
  pieceData,
  serverSentEventTransport,
  startScriptedServer,
  startStreamServer,
  TRANSPORTS,
  type ReplyPart,
  type ScriptedServer,
  type StreamServer,
} from '@test/streams';

const QUESTION = 'Can my landlord keep my whole security deposit?';
const ANSWER = buildAnswer(QUESTION);

let server: StreamServer;
let logged: string[];

beforeAll(async () => {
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
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      path: string;
      model?: string;
      system?: string;
    }[];
    const chat = log.filter((entry) => entry.path === '/v1/chat/completions');
    expect(chat).toHaveLength(1);
    expect(chat[0].system?.startsWith(MODEL_INSTRUCTION)).toBe(true);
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
      `{"model":"gpt-3.5-turbo","messages":[${JSON.stringify(withModelInstruction([])[0])},${JSON.stringify(answerLanguageMessage('en'))},{"role":"user","content":"Q1"},{"role":"assistant","content":"A1"},{"role":"user","content":"Q2"}],"stream":true,"temperature":0,"top_p":1}`,
    );
  });

  it('detaches an earlier stream when a second one starts under the same event name', async () => {
    const first = deviceEventTransport.ask(server, 'first question', { eventName: 'shared' });
    const second = deviceEventTransport.ask(server, 'second question', { eventName: 'shared' });
    const [earlier, later] = await Promise.all([first, second]);
    // The earlier request was ended, so nothing of it reached either stream.
    expect(earlier).toEqual({ chunks: [], ends: [], failures: [], text: '' });
    expect(later.text).toBe(buildAnswer('second question'));
    expect(later.ends).toEqual([[]]);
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
    expect([a.ends, b.ends]).toEqual([[[]], [[]]]);
    expect([a.failures, b.failures]).toEqual([[], []]);
  });

  it('tells pieces, the end and signals apart by shape alone, and hears nothing after the end', () => {
    const seen: string[] = [];
    const ends: unknown[][] = [];
    const failures: unknown[] = [];
    sendMessageOverDeviceEvents(
      {
        chatgpt_key: 'k',
        messageSendToChatGPT: [],
        handleData: (chunk) => seen.push(chunk),
        handleDataGPT: (...args) => ends.push(args),
        handleFailure: (failure) => failures.push(failure),
        eventName: 'marker',
      },
      () => undefined,
    );
    // Stray values are not events; texts a server could send as data are pieces, whatever they look like.
    for (const stray of ['{"a":0}', '[DONE]', 'signal: broken', null, { signal: { kind: 'odd' } }])
      DeviceEventEmitter.emit('marker', stray);
    for (const piece of ['{"a":1}', '{"text":"[DONE]"}', 'signal: broken', '[DONE] '])
      DeviceEventEmitter.emit('marker', { piece });
    DeviceEventEmitter.emit('marker', { end: true });
    DeviceEventEmitter.emit('marker', { piece: '{"b":2}' });
    expect(seen).toEqual(['{"a":1}', '{"text":"[DONE]"}', 'signal: broken', '[DONE] ']);
    expect(ends).toEqual([[]]);
    expect(failures).toEqual([]);
    expect(DeviceEventEmitter.listenerCount('marker')).toBe(0);
  });

  it('emits only the broken signal for a message list that is not JSON, and sends nothing', async () => {
    const emitted: unknown[] = [];
    const sent = jest.fn(fetch);
    await runStreamRequest(
      { fetch: sent, baseUrl: server.url, emit: (_name, payload) => emitted.push(payload) },
      '[{"role":',
      server.key,
      'x',
    );
    expect(emitted).toEqual([{ signal: { kind: 'broken' } }]);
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
    expect(logged).toEqual(
      expect.arrayContaining([
        'Open SSE connection.',
        `New message event: ${outcome.chunks[0]}`,
        'New message event: [DONE]',
      ]),
    );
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
      { baseUrl: server.url, fetch },
    );
    const message = (data: string) => source.dispatch('message', { type: 'message', data });
    message('{"note":"[DONE]"}');
    message('[DONE]');
    message('{"late":true}');
    expect(seen).toEqual(['{"note":"[DONE]"}']);
    expect(ends).toBe(1);
    expect(source.listeners.map((record) => record.type)).toEqual(['open', 'message', 'error', 'end', 'close']);
    expect(logged).not.toContain('Close SSE connection.');
  });
});

describe('reading the event stream, the same on both transports', () => {
  let scripted: ScriptedServer;
  beforeAll(async () => {
    scripted = await startScriptedServer();
  });
  afterAll(() => scripted.close());

  const event = (data: string, end = '\n') => `data: ${data}${end}${end}`;
  const pieces = (...texts: string[]) => texts.map((text) => event(pieceData(text))).join('');
  const DONE = event('[DONE]');

  type Row = [string, ReplyPart[], { text: string; ended: boolean }];
  const ROWS: Row[] = [
    ['LF line ends', [pieces('One ', 'two.'), DONE], { text: 'One two.', ended: true }],
    [
      'CRLF line ends',
      [`data: ${pieceData('One ')}\r\n\r\ndata: ${pieceData('two.')}\r\n\r\ndata: [DONE]\r\n\r\n`],
      { text: 'One two.', ended: true },
    ],
    ['CR line ends', [`data: ${pieceData('One ')}\r\rdata: [DONE]\r\r`], { text: 'One ', ended: true }],
    // The CR in one read, its LF in the next: one line end, not an empty line that would end the event early.
    [
      'a CRLF split between two reads',
      [`data: ${pieceData('One ')}\r`, { waitMs: 30 }, `\n\r\ndata: [DONE]\r\n\r\n`],
      { text: 'One ', ended: true },
    ],
    [
      'comments, an id and an unknown field',
      [`: keep-alive\nid: 7\nfoo: bar\n${pieces('One ')}:\n${DONE}`],
      { text: 'One ', ended: true },
    ],
    ['a retry field, then no end marker', [`retry: 10\n${pieces('One ')}`], { text: 'One ', ended: false }],
    [
      'an event of another type, ignored',
      [`event: ping\ndata: ${pieceData('ignored')}\n\n${pieces('One ')}${DONE}`],
      { text: 'One ', ended: true },
    ],
    [
      'an event typed as a message',
      [`event: message\ndata: ${pieceData('One ')}\n\n${DONE}`],
      { text: 'One ', ended: true },
    ],
    [
      'an event split in the middle of its data line',
      [`data: ${pieceData('Lo')}`.slice(0, 20), { waitMs: 30 }, `data: ${pieceData('Lo')}\n\n`.slice(20), DONE],
      { text: 'Lo', ended: true },
    ],
    [
      '"[DONE]" as the text of a piece',
      [pieces('Say ', '[DONE]', ' and go on.'), DONE],
      { text: 'Say [DONE] and go on.', ended: true },
    ],
    [
      '"[DONE]" as part of an event\'s data',
      [event(`${pieceData('A')} [DONE]`), pieces('B'), event('[DONE] '), pieces('C'), DONE],
      { text: 'BC', ended: true },
    ],
    [
      'the end marker on a second data line',
      [pieces('A'), 'data: [DONE]\ndata: [DONE]\n\n', pieces('B'), DONE],
      { text: 'AB', ended: true },
    ],
    ['nothing after the end marker', [pieces('A'), DONE, pieces('B')], { text: 'A', ended: true }],
    [
      'an event without its closing blank line',
      [pieces('A'), `data: ${pieceData('B')}\n`],
      { text: 'A', ended: false },
    ],
  ];

  describe.each(TRANSPORTS)('the $name transport', (transport) => {
    it.each(ROWS)('%s', async (_name, parts, expected) => {
      scripted.reply({ parts });
      const before = scripted.posts();
      const outcome = await transport.ask(scripted, QUESTION);
      expect({ text: outcome.text, ended: outcome.ends.length === 1 }).toEqual(expected);
      expect(outcome.failures).toEqual(expected.ended ? [] : [{ kind: 'broken' }]);
      // A retry field or an ended response never sends the question again.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(scripted.posts() - before).toBe(1);
    });

    it('ends a stream that goes quiet after a piece as broken, and closes its connection', async () => {
      scripted.reply({ parts: [pieces('The first piece.')], hold: true });
      const outcome = await transport.ask(scripted, QUESTION, { idleLimitMs: 150 });
      expect(outcome.text).toBe('The first piece.');
      expect(outcome.ends).toEqual([]);
      expect(outcome.failures).toEqual([{ kind: 'broken' }]);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(scripted.openConnections()).toBe(0);
    });

    it('counts the quiet time from the last piece, not the first', async () => {
      const slow = [1, 2, 3, 4, 5].flatMap((n): ReplyPart[] => [{ waitMs: 80 }, pieces(`${n} `)]);
      scripted.reply({ parts: [pieces('0 '), ...slow, DONE] });
      const outcome = await transport.ask(scripted, QUESTION, { idleLimitMs: 200 });
      expect(outcome.text).toBe('0 1 2 3 4 5 ');
      expect(outcome.ends).toHaveLength(1);
    });
  });

  describe.each(BOUND_TRANSPORTS)('one attempt over $name', ({ bind }) => {
    const attempt = (idleLimitMs?: number) =>
      startAnswer({
        key: scripted.key,
        messages: [{ role: 'user', content: QUESTION }],
        startTimeoutMs: 5000,
        transport: bind(scripted.url, { idleLimitMs }),
        observer: { onOutcome: () => undefined },
      }).outcome;

    it('a server that sends one piece and goes quiet ends the attempt as cut, with the text so far', async () => {
      scripted.reply({ parts: [pieces('Under California law, '), { waitMs: 20 }, pieces('a landlord')], hold: true });
      expect(await attempt(200)).toEqual({ kind: 'cut', text: 'Under California law, a landlord' });
    });

    it('a piece whose text holds "[DONE]" does not end the answer', async () => {
      scripted.reply({
        parts: [pieces('Type ', '[DONE]', ' when finished.'), event(`{"note":"[DONE]"}`), pieces(' Then wait.'), DONE],
      });
      expect(await attempt()).toEqual({ kind: 'complete', text: 'Type [DONE] when finished. Then wait.' });
    });
  });
});
