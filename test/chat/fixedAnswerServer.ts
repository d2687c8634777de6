import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A chat-completions service on 127.0.0.1 that streams whatever answer the test gives it, a few characters a
 * piece, then the end marker; `holdAfter` pieces it waits for `release()` before going on. Also serves
 * /config.json with `key`, as the configuration database would, and hands `key` out as a relay's install token.
 */
export interface FixedAnswerServer {
  url: string;
  /** The answer every request gets from now on. */
  answer: string;
  /** Stops each stream after this many pieces until `release()` (Infinity: never stops). */
  holdAfter: number;
  release(): void;
  /** Chat requests received, and their bodies. */
  posts: number;
  /** Told of each chat request as it arrives. */
  onRequest?: () => void;
  bodies: string[];
  close(): Promise<void>;
}

const PIECE = 7;

export async function startFixedAnswerServer(key: string): Promise<FixedAnswerServer> {
  const waiting = new Set<() => void>();
  const open = new Set<ServerResponse>();
  const state: FixedAnswerServer = {
    url: '',
    answer: '',
    holdAfter: Infinity,
    posts: 0,
    bodies: [],
    release() {
      state.holdAfter = Infinity;
      for (const go of [...waiting]) go();
      waiting.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of open) response.destroy();
        server.close(() => resolve());
      }),
  };

  const server = createServer((request, response) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (request.method === 'OPTIONS') return void response.writeHead(204, cors).end();
    if (request.url?.startsWith('/config.json')) {
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      return void response.end(JSON.stringify({ chatgpt_key: key, status_application: 'on' }));
    }
    // Standing in for a relay too: an install is given the key as its token.
    if (request.method === 'POST' && request.url === '/v1/installs') {
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      return void response.end(JSON.stringify({ token: key }));
    }
    state.posts += 1;
    state.onRequest?.();
    let body = '';
    request.on('data', (part: Buffer) => (body += part.toString()));
    request.on('end', async () => {
      state.bodies.push(body);
      open.add(response);
      response.on('close', () => open.delete(response));
      response.writeHead(200, { ...cors, 'Content-Type': 'text/event-stream' });
      const text = state.answer;
      let sent = 0;
      for (let at = 0; at < text.length; at += PIECE) {
        if (sent >= state.holdAfter) await new Promise<void>((resolve) => waiting.add(resolve));
        if (response.destroyed) return;
        const chunk = { choices: [{ delta: { content: text.slice(at, at + PIECE) } }] };
        response.write(`data: ${JSON.stringify(chunk)}\n\n`);
        sent += 1;
        await new Promise((resolve) => setImmediate(resolve));
      }
      response.end('data: [DONE]\n\n');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
