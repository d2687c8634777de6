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
    const response = await fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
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

export interface Transport {
  name: string;
  form: ChunkForm;
  /** Runs one stream to its end, whatever end it has, and reports what the callbacks saw. */
  ask(server: StreamServer, question: string, options?: { key?: string; eventName?: string }): Promise<StreamOutcome>;
}

const newOutcome = () => ({ chunks: [] as string[], ends: [] as unknown[][], failures: [] as StreamFailure[] });
const finish = (seen: Omit<StreamOutcome, 'text'>, form: ChunkForm): StreamOutcome => ({
  ...seen,
  text: seen.chunks.map((chunk) => readChunkText(chunk, form)).join(''),
});

let streamCount = 0;

// One module per server, as the app has one: it ends a request when another starts under the same name.
const modules = new Map<string, ReturnType<typeof createStreamRequests>>();
const moduleFor = (baseUrl: string) => {
  let streams = modules.get(baseUrl);
  if (!streams) modules.set(baseUrl, (streams = createStreamRequests({ fetch, baseUrl })));
  return streams;
};

export const deviceEventTransport: Transport = {
  name: 'device events',
  form: 'event-line',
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
        request = moduleFor(server.url).start(messages, key, eventName);
      },
      (eventName) => moduleFor(server.url).cancelURL(eventName),
    );
    await request;
    return finish(seen, 'event-line');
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
        server.url,
      );
      // The stream is over for the caller once the client reports an error; give it a turn to settle.
      source.eventSource.addEventListener('error', () => setTimeout(resolve, 20));
    });
    return finish(seen, 'json');
  },
};

export const TRANSPORTS: Transport[] = [deviceEventTransport, serverSentEventTransport];

/** The two transports as the answer-stream service takes them, bound to a local server. */
export interface BoundTransport {
  name: string;
  bind(baseUrl: string): StreamTransport;
}

export const BOUND_TRANSPORTS: BoundTransport[] = [
  {
    name: 'device events',
    bind(baseUrl) {
      const streams = createStreamRequests({ fetch, baseUrl });
      return { form: 'event-line', send: (args) => sendMessageOverDeviceEvents(args, streams.initURL, streams.cancelURL) };
    },
  },
  {
    name: 'server-sent events',
    bind: (baseUrl) => ({ form: 'json', send: (args) => sendMessageOverSSE(args, baseUrl) }),
  },
];
