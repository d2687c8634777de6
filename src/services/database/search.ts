import { toError, type SqlDatabase, type SqlRow, type SqlTransaction, type SqlValue } from './binding';
import { parseRecord } from './records';
import { ORDER_PAGE, pageQuery, toPage, type RoomPage } from './rooms';
import { prefixUpperBound, queryWords, roomSearchWords } from './searchText';
import { log, PAGE_SIZE, parseRows, TABLE_HAS_COLUMNS, text } from './statements';
import { isRoomTableName, roomTableName } from './tableNames';
import { EnumTypeMessageInLocal, type ChatMessage, type HistoryRoom } from './types';
import { SEARCH_PENDING_TABLE, SEARCH_WORD_TABLE } from './upgrade';

/** Finding rooms by the words of their question, their answer and their conversation. */
export interface SearchOperations {
  /**
   * Rooms with, for every word of `query`, a word starting with it in their question, their answer or any
   * message of their conversation, case and accents aside; paged like `getRoomsPage`. On a database made by
   * a later build the rooms are read one by one instead of through the word index. Rejects when the search
   * cannot be carried out.
   */
  searchRooms(query: string, cursor?: string | null): Promise<RoomPage>;
  /** Works out the search words of rooms stored or changed since the last search, a batch per transaction. */
  indexPendingRooms(): Promise<void>;
}

/** What the search takes from the other concerns of the same database. */
export interface SearchNeeds {
  /** The page an empty query reads. */
  getRoomsPage(cursor?: string | null): Promise<RoomPage>;
  /**
   * Whether the database was made by a later build: its tables may mean more than this build knows, so the
   * search index is not relied on and rooms are read one by one.
   */
  isNewer(): Promise<boolean>;
}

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
function roomTexts(
  tx: SqlTransaction,
  roomId: unknown,
  data: unknown,
  done: (tx: SqlTransaction, texts: string[]) => void,
) {
  const parsed = parseRecord<HistoryRoom>(data);
  const texts = parsed.ok ? [text(parsed.value.question), text(parsed.value.answer)] : [];
  const table = roomTableName(String(roomId));
  if (!isRoomTableName(table)) return done(tx, texts);
  // Looked up by name in the schema, which a scan of sqlite_master is not: there are thousands of tables.
  tx.executeSql(TABLE_HAS_COLUMNS, [table], (checked, present) => {
    if (Number(present.rows[0]?.n ?? 0) === 0) return done(checked, texts);
    checked.executeSql(
      `SELECT message FROM ${table} WHERE type = ?`,
      [EnumTypeMessageInLocal.Message],
      (inner, result) => done(inner, [...texts, ...messageTexts(result.rows)]),
    );
  });
}

/**
 * Queues the statements that index one batch of pending rooms, then `next` with whether more may be left.
 * Statements queued by a callback run after those already queued, so `next` sees the batch indexed.
 */
function indexPendingBatch(
  tx: SqlTransaction,
  next: (tx: SqlTransaction, more: boolean) => void,
  batch = INDEX_BATCH,
): void {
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

/**
 * A word found in few rooms drives the search through its index entries; when every word is common, the
 * list is walked newest first and each room checked, which stops after a page of matches.
 */
function searchQuery(words: string[], counts: number[], cursor: string | null | undefined) {
  const rarest = counts.indexOf(Math.min(...counts));
  const driven = counts[rarest] < COMMON_WORD_ROOMS;
  const filter = words.map((_word, i) =>
    driven && i === rarest
      ? `id IN (SELECT room_id FROM ${SEARCH_WORD_TABLE} WHERE word >= ? AND word < ?)`
      : `EXISTS (SELECT 1 FROM ${SEARCH_WORD_TABLE} AS w WHERE w.room_id = TABLE_LIST_CHAT.id AND w.word >= ? AND w.word < ?)`,
  );
  return pageQuery(
    filter,
    words.flatMap((word) => [word, prefixUpperBound(word)]),
    cursor,
  );
}

// A turn of the event loop without the browsers' 4 ms floor on nested timers where the platform allows.
const nextTurn = () =>
  new Promise<void>((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0)));

export function createSearchOperations(db: SqlDatabase, { getRoomsPage, isNewer }: SearchNeeds): SearchOperations {
  let indexing: Promise<void> | null = null;
  /**
   * Indexes the waiting rooms a batch per transaction. Each batch waits for a turn of the event loop, so the
   * writes and reads queued meanwhile run in between. One run at a time serves every caller.
   */
  const indexInBatches = () =>
    (indexing ??= (async () => {
      for (let more = true; more;) {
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

  return {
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
        const searchIndexed = (tx: SqlTransaction) => {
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
          indexPendingBatch(tx, (after, more) => (more ? indexThenSearch(after) : searchIndexed(after)));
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
  };
}
