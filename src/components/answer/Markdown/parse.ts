import { Lexer, type Token, type Tokens } from 'marked';

import { safeLinkUrl } from './links';

/** Inline content, as drawn: every Markdown mark is gone, only texts and their kinds remain. */
export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'strong'; children: Inline[] }
  | { kind: 'em'; children: Inline[] }
  | { kind: 'del'; children: Inline[] }
  | { kind: 'code'; text: string }
  | { kind: 'break' }
  /** `url` is null for an address that must not be opened: the text is then drawn as plain text. */
  | { kind: 'link'; url: string | null; children: Inline[]; pending?: boolean };

export type Align = 'left' | 'center' | 'right' | null;

export type Block =
  | { kind: 'heading'; level: number; children: Inline[] }
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: Block[][] }
  | { kind: 'quote'; blocks: Block[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' }
  | { kind: 'table'; align: Align[]; header: Inline[][]; rows: Inline[][][] };

/** What remend puts in place of an address that is still arriving. */
const INCOMPLETE_LINK = 'streamdown:incomplete-link';

const LEX_OPTIONS = { gfm: true, breaks: false } as const;

// Models write a few named references; anything else numeric is decoded from its code point.
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  sect: '§',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,8});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function pushText(out: Inline[], text: string): void {
  if (!text) return;
  const last = out[out.length - 1];
  if (last?.kind === 'text') out[out.length - 1] = { kind: 'text', text: last.text + text };
  else out.push({ kind: 'text', text });
}

function inlines(tokens: Token[] | undefined, out: Inline[] = []): Inline[] {
  for (const token of tokens ?? []) {
    const t = token as Tokens.Generic;
    switch (t.type) {
      case 'strong':
      case 'em':
      case 'del':
        out.push({ kind: t.type, children: inlines(t.tokens) });
        break;
      case 'codespan':
        out.push({ kind: 'code', text: decodeEntities(String(t.text ?? '')) });
        break;
      case 'br':
        out.push({ kind: 'break' });
        break;
      case 'link': {
        const link = t as Tokens.Link;
        const children = inlines(link.tokens);
        const label = children.length ? children : [{ kind: 'text' as const, text: link.href }];
        if (link.href === INCOMPLETE_LINK) out.push({ kind: 'link', url: null, children: label, pending: true });
        else out.push({ kind: 'link', url: safeLinkUrl(link.href), children: label });
        break;
      }
      case 'image':
        // Pictures are not loaded from answers; their description stands in for them.
        pushText(out, decodeEntities(String(t.text ?? '')));
        break;
      case 'text':
        if (t.tokens?.length) inlines(t.tokens, out);
        else pushText(out, decodeEntities(String(t.text ?? '')));
        break;
      case 'escape':
        pushText(out, String(t.text ?? ''));
        break;
      case 'html':
        // Raw HTML is shown as the text it is, never interpreted.
        pushText(out, String(t.raw ?? t.text ?? ''));
        break;
      default:
        pushText(out, String(t.raw ?? ''));
    }
  }
  return out;
}

/**
 * Bounds beyond which a block is shown as the plain text it came as: deeper nesting crashes a browser's
 * renderer, and the parser's emphasis matching grows with the square of the marks in a paragraph.
 */
export const MARKDOWN_LIMITS = Object.freeze({
  /** Lists and quotes inside one another. */
  depth: 10,
  tableColumns: 20,
  tableCells: 1500,
  /** `*`, `_` and `~` in one paragraph. */
  emphasisMarks: 2000,
});

const plainBlock = (raw: string): Block => ({ kind: 'paragraph', children: [{ kind: 'text', text: raw.trim() }] });

/** How deep lists and quotes nest inside `token`, itself counted; stops counting once past the limit. */
function nesting(token: Tokens.Generic, limit: number): number {
  const own = token.type === 'list' || token.type === 'blockquote' ? 1 : 0;
  if (own > limit) return own;
  let deepest = 0;
  const inner =
    token.type === 'list' ? (token as Tokens.List).items.flatMap((item) => item.tokens) : (token.tokens ?? []);
  for (const child of inner) {
    deepest = Math.max(deepest, nesting(child as Tokens.Generic, limit - own));
    if (deepest + own > limit) break;
  }
  return own + deepest;
}

function tooLarge(token: Tokens.Generic): boolean {
  if (token.type === 'table') {
    const table = token as Tokens.Table;
    const columns = table.header.length;
    return columns > MARKDOWN_LIMITS.tableColumns || columns * (table.rows.length + 1) > MARKDOWN_LIMITS.tableCells;
  }
  return nesting(token, MARKDOWN_LIMITS.depth) > MARKDOWN_LIMITS.depth;
}

function blocks(tokens: Token[] | undefined, out: Block[] = []): Block[] {
  for (const token of tokens ?? []) {
    const block = tooLarge(token as Tokens.Generic) ? plainBlock(token.raw) : blockOf(token);
    if (block) out.push(block);
  }
  return out;
}

