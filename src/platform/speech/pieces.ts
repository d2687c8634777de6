/**
 * Pieces no longer than `limit`, cut after a line, else after a sentence, else between words, in the piece's
 * second half; a run with none of them is cut at the limit.
 */
export function speechPieces(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > limit) {
    const window = rest.slice(0, limit);
    const cut = ['\n', '. ', ' '].map((mark) => window.lastIndexOf(mark)).find((at) => at >= limit / 2) ?? -1;
    const end = cut > 0 ? cut + 1 : limit;
    pieces.push(rest.slice(0, end).trim());
    rest = rest.slice(end).trim();
  }
  if (rest) pieces.push(rest);
  return pieces;
}
