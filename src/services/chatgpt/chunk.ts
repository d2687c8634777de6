/**
 * How a transport hands over a chunk: the device-event one gives the raw event line ("data: {...}"),
 * the server-sent-events one the chunk JSON alone.
 */
export type ChunkForm = 'event-line' | 'json';

/**
 * The answer text a chunk adds; '' when it adds none. Of an event line only the text between the first
 * "data:" and the next counts. Anything unreadable adds nothing, silently.
 */
export function readChunkText(chunk: unknown, form: ChunkForm): string {
  if (typeof chunk !== 'string') return '';
  let piece = chunk;
  if (form === 'event-line') {
    const parts = chunk.split('data:');
    if (parts.length < 2) return '';
    piece = parts[1].trim();
  }
  try {
    const content: unknown = JSON.parse(piece)?.choices?.[0]?.delta?.content;
    return typeof content === 'string' ? content : '';
  } catch {
    return '';
  }
}
