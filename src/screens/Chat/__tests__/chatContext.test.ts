import { buildChatContext, CONTEXT_CHARS } from '../chatContext';
import type { ChatMessage } from '@/services/database/types';

const message = (text: string, ai = false): ChatMessage => ({
  chat_room_id: '1',
  chat_content: text,
  send_at: '2026-01-01T00:00:00.000Z',
  createBy: { user_id: ai ? 'CHATGPT_ID' : 'USER_ID' },
});

const big = 'x'.repeat(1024 * 1024);
// Every character two UTF-16 units, so a cut at an odd length would split one.
const emoji = '😀'.repeat(CONTEXT_CHARS);
const lengths = (newestFirst: ChatMessage[]) => buildChatContext(newestFirst, 'Q').map((m) => m.content.length);
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

describe('the context of a new question', () => {
  it.each<[string, ChatMessage[], number[]]>([
    ['nothing before it', [], [1]],
    // m0 is the newest; the 20 newest go oldest first: m19 … m10, then m9 … m0.
    [
      '25 short messages: the 20 newest',
      Array.from({ length: 25 }, (_, i) => message(`m${i}`)),
      [...Array(10).fill(3), ...Array(10).fill(2), 1],
    ],
    [
      'a 1 MB answer to the seeded question: the question, then the answer cut to what is left',
      [message(big, true), message('asked')],
      [5, CONTEXT_CHARS - 5, 1],
    ],
    [
      'a 1 MB answer further back: the seeded question and what came after the answer',
      [message('newer'), message(big, true), message('asked')],
      [5, 5, 1],
    ],
    ['a 1 MB seeded question alone: cut to the budget', [message(big)], [CONTEXT_CHARS, 1]],
    [
      'messages that fill the budget exactly all travel',
      [message('y'.repeat(CONTEXT_CHARS - 10), true), message('z'.repeat(10))],
      [10, CONTEXT_CHARS - 10, 1],
    ],
    [
      'a message one unit over what is left is dropped whole, with everything older but the seed',
      [message('n'), message('y'.repeat(CONTEXT_CHARS - 10), true), message('w', true), message('z'.repeat(10))],
      [10, 1, 1],
    ],
    [
      'with more than 20 messages the oldest is no seed: the newest 1 MB answer alone, cut',
      [message(big, true), ...Array.from({ length: 20 }, () => message('old'))],
      [CONTEXT_CHARS, 1],
    ],
  ])('%s', (_name, newestFirst, expected) => {
    expect(lengths(newestFirst)).toEqual(expected);
  });

  it.each([
    ['an answer', [message(emoji, true), message('odd')]],
    ['a seeded question', [message('x' + emoji)]],
  ])('cuts %s over the budget between characters, never inside a surrogate pair', (_name, newestFirst) => {
    const context = buildChatContext(newestFirst, 'Q');
    expect(context.some((m) => loneSurrogate.test(m.content))).toBe(false);
    expect(context.reduce((n, m) => n + m.content.length, 0) - 1).toBe(CONTEXT_CHARS - 1);
  });

  it('keeps roles and the order in which the messages were written', () => {
    expect(buildChatContext([message('A1', true), message('Q1')], 'Q2')).toEqual([
      { role: 'user', content: 'Q1' },
      { role: 'assistant', content: 'A1' },
      { role: 'user', content: 'Q2' },
    ]);
  });
});
