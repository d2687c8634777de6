import { createAnswerRows } from './answerRows';
import type { SqlDatabase } from './binding';
import { createChatDatabase } from './operations';
import { buildQuestionAnswerPair } from './pair';
import { roomTableName } from './tableNames';
import type { AnswerMark } from './types';

/** Everything the app imports from the chat database, over whichever binding it is given. */
export function createChatDatabaseModule(db: SqlDatabase) {
  const operations = createChatDatabase(db);
  return {
    ...operations,
    ...createAnswerRows(db),
    /** Stores a question and its answer in the conversation's own table. */
    insertQuestionAnswerPair: (chatRoomId: string, question: string, answer: string, mark?: AnswerMark) =>
      operations.insertMessages(buildQuestionAnswerPair(chatRoomId, question, answer, mark), roomTableName(chatRoomId)),
  };
}

export type ChatDatabaseModule = ReturnType<typeof createChatDatabaseModule>;
