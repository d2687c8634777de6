import { toError, type SqlDatabase, type SqlRow, type SqlTransaction, type SqlValue } from './binding';
import { messageJson, parseRecord, roomJson } from './records';
import { removedTablesOf } from './removedTables';
import { prefixUpperBound, queryWords, roomSearchWords } from './searchText';
import { isRoomTableName, roomTableName, TABLE_LIST_CHAT } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage, type HistoryRoom } from './types';
import {
  createRoomIndex,
  LIST_ROOM_TABLES,
  notePendingRoom,
  runUpgrades,
  SCHEMA_VERSION,
  SEARCH_PENDING_TABLE,
  SEARCH_WORD_TABLE,
} from './upgrade';

export const PAGE_SIZE = 20;

/** A page of rooms, newest first, and where the next one starts; `cursor` is null after the last page. */
export interface RoomPage {
  rooms: HistoryRoom[];
  cursor: string | null;
}

export type DeleteOutcome = { kind: 'ok'; deleted: number } | { kind: 'failed'; error: Error };

export interface ChatDatabase {
  /**
   * Creates the room list and brings an older database up to date; never rejects, only logs. Resolves with
   * the schema version reached; callers need not wait, since later transactions run after it.
   */
  createDB(): Promise<number>;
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
  /** At most 20 rooms older than `cursor` (the newest ones without it); rejects when the list cannot be read. */
  getRoomsPage(cursor?: string | null): Promise<RoomPage>;
  /**
   * Rooms with, for every word of `query`, a word starting with it in their question, their answer or any
   * message of their conversation, case and accents aside; paged like `getRoomsPage`. On a database made by
   * a later build the rooms are read one by one instead of through the word index. Rejects when the search
   * cannot be carried out.
   */
  searchRooms(query: string, cursor?: string | null): Promise<RoomPage>;
  /** Works out the search words of rooms stored or changed since the last search, a batch per transaction. */
  indexPendingRooms(): Promise<void>;
  countRooms(): Promise<number>;
  /** Every stored message of a room, oldest first; rejects when the room table cannot be read. */
  getAllMessagesOfRoom(table: string): Promise<ChatMessage[]>;
  /**
   * Removes the room's entry and its messages in one transaction; on failure nothing is removed. Answers still
   * being written into the room write nothing after it (see `createAnswerRows`).
   */
  deleteRoom(roomId: string): Promise<DeleteOutcome>;
  /** Removes every room and every conversation in one transaction; on failure nothing is removed. */
  deleteAllRooms(): Promise<DeleteOutcome>;
}

const CREATE_TABLE_LIST_CHAT = 'CREATE TABLE IF NOT EXISTS TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)';
const INSERT_ROOM = 'INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)';
const SELECT_ROOMS = 'SELECT * FROM TABLE_LIST_CHAT ORDER BY id DESC';
const TABLE_EXISTS = "SELECT name FROM sqlite_master WHERE type='table' AND name=?";
const ROOM_PAGE = 'SELECT id, chat_room_data FROM TABLE_LIST_CHAT';
const ORDER_PAGE = ' ORDER BY id DESC LIMIT ' + PAGE_SIZE;
const INDEX_BATCH = 100;
const SCAN_BATCH = 100;
const ORDER_SCAN = ' ORDER BY id DESC LIMIT ' + SCAN_BATCH;
// Indexing in the background holds up the user's reads for one batch at most.
const BACKGROUND_BATCH = 20;
// Rows of one multi-row insert: two parameters each, well under SQLite's parameter limit.
const WORDS_PER_INSERT = 200;
const SELECT_PENDING = `SELECT pending.room_id AS room_id, rooms.chat_room_data AS data FROM ${SEARCH_PENDING_TABLE} AS pending
  LEFT JOIN TABLE_LIST_CHAT AS rooms ON rooms.id = pending.room_id LIMIT ?`;

// Counting stops here: a word in this many rooms is common enough to be checked room by room.
const COMMON_WORD_ROOMS = 400;
const COUNT_WORD_ROOMS = `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${SEARCH_WORD_TABLE} WHERE word >= ? AND word < ? LIMIT ${COMMON_WORD_ROOMS})`;

