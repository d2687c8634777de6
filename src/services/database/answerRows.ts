import type { SqlDatabase, SqlTransaction, SqlValue } from './binding';
import { messageJson, roomJson } from './records';
import { removedTablesOf } from './removedTables';
import { isRoomTableName } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage, type HistoryRoom } from './types';
import { createRoomIndex, notePendingRoom, SEARCH_PENDING_TABLE } from './upgrade';

/** `gone`: the room was deleted since its first write, and nothing was written. */
export type SaveResult = 'saved' | 'gone';

export interface AnswerRows {
  /**
   * Writes a question and its answer as they stand now, in one transaction: the first call adds the rows
   * (creating the conversation's table if it is missing and was not deleted), later calls for the same ids
   * only change those rows, so a conversation deleted meanwhile stays deleted. Resolves after the commit;
   * rejects when it failed.
   */
  savePair(messages: readonly [ChatMessage, ChatMessage], table: string): Promise<SaveResult>;
  /**
   * The same for a room of the answered-prompt list: the first call adds it (or takes over a room stored
   * before under that id), later calls only change that row, on any shape of the list.
   */
  saveRoom(room: HistoryRoom): Promise<SaveResult>;
}

// Each table is looked up by name in the schema; a scan of sqlite_master would read thousands of rows.
const TABLES_PRESENT = `SELECT (SELECT COUNT(*) FROM pragma_table_info(?)) AS room, (SELECT COUNT(*) FROM pragma_table_info('${SEARCH_PENDING_TABLE}')) AS pending`;
const CHANGED = 'SELECT changes() AS n';
const INSERTED_ROW = 'SELECT last_insert_rowid() AS r';
const ROOM_ROW = 'SELECT rowid AS r FROM TABLE_LIST_CHAT WHERE id = ? ORDER BY rowid LIMIT 1';
const INSERT_ROOM = 'INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)';
// Rows are found again by rowid and id together: neither the list nor a room table is sure to have a key.
const UPDATE_ROOM = 'UPDATE TABLE_LIST_CHAT SET chat_room_data = ? WHERE rowid = ? AND id = ?';

export function createAnswerRows(db: SqlDatabase): AnswerRows {
  // Where each row written so far lives, by room id or by table and message id. A row absent from here is
  // added; one present is only ever changed in place, so a delete in between is never undone.
  const placed = new Map<string, number>();
  const removed = removedTablesOf(db);

  const commit = (work: (tx: SqlTransaction, result: (value: SaveResult) => void) => void) =>
    new Promise<SaveResult>((resolve, reject) => {
      let outcome: SaveResult = 'saved';
      db.transaction(
        (tx) => work(tx, (value) => (outcome = value)),
        reject,
        () => resolve(outcome),
      );
    });

  /** Queues an update of one known row, and notes `gone` when it no longer exists. */
  const update = (tx: SqlTransaction, sql: string, params: SqlValue[], result: (value: SaveResult) => void) => {
    tx.executeSql(sql, params);
    tx.executeSql(CHANGED, [], (_tx, changed) => {
      if (Number(changed.rows[0]?.n ?? 0) === 0) result('gone');
    });
  };

  return {
    savePair(messages, table) {
      if (!isRoomTableName(table)) return Promise.reject(new Error(`"${table}" is not a room table name`));
      let rows: { key: string; id: SqlValue; json: string }[];
      try {
        rows = messages.map((message) => ({
          key: table + '\n' + String(message._id),
          id: message._id ?? null,
          json: messageJson(message),
        }));
      } catch (error) {
        return Promise.reject(error);
      }
      const roomId = messages[0]?.chat_room_id ?? null;
      const added: [string, number][] = [];
      return commit((tx, result) =>
        tx.executeSql(TABLES_PRESENT, [table], (inner, present) => {
          const found = present.rows[0] ?? {};
          if (Number(found.room ?? 0) === 0) {
            if (removed.has(table)) return result('gone');
            inner.executeSql('CREATE TABLE IF NOT EXISTS ' + table + ' (id, type, message)');
            inner.executeSql(createRoomIndex(table));
          }
          for (const row of rows) {
            const at = placed.get(row.key);
            if (at !== undefined) {
              update(
                inner,
                `UPDATE ${table} SET message = ? WHERE rowid = ? AND id = ?`,
                [row.json, at, row.id],
                result,
              );
            } else {
              inner.executeSql(`INSERT INTO ${table} (id, type, message) VALUES (?,?,?)`, [
                row.id,
                EnumTypeMessageInLocal.Message,
                row.json,
              ]);
              inner.executeSql(
                INSERTED_ROW,
                [],
                (_tx, inserted) => void added.push([row.key, Number(inserted.rows[0]?.r)]),
              );
            }
          }
          // The room's search words now include these messages.
          if (Number(found.pending ?? 0) > 0 && roomId !== null) notePendingRoom(inner, roomId);
        }),
      ).then((outcome) => {
        for (const [key, at] of added) placed.set(key, at);
        return outcome;
      });
    },

    saveRoom(room) {
      let json: string;
      try {
        json = roomJson(room);
      } catch (error) {
        return Promise.reject(error);
      }
      const key = String(room._id);
      const known = placed.get(key);
      let found: number | undefined;
      return commit((tx, result) => {
        if (known !== undefined) return update(tx, UPDATE_ROOM, [json, known, room._id], result);
        tx.executeSql(ROOM_ROW, [room._id], (inner, existing) => {
          const at = existing.rows[0]?.r;
          if (at !== undefined && at !== null) {
            found = Number(at);
            inner.executeSql(UPDATE_ROOM, [json, found, room._id]);
            return;
          }
          inner.executeSql(INSERT_ROOM, [room._id, Date.now(), json]);
          inner.executeSql(INSERTED_ROW, [], (_tx, inserted) => (found = Number(inserted.rows[0]?.r)));
        });
      }).then((outcome) => {
        if (found !== undefined) placed.set(key, found);
        return outcome;
      });
    },
  };
}
