/** How a transport hands over a chunk: both now give the event's data alone, the chunk JSON. */
export type ChunkForm = 'json';

/**
 * The answer text a chunk adds; '' when it adds none. Data of several lines that is not JSON as a whole counts
 * by its first line. Anything unreadable adds nothing, silently.
 */
export function readChunkText(chunk: unknown, _form: ChunkForm = 'json'): string {
  if (typeof chunk !== 'string') return '';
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
