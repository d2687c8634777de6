import { openExpoDatabase } from './expoBinding';
import { createChatDatabaseModule } from './module';

export const DB_NAME = 'ai_chat.db';

// The one connection, opened when the module is first loaded, serves the app for its lifetime.
const chatDatabase = createChatDatabaseModule(openExpoDatabase(DB_NAME));

export const {
  createDB,
  createTableChatRoom,
  checkTableIsExists,
  getMessagesOfRoomPerPage,
  insertMessages,
  insertRoom,
  getRooms,
  getRoomsPage,
  searchRooms,
  indexPendingRooms,
  countRooms,
  getAllMessagesOfRoom,
  deleteRoom,
  deleteAllRooms,
  insertQuestionAnswerPair,
  savePair,
  saveRoom,
} = chatDatabase;

export { buildQuestionAnswerPair } from './pair';
export { PAGE_SIZE, type ChatDatabase, type DeleteOutcome, type RoomPage } from './operations';
export { matchInContext, type MatchInContext } from './searchText';
export { isRoomTableName, roomTableName, TABLE_LIST_CHAT } from './tableNames';
export { answerMarkOf, EnumTypeMessageInLocal, type AnswerMark, type ChatMessage, type HistoryRoom } from './types';
