/** @jest-environment node */
import { createChatDatabaseModule } from '../module';
import { buildQuestionAnswerPair } from '../pair';
import { answerMarkOf } from '../types';
import { captureLogs } from '@test/console';
import { openNodeDatabase } from '@test/database/nodeBinding';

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
    expect(answer).toMatchObject({
      _id: '1767225600001',
      chat_room_id: '1767000000000',
      chat_content: 'A.',
      createBy: { user_id: 'CHATGPT_ID' },
    });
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

describe('the mark of an answer that did not reach its end', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a cut answer', 'cut' as const],
    ['a stopped answer', 'stopped' as const],
    ['a whole answer, whose stored text has no mark at all', undefined],
  ])('%s is stored with its pair and its room, and read back the same', async (_name, mark) => {
    const logs = captureLogs();
    const db = openNodeDatabase();
    const chat = createChatDatabaseModule(db);
    chat.createDB();
    await chat.insertQuestionAnswerPair('1767000000000', 'Q?', 'Half an ans', mark);
    const room = {
      _id: '1767000000000',
      question: 'Q?',
      answer: 'Half an ans',
      prompt: {} as never,
      answer_state: mark,
    };
    await chat.insertRoom(room);
    const [answer, question] = await chat.getMessagesOfRoomPerPage('CHAT_ROOM_1767000000000');
    expect(answerMarkOf(answer)).toBe(mark);
    expect(question).not.toHaveProperty('answer_state');
    const [stored] = await chat.getRooms();
    expect(answerMarkOf(stored)).toBe(mark);
    if (!mark) expect(Object.keys(stored)).not.toContain('answer_state');
    await db.close();
    logs.restore();
  });

  it('rows written before the mark existed, or with a value it does not know, read as whole answers', async () => {
    const logs = captureLogs();
    const db = openNodeDatabase();
    const chat = createChatDatabaseModule(db);
    await chat.createTableChatRoom('CHAT_ROOM_1');
    const old = {
      _id: '1767225600001',
      chat_room_id: '1',
      chat_content: 'old',
      send_at: '2026-01-01T00:00:00.000Z',
      createBy: { user_id: 'CHATGPT_ID' as const },
    };
    await chat.insertMessages([old, { ...old, _id: '1767225600002', answer_state: 'half' as never }], 'CHAT_ROOM_1');
    const page = await chat.getMessagesOfRoomPerPage('CHAT_ROOM_1');
    expect(page.map((m) => [m.chat_content, answerMarkOf(m)])).toEqual([
      ['old', undefined],
      ['old', undefined],
    ]);
    await db.close();
    logs.restore();
  });
});
