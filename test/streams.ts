import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer } from '../devserver/server';
import { createStreamRequests } from '@/platform/CustomModule/initURL';
import type { StreamTransport } from '@/services/answerStream/types';
import { readChunkText, type ChunkForm } from '@/services/chatgpt/chunk';
import { sendMessageOverDeviceEvents } from '@/services/chatgpt/deviceEvents';
import { sendMessageOverSSE } from '@/services/chatgpt/sse';
import type { StreamFailure } from '@/services/chatgpt/types';

export interface StreamServer {
  url: string;
  /** The key the local services hand out, as the app would read it from /config. */
  key: string;
  faults(faults: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStreamServer(): Promise<StreamServer> {
  // No real-answer mode, whatever the developer's environment says, and no gaps between pieces.
  const server = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 0 });
  const config = (await (await fetch(`${server.url}/config.json`)).json()) as { chatgpt_key: string };
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${server.url}/__control/${path}`, {
      method: 'POST',
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status} ${await response.text()}`);
  };
  return {
    url: server.url,
    key: config.chatgpt_key,
    faults: (faults) => control('faults', faults),
    reset: () => control('reset'),
    close: () => server.close(),
  };
}

export interface StreamOutcome {
  chunks: string[];
  ends: unknown[][];
  failures: StreamFailure[];
  /** The answer as a receiver builds it with the chunk rule. */
  text: string;
}

export interface AskOptions {
  key?: string;
  eventName?: string;
  idleLimitMs?: number;
}

export interface Transport {
  name: string;
  form: ChunkForm;
  /** Runs one stream to its end, whatever end it has, and reports what the callbacks saw. */
  ask(server: { url: string; key: string }, question: string, options?: AskOptions): Promise<StreamOutcome>;
}

const newOutcome = () => ({ chunks: [] as string[], ends: [] as unknown[][], failures: [] as StreamFailure[] });
const finish = (seen: Omit<StreamOutcome, 'text'>, form: ChunkForm): StreamOutcome => ({
  ...seen,
  text: seen.chunks.map((chunk) => readChunkText(chunk, form)).join(''),
});

let streamCount = 0;

// One module per server (and idle limit), as the app has one: it ends a request when another starts under the
// same name.
const modules = new Map<string, ReturnType<typeof createStreamRequests>>();
const moduleFor = (baseUrl: string, idleLimitMs?: number) => {
  const name = `${baseUrl} ${idleLimitMs ?? ''}`;
  let streams = modules.get(name);
  if (!streams) modules.set(name, (streams = createStreamRequests({ fetch, baseUrl, idleLimitMs })));
  return streams;
};

export const deviceEventTransport: Transport = {
  name: 'device events',
  form: 'json',
  async ask(server, question, options = {}) {
    const seen = newOutcome();
    let request: Promise<void> = Promise.resolve();
    sendMessageOverDeviceEvents(
      {
        chatgpt_key: options.key ?? server.key,
        messageSendToChatGPT: [{ role: 'user', content: question }],
        handleData: (chunk) => seen.chunks.push(chunk),
        handleDataGPT: (...args) => seen.ends.push(args),
        handleFailure: (failure) => seen.failures.push(failure),
        eventName: options.eventName ?? `stream-${++streamCount}`,
      },
      (messages, key, eventName) => {
        request = moduleFor(server.url, options.idleLimitMs).start(messages, key, eventName);
      },
      (eventName) => moduleFor(server.url, options.idleLimitMs).cancelURL(eventName),
    );
    await request;
    return finish(seen, 'json');
  },
};

export const serverSentEventTransport: Transport = {
  name: 'server-sent events',
  form: 'json',
  async ask(server, question, options = {}) {
    const seen = newOutcome();
    await new Promise<void>((resolve) => {
      const source = sendMessageOverSSE(
        {
          chatgpt_key: options.key ?? server.key,
          messageSendToChatGPT: [{ role: 'user', content: question }],
          handleData: (chunk) => seen.chunks.push(chunk),
          handleDataGPT: (...args) => {
            seen.ends.push(args);
            resolve();
          },
          handleFailure: (failure) => {
            seen.failures.push(failure);
            resolve();
          },
          eventName: 'unused',
        },
        { baseUrl: server.url, fetch, idleLimitMs: options.idleLimitMs },
      );
      // The stream is over for the caller once the client reports an error; give it a turn to settle.
      source.addEventListener('error', () => setTimeout(resolve, 20));
    });
    return finish(seen, 'json');
  },
};

export const TRANSPORTS: Transport[] = [deviceEventTransport, serverSentEventTransport];

/** The two transports as the answer-stream service takes them, bound to a local server. */
export interface BoundTransport {
  name: string;
  bind(baseUrl: string, options?: { idleLimitMs?: number }): StreamTransport;
}

export const BOUND_TRANSPORTS: BoundTransport[] = [
  {
    name: 'device events',
    bind(baseUrl, { idleLimitMs } = {}) {
      const streams = createStreamRequests({ fetch, baseUrl, idleLimitMs });
      return { form: 'json', send: (args) => sendMessageOverDeviceEvents(args, streams.initURL, streams.cancelURL) };
    },
  },
  {
    name: 'server-sent events',
    bind: (baseUrl, { idleLimitMs } = {}) => ({
      form: 'json',
      send: (args) => sendMessageOverSSE(args, { baseUrl, fetch, idleLimitMs }),
    }),
  },
];

/** A part of a scripted reply: text written as it is, or a pause before the next part. */
export type ReplyPart = string | { waitMs: number };

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  parts: ReplyPart[];
  /** Keeps the connection open after the last part, as a server that has gone quiet. */
  hold?: boolean;
}

/**
 * A stream server on 127.0.0.1 that answers every chat request with the bytes it is given, exactly, so a test
 * can show a transport line ends, comments, fields and silences the local services never send. It counts the
 * requests and the connections still open.
 */
export interface ScriptedServer {
  url: string;
  key: string;
  reply(reply: ScriptedReply): void;
  posts(): number;
  openConnections(): number;
  close(): Promise<void>;
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  let script: ScriptedReply = { parts: [] };
  let posts = 0;
  const open = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    req.resume();
    if (req.method !== 'POST' || !req.url?.endsWith('/chat/completions')) {
      res.writeHead(404).end();
      return;
    }
    posts += 1;
    const { status = 200, headers = { 'Content-Type': 'text/event-stream' }, parts, hold } = script;
    open.add(res);
    res.on('close', () => open.delete(res));
    res.writeHead(status, headers);
    res.flushHeaders();
    void (async () => {
      for (const part of parts) {
        if (res.destroyed) return;
        if (typeof part === 'string') res.write(part);
        else await new Promise((resolve) => setTimeout(resolve, part.waitMs));
      }
      if (!hold) res.end();
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    key: 'sk-scripted-0123456789abcdef',
    reply: (reply) => void (script = reply),
    posts: () => posts,
    openConnections: () => open.size,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of open) res.destroy();
        server.close(() => resolve());
      }),
  };
}

/** One chat-completion chunk's data, carrying `content`. */
export const pieceData = (content: string) =>
  JSON.stringify({ object: 'chat.completion.chunk', choices: [{ index: 0, delta: { content } }] });
