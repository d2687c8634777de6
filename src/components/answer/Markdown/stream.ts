import type { Token } from 'marked';
import remend from 'remend';

import { blocksOfTokens, lexMarkdown, normaliseLineEnds, type Block } from './parse';
import { keepEqual } from '@/lib/deepEqual';

/**
 * A growing answer split into blocks that are finished (parsed once, never again, kept as the same objects)
 * and the blocks at its end, which the next piece may still change and are parsed again each time.
 */
export interface StreamState {
  /** The text this state was made from, line ends normalised. */
  readonly text: string;
  readonly done: readonly Block[];
  /** Where the text not yet in `done` starts. */
  readonly tailStart: number;
  readonly tail: readonly Block[];
}

export const EMPTY_STREAM: StreamState = Object.freeze({
  text: '',
  done: Object.freeze([]),
  tailStart: 0,
  tail: Object.freeze([]),
});

/**
 * Where the open end begins: at the last block, or at the one before it when that is a list, since a list takes
 * in an item that follows a blank line. Nothing reaches back further than that.
 */
function openFrom(tokens: Token[]): number {
  let last = -1;
  for (let i = tokens.length - 1; i >= 0; i--) {
    if (!isContent(tokens[i])) continue;
    if (last < 0) {
      last = i;
      continue;
    }
    return tokens[i].type === 'list' ? i : last;
  }
  return 0;
}

const isContent = (token: Token) => token.type !== 'space' && token.type !== 'def';

/** Moves `state` on to `text`. A text that does not continue the previous one starts over. */
export function advanceStream(state: StreamState, input: string): StreamState {
  const text = normaliseLineEnds(typeof input === 'string' ? input : '');
  if (text === state.text) return state;
  if (!text) return EMPTY_STREAM;
  const from = text.startsWith(state.text) ? state : EMPTY_STREAM;
  const open = text.slice(from.tailStart);
  // A single line is one block at most, so nothing in it is finished yet; and as its healed form is what is
  // drawn, the line as it came is lexed only when healing leaves it as it is (healing nearly always trims it).
  if (!open.includes('\n')) {
    return {
      text,
      done: from.done,
      tailStart: from.tailStart,
      tail: keepEqual(
        from.tail,
        parseOpenEnd(open, () => lexMarkdown(open)),
      ),
    };
  }
  let tokens: Token[];
  try {
    tokens = lexMarkdown(text.slice(from.tailStart));
  } catch {
    return {
      text,
      done: from.done,
      tailStart: from.tailStart,
      tail: [{ kind: 'paragraph', children: [{ kind: 'text', text: text.slice(from.tailStart) }] }],
    };
  }

  const cut = openFrom(tokens);

  let done = from.done;
  let tailStart = from.tailStart;
  let tailTokens = tokens;
  if (cut > 0) {
    const finished = tokens.slice(0, cut);
    const length = finished.reduce((sum, token) => sum + token.raw.length, 0);
    // The lexer gives every character to some token; if it ever does not, nothing is taken as final.
    if (text.slice(tailStart, tailStart + length) === finished.map((token) => token.raw).join('')) {
      done = [...done, ...ownText(blocksOfTokens(finished))];
      tailStart += length;
      tailTokens = tokens.slice(cut);
    }
  }
  const tail = parseOpenEnd(text.slice(tailStart), tailTokens);
  // Parts of the open end that did not change keep their objects, so a growing list or table draws only
  // its last item or row again.
  return { text, done, tailStart, tail: tailStart === from.tailStart ? keepEqual(from.tail, tail) : tail };
}

/**
 * The blocks with strings of their own. The lexer's strings are slices of the text it was given, and a slice keeps
 * the whole of that text alive: kept blocks made from slices would hold a copy of the answer as it was at every
 * read that finished one. Blocks are plain data, so a JSON round trip copies every string once.
 */
const ownText = (blocks: Block[]): Block[] => JSON.parse(JSON.stringify(blocks)) as Block[];

/** The blocks of the stream, finished ones first. */
export const streamBlocks = (state: StreamState): Block[] => [...state.done, ...state.tail];

/** Marks alone, the start of something whose kind the next characters decide: "-", "1.", "##", "|", "```". */
const MARKS_ONLY_LINE = /^[ \t]*(?:[-*+_=#>|`~:]|\d{1,9}[.)]?)+[ \t]*$/;
const TABLE_LINE = /^ {0,3}\|/;
const DELIMITER_PART = /^ {0,3}\|?[ \t]*:?-*:?[ \t]*(\|[ \t]*:?-*:?[ \t]*)*$/;

const cellsOf = (row: string): string[] =>
  row
    .trim()
    .replace(/^\|/, '')
    .replace(/(?<!\\)\|$/, '')
    .split(/(?<!\\)\|/);

const cellCount = (row: string): number => cellsOf(row).length;

const isDelimiterRow = (row: string, columns: number): boolean => {
  const cells = cellsOf(row);
  return cells.length === columns && cells.every((cell) => /^[ \t]*:?-+:?[ \t]*$/.test(cell));
};

/**
 * Makes the unfinished end of an answer draw as what it is becoming, so that it does not change form when
 * the next piece arrives: a last line of marks alone waits for its text; a table whose delimiter row has not
 * arrived yet is drawn as a table already; open emphasis, code spans and links are closed (remend).
 */
export function healOpenEnd(tail: string): string {
  let text = tail;
  const lastBreak = text.lastIndexOf('\n');
  const lastLine = text.slice(lastBreak + 1);
  if (lastLine && MARKS_ONLY_LINE.test(lastLine)) text = text.slice(0, lastBreak + 1);
  // An opening mark with nothing after it yet ("such as **") has nothing to close; it waits for its text.
  else text = text.replace(/(^|[\s(])[*_~`]+$/, '$1');

  const gap = text.lastIndexOf('\n\n');
  const blockStart = gap < 0 ? 0 : gap + 2;
  const lines = text.slice(blockStart).split('\n');
  if (TABLE_LINE.test(lines[0]) && !inFence(text.slice(0, blockStart))) {
    const columns = cellCount(lines[0]);
    const delimiter = '|' + ' --- |'.repeat(columns);
    if (lines.length === 1) lines.push(delimiter);
    else if (lines[1] === '') lines.splice(1, 0, delimiter);
    else if (DELIMITER_PART.test(lines[1]) && !isDelimiterRow(lines[1], columns)) lines[1] = delimiter;
    text = text.slice(0, blockStart) + lines.join('\n');
  }
  try {
    return remend(text, { katex: false, inlineKatex: false });
  } catch {
    return text;
  }
}

/** Whether the text ends inside an open code fence. */
function inFence(text: string): boolean {
  let open = false;
  for (const line of text.split('\n')) if (/^ {0,3}(```|~~~)/.test(line)) open = !open;
  return open;
}

/** The open end's blocks; its tokens as lexed (or to be lexed) serve when healing leaves the text as it is. */
function parseOpenEnd(tail: string, lexed: Token[] | (() => Token[])): Block[] {
  if (!tail) return [];
  try {
    const healed = healOpenEnd(tail);
    if (healed !== tail) return blocksOfTokens(lexMarkdown(healed));
    return blocksOfTokens(typeof lexed === 'function' ? lexed() : lexed);
  } catch {
    return [{ kind: 'paragraph', children: [{ kind: 'text', text: tail }] }];
  }
}
