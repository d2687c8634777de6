import { type DevServerOptions, type RunningDevServer, startDevServer } from './server';

export const APP_KEY = 'sk-local-test-app-key-0001';

/** A server on an ephemeral port with instant streams, whatever the developer's environment says. */
export function startTestServer(opts: DevServerOptions = {}): Promise<RunningDevServer> {
  return startDevServer({
    port: 0,
    quiet: true,
    chatgptKey: APP_KEY,
    openaiApiKey: '',
    chunkDelayMs: 0,
    staticDir: '',
    webPort: 8081,
    ...opts,
  });
}

/** One server for the whole test file, reset before each test. */
export function withTestServer(opts: DevServerOptions = {}): { readonly url: string } {
  let server: RunningDevServer | undefined;
  const handle = {
    get url(): string {
      if (!server) throw new Error('the test server has not started yet');
      return server.url;
    },
  };
  beforeAll(async () => {
    server = await startTestServer(opts);
  });
  afterAll(() => server?.close());
  beforeEach(() => resetServer(handle.url));
  return handle;
}

export const setFaults = (base: string, faults: Record<string, unknown>) =>
  fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(faults) });

export const resetServer = (base: string) => fetch(`${base}/__control/reset`, { method: 'POST' });

export interface ChatBody {
  model?: unknown;
  messages?: unknown;
  stream?: unknown;
  [extra: string]: unknown;
}

export const askBody = (question: string, stream = true): ChatBody => ({
  model: 'gpt-3.5-turbo',
  messages: [{ role: 'user', content: question }],
  stream,
  temperature: 0,
  top_p: 1,
});

export function postChat(base: string, body: ChatBody | string, key: string | null = APP_KEY, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', responseType: 'stream' };
  if (key !== null) headers.Authorization = `Bearer ${key}`;
  return fetch(`${base}/v1/chat/completions`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });
}

/** Splits an event-stream text into events, each the list of its `data:` line values. */
export function sseEvents(text: string): string[][] {
  return text
    .split('\n\n')
    .filter((block) => block.trim() !== '')
    .map((block) =>
      block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice('data:'.length).replace(/^ /, '')),
    );
}

export interface ParsedChunk {
  object?: string;
  choices?: { index?: number; delta?: { role?: string; content?: string }; finish_reason?: string | null }[];
}

/** JSON of a data value, or undefined when it is not JSON (as a reader that skips bad chunks sees it). */
export function tryParse(data: string): ParsedChunk | undefined {
  try {
    return JSON.parse(data) as ParsedChunk;
  } catch {
    return undefined;
  }
}

/** The answer text a reader builds by taking the first data line of every event. */
export const contentOf = (events: string[][]): string =>
  events.map((lines) => tryParse(lines[0] ?? '')?.choices?.[0]?.delta?.content ?? '').join('');

/** Reads a body until it ends or the connection dies; returns what arrived and whether it ended cleanly. */
export async function readUntilEnd(response: Response): Promise<{ text: string; ended: boolean }> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return { text: text + decoder.decode(), ended: true };
      text += decoder.decode(value, { stream: true });
    }
  } catch {
    return { text: text + decoder.decode(), ended: false };
  }
}
