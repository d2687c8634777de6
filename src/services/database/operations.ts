import type { SqlDatabase } from './binding';
import { createMessageOperations, type MessageOperations } from './messages';
import { createRoomOperations, type RoomOperations } from './rooms';
import { createSearchOperations, type SearchOperations } from './search';
import { createSchemaOperations, type SchemaOperations } from './upgrade';

export { PAGE_SIZE } from './statements';
export type { DeleteOutcome, RoomPage } from './rooms';

/** Every operation of the chat database; each concern keeps its own module, its statements and its state. */
export interface ChatDatabase
  extends Pick<SchemaOperations, 'createDB'>, RoomOperations, MessageOperations, SearchOperations {}

export function createChatDatabase(db: SqlDatabase): ChatDatabase {
  const { createDB, isNewer } = createSchemaOperations(db);
  const rooms = createRoomOperations(db);
  return {
    createDB,
    ...rooms,
    ...createMessageOperations(db),
    ...createSearchOperations(db, { getRoomsPage: rooms.getRoomsPage, isNewer }),
  };
}
