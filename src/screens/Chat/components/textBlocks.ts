/** Long enough that an answer stays a few dozen parts, short enough that rewriting one part is cheap. */
export const TEXT_BLOCK_CHARS = 1024;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a growing text into parts at fixed places, so that a piece added at the end changes only the last part
 * (or adds one) and the parts before it stay equal. A cut never falls inside a surrogate pair.
 */
export function textBlocks(text: string, blockChars: number = TEXT_BLOCK_CHARS): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + blockChars, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    blocks.push(text.slice(start, end));
    start = end;
  }
  return blocks;
}
