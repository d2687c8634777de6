import { toError, type SqlDatabase, type SqlRow, type SqlTransaction, type SqlValue } from './binding';
import { roomJson } from './records';
import { removedTablesOf } from './removedTables';
import { log, notRoomTable, PAGE_SIZE, parseRows, runQuery, text } from './statements';
import { isRoomTableName, roomTableName, TABLE_LIST_CHAT } from './tableNames';
import type { HistoryRoom } from './types';
import { LIST_ROOM_TABLES } from './upgrade';

/** A page of rooms, newest first, and where the next one starts; `cursor` is null after the last page. */
export interface RoomPage {
  rooms: HistoryRoom[];
  cursor: string | null;
}

export type DeleteOutcome = { kind: 'ok'; deleted: number } | { kind: 'failed'; error: Error };

/** The list of answered prompts: its rooms, read whole or a page at a time, and their removal. */
export interface RoomOperations {
  /** Resolves once the insert is queued, before its commit; failures are only logged. */
  insertRoom(room: HistoryRoom): Promise<void>;
  /** Newest first; rejects when the room list cannot be read. */
  getRooms(): Promise<HistoryRoom[]>;
  /** At most 20 rooms older than `cursor` (the newest ones without it); rejects when the list cannot be read. */
  getRoomsPage(cursor?: string | null): Promise<RoomPage>;
  countRooms(): Promise<number>;
  /**
   * Removes the room's entry and its messages in one transaction; on failure nothing is removed. Answers still
   * being written into the room write nothing after it (see `createAnswerRows`).
   */
  deleteRoom(roomId: string): Promise<DeleteOutcome>;
  /** Removes every room and every conversation in one transaction; on failure nothing is removed. */
  deleteAllRooms(): Promise<DeleteOutcome>;
}

const INSERT_ROOM = 'INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)';
const SELECT_ROOMS = 'SELECT * FROM TABLE_LIST_CHAT ORDER BY id DESC';
const ROOM_PAGE = 'SELECT id, chat_room_data FROM TABLE_LIST_CHAT';
export const ORDER_PAGE = ' ORDER BY id DESC LIMIT ' + PAGE_SIZE;

/** A page of the room list, newest first: rooms matching every one of `filter`, older than `cursor`. */
export const pageQuery = (filter: string[], params: SqlValue[], cursor: string | null | undefined) => {
  const where = [...filter];
  const bound = [...params];
  if (cursor) {
    where.push('id < ?');
    bound.push(String(cursor));
  }
  return { sql: ROOM_PAGE + (where.length ? ' WHERE ' + where.join(' AND ') : '') + ORDER_PAGE, params: bound };
};

/** Rows of a page, parsed, and the cursor of the next page: the last row's id even when that row was damaged. */
export const toPage = (rows: SqlRow[], where: string): RoomPage => ({
  rooms: parseRows<HistoryRoom>(rows, 'chat_room_data', where),
  cursor: rows.length === PAGE_SIZE ? text(rows[rows.length - 1].id) || null : null,
});

export function createRoomOperations(db: SqlDatabase): RoomOperations {
  const removed = removedTablesOf(db);

  /** Runs `work` in one transaction and settles with its outcome. */
  const deleting = (
    where: string,
    work: (tx: SqlTransaction, count: (n: number) => void, dropped: (table: string) => void) => void,
  ) =>
    new Promise<DeleteOutcome>((resolve) => {
      let deleted = 0;
      const tables: string[] = [];
      db.transaction(
        (tx) =>
          work(
            tx,
            (n) => (deleted += n),
            (table) => tables.push(table),
          ),
        (error) => {
          log(where + ' ERROR: ' + error.message);
          resolve({ kind: 'failed', error });
        },
        () => {
          for (const table of tables) removed.add(table);
          log(where + ' SUCCESS');
          resolve({ kind: 'ok', deleted });
        },
      );
    });

  return {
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
        rows = await runQuery(db, SELECT_ROOMS);
      } catch (error) {
        log('Get room TABLE_LIST_CHAT ERROR: ' + toError(error).message);
        throw error;
      }
      log('Get room TABLE_LIST_CHAT SUCCESS');
      return parseRows<HistoryRoom>(rows, 'chat_room_data', 'Get room ' + TABLE_LIST_CHAT);
    },

    async getRoomsPage(cursor) {
      const page = pageQuery([], [], cursor);
      let rows: SqlRow[];
      try {
        rows = await runQuery(db, page.sql, page.params);
      } catch (error) {
        log('Get room page ERROR: ' + toError(error).message);
        throw error;
      }
      return toPage(rows, 'Get room page');
    },

    async countRooms() {
      const rows = await runQuery(db, 'SELECT COUNT(*) AS count FROM TABLE_LIST_CHAT');
      return Number(rows[0]?.count ?? 0);
    },

    deleteRoom(roomId) {
      const table = roomTableName(roomId);
      if (!isRoomTableName(table)) {
        const error = notRoomTable(table);
        log('Delete room ' + roomId + ' ERROR: ' + error.message);
        return Promise.resolve({ kind: 'failed', error });
      }
      return deleting('Delete room ' + roomId, (tx, count, dropped) => {
        tx.executeSql('SELECT COUNT(*) AS n FROM TABLE_LIST_CHAT WHERE id = ?', [roomId], (_tx, result) =>
          count(Number(result.rows[0]?.n ?? 0)),
        );
        tx.executeSql('DROP TABLE IF EXISTS ' + table);
        dropped(table);
        tx.executeSql('DELETE FROM TABLE_LIST_CHAT WHERE id = ?', [roomId]);
      });
    },

    deleteAllRooms() {
      return deleting('Delete all rooms', (tx, count, dropped) => {
        tx.executeSql(LIST_ROOM_TABLES, [], (inner, result) => {
          for (const row of result.rows) {
            if (!isRoomTableName(row.name)) continue;
            inner.executeSql('DROP TABLE IF EXISTS ' + row.name);
            dropped(row.name);
          }
          // Rooms whose conversation had not been opened yet have no table to drop, but may still get one.
          inner.executeSql('SELECT id FROM TABLE_LIST_CHAT', [], (_tx, rooms) =>
            rooms.rows.forEach((room) => dropped(roomTableName(String(room.id)))),
          );
          inner.executeSql('DELETE FROM TABLE_LIST_CHAT');
        });
        tx.executeSql('SELECT COUNT(*) AS n FROM TABLE_LIST_CHAT', [], (_tx, result) =>
          count(Number(result.rows[0]?.n ?? 0)),
        );
      });
    },
  };
}