const TABLE_HAS_COLUMNS = 'SELECT COUNT(*) AS n FROM pragma_table_info(?)';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts of a conversation's messages, from their stored rows; damaged rows add nothing. */
const messageTexts = (rows: SqlRow[]) =>
  rows.flatMap((row) => {
    const parsed = parseRecord<ChatMessage>(row.message);
    return parsed.ok ? [text(parsed.value.chat_content)] : [];
  });

/**
 * Reads a room's conversation, when it has one, then calls `done` with every text the room is found by:
 * its question, its answer and each message.
 */
function roomTexts(tx: SqlTransaction, roomId: unknown, data: unknown, done: (tx: SqlTransaction, texts: string[]) => void) {
  const parsed = parseRecord<HistoryRoom>(data);
  const texts = parsed.ok ? [text(parsed.value.question), text(parsed.value.answer)] : [];
  const table = roomTableName(String(roomId));
  if (!isRoomTableName(table)) return done(tx, texts);
  // Looked up by name in the schema, which a scan of sqlite_master is not: there are thousands of tables.
  tx.executeSql(TABLE_HAS_COLUMNS, [table], (checked, present) => {
    if (Number(present.rows[0]?.n ?? 0) === 0) return done(checked, texts);
    checked.executeSql(`SELECT message FROM ${table} WHERE type = ?`, [EnumTypeMessageInLocal.Message], (inner, result) =>
      done(inner, [...texts, ...messageTexts(result.rows)]),
    );
  });
}

/**
 * Queues the statements that index one batch of pending rooms, then `next` with whether more may be left.
 * Statements queued by a callback run after those already queued, so `next` sees the batch indexed.
 */
function indexPendingBatch(tx: SqlTransaction, next: (tx: SqlTransaction, more: boolean) => void, batch = INDEX_BATCH): void {
  tx.executeSql(SELECT_PENDING, [batch], (inner, result) => {
    const more = result.rows.length === batch;
    // A room's words are written once its conversation has been read, in callbacks that finish in any order;
    // `next` is queued behind the last of them.
    let left = result.rows.length;
    if (left === 0) return inner.executeSql('SELECT 1', [], (after) => next(after, more));
    for (const row of result.rows) {
      const roomId = row.room_id as SqlValue;
      roomTexts(inner, roomId, row.data, (writing, texts) => {
        writing.executeSql(`DELETE FROM ${SEARCH_WORD_TABLE} WHERE room_id = ?`, [roomId]);
        // A room deleted since it was noted has no row left to be found by.
        const words = row.data === null || row.data === undefined ? [] : roomSearchWords(...texts);
        for (let at = 0; at < words.length; at += WORDS_PER_INSERT) {
          const chunk = words.slice(at, at + WORDS_PER_INSERT);
          writing.executeSql(
            `INSERT OR IGNORE INTO ${SEARCH_WORD_TABLE} (word, room_id) VALUES ` + chunk.map(() => '(?,?)').join(','),
            chunk.flatMap((word) => [word, roomId]),
          );
        }
        writing.executeSql(`DELETE FROM ${SEARCH_PENDING_TABLE} WHERE room_id = ?`, [roomId]);
        left -= 1;
        if (left === 0) writing.executeSql('SELECT 1', [], (after) => next(after, more));
      });
    }
  });
}

const log = (line: string) => console.log(line);

// A turn of the event loop without the browsers' 4 ms floor on nested timers where the platform allows.
const nextTurn = () =>
  new Promise<void>((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0)));

const notRoomTable = (table: string) => new Error(`"${table}" is not a room table name`);

