/** @jest-environment node */
import { createChatDatabaseModule } from '../module';
import { openNodeDatabase } from '../nodeBinding';
import { buildQuestionAnswerPair } from '../pair';
import { captureLogs } from '../testSupport';

describe('a question and its answer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gets ids now and now + 1 from fresh clock readings, the senders, the room and its own send time', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1767225600000).mockReturnValueOnce(1767225600000);
    const [question, answer] = buildQuestionAnswerPair('1767000000000', 'Q?', 'A.');
    expect(now).toHaveBeenCalledTimes(2);
    expect(question).toEqual({
      _id: '1767225600000',
      chat_room_id: '1767000000000',
      chat_content: 'Q?',
      send_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      createBy: { user_id: 'USER_ID' },
    });
    expect(answer).toMatchObject({ _id: '1767225600001', chat_room_id: '1767000000000', chat_content: 'A.', createBy: { user_id: 'CHATGPT_ID' } });
  });

  it('is stored in the room table of its conversation, the answer sorting first', async () => {
    const logs = captureLogs();
    const db = openNodeDatabase();
    const chat = createChatDatabaseModule(db);
    await chat.insertQuestionAnswerPair('a-1', 'What is a 3-day notice?', 'It is a notice …');
    const page = await chat.getMessagesOfRoomPerPage('CHAT_ROOM_a_1');
    expect(page.map((m) => [m.createBy.user_id, m.chat_content])).toEqual([
      ['CHATGPT_ID', 'It is a notice …'],
      ['USER_ID', 'What is a 3-day notice?'],
    ]);
    await db.close();
    logs.restore();
  });
});
