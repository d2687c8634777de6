/**
 * How room texts are cut into search words, shared by the word index and the query. SQLite's own `lower()`
 * only folds ASCII and the web build of SQLite has no full-text module, so folding happens here.
 */

/** Longer words are indexed and looked up by their first letters only. */
export const MAX_WORD_LENGTH = 40;
/** Further query words add little and would each cost a look-up. */
export const MAX_QUERY_WORDS = 8;

// Chinese and Japanese are written without spaces: each of their characters is a word of its own, so any
// part of a run can be found. Other letters and digits run on into one word.
const RUN_BY_CHARACTER = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\u30FC';
const WORD = new RegExp(`[${RUN_BY_CHARACTER}]|(?:(?![${RUN_BY_CHARACTER}])[\\p{L}\\p{N}])+`, 'gu');
const MARKS = /\p{M}+/gu;

// Letters that carry their accent in their own shape, so Unicode gives them no plain form to fold to.
const PLAIN_LETTERS: Record<string, string> = {
  đ: 'd',
  ð: 'd',
  ø: 'o',
  ł: 'l',
  ħ: 'h',
  ŧ: 't',
  ı: 'i',
  ŀ: 'l',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
};
const SHAPED_LETTERS = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'gu');

/** Case and accents folded away: "Désolé" and "DESOLE" read alike, as do "Łódź" and "lodz". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(SHAPED_LETTERS, (letter) => PLAIN_LETTERS[letter]);
}

const words = (text: string) => (foldText(text).match(WORD) ?? []).map((word) => word.slice(0, MAX_WORD_LENGTH));

/** The distinct words a room is found by, from its question, its answer and every message of its conversation. */
export function roomSearchWords(...texts: string[]): string[] {
  return [...new Set(texts.flatMap(words))];
}

/** The words of a query, each matched as the start of a stored word; empty when nothing can be searched. */
export function queryWords(query: string): string[] {
  return [...new Set(words(query))].slice(0, MAX_QUERY_WORDS);
}

/**
 * The smallest text above every word that starts with `prefix`: the highest code point sorts after any other
 * character in SQLite's byte order of UTF-8.
 */
export const prefixUpperBound = (prefix: string) => prefix + '\u{10FFFF}';

export interface MatchInContext {
  before: string;
  match: string;
  after: string;
}

/**
 * The first place in `text` where a query word starts a word, with some text either side, cut at word
 * boundaries where possible; null when no query word occurs there.
 */
export function matchInContext(text: string, query: string, around = 40): MatchInContext | null {
  const wanted = queryWords(query);
  if (wanted.length === 0) return null;
  // Folding can change lengths (one letter and its mark become one), so each folded character remembers
  // where in the original text it came from.
  let folded = '';
  const origin: number[] = [];
  let index = 0;
  for (const char of text) {
    const piece = foldText(char);
    for (let i = 0; i < piece.length; i++) origin.push(index);
    folded += piece;
    index += char.length;
  }
  origin.push(text.length);
  let best: { start: number; end: number } | null = null;
  for (const found of folded.matchAll(WORD)) {
    const at = found.index ?? 0;
    const word = found[0];
    const hit = wanted.find(
      (w) => word.startsWith(w) || (w.length === MAX_WORD_LENGTH && word.slice(0, MAX_WORD_LENGTH) === w),
    );
    if (hit) {
      best = { start: origin[at], end: origin[Math.min(at + hit.length, folded.length)] };
      break;
    }
  }
  if (!best) return null;
  let from = Math.max(0, best.start - around);
  let to = Math.min(text.length, best.end + around);
  if (from > 0) {
    const space = text.indexOf(' ', from);
    if (space !== -1 && space < best.start) from = space + 1;
  }
  if (to < text.length) {
    const space = text.lastIndexOf(' ', to);
    if (space > best.end) to = space;
  }
  const squash = (part: string) => part.replace(/\s+/g, ' ');
  return {
    before: (from > 0 ? '…' : '') + squash(text.slice(from, best.start)),
    match: text.slice(best.start, best.end),
    after: squash(text.slice(best.end, to)) + (to < text.length ? '…' : ''),
  };
}
