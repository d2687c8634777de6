import { Platform } from 'react-native';

import { readChunkText, type ChunkForm } from './chunk';
import { sendMessageOverDeviceEvents } from './deviceEvents';
import { sendMessageOverSSE } from './sse';
import type { SendMessageArgs } from './types';

const useDeviceEvents = Platform.OS === 'android';

/** Starts one streamed answer; pieces and the end arrive through the callbacks, failures never do. */
export function functionSendMessage(args: SendMessageArgs): void {
  if (useDeviceEvents) sendMessageOverDeviceEvents(args);
  else sendMessageOverSSE(args);
}

/** The raw form in which this platform's transport hands chunks to `handleData`. */
export const CHUNK_FORM: ChunkForm = useDeviceEvents ? 'event-line' : 'json';

/** The answer text a `handleData` chunk adds on this platform ('' for none). */
export const readStreamChunk = (chunk: unknown): string => readChunkText(chunk, CHUNK_FORM);

export { readChunkText, type ChunkForm } from './chunk';
export { buildCompletionRequest } from './request';
export { RNEventSource, type RNEventSourceListener } from './RNEventSource';
export type { RequestMessage, SendMessageArgs } from './types';
