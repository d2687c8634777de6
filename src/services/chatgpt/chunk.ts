/**
 * How a transport hands over a chunk: the device-event one gives the raw event line ("data: {...}"),
 * the server-sent-events one the chunk JSON alone.
 */
export type ChunkForm = 'event-line' | 'json';

/**
 * The answer text a chunk adds; '' when it adds none. Of an event line only the text between the first
 * "data:" and the next counts, and of several data lines only the first. Anything unreadable adds nothing,
 * silently.
 */
export function readChunkText(chunk: unknown, form: ChunkForm): string {
  if (typeof chunk !== 'string') return '';
  if (form === 'event-line') {
    const parts = chunk.split('data:');
    if (parts.length < 2) return '';
    return contentOf(parts[1].trim()) ?? '';
  }
  // Data of several lines that is not JSON as a whole is read as the device-event path reads it: the
  // first line alone.
  return contentOf(chunk) ?? (chunk.includes('\n') ? contentOf(chunk.slice(0, chunk.indexOf('\n'))) : undefined) ?? '';
}

function contentOf(json: string): string | undefined {
  try {
    const content: unknown = JSON.parse(json)?.choices?.[0]?.delta?.content;
    return typeof content === 'string' ? content : '';
  } catch {
    return undefined;
  }
}
