import { randomUUID } from 'expo-crypto';

import { CHUNK_FORM, functionSendMessage } from '../chatgpt';
import type { AnswerAttempt, AnswerOutcome, AnswerRequest, AnswerWriter, StreamTransport } from './types';
import { readChunkText } from '../chatgpt/chunk';
import type { StreamFailure, StreamHandle } from '../chatgpt/types';

/** The transport of this platform. */
export const PLATFORM_TRANSPORT: StreamTransport = { form: CHUNK_FORM, send: functionSendMessage };

function outcomeOfFailure(failure: StreamFailure, text: string): AnswerOutcome {
  if (failure.kind === 'broken') return text ? { kind: 'cut', text } : { kind: 'failed' };
  const { status } = failure;
  if (status === 401 || status === 403) return { kind: 'refused', status };
  if (status === 429) return { kind: 'rate_limited', retryAfterSeconds: failure.retryAfterSeconds };
  return { kind: 'failed', status };
}

const logWriteFailure = (step: string, error: unknown) =>
  console.log(`answer writer ${step} failed: ` + (error instanceof Error ? error.message : String(error)));

/** A writer's call, its failure (thrown or rejected) logged and never passed on. */
function callWriter(writer: AnswerWriter | undefined, step: 'begin' | 'progress' | 'end', arg: never): Promise<void> {
  const call = writer?.[step] as ((value: never) => void | Promise<void>) | undefined;
  if (!call) return Promise.resolve();
  try {
    return Promise.resolve(call.call(writer, arg)).catch((error: unknown) => logWriteFailure(step, error));
  } catch (error) {
    logWriteFailure(step, error);
    return Promise.resolve();
  }
}

/**
 * Starts one attempt at an answer and owns it to its end: its own event name, the start guard, reading the
 * chunks, and closing the connection. Exactly one outcome is reported; nothing the transport delivers after
 * it reaches the observer or the writer, whatever the transport does.
 */
export function startAnswer(request: AnswerRequest): AnswerAttempt {
  const { observer, writer } = request;
  const transport = request.transport ?? PLATFORM_TRANSPORT;
  let text = '';
  let responded = false;
  let settled = false;
  let handle: StreamHandle | null = null;
  let guard: ReturnType<typeof setTimeout> | null = null;
  // The writer is told of each piece at once and orders its own writes; only its end is waited for.
  let resolveOutcome: (outcome: AnswerOutcome) => void = () => undefined;
  const outcome = new Promise<AnswerOutcome>((resolve) => {
    resolveOutcome = resolve;
  });

  const clearGuard = () => {
    if (guard !== null) clearTimeout(guard);
    guard = null;
  };

  const settle = (result: AnswerOutcome) => {
    if (settled) return;
    settled = true;
    clearGuard();
    handle?.close();
    void callWriter(writer, 'end', result as never).then(() => {
      try {
        observer.onOutcome(result);
      } finally {
        resolveOutcome(result);
      }
    });
  };

  const respond = () => {
    if (responded) return;
    responded = true;
    clearGuard();
    observer.onResponse?.();
  };

  const onChunk = (chunk: string) => {
    if (settled) return;
    respond();
    const piece = readChunkText(chunk, transport.form);
    if (!piece) return;
    const first = text === '';
    text += piece;
    void callWriter(writer, first ? 'begin' : 'progress', text as never);
    observer.onText?.(text, piece);
  };

  if (!request.key) {
    // Reported on the next turn, like every other outcome, so the caller has its attempt in hand first.
    queueMicrotask(() => settle({ kind: 'unavailable' }));
  } else {
    guard = setTimeout(() => {
      guard = null;
      if (!responded) settle({ kind: 'timed_out' });
    }, request.startTimeoutMs);
    handle = transport.send({
      chatgpt_key: request.key,
      model: request.model,
      endpoint: request.endpoint,
      messageSendToChatGPT: request.messages,
      handleData: onChunk,
      handleDataGPT: () => {
        if (settled) return;
        respond();
        settle({ kind: 'complete', text });
      },
      handleFailure: (failure) => {
        if (settled) return;
        respond();
        settle(outcomeOfFailure(failure, text));
      },
      eventName: randomUUID(),
    });
    // A transport that answered synchronously has already settled; its handle still needs closing.
    if (settled) handle.close();
  }

  return {
    stop: () => settle({ kind: 'stopped', text }),
    leave: () => {
      if (!responded) settle({ kind: 'stopped', text });
    },
    text: () => text,
    outcome,
  };
}
