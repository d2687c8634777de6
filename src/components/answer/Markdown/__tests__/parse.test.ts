import { Lexer } from 'marked';

import { buildAnswer, repeatedPieces } from '../../../../../devserver/answer';
import { safeLinkUrl } from '../links';
import { MARKDOWN_LIMITS, parseMarkdown, type Block, type Inline } from '../parse';
import { markdownToPlainText } from '../plainText';
import { advanceStream, EMPTY_STREAM, healOpenEnd, streamBlocks, type StreamState } from '../stream';

/** A compact picture of the drawn structure: kinds and texts, nothing else. */
function inlineShape(children: readonly Inline[]): string {
  return children
    .map((child) => {
      switch (child.kind) {
        case 'text':
          return child.text;
        case 'code':
          return `code(${child.text})`;
        case 'break':
          return '⏎';
        case 'link':
          return `link[${child.url ?? (child.pending ? 'pending' : 'none')}](${inlineShape(child.children)})`;
        default:
          return `${child.kind}(${inlineShape(child.children)})`;
      }
    })
    .join('');
}

function shape(blocks: readonly Block[]): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'heading':
        return `h${block.level}: ${inlineShape(block.children)}`;
      case 'paragraph':
        return `p: ${inlineShape(block.children)}`;
      case 'list':
        return `${block.ordered ? `ol@${block.start}` : 'ul'}: ${block.items.map((item) => `[${shape(item).join(' / ')}]`).join(' ')}`;
      case 'quote':
        return `quote: ${shape(block.blocks).join(' / ')}`;
      case 'code':
        return `codeblock: ${block.text}`;
      case 'rule':
        return 'rule';
      case 'table':
        return `table: ${[block.header, ...block.rows].map((row) => row.map(inlineShape).join(' | ')).join(' // ')}`;
    }
  });
}

/** Every text that would be drawn, to check that no Markdown mark is left in it. */
function drawnTexts(blocks: readonly Block[]): string[] {
  const out: string[] = [];
  const walkInline = (children: readonly Inline[]) => {
    for (const child of children) {
      if (child.kind === 'text' || child.kind === 'code') out.push(child.text);
      else if (child.kind !== 'break') walkInline(child.children);
    }
  };
  for (const block of blocks) {
    if (block.kind === 'heading' || block.kind === 'paragraph') walkInline(block.children);
    else if (block.kind === 'list') block.items.forEach((item) => out.push(...drawnTexts(item)));
    else if (block.kind === 'quote') out.push(...drawnTexts(block.blocks));
    else if (block.kind === 'table') [block.header, ...block.rows].forEach((row) => row.forEach(walkInline));
  }
  return out;
}

const MARKS = /\*\*|__|(^|\s)#{1,6}\s|^\s*[-*+]\s|`|\]\(|^\s*\||\|\s*$|~~|^>/m;

/** Streams a text in pieces and returns the state after each one. */
function streamed(pieces: string[]): StreamState[] {
  const states: StreamState[] = [];
  let state = EMPTY_STREAM;
  let text = '';
  for (const piece of pieces) {
    text += piece;
    state = advanceStream(state, text);
    states.push(state);
  }
  return states;
}

