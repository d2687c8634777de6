import { createChatDatabaseModule } from './module';
import { openNodeDatabase } from './nodeBinding';
import { PAGE_SIZE } from './operations';
import { buildQuestionAnswerPair } from './pair';
import { matchInContext } from './searchText';
import { isRoomTableName, roomTableName, TABLE_LIST_CHAT } from './tableNames';
import { EnumTypeMessageInLocal } from './types';

/**
 * The chat database module over better-sqlite3, for Node tests of the code that uses it:
 * `jest.mock('<rel>/services/database', () => require('<rel>/services/database/testing').createTestDatabaseModule())`.
 * Each call gets its own empty in-memory database unless a file path is given.
 */
export function createTestDatabaseModule(filename = ':memory:') {
  const db = openNodeDatabase(filename);
  return {
    ...createChatDatabaseModule(db),
    close: () => db.close(),
    DB_NAME: 'ai_chat.db',
    PAGE_SIZE,
    buildQuestionAnswerPair,
    isRoomTableName,
    roomTableName,
    TABLE_LIST_CHAT,
    EnumTypeMessageInLocal,
    matchInContext,
  };
}
