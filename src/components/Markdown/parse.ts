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

function blocks(tokens: Token[] | undefined, out: Block[] = []): Block[] {
  for (const token of tokens ?? []) {
    const block = blockOf(token);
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
      return { kind: 'paragraph', children: t.tokens?.length ? inlines(t.tokens) : [{ kind: 'text', text: decodeEntities(String(t.text ?? '')) }] };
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

/** A finished answer, parsed whole. */
export function parseMarkdown(markdown: string): Block[] {
  if (typeof markdown !== 'string' || markdown === '') return [];
  try {
    return blocks(Lexer.lex(normalise(markdown), LEX_OPTIONS));
  } catch {
    // A text the parser cannot take is still shown, as it came.
    return [{ kind: 'paragraph', children: [{ kind: 'text', text: markdown }] }];
  }
}

export { blocks as blocksOfTokens };
export const lexOptions = LEX_OPTIONS;
export { normalise as normaliseLineEnds };
