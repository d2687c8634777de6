import { toError, type SqlDatabase, type SqlRow, type SqlValue } from './binding';
import { messageJson, parseRecord, roomJson } from './records';
import { isRoomTableName, TABLE_LIST_CHAT } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage, type HistoryRoom } from './types';

export const PAGE_SIZE = 20;

export interface ChatDatabase {
  /** Creates the room list; returns at once and only logs the outcome. */
  createDB(): void;
  /** Resolves once the room table exists or its creation failed (logged). */
  createTableChatRoom(table: string): Promise<void>;
  checkTableIsExists(table: string): Promise<boolean>;
  /** Newest first, at most 20; rejects when the room table cannot be read. */
  getMessagesOfRoomPerPage(table: string, cursor?: string | null): Promise<ChatMessage[]>;
  /** Resolves once the inserts are queued, before their commit; failures are only logged. */
  insertMessages(messages: readonly ChatMessage[], table: string): Promise<void>;
  /** Resolves once the insert is queued, before its commit; failures are only logged. */
  insertRoom(room: HistoryRoom): Promise<void>;
  /** Newest first; rejects when the room list cannot be read. */
  getRooms(): Promise<HistoryRoom[]>;
}

const CREATE_TABLE_LIST_CHAT = 'CREATE TABLE IF NOT EXISTS TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)';
const INSERT_ROOM = 'INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)';
const SELECT_ROOMS = 'SELECT * FROM TABLE_LIST_CHAT ORDER BY id DESC';
const TABLE_EXISTS = "SELECT name FROM sqlite_master WHERE type='table' AND name=?";

const log = (line: string) => console.log(line);

const notRoomTable = (table: string) => new Error(`"${table}" is not a room table name`);

export function createChatDatabase(db: SqlDatabase): ChatDatabase {
  /** One statement in a transaction of its own; resolves with its rows after the commit. */
  const query = (sql: string, params: readonly SqlValue[] = []) =>
    new Promise<SqlRow[]>((resolve, reject) => {
      let rows: SqlRow[] = [];
      db.transaction(
        (tx) =>
          tx.executeSql(sql, params, (_tx, result) => {
            rows = result.rows;
          }),
        reject,
        () => resolve(rows),
      );
    });

  function parseRows<T>(rows: SqlRow[], column: string, where: string): T[] {
    const records: T[] = [];
    for (const row of rows) {
      const parsed = parseRecord<T>(row[column]);
      if (parsed.ok) records.push(parsed.value);
      else log(`${where} skipped row ${String(row.id)}: ${parsed.reason}`);
    }
    return records;
  }

  const createTableChatRoom = (table: string): Promise<void> => {
    if (!isRoomTableName(table)) {
      log('createTableChatRoom ERROR: ' + table + ' ' + notRoomTable(table).message);
      return Promise.resolve();
    }
    return query('CREATE TABLE IF NOT EXISTS ' + table + ' (id, type, message)').then(
      () => log('createTableChatRoom OK ' + table),
      (error: Error) => log('createTableChatRoom ERROR: ' + table + ' ' + error.message),
    );
  };

  return {
    createDB() {
      db.transaction(
        (tx) => tx.executeSql(CREATE_TABLE_LIST_CHAT),
        (error) => log('Populated database ERROR: ' + error.message),
        () => log('Populated database OK'),
      );
    },

    createTableChatRoom,

    checkTableIsExists(table) {
      return query(TABLE_EXISTS, [table]).then(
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
        rows = await query(sql, params);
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
      db.transaction(
        (tx) => rows.forEach((params) => tx.executeSql(insert, params)),
        (error) => log('Insert ' + table + ' ERROR: ' + error.message),
        () => log('Insert ' + table + ' SUCCESS'),
      );
      return created;
    },

    async insertRoom(room) {
      let params: SqlValue[];
      try {
        params = [room._id, Date.now(), roomJson(room)];
      } catch (error) {
        log('Insert TABLE_LIST_CHAT ERROR: ' + toError(error).message);
        return;
      }
      db.transaction(
        (tx) => tx.executeSql(INSERT_ROOM, params),
        (error) => log('Insert TABLE_LIST_CHAT ERROR: ' + error.message),
        () => log('Insert TABLE_LIST_CHAT SUCCESS'),
      );
    },

    async getRooms() {
      let rows: SqlRow[];
      try {
        rows = await query(SELECT_ROOMS);
      } catch (error) {
        log('Get room TABLE_LIST_CHAT ERROR: ' + toError(error).message);
        throw error;
      }
      log('Get room TABLE_LIST_CHAT SUCCESS');
      return parseRows<HistoryRoom>(rows, 'chat_room_data', 'Get room ' + TABLE_LIST_CHAT);
    },
  };
}