describe('parseMarkdown: what models send', () => {
  it.each<[string, string, string[]]>([
    [
      'a heading and a paragraph',
      '### Deadlines\n\nYou have **30 days**.',
      ['h3: Deadlines', 'p: You have strong(30 days).'],
    ],
    [
      'italic, strike-through and inline code',
      'An *implied* ~~oral~~ `§ 1950.5` term',
      ['p: An em(implied) del(oral) code(§ 1950.5) term'],
    ],
    ['bold inside italic', '*see **Civil Code** first*', ['p: em(see strong(Civil Code) first)']],
    [
      'a numbered list with a nested bullet list',
      '1. File\n2. **Serve**\n   - by mail\n   - in person',
      ['ol@1: [p: File] [p: strong(Serve) / ul: [p: by mail] [p: in person]]'],
    ],
    ['a list that starts at 3', '3. third\n4. fourth', ['ol@3: [p: third] [p: fourth]']],
    ['a block quote', '> Quoted **rule**', ['quote: p: Quoted strong(rule)']],
    ['a code block', '```\nSmall claims\n```', ['codeblock: Small claims']],
    ['a horizontal rule between paragraphs', 'one\n\n---\n\ntwo', ['p: one', 'rule', 'p: two']],
    [
      'a table',
      '| Court | Limit |\n| --- | ---: |\n| Small claims | $12,500 |',
      ['table: Court | Limit // Small claims | $12,500'],
    ],
    [
      'a safe link',
      '[Self-Help](https://selfhelp.courts.ca.gov)',
      ['p: link[https://selfhelp.courts.ca.gov](Self-Help)'],
    ],
    [
      'a mail link and a phone link',
      '[write](mailto:help@example.org) or [call](tel:+18005551212)',
      ['p: link[mailto:help@example.org](write) or link[tel:+18005551212](call)'],
    ],
    ['raw HTML, shown as text', 'Hi <b onclick="x()">there</b>', ['p: Hi <b onclick="x()">there</b>']],
    ['a block of raw HTML, shown as text', '<script>alert(1)</script>', ['p: <script>alert(1)</script>']],
    ['an image, shown by its description', '![form SC-100](https://example.org/sc100.png)', ['p: form SC-100']],
    ['entities decoded once', 'Fees &amp; costs &lt; $50 &#167; 3', ['p: Fees & costs < $50 § 3']],
    ['escaped marks', '\\*not bold\\*', ['p: *not bold*']],
    ['Windows line ends', '# Title\r\n\r\nBody', ['h1: Title', 'p: Body']],
  ])('%s', (_name, markdown, expected) => {
    expect(shape(parseMarkdown(markdown))).toEqual(expected);
  });

  it.each([
    ['javascript:', '[click](javascript:alert(document.cookie))'],
    ['javascript: in capitals with spaces', '[click]( JavaScript:alert(1))'],
    ['javascript: split by a tab', '[click](<java\tscript:alert(1)>)'],
    ['data:', '[click](data:text/html;base64,PHNjcmlwdD4=)'],
    ['file:', '[click](file:///etc/passwd)'],
    ['intent:', '[click](intent://scan/#Intent;scheme=zxing;end)'],
    ['vbscript:', '[click](vbscript:msgbox(1))'],
    ['a relative address', '[click](/settings)'],
  ])('an unsafe link (%s) is drawn as its text and cannot be opened', (_name, markdown) => {
    const [block] = parseMarkdown(markdown);
    expect(shape([block])).toEqual(['p: link[none](click)']);
  });

  it('parses nothing from an empty or missing text', () => {
    expect(parseMarkdown('')).toEqual([]);
    expect(parseMarkdown(undefined as unknown as string)).toEqual([]);
  });

  it('leaves no Markdown mark in the texts drawn for the local answer', () => {
    const blocks = parseMarkdown(buildAnswer('Can my landlord keep my deposit?'));
    expect(blocks.map((b) => b.kind)).toEqual(expect.arrayContaining(['heading', 'list', 'table', 'paragraph']));
    for (const text of drawnTexts(blocks)) expect(text).not.toMatch(MARKS);
  });
});

