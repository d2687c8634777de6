import type { SqlDatabase, SqlValue } from './binding';
import { messageJson, roomJson } from './records';
import { isRoomTableName } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage, type HistoryRoom } from './types';

export interface AnswerRows {
  /**
   * Writes a question and its answer as they stand now, in one transaction: the rows are created the first
   * time and replaced by id after that, so a pair written many times while it grows is stored once.
   * Resolves after the commit; rejects when it failed.
   */
  savePair(messages: readonly [ChatMessage, ChatMessage], table: string): Promise<void>;
  /** The same for a room of the answered-prompt list. */
  saveRoom(room: HistoryRoom): Promise<void>;
}

const SAVE_ROOM =
  'INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?) ' +
  'ON CONFLICT(id) DO UPDATE SET chat_room_data = excluded.chat_room_data';

export function createAnswerRows(db: SqlDatabase): AnswerRows {
  const commit = (work: Parameters<SqlDatabase['transaction']>[0]) =>
    new Promise<void>((resolve, reject) => db.transaction(work, reject, resolve));

  return {
    savePair(messages, table) {
      if (!isRoomTableName(table)) return Promise.reject(new Error(`"${table}" is not a room table name`));
      let rows: SqlValue[][];
      try {
        rows = messages.map((message) => [message._id ?? null, EnumTypeMessageInLocal.Message, messageJson(message)]);
      } catch (error) {
        return Promise.reject(error);
      }
      // Room tables have no key to conflict on, so a row is replaced by removing its id first.
      return commit((tx) => {
        tx.executeSql('CREATE TABLE IF NOT EXISTS ' + table + ' (id, type, message)');
        for (const params of rows) {
          tx.executeSql('DELETE FROM ' + table + ' WHERE id = ?', [params[0]]);
          tx.executeSql('INSERT INTO ' + table + ' (id, type, message) VALUES (?,?,?)', params);
        }
      });
    },

    saveRoom(room) {
      let params: SqlValue[];
      try {
        params = [room._id, Date.now(), roomJson(room)];
      } catch (error) {
        return Promise.reject(error);
      }
      return commit((tx) => tx.executeSql(SAVE_ROOM, params));
    },
  };
}
