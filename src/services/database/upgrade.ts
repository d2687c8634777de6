import type { SqlDatabase, SqlTransaction, SqlValue } from './binding';
import { log, runQuery } from './statements';
import { isRoomTableName, roomIndexName } from './tableNames';

/**
 * Schema steps applied once per database, in order, each in one transaction that also records its number in
 * `PRAGMA user_version`, so a step that fails leaves the database as it was and is tried again on the next
 * start. Steps only add tables, indexes and triggers; no stored row is rewritten.
 */
export interface UpgradeStep {
  version: number;
  name: string;
  run(tx: SqlTransaction): void;
}

export const SEARCH_WORD_TABLE = 'ROOM_SEARCH_WORD';
export const SEARCH_PENDING_TABLE = 'ROOM_SEARCH_PENDING';

/** Every room table by name, as the catalogue lists them; the LIKE only narrows, the name check decides. */
export const LIST_ROOM_TABLES =
  "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'CHAT\\_ROOM\\_%' ESCAPE '\\'";

/** Notes a room whose search words are to be worked out again; a room noted already stays noted once. */
export function notePendingRoom(tx: SqlTransaction, roomId: SqlValue): void {
  tx.executeSql(
    `INSERT INTO ${SEARCH_PENDING_TABLE} (room_id) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ${SEARCH_PENDING_TABLE} WHERE room_id = ?)`,
    [roomId, roomId],
  );
}

export const createRoomIndex = (table: string) => `CREATE INDEX IF NOT EXISTS ${roomIndexName(table)} ON ${table} (id)`;

// An index whose first column is `id` serves newest-first pages; the primary key's own index is one.
const HISTORY_ORDER_INDEX_PRESENT = `SELECT 1 AS present FROM pragma_index_list('TABLE_LIST_CHAT') AS list
  JOIN pragma_index_info(list.name) AS info
  WHERE info.seqno = 0 AND info.name = 'id' AND list.partial = 0 LIMIT 1`;

export const UPGRADE_STEPS: readonly UpgradeStep[] = [
  {
    version: 1,
    name: 'history order and room indexes',
    run(tx) {
      tx.executeSql(HISTORY_ORDER_INDEX_PRESENT, [], (inner, result) => {
        if (result.rows.length === 0)
          inner.executeSql('CREATE INDEX IF NOT EXISTS TABLE_LIST_CHAT_BY_ID ON TABLE_LIST_CHAT (id)');
      });
      tx.executeSql(LIST_ROOM_TABLES, [], (inner, result) => {
        for (const row of result.rows) {
          if (isRoomTableName(row.name)) inner.executeSql(createRoomIndex(row.name));
        }
      });
    },
  },
  {
    version: 2,
    name: 'search words',
    run(tx) {
      tx.executeSql(
        `CREATE TABLE IF NOT EXISTS ${SEARCH_WORD_TABLE} (word TEXT NOT NULL, room_id TEXT NOT NULL, PRIMARY KEY (word, room_id)) WITHOUT ROWID`,
      );
      tx.executeSql(`CREATE INDEX IF NOT EXISTS ${SEARCH_WORD_TABLE}_BY_ROOM ON ${SEARCH_WORD_TABLE} (room_id)`);
      // Rooms whose words are still to be worked out: folding accents needs Unicode tables SQLite lacks, so
      // the triggers only note the room and the next search indexes it before it looks.
      tx.executeSql(`CREATE TABLE IF NOT EXISTS ${SEARCH_PENDING_TABLE} (room_id TEXT PRIMARY KEY) WITHOUT ROWID`);
      // Not "OR IGNORE": inside a trigger the outer statement's conflict handling wins, and an upsert of a growing
      // answer would then fail on a room already noted.
      tx.executeSql(`CREATE TRIGGER IF NOT EXISTS TABLE_LIST_CHAT_SEARCH_INSERT AFTER INSERT ON TABLE_LIST_CHAT BEGIN
        INSERT INTO ${SEARCH_PENDING_TABLE} (room_id)
          SELECT NEW.id WHERE NOT EXISTS (SELECT 1 FROM ${SEARCH_PENDING_TABLE} WHERE room_id = NEW.id);
      END`);
      tx.executeSql(`CREATE TRIGGER IF NOT EXISTS TABLE_LIST_CHAT_SEARCH_UPDATE AFTER UPDATE ON TABLE_LIST_CHAT BEGIN
        DELETE FROM ${SEARCH_WORD_TABLE} WHERE room_id = OLD.id;
        INSERT INTO ${SEARCH_PENDING_TABLE} (room_id)
          SELECT NEW.id WHERE NOT EXISTS (SELECT 1 FROM ${SEARCH_PENDING_TABLE} WHERE room_id = NEW.id);
      END`);
      tx.executeSql(`CREATE TRIGGER IF NOT EXISTS TABLE_LIST_CHAT_SEARCH_DELETE AFTER DELETE ON TABLE_LIST_CHAT BEGIN
        DELETE FROM ${SEARCH_WORD_TABLE} WHERE room_id = OLD.id;
        DELETE FROM ${SEARCH_PENDING_TABLE} WHERE room_id = OLD.id;
      END`);
      tx.executeSql(
        `INSERT OR IGNORE INTO ${SEARCH_PENDING_TABLE} (room_id) SELECT id FROM TABLE_LIST_CHAT WHERE id IS NOT NULL`,
      );
    },
  },
  {
    version: 3,
    name: 'search every message',
    // Rooms indexed before knew only their first question and answer: each is worked out again, with its
    // conversation, by the next searches.
    run(tx) {
      tx.executeSql(
        `INSERT OR IGNORE INTO ${SEARCH_PENDING_TABLE} (room_id) SELECT id FROM TABLE_LIST_CHAT WHERE id IS NOT NULL`,
      );
    },
  },
];

