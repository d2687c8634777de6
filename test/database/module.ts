import { createChatDatabaseModule } from '@/services/database/module';
import { openNodeDatabase } from '@test/database/nodeBinding';
import { PAGE_SIZE } from '@/services/database/operations';
import { buildQuestionAnswerPair } from '@/services/database/pair';
import { matchInContext } from '@/services/database/searchText';
import { isRoomTableName, roomTableName, TABLE_LIST_CHAT } from '@/services/database/tableNames';
import { EnumTypeMessageInLocal } from '@/services/database/types';

/**
 * The chat database module over better-sqlite3, for Node tests of the code that uses it:
 * `jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule())`.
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
