import { readChunkText, type ChunkForm } from './chunk';
import { sendMessageOverDeviceEvents } from './deviceEvents';
import { sendMessageOverSSE } from './sse';
import type { SendMessageArgs, StreamHandle } from './types';
import { isAndroid } from '@/lib/platformFlags';

const useDeviceEvents = isAndroid();

/** Starts one streamed answer; pieces, the end or a failure arrive through the callbacks. */
export function functionSendMessage(args: SendMessageArgs): StreamHandle {
  return useDeviceEvents ? sendMessageOverDeviceEvents(args) : sendMessageOverSSE(args);
}

/** The form in which both transports hand chunks to `handleData`: the event's data. */
export const CHUNK_FORM: ChunkForm = 'json';

/** The answer text a `handleData` chunk adds on this platform ('' for none). */
export const readStreamChunk = (chunk: unknown): string => readChunkText(chunk, CHUNK_FORM);

export { readChunkText, type ChunkForm } from './chunk';
export { buildCompletionRequest } from '@/platform/openai/completionRequest';
export { RNEventSource, type RNEventSourceListener } from './RNEventSource';
export type { RequestMessage, SendMessageArgs, StreamFailure, StreamHandle } from './types';
