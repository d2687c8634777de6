import type { ChatMessage } from '@/services/database/types';
import { buildChatContext, CONTEXT_CHARS } from '../chatContext';

const message = (text: string, ai = false): ChatMessage => ({
  chat_room_id: '1',
  chat_content: text,
  send_at: '2026-01-01T00:00:00.000Z',
  createBy: { user_id: ai ? 'CHATGPT_ID' : 'USER_ID' },
});

const big = 'x'.repeat(1024 * 1024);
const lengths = (newestFirst: ChatMessage[]) => buildChatContext(newestFirst, 'Q').map((m) => m.content.length);

describe('the context of a new question', () => {
  it.each<[string, ChatMessage[], number[]]>([
    ['nothing before it', [], [1]],
    // m0 is the newest; the 20 newest go oldest first: m19 … m10, then m9 … m0.
    ['25 short messages: the 20 newest', Array.from({ length: 25 }, (_, i) => message(`m${i}`)), [...Array(10).fill(3), ...Array(10).fill(2), 1]],
    ['a 1 MB answer just before: that answer alone, cut to the budget', [message(big, true), message('asked')], [CONTEXT_CHARS, 1]],
    ['a 1 MB answer further back: only what came after it', [message('newer'), message(big, true), message('asked')], [5, 1]],
  ])('%s', (_name, newestFirst, expected) => {
    expect(lengths(newestFirst)).toEqual(expected);
  });

  it('keeps roles and the order in which the messages were written', () => {
    expect(buildChatContext([message('A1', true), message('Q1')], 'Q2')).toEqual([
      { role: 'user', content: 'Q1' },
      { role: 'assistant', content: 'A1' },
      { role: 'user', content: 'Q2' },
    ]);
  });
});
