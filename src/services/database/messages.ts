import { toError, type SqlDatabase, type SqlRow, type SqlValue } from './binding';
import { messageJson } from './records';
import { log, notRoomTable, PAGE_SIZE, parseRows, runQuery, TABLE_HAS_COLUMNS } from './statements';
import { isRoomTableName } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage } from './types';
import { createRoomIndex, notePendingRoom, SEARCH_PENDING_TABLE } from './upgrade';

/** A conversation's own table: its creation, its messages read a page at a time or whole, and their inserts. */
export interface MessageOperations {
  /** Resolves once the room table exists or its creation failed (logged). */
  createTableChatRoom(table: string): Promise<void>;
  checkTableIsExists(table: string): Promise<boolean>;
  /** Newest first, at most 20; rejects when the room table cannot be read. */
  getMessagesOfRoomPerPage(table: string, cursor?: string | null): Promise<ChatMessage[]>;
  /** Resolves once the inserts are queued, before their commit; failures are only logged. */
  insertMessages(messages: readonly ChatMessage[], table: string): Promise<void>;
  /** Every stored message of a room, oldest first; rejects when the room table cannot be read. */
  getAllMessagesOfRoom(table: string): Promise<ChatMessage[]>;
}

const TABLE_EXISTS = "SELECT name FROM sqlite_master WHERE type='table' AND name=?";

export function createMessageOperations(db: SqlDatabase): MessageOperations {
  const createTableChatRoom = (table: string): Promise<void> => {
    if (!isRoomTableName(table)) {
      log('createTableChatRoom ERROR: ' + table + ' ' + notRoomTable(table).message);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) =>
      db.transaction(
        (tx) => {
          tx.executeSql('CREATE TABLE IF NOT EXISTS ' + table + ' (id, type, message)');
          tx.executeSql(createRoomIndex(table));
        },
        (error) => {
          log('createTableChatRoom ERROR: ' + table + ' ' + error.message);
          resolve();
        },
        () => {
          log('createTableChatRoom OK ' + table);
          resolve();
        },
      ),
    );
  };

  return {
    createTableChatRoom,

    checkTableIsExists(table) {
      return runQuery(db, TABLE_EXISTS, [table]).then(
        (rows) => rows.length > 0,
        (error: Error) => {
          log('checkTableIsExists table ERROR: ' + error.message);
          return false;
        },
      );
    },

    async getMessagesOfRoomPerPage(table, cursor) {
      if (!isRoomTableName(table)) {
        const error = notRoomTable(table);
        log('Get message ' + table + ' ERROR: ' + error.message);
        throw error;
      }
      const params: SqlValue[] = [EnumTypeMessageInLocal.Message];
      let sql = 'SELECT * FROM ' + table + ' WHERE type = ?';
      if (cursor) {
        // Bound as text so it compares exactly like the stored ids.
        sql += ' AND id < ?';
        params.push(String(cursor));
      }
      sql += ' ORDER BY id DESC LIMIT ' + PAGE_SIZE;
      let rows: SqlRow[];
      try {
        rows = await runQuery(db, sql, params);
      } catch (error) {
        log('Get message ' + table + ' ERROR: ' + toError(error).message);
        throw error;
      }
      log('Get message ' + table + ' from ' + cursor + ' SUCCESS');
      return parseRows<ChatMessage>(rows, 'message', 'Get message ' + table);
    },

    insertMessages(messages, table) {
      const created = createTableChatRoom(table);
      if (!isRoomTableName(table)) {
        log('Insert ' + table + ' ERROR: ' + notRoomTable(table).message);
        return created;
      }
      const insert = 'INSERT INTO ' + table + ' (id, type, message) VALUES (?,?,?)';
      let rows: SqlValue[][];
      try {
        rows = messages.map((message) => [message._id ?? null, EnumTypeMessageInLocal.Message, messageJson(message)]);
      } catch (error) {
        log('Insert ' + table + ' ERROR: ' + toError(error).message);
        return created;
      }
      // Queued right behind the table's creation, so a read started after this call, awaited or not,
      // already sees the rows.
      const roomId = messages[0]?.chat_room_id;
      db.transaction(
        (tx) => {
          rows.forEach((params) => tx.executeSql(insert, params));
          // The room's search words now include these messages.
          if (roomId === undefined) return;
          tx.executeSql(TABLE_HAS_COLUMNS, [SEARCH_PENDING_TABLE], (inner, present) => {
            if (Number(present.rows[0]?.n ?? 0) > 0) notePendingRoom(inner, roomId);
          });
        },
        (error) => log('Insert ' + table + ' ERROR: ' + error.message),
        () => log('Insert ' + table + ' SUCCESS'),
      );
      return created;
    },

    async getAllMessagesOfRoom(table) {
      if (!isRoomTableName(table)) throw notRoomTable(table);
      const rows = await runQuery(db, 'SELECT id, message FROM ' + table + ' WHERE type = ? ORDER BY id ASC', [
        EnumTypeMessageInLocal.Message,
      ]);
      return parseRows<ChatMessage>(rows, 'message', 'Get all messages ' + table);
    },
  };
}