export const SCHEMA_VERSION = UPGRADE_STEPS[UPGRADE_STEPS.length - 1].version;

/**
 * Queues one transaction per step, right away, so that every transaction started after this call runs on the
 * upgraded database. Resolves with the version reached; a failed step is logged and stops the later ones.
 */
export function runUpgrades(
  db: SqlDatabase,
  log: (line: string) => void,
  steps: readonly UpgradeStep[] = UPGRADE_STEPS,
): Promise<number> {
  let reached = 0;
  let failed = false;
  const outcomes = steps.map(
    (step) =>
      new Promise<void>((resolve) => {
        if (!Number.isInteger(step.version) || step.version < 1) throw new Error(`bad upgrade step ${step.version}`);
        let applied = false;
        db.transaction(
          (tx) =>
            tx.executeSql('PRAGMA user_version', [], (inner, result) => {
              const current = Number(result.rows[0]?.user_version ?? 0);
              reached = Math.max(reached, current);
              if (failed || current >= step.version) return;
              step.run(inner);
              // A constant of this module: PRAGMA takes no bound parameters.
              inner.executeSql(`PRAGMA user_version = ${step.version}`);
              applied = true;
            }),
          (error) => {
            failed = true;
            log(`Upgrade database to ${step.version} (${step.name}) ERROR: ${error.message}`);
            resolve();
          },
          () => {
            if (applied) {
              reached = step.version;
              log(`Upgrade database to ${step.version} (${step.name}) OK`);
            }
            resolve();
          },
        );
      }),
  );
  return Promise.all(outcomes).then(() => {
    const last = steps[steps.length - 1]?.version ?? 0;
    if (reached > last)
      log(`Database version ${reached} is newer than this build (${last}): search reads the rooms one by one`);
    return reached;
  });
}

/** The room list's creation and the schema steps, and what they tell the other operations. */
export interface SchemaOperations {
  /**
   * Creates the room list and brings an older database up to date; never rejects, only logs. Resolves with
   * the schema version reached; callers need not wait, since later transactions run after it.
   */
  createDB(): Promise<number>;
  /**
   * Whether the database was made by a later build, whose tables may mean more than this build knows. Learnt
   * by `createDB`, else on first use.
   */
  isNewer(): Promise<boolean>;
}

const CREATE_TABLE_LIST_CHAT =
  'CREATE TABLE IF NOT EXISTS TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)';

export function createSchemaOperations(db: SqlDatabase): SchemaOperations {
  let newer: Promise<boolean> | null = null;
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

    isNewer: () =>
      (newer ??= runQuery(db, 'PRAGMA user_version').then(
        (rows) => Number(rows[0]?.user_version ?? 0) > SCHEMA_VERSION,
        () => false,
      )),
  };
}
