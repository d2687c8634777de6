import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerPieces, buildAnswer, repeatedPieces, requestedLanguage } from './answer';
import { bigPiece, WHITESPACE_PIECE, type Faults } from './faults';
import { BodyTooLargeError, isPlainObject, parseJson, pause, readBody, sendJson } from './http';
import { forwardChat } from '../relay/core/forward';

export interface ChatOptions {
  /** The key the app got from /config. */
  appKey: string;
  faults: Faults;
  /** Fixed gap between stream pieces; undefined gives the usual 20–40 ms. */
  chunkDelayMs: number | undefined;
  /** Real-answer mode: forward to this service with this key. */
  upstream?: { baseUrl: string; key: string };
  /** Aborted when the caller goes away or the server shuts down. */
  signal: AbortSignal;
  /** Told the model and the instruction (a leading system message) of every well-formed request. */
  onRequest?: (chat: { model: string; system: string | null }) => void;
}

/** The instruction of a request: its first message when that is a system one. */
export function systemMessageOf(messages: readonly { role: string; content: string }[]): string | null {
  const first = messages[0];
  return first && first.role === 'system' ? first.content : null;
}

interface OpenAIError {
  message: string;
  type: string;
  param: string | null;
  code: string | null;
}

const sendError = (res: ServerResponse, status: number, error: OpenAIError, headers: Record<string, string> = {}) =>
  sendJson(res, status, { error }, headers);

/** What a 429 tells the client to wait, in seconds, as the real service says it. */
export const RATE_LIMIT_RETRY_AFTER_S = 20;

const invalidRequest = (message: string, param: string | null = null, code: string | null = null): OpenAIError => ({
  message,
  type: 'invalid_request_error',
  param,
  code,
});

const BAD_JSON = invalidRequest(
  'We could not parse the JSON body of your request. The API expects a JSON payload, but what was sent was not valid JSON.',
);