function blockOf(token: Token): Block | null {
  const t = token as Tokens.Generic;
  switch (t.type) {
    case 'space':
    case 'def':
      return null;
    case 'heading':
      return { kind: 'heading', level: Math.min(Math.max(Number(t.depth) || 1, 1), 6), children: inlines(t.tokens) };
    case 'paragraph':
      return { kind: 'paragraph', children: inlines(t.tokens) };
    case 'text':
      // The body of a tight list item.
      return {
        kind: 'paragraph',
        children: t.tokens?.length ? inlines(t.tokens) : [{ kind: 'text', text: decodeEntities(String(t.text ?? '')) }],
      };
    case 'list': {
      const list = t as Tokens.List;
      return {
        kind: 'list',
        ordered: list.ordered,
        start: typeof list.start === 'number' ? list.start : 1,
        items: list.items.map((item) => blocks(item.tokens)),
      };
    }
    case 'blockquote':
      return { kind: 'quote', blocks: blocks(t.tokens) };
    case 'code':
      return { kind: 'code', text: String(t.text ?? '') };
    case 'hr':
      return { kind: 'rule' };
    case 'table': {
      const table = t as Tokens.Table;
      return {
        kind: 'table',
        align: table.align,
        header: table.header.map((cell) => inlines(cell.tokens)),
        rows: table.rows.map((row) => row.map((cell) => inlines(cell.tokens))),
      };
    }
    case 'html':
      return { kind: 'paragraph', children: [{ kind: 'text', text: String(t.raw ?? '').replace(/\n+$/, '') }] };
    default:
      return t.raw ? { kind: 'paragraph', children: [{ kind: 'text', text: String(t.raw).trim() }] } : null;
  }
}

const normalise = (markdown: string) => (markdown.includes('\r') ? markdown.replace(/\r\n?/g, '\n') : markdown);

const EMPHASIS_MARK = /[*_~]/g;

/** Lexes like `Lexer.lex`, except that a paragraph with too many emphasis marks is kept as its text. */
function lexBounded(text: string): Token[] {
  const lexer = new Lexer(LEX_OPTIONS);
  const tokens = lexer.blockTokens(text, lexer.tokens);
  for (const item of lexer.inlineQueue) {
    lexer.state.inRawBlock = false;
    if ((item.src.match(EMPHASIS_MARK)?.length ?? 0) > MARKDOWN_LIMITS.emphasisMarks) {
      item.tokens.push({ type: 'text', raw: item.src, text: item.src, escaped: true } as Tokens.Text);
    } else lexer.inlineTokens(item.src, item.tokens);
  }
  lexer.inlineQueue = [];
  return tokens;
}

// A line nested deeper than the limit: indented past it before a list mark, or opened by more quote marks.
const DEEP_LIST_LINE = new RegExp(
  `^(?: {${MARKDOWN_LIMITS.depth * 4},}|\\t{${MARKDOWN_LIMITS.depth},})(?:[-*+]|\\d{1,9}[.)])(?:[ \\t]|$)`,
);
const DEEP_QUOTE_LINE = new RegExp(`^(?: {0,3}>){${MARKDOWN_LIMITS.depth + 1}}`);
const isDeepLine = (line: string) => DEEP_LIST_LINE.test(line) || DEEP_QUOTE_LINE.test(line);

/**
 * The tokens of a whole text, within the limits. The parser's time for deeply indented lists grows faster
 * than the square of their depth, so the stretches between blank lines that hold such a line never reach it:
 * each is one plain-text token, and the text around them is lexed as usual. The tokens' raw texts add up to
 * the text.
 */
export function lexMarkdown(text: string): Token[] {
  const lines = text.split('\n');
  if (!lines.some(isDeepLine)) return lexBounded(text);
  const tokens: Token[] = [];
  let normal = '';
  let at = 0;
  while (at < lines.length) {
    let end = at;
    while (end < lines.length && lines[end].trim() !== '') end += 1;
    while (end < lines.length && lines[end].trim() === '') end += 1;
    const stretch = lines.slice(at, end).join('\n') + (end < lines.length ? '\n' : '');
    if (lines.slice(at, end).some(isDeepLine)) {
      if (normal) tokens.push(...lexBounded(normal));
      normal = '';
      tokens.push({
        type: 'paragraph',
        raw: stretch,
        text: stretch,
        tokens: [{ type: 'text', raw: stretch, text: stretch.trim(), escaped: true }],
      } as Tokens.Paragraph);
    } else normal += stretch;
    at = end;
  }
  if (normal) tokens.push(...lexBounded(normal));
  return tokens;
}

/** A finished answer, parsed whole. */
export function parseMarkdown(markdown: string): Block[] {
  if (typeof markdown !== 'string' || markdown === '') return [];
  try {
    return blocks(lexMarkdown(normalise(markdown)));
  } catch {
    // A text the parser cannot take is still shown, as it came.
    return [{ kind: 'paragraph', children: [{ kind: 'text', text: markdown }] }];
  }
}

export { blocks as blocksOfTokens };
export { normalise as normaliseLineEnds };