describe('safeLinkUrl', () => {
  it.each([
    ['https://leginfo.legislature.ca.gov/faces/codes.xhtml', 'https://leginfo.legislature.ca.gov/faces/codes.xhtml'],
    [' HTTP://example.org ', 'HTTP://example.org'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+1-800-555-1212', 'tel:+1-800-555-1212'],
    ['javascript:alert(1)', null],
    ['\u0000javascript:alert(1)', null],
    ['jav&#x09;ascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/hosts', null],
    ['intent://x#Intent;end', null],
    ['https:evil', null],
    ['https://', null],
    ['//example.org', null],
    ['example.org', null],
    ['', null],
    [42, null],
  ])('%p → %p', (href, expected) => {
    expect(safeLinkUrl(href)).toBe(expected);
  });
});

describe('markdownToPlainText: what copy gives', () => {
  it.each([
    ['marks removed, blocks a blank line apart', '## Filing\n\nPay the **fee** `now`.', 'Filing\n\nPay the fee now.'],
    [
      'list markers as a reader sees them',
      '1. one\n2. two\n   - nested\n\n- dot',
      '1. one\n2. two\n   • nested\n\n• dot',
    ],
    ['table cells a tab apart', '| a | b |\n|---|---|\n| 1 | 2 |', 'a\tb\n1\t2'],
    [
      'a link keeps its address',
      'See [the code](https://leginfo.legislature.ca.gov).',
      'See the code (https://leginfo.legislature.ca.gov).',
    ],
    ['a bare address is written once', 'Visit https://courts.ca.gov today', 'Visit https://courts.ca.gov today'],
    ['an unsafe link is only its text', '[x](javascript:alert(1))', 'x'],
    ['a quote and a rule', '> heed this\n\n---\n\nafter', 'heed this\n\nafter'],
  ])('%s', (_name, markdown, expected) => {
    expect(markdownToPlainText(markdown)).toBe(expected);
  });
});

describe('healOpenEnd: an unfinished end drawn as what it becomes', () => {
  it.each([
    ['open bold', 'You have **30 da', ['p: You have strong(30 da)']],
    ['open italic', 'an *implied', ['p: an em(implied)']],
    ['open code span', 'see `§ 19', ['p: see code(§ 19)']],
    ['a link whose address is arriving', 'see [the code](https://leg', ['p: see link[pending](the code)']],
    ['a table header without its delimiter row', '| Court | Limit |', ['table: Court | Limit']],
    ['a table header still arriving', '| Court | Li', ['table: Court | Li']],
    ['a half delimiter row', '| Court | Limit |\n| --- | -', ['table: Court | Limit']],
    ['a half body row', '| Court | Limit |\n| --- | --- |\n| Small cl', ['table: Court | Limit // Small cl | ']],
    [
      'a new row just started',
      '| Court | Limit |\n| --- | --- |\n| Small | $1 |\n|',
      ['table: Court | Limit // Small | $1'],
    ],
    ['a list marker without its text', '1. one\n2', ['ol@1: [p: one]']],
    ['a bullet without its text', 'Bring:\n\n- ID\n-', ['p: Bring:', 'ul: [p: ID]']],
    ['a marker that could still underline a heading', 'Title line\n-', ['p: Title line']],
    ['a heading marker alone', 'Intro\n\n##', ['p: Intro']],
    ['an open code fence', '```\nline one', ['codeblock: line one']],
    ['an opening mark with nothing after it yet', 'such as **', ['p: such as']],
  ])('%s', (_name, tail, expected) => {
    expect(shape(parseMarkdown(healOpenEnd(tail)))).toEqual(expected);
  });
});

describe('advanceStream', () => {
  const answer = buildAnswer('Can I add interest to the amount that is owed?');

  it.each([
    ['one word at a time', 1],
    ['three words at a time', 3],
    ['one character at a time', 0],
  ])('ends with the same blocks as parsing the whole answer (%s)', (_name, words) => {
    const source = words === 0 ? [...answer] : (answer.match(new RegExp(`(\\s*\\S+\\s*){1,${words}}`, 'g')) ?? []);
    expect(source.join('')).toBe(answer);
    const states = streamed(source);
    expect(streamBlocks(states[states.length - 1])).toEqual(parseMarkdown(answer));
  });

  it('parses a finished block once and keeps it as the same object while the answer grows', () => {
    const states = streamed(answer.match(/\s*\S+\s*/g) ?? []);
    const last = states[states.length - 1];
    expect(last.done.length).toBeGreaterThan(3);
    for (const state of states) {
      state.done.forEach((block, i) => {
        if (i < last.done.length) expect(block).toBe(last.done[i]);
      });
    }
  });

  it.each([
    ['list items', 'Intro\n\n1. one\n2. two\n3. thr', 'ee', (b: Block) => (b.kind === 'list' ? b.items : [])],
    [
      'table rows',
      'Intro\n\n| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | fo',
      'ur |',
      (b: Block) => (b.kind === 'table' ? b.rows : []),
    ],
  ])('keeps the finished %s of a growing block as the same objects', (_name, text, more, partsOf) => {
    const before = advanceStream(EMPTY_STREAM, text);
    const after = advanceStream(before, text + more);
    const [was, is] = [partsOf(before.tail[before.tail.length - 1]), partsOf(after.tail[after.tail.length - 1])];
    expect(is).toHaveLength(was.length);
    expect(is.slice(0, -1).every((part, i) => part === was[i])).toBe(true);
    expect(is[is.length - 1]).not.toBe(was[was.length - 1]);
    // The paragraph before it is final and stays as it was.
    expect(after.done).toBe(before.done);
    expect(shape(after.done)).toEqual(['p: Intro']);
  });

  it('keeps a list open across a blank line, so an item after it joins the same list', () => {
    const states = streamed(['1. one\n', '2. two\n\n', '3', '. three\n\nAfter']);
    expect(shape(streamBlocks(states[states.length - 1]))).toEqual(['ol@1: [p: one] [p: two] [p: three]', 'p: After']);
  });

  it('keeps the open end short however long the answer grows', () => {
    const long = repeatedPieces(answer, 4000);
    const states = streamed(long);
    const longestTail = Math.max(...states.map((s) => s.text.length - s.tailStart));
    // Bounded by the two largest blocks of the answer, not by its length.
    expect(longestTail).toBeLessThan(1500);
    expect(states[states.length - 1].text.length).toBeGreaterThan(20000);
  });

  it('never draws the table as anything but a table once its first row has begun', () => {
    const table = '| Forum | What it handles |\n| --- | --- |\n| Small claims | Money |\n';
    const states = streamed([...`Intro\n\n${table}`]);
    // From the first character of the table's first cell on.
    const fromTable = states.filter((state) => state.text.includes('| F'));
    expect(fromTable.length).toBeGreaterThan(table.length - 5);
    for (const state of fromTable) expect(streamBlocks(state).map((b) => b.kind)).toEqual(['paragraph', 'table']);
  });

  it('never shows a Markdown mark in any drawn text while the local answer streams', () => {
    for (const state of streamed([...answer])) {
      for (const text of drawnTexts(streamBlocks(state))) expect(text).not.toMatch(MARKS);
    }
  });

  it.each([
    ['a paragraph', 'California rules on **most everyday** legal matters come from [a few places](https://x.org) '],
    ['a heading', '### Where the rules come from '],
    ['a table row before its delimiter row', '| Forum | What it *handles* | Lawyers |'],
  ])('lexes an open end of one line once a piece, and draws it as its healed text alone: %s', (_name, line) => {
    let state = advanceStream(EMPTY_STREAM, 'Intro\n\n' + line[0]);
    const intro = state.done;
    expect(shape(intro)).toEqual(['p: Intro']);
    const lex = jest.spyOn(Lexer, 'lex');
    try {
      for (let end = 2; end <= line.length; end++) {
        lex.mockClear();
        state = advanceStream(state, 'Intro\n\n' + line.slice(0, end));
        expect(lex.mock.calls.length).toBeLessThanOrEqual(1);
        expect(state.done).toBe(intro);
        expect(state.tail).toEqual(parseMarkdown(healOpenEnd(line.slice(0, end))));
      }
    } finally {
      lex.mockRestore();
    }
  });

  it('starts over when the new text does not continue the old one', () => {
    const first = advanceStream(EMPTY_STREAM, '# One\n\ntext\n\nmore\n\nend');
    const other = advanceStream(first, '# Two');
    expect(shape(streamBlocks(other))).toEqual(['h1: Two']);
    expect(advanceStream(other, '')).toBe(EMPTY_STREAM);
  });
});

describe('limits that keep any answer drawable', () => {
  const nestedList = (levels: number, indent = '  ') =>
    Array.from({ length: levels }, (_, i) => `${indent.repeat(i)}- level ${i + 1}`).join('\n');
  const table = (columns: number, rows: number) =>
    [
      '|' + ' h |'.repeat(columns),
      '|' + ' - |'.repeat(columns),
      ...Array.from({ length: rows }, () => '|' + ' c |'.repeat(columns)),
    ].join('\n');
  const depthOf = (blocks: readonly Block[]): number =>
    Math.max(
      0,
      ...blocks.map((block) =>
        block.kind === 'list'
          ? 1 + Math.max(0, ...block.items.map(depthOf))
          : block.kind === 'quote'
            ? 1 + depthOf(block.blocks)
            : 0,
      ),
    );
  const LIMIT = MARKDOWN_LIMITS.depth;

  it.each<[string, string, 'plain' | number]>([
    ['500 indented list levels', nestedList(500), 'plain'],
    ['500 list levels written in a 4-space indent', nestedList(500, '    '), 'plain'],
    ['500 list marks on one line', '- '.repeat(500) + 'x', 'plain'],
    ['500 quote marks on one line', '> '.repeat(500) + 'x', 'plain'],
    [
      '500 quote lines, each one deeper',
      Array.from({ length: 500 }, (_, i) => '>'.repeat(i + 1) + ' x').join('\n'),
      'plain',
    ],
    [`a list one level past the limit`, nestedList(LIMIT + 1), 'plain'],
    [`a list nested exactly to the limit`, nestedList(LIMIT), LIMIT],
  ])('%s', (_name, text, expected) => {
    const blocks = parseMarkdown(text);
    if (expected === 'plain')
      expect(blocks).toEqual([{ kind: 'paragraph', children: [{ kind: 'text', text: text.trim() }] }]);
    else expect(depthOf(blocks)).toBe(expected);
    // The streaming view keeps the same bounds.
    expect(depthOf(streamBlocks(advanceStream(EMPTY_STREAM, text)))).toBeLessThanOrEqual(LIMIT);
  });

  it.each([
    ['as many columns as allowed', table(MARKDOWN_LIMITS.tableColumns, 3), 'table'],
    ['a column too many', table(MARKDOWN_LIMITS.tableColumns + 1, 3), 'paragraph'],
    ['more cells than allowed', table(10, MARKDOWN_LIMITS.tableCells / 10), 'paragraph'],
  ])('a table with %s', (_name, text, kind) => {
    expect(parseMarkdown(text).map((block) => block.kind)).toEqual([kind]);
  });

  it('a 1 MB line of unmatched emphasis marks is its own text; a paragraph at the bound keeps its emphasis', () => {
    const line = '*a'.repeat(512 * 1024);
    expect(parseMarkdown(line)).toEqual([{ kind: 'paragraph', children: [{ kind: 'text', text: line }] }]);
    const atBound = '**x** '.repeat(MARKDOWN_LIMITS.emphasisMarks / 4).trim();
    expect(shape(parseMarkdown(atBound))).toEqual([
      `p: ${Array(MARKDOWN_LIMITS.emphasisMarks / 4)
        .fill('strong(x)')
        .join(' ')}`,
    ]);
    expect(shape(parseMarkdown(atBound + ' *'))).toEqual([`p: ${atBound} *`]);
  });

  it('only the stretch that is too deep falls back; the text around it is drawn as usual', () => {
    const text = `## Before\n\nIntro **text**.\n\n${nestedList(60)}\n\n## After\n\n- one\n- two`;
    expect(shape(parseMarkdown(text))).toEqual([
      'h2: Before',
      'p: Intro strong(text).',
      `p: ${nestedList(60)}`,
      'h2: After',
      'ul: [p: one] [p: two]',
    ]);
  });
});