function presentedKey(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

function sameKey(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Shows a wrong key only in the masked form the real service uses, and nothing of a short one. */
function masked(key: string): string {
  if (key.length < 12) return '';
  return ` ${key.slice(0, 6)}${'*'.repeat(Math.min(key.length - 10, 40))}${key.slice(-4)}`;
}

function authError(key: string | undefined): OpenAIError {
  return {
    message:
      key === undefined
        ? "You didn't provide an API key. You need to provide your API key in an Authorization header using Bearer auth (i.e. Authorization: Bearer YOUR_KEY)."
        : `Incorrect API key provided:${masked(key)}.`,
    type: 'invalid_request_error',
    param: null,
    code: 'invalid_api_key',
  };
}

interface ChatRequest {
  model: string;
  messages: { role: string; content: string }[];
  stream: boolean;
}

const ROLES = new Set(['system', 'user', 'assistant']);

function validate(body: unknown): { ok: true; value: ChatRequest } | { ok: false; error: OpenAIError } {
  const fail = (message: string, param: string, code: string) => ({
    ok: false as const,
    error: invalidRequest(message, param, code),
  });
  if (!isPlainObject(body))
    return { ok: false, error: invalidRequest('The request body must be a JSON object.', null, 'invalid_type') };
  if (body.model === undefined)
    return fail("Missing required parameter: 'model'.", 'model', 'missing_required_parameter');
  if (typeof body.model !== 'string' || !body.model) {
    return fail("Invalid 'model': expected a non-empty string.", 'model', 'invalid_value');
  }
  if (body.messages === undefined) {
    return fail("Missing required parameter: 'messages'.", 'messages', 'missing_required_parameter');
  }
  if (!Array.isArray(body.messages))
    return fail("Invalid type for 'messages': expected an array.", 'messages', 'invalid_type');
  if (body.messages.length === 0) {
    return fail("Invalid 'messages': empty array. Expected an array with minimum length 1.", 'messages', 'empty_array');
  }
  for (const [i, message] of body.messages.entries()) {
    const param = `messages[${i}]`;
    if (!isPlainObject(message)) return fail(`Invalid type for '${param}': expected an object.`, param, 'invalid_type');
    if (typeof message.role !== 'string' || !ROLES.has(message.role)) {
      return fail(
        `Invalid value for '${param}.role': expected one of 'system', 'user' or 'assistant'.`,
        `${param}.role`,
        'invalid_value',
      );
    }
    if (typeof message.content !== 'string') {
      return fail(`Invalid type for '${param}.content': expected a string.`, `${param}.content`, 'invalid_type');
    }
  }
  if (body.stream !== undefined && body.stream !== null && typeof body.stream !== 'boolean') {
    return fail("Invalid type for 'stream': expected a boolean.", 'stream', 'invalid_type');
  }
  return {
    ok: true,
    value: { model: body.model, messages: body.messages as ChatRequest['messages'], stream: body.stream === true },
  };
}

function faultError(status: number): OpenAIError {
  if (status === 429) {
    return {
      message: 'Rate limit reached for requests. Please try again in 20s.',
      type: 'rate_limit_exceeded',
      param: null,
      code: 'rate_limit_exceeded',
    };
  }
  if (status >= 500) {
    return {
      message: 'The server had an error while processing your request. Sorry about that!',
      type: 'server_error',
      param: null,
      code: null,
    };
  }
  return invalidRequest('The request was refused.', null, null);
}

export async function handleChatCompletions(
  req: IncomingMessage,
  res: ServerResponse,
  options: ChatOptions,
): Promise<void> {
  const { faults, upstream } = options;
  // A dead service: the request is read, the socket stays open, and no byte ever comes back.
  if (!upstream && faults.noResponse) {
    req.resume();
    return;
  }

  const key = presentedKey(req);
  if (key === undefined || !sameKey(key, options.appKey)) {
    req.resume();
    sendError(res, 401, authError(key));
    return;
  }

  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendError(res, 413, invalidRequest('The request body is too large.'));
    else res.destroy();
    return;
  }

  const parsed = parseJson(raw);
  const checked = parsed.ok ? validate(parsed.value) : undefined;
  if (checked?.ok) options.onRequest?.({ model: checked.value.model, system: systemMessageOf(checked.value.messages) });

  if (upstream) {
    forwardChat(res, raw, upstream, { headers: req.headers, signal: options.signal });
    return;
  }

  if (!parsed.ok || !checked) {
    sendError(res, 400, BAD_JSON);
    return;
  }
  if (!checked.ok) {
    sendError(res, 400, checked.error);
    return;
  }
  if (faults.httpStatus !== null) {
    const headers: Record<string, string> =
      faults.httpStatus === 429 ? { 'Retry-After': String(RATE_LIMIT_RETRY_AFTER_S) } : {};
    sendError(res, faults.httpStatus, faultError(faults.httpStatus), headers);
    return;
  }

  const chat = checked.value;
  const lastUser = [...chat.messages].reverse().find((message) => message.role === 'user');
  const answer = buildAnswer(lastUser?.content ?? '', requestedLanguage(chat.messages));
  const id = `chatcmpl-${randomBytes(12).toString('hex')}`;
  const created = Math.floor(Date.now() / 1000);

  if (!chat.stream) {
    await pause(faults.firstEventDelayMs, options.signal);
    if (options.signal.aborted) return;
    const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
    const promptTokens = chat.messages.reduce((sum, message) => sum + words(message.content), 0);
    const completionTokens = words(answer);
    sendJson(res, 200, {
      id,
      object: 'chat.completion',
      created,
      model: chat.model,
      choices: [{ index: 0, message: { role: 'assistant', content: answer }, logprobs: null, finish_reason: 'stop' }],
      usage: {
        prompt_tokens: promptTokens,
        completion_tokens: completionTokens,
        total_tokens: promptTokens + completionTokens,
      },
    });
    return;
  }

  await streamAnswer(res, { id, created, model: chat.model, answer }, options);
}

interface StreamPlan {
  id: string;
  created: number;
  model: string;
  answer: string;
}

/** Serialises writes and, when asked, cuts them into a few bytes each so multi-byte characters get split. */
class StreamWriter {
  constructor(
    private readonly res: ServerResponse,
    private readonly bytesPerWrite: number,
    private readonly signal: AbortSignal,
  ) {}

  async write(text: string): Promise<void> {
    const data = Buffer.from(text, 'utf8');
    if (!this.bytesPerWrite) {
      await this.send(data);
      return;
    }
    for (let at = 0; at < data.length && !this.signal.aborted; at += this.bytesPerWrite) {
      await this.send(data.subarray(at, at + this.bytesPerWrite));
      // Let each slice reach the socket on its own instead of being coalesced with the next.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  private send(data: Buffer): Promise<void> {
    if (this.signal.aborted || this.res.destroyed) return Promise.resolve();
    return new Promise((resolve) => this.res.write(data, () => resolve()));
  }
}

async function streamAnswer(res: ServerResponse, plan: StreamPlan, options: ChatOptions): Promise<void> {
  const { faults, signal } = options;
  const chunk = (delta: Record<string, string>, finishReason: string | null = null) =>
    JSON.stringify({
      id: plan.id,
      object: 'chat.completion.chunk',
      created: plan.created,
      model: plan.model,
      choices: [{ index: 0, delta, finish_reason: finishReason }],
    });
  const lineEnd = faults.crlfLineEnds ? '\r\n' : '\n';
  const lines = (...fields: string[]) => fields.map((field) => field + lineEnd).join('') + lineEnd;
  const event = (json: string) => lines(`data: ${json}`);

  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  res.flushHeaders();
  const out = new StreamWriter(res, faults.chunkBytes, signal);

  await pause(faults.firstEventDelayMs, signal);
  const first = chunk({ role: 'assistant' });
  await out.write(faults.retryField ? lines('retry: 50', `data: ${first}`) : event(first));

  const pieces = faults.emptyAnswer
    ? []
    : faults.answerPieces > 0
      ? repeatedPieces(plan.answer, faults.answerPieces)
      : answerPieces(plan.answer);
  if (faults.whitespacePiece && pieces.length > 0) pieces.splice(1, 0, WHITESPACE_PIECE);
  if (faults.megabyteChunk && pieces.length > 0) pieces.splice(1, 0, bigPiece());
  const faultAt = Math.min(2, pieces.length - 1);
  const cutAt = Math.max(1, Math.floor(pieces.length / 2));
  for (const [i, piece] of pieces.entries()) {
    if (signal.aborted) return;
    await pause(options.chunkDelayMs ?? 20 + ((i * 7) % 21), signal);
    if (faults.cutBeforeDone && i === cutAt) {
      res.destroy();
      return;
    }
    if (faults.malformedChunk && i === faultAt) {
      await out.write(
        lines(`data: {"id":"${plan.id}","object":"chat.completion.chunk","choices":[{"delta":{"content":`),
      );
    }
    const json = chunk({ content: piece });
    // The second line repeats the piece: a reader that takes both lines shows it twice.
    await out.write(faults.doubleDataLine && i === faultAt ? lines(`data: ${json}`, `data: ${json}`) : event(json));
    if (faults.errorEvent && i === faultAt) {
      await out.write(lines('event: error', `data: ${JSON.stringify({ error: faultError(500) })}`));
      res.end();
      return;
    }
  }
  if (signal.aborted) return;
  if (faults.retryField) {
    // The server expects the client to come back for the rest; a client that does posts the question again.
    res.end();
    return;
  }
  await out.write(event(chunk({}, 'stop')));
  await out.write(lines('data: [DONE]'));
  res.end();
}
