import { newestAnswerOf } from '../NewestAnswerLine';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID, USER_ID } from '@/services/database/types';

const message = (id: string, sender: string, chat_content: unknown): ChatMessage =>
  ({
    _id: id,
    chat_room_id: '1',
    chat_content,
    send_at: '2026-03-01T06:30:00.000Z',
    createBy: { user_id: sender },
  }) as ChatMessage;

describe('the answer that carries the line in a chat', () => {
  test.each([
    [
      'the newest message when it is an answer',
      [message('4', CHATGPT_ID, 'A2'), message('3', USER_ID, 'Q2'), message('2', CHATGPT_ID, 'A1')],
      '4',
    ],
    [
      'the answer before a question still waiting',
      [message('5', USER_ID, 'Q3'), message('4', CHATGPT_ID, 'A2'), message('3', USER_ID, 'Q2')],
      '4',
    ],
    [
      'the answer before an empty one, which is not drawn',
      [message('6', CHATGPT_ID, '  '), message('4', CHATGPT_ID, 'A2')],
      '4',
    ],
    ['the answer before a damaged one', [message('6', CHATGPT_ID, null), message('4', CHATGPT_ID, 'A2')], '4'],
    ['none in a room of questions only', [message('3', USER_ID, 'Q2'), message('1', USER_ID, 'Q1')], undefined],
    ['none in an empty room', [], undefined],
  ])('is %s', (_name, newestFirst, expected) => {
    expect(newestAnswerOf(newestFirst)?._id).toBe(expected);
  });
});