export function createChatDatabase(db: SqlDatabase): ChatDatabase {
  const removed = removedTablesOf(db);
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

  /** Rows of a page, parsed, and the cursor of the next page: the last row's id even when that row was damaged. */
  const toPage = (rows: SqlRow[], where: string): RoomPage => ({
    rooms: parseRows<HistoryRoom>(rows, 'chat_room_data', where),
    cursor: rows.length === PAGE_SIZE ? text(rows[rows.length - 1].id) || null : null,
  });

  const pageQuery = (filter: string[], params: SqlValue[], cursor: string | null | undefined) => {
    const where = [...filter];
    const bound = [...params];
    if (cursor) {
      where.push('id < ?');
      bound.push(String(cursor));
    }
    return { sql: ROOM_PAGE + (where.length ? ' WHERE ' + where.join(' AND ') : '') + ORDER_PAGE, params: bound };
  };

  const getRoomsPage = async (cursor?: string | null): Promise<RoomPage> => {
    const page = pageQuery([], [], cursor);
    let rows: SqlRow[];
    try {
      rows = await query(page.sql, page.params);
    } catch (error) {
      log('Get room page ERROR: ' + toError(error).message);
      throw error;
    }
    return toPage(rows, 'Get room page');
  };

  /**
   * A word found in few rooms drives the search through its index entries; when every word is common, the
   * list is walked newest first and each room checked, which stops after a page of matches.
   */
  const searchQuery = (words: string[], counts: number[], cursor: string | null | undefined) => {
    const rarest = counts.indexOf(Math.min(...counts));
    const driven = counts[rarest] < COMMON_WORD_ROOMS;
    const filter = words.map((_word, i) =>
      driven && i === rarest
        ? `id IN (SELECT room_id FROM ${SEARCH_WORD_TABLE} WHERE word >= ? AND word < ?)`
        : `EXISTS (SELECT 1 FROM ${SEARCH_WORD_TABLE} AS w WHERE w.room_id = TABLE_LIST_CHAT.id AND w.word >= ? AND w.word < ?)`,
    );
    return pageQuery(filter, words.flatMap((word) => [word, prefixUpperBound(word)]), cursor);
  };

  // Whether the database was made by a later build: its tables may mean more than this build knows, so the
  // search index is not relied on and rooms are read one by one. Learnt by `createDB`, else on first use.
  let newer: Promise<boolean> | null = null;
  const isNewer = () =>
    (newer ??= query('PRAGMA user_version').then(
      (rows) => Number(rows[0]?.user_version ?? 0) > SCHEMA_VERSION,
      () => false,
    ));

  let indexing: Promise<void> | null = null;
  /**
   * Indexes the waiting rooms a batch per transaction. Each batch waits for a turn of the event loop, so the
   * writes and reads queued meanwhile run in between. One run at a time serves every caller.
   */
  const indexInBatches = () =>
    (indexing ??= (async () => {
      for (let more = true; more; ) {
        await nextTurn();
        more = await new Promise<boolean>((resolve) => {
          let left = false;
          db.transaction(
            (tx) => indexPendingBatch(tx, (_tx, batchFull) => (left = batchFull), BACKGROUND_BATCH),
            (error) => {
              log('Index rooms ERROR: ' + error.message);
              resolve(false);
            },
            () => resolve(left),
          );
        });
      }
    })().finally(() => (indexing = null)));

  /**
   * The search without the word index: rooms newest first, a batch per transaction, each checked against the
   * query with its conversation, until a page of matches is found.
   */
  const scanRooms = async (words: string[], cursor: string | null | undefined): Promise<RoomPage> => {
    const found: HistoryRoom[] = [];
    let from = cursor ?? null;
    let last: string | null = null;
    for (;;) {
      let batch: SqlRow[] = [];
      const matching = new Set<unknown>();
      const page = pageQuery([], [], from);
      try {
        await new Promise<void>((resolve, reject) =>
          db.transaction(
            (tx) =>
              tx.executeSql(page.sql.replace(ORDER_PAGE, ORDER_SCAN), page.params, (inner, result) => {
                batch = result.rows;
                for (const row of batch) {
                  roomTexts(inner, row.id, row.chat_room_data, (_tx, texts) => {
                    const roomWords = roomSearchWords(...texts);
                    if (words.every((word) => roomWords.some((w) => w.startsWith(word)))) matching.add(row.id);
                  });
                }
              }),
            reject,
            resolve,
          ),
        );
      } catch (error) {
        log('Search rooms ERROR: ' + toError(error).message);
        throw error;
      }
      for (const row of batch) {
        from = text(row.id) || null;
        if (!matching.has(row.id)) continue;
        const parsed = parseRows<HistoryRoom>([row], 'chat_room_data', 'Search rooms');
        found.push(...parsed);
        last = from;
        if (found.length === PAGE_SIZE) return { rooms: found, cursor: last };
      }
      if (batch.length < SCAN_BATCH || from === null) return { rooms: found, cursor: null };
    }
  };

  /** Runs `work` in one transaction and settles with its outcome. */
  const deleting = (where: string, work: (tx: SqlTransaction, count: (n: number) => void, dropped: (table: string) => void) => void) =>
    new Promise<DeleteOutcome>((resolve) => {
      let deleted = 0;
      const tables: string[] = [];
      db.transaction(
        (tx) => work(tx, (n) => (deleted += n), (table) => tables.push(table)),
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
    createDB() {
      db.transaction(
        (tx) => tx.executeSql(CREATE_TABLE_LIST_CHAT),
        (error) => log('Populated database ERROR: ' + error.message),
        () => log('Populated database OK'),
      );
      const reached = runUpgrades(db, log);
      newer = reached.then((version) => version > SCHEMA_VERSION);
      return reached;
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

    getRoomsPage,

    async searchRooms(search, cursor) {
      const words = queryWords(search);
      if (words.length === 0) return getRoomsPage(cursor);
      if (await isNewer()) return scanRooms(words, cursor);
      // Most rooms waiting to be indexed (all of them after an upgrade) are indexed first, a batch per
      // transaction, so an answer's writes are never held up for long; the few noted since are indexed in
      // the search's own transaction, so the search sees every room as it is now.
      await indexInBatches();
      return new Promise<RoomPage>((resolve, reject) => {
        let rows: SqlRow[] = [];
        const search = (tx: SqlTransaction) => {
          const counts: number[] = [];
          words.forEach((word, i) =>
            tx.executeSql(COUNT_WORD_ROOMS, [word, prefixUpperBound(word)], (_tx, result) => {
              counts[i] = Number(result.rows[0]?.n ?? 0);
            }),
          );
          tx.executeSql('SELECT 1', [], (inner) => {
            if (counts.some((n) => n === 0)) return;
            const page = searchQuery(words, counts, cursor);
            inner.executeSql(page.sql, page.params, (_tx, result) => (rows = result.rows));
          });
        };
        const indexThenSearch = (tx: SqlTransaction) =>
          indexPendingBatch(tx, (after, more) => (more ? indexThenSearch(after) : search(after)));
        db.transaction(
          indexThenSearch,
          (error) => {
            log('Search rooms ERROR: ' + error.message);
            reject(error);
          },
          () => resolve(toPage(rows, 'Search rooms')),
        );
      });
    },

    async indexPendingRooms() {
      if (!(await isNewer())) await indexInBatches();
    },

    async getAllMessagesOfRoom(table) {
      if (!isRoomTableName(table)) throw notRoomTable(table);
      const rows = await query('SELECT id, message FROM ' + table + ' WHERE type = ? ORDER BY id ASC', [EnumTypeMessageInLocal.Message]);
      return parseRows<ChatMessage>(rows, 'message', 'Get all messages ' + table);
    },

    async countRooms() {
      const rows = await query('SELECT COUNT(*) AS count FROM TABLE_LIST_CHAT');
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
          inner.executeSql('SELECT id FROM TABLE_LIST_CHAT', [], (_tx, rooms) => rooms.rows.forEach((room) => dropped(roomTableName(String(room.id)))));
          inner.executeSql('DELETE FROM TABLE_LIST_CHAT');
        });
        tx.executeSql('SELECT COUNT(*) AS n FROM TABLE_LIST_CHAT', [], (_tx, result) => count(Number(result.rows[0]?.n ?? 0)));
      });
    },
  };
}
