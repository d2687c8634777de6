export const TABLE_LIST_CHAT = 'TABLE_LIST_CHAT';
export const ROOM_TABLE_PREFIX = 'CHAT_ROOM_';

/** The table that holds a conversation's messages. */
export const roomTableName = (chatRoomId: string): string => ROOM_TABLE_PREFIX + String(chatRoomId).replace(/-/g, '_');

const PLAIN_ROOM_TABLE = /^CHAT_ROOM_[A-Za-z0-9_]+$/;

/** Room tables are spliced into SQL by name, so only plain identifiers of this form are ever accepted. */
export const isRoomTableName = (name: unknown): name is string =>
  typeof name === 'string' && PLAIN_ROOM_TABLE.test(name);

/** The id index of a room table; outside the room-table prefix, so it can never be taken for a room. */
export const roomIndexName = (table: string): string => 'IDX_' + table;
