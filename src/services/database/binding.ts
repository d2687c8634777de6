/** A value SQLite binds as a statement parameter. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlResultSet {
  rows: SqlRow[];
}

export interface SqlTransaction {
  /**
   * Queues a statement in this transaction. Statements run in the order queued; a success callback may
   * queue further statements, which run before the commit.
   */
  executeSql(
    sql: string,
    params?: readonly SqlValue[],
    onSuccess?: (tx: SqlTransaction, result: SqlResultSet) => void,
  ): void;
}

/**
 * The binding every database operation runs on. Transactions are carried out one at a time in the order
 * `transaction` was called, whether or not the caller waits for the previous one, and report through
 * their completion callbacks, never synchronously.
 */
export interface SqlDatabase {
  transaction(work: (tx: SqlTransaction) => void, onError?: (error: Error) => void, onSuccess?: () => void): void;
  /** Runs after every transaction started before it; later transactions fail. */
  close(): Promise<void>;
}

/** One open connection of a concrete SQLite library. Only the serial queue below talks to it. */
export interface SqlDriver {
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * Pages of 16 KiB for a new database file. A 2 kB answer takes more than half of a 4 KiB page, so a page of 20
 * messages spans about ten of them, and in a large room each is a miss in SQLite's cache; at 16 KiB it spans two
 * or three, and the file is a third smaller. SQLite applies it only while the file is still empty: a file
 * written before keeps its pages. The file is not memory-mapped for the same gain: an I/O error on a mapped
 * file reaches the app as a signal that ends it, not as an error SQLite can report.
 */
export const PAGE_SIZE_PRAGMA = 'PRAGMA page_size = 16384';

/** Errors from another realm (a native binding, a worker) fail `instanceof Error` but still carry a message. */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
  return new Error(typeof message === 'string' ? message : String(value), { cause: value });
}

interface QueuedStatement {
  sql: string;
  params: readonly SqlValue[];
  onSuccess?: (tx: SqlTransaction, result: SqlResultSet) => void;
}

async function runTransaction(driver: SqlDriver, work: (tx: SqlTransaction) => void): Promise<void> {
  const statements: QueuedStatement[] = [];
  let open = true;
  const tx: SqlTransaction = {
    executeSql(sql, params = [], onSuccess) {
      if (!open) throw new Error('The transaction has already finished.');
      statements.push({ sql, params, onSuccess });
    },
  };
  await driver.run('BEGIN', []);
  try {
    work(tx);
    for (let next = statements.shift(); next; next = statements.shift()) {
      const rows = await driver.run(next.sql, next.params);
      next.onSuccess?.(tx, { rows });
    }
    open = false;
    await driver.run('COMMIT', []);
  } catch (error) {
    open = false;
    // SQLite may have rolled back by itself already (for example after a full disk); nothing is left to undo.
    await driver.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

function callSafely(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    // A faulty callback must not stall the transactions queued behind it.
    console.log('SQLite callback failed: ' + toError(error).message);
  }
}

/**
 * Puts a driver behind the transaction queue. The connection opens at once; transactions started before
 * it is ready wait for it, and all of them fail with the opening error if it cannot be opened.
 */
export function createSerialDatabase(open: () => Promise<SqlDriver>): SqlDatabase {
  const ready = Promise.resolve()
    .then(open)
    .then(
      (driver) => {
        console.log('Open DB success');
        return driver;
      },
      (error: unknown) => {
        console.log('Open DB error: ' + toError(error).message);
        throw error;
      },
    );
  ready.catch(() => undefined);

  let tail: Promise<void> = Promise.resolve();
  let closed = false;

  return {
    transaction(work, onError, onSuccess) {
      const refused = closed;
      tail = tail
        .then(() => (refused ? Promise.reject(new Error('The database is closed.')) : ready))
        .then((driver) => runTransaction(driver, work))
        .then(
          () => callSafely(onSuccess),
          (error: unknown) => callSafely(onError && (() => onError(toError(error)))),
        );
    },
    close() {
      closed = true;
      const done = tail.then(() => ready).then((driver) => driver.close());
      tail = done.catch(() => undefined);
      return done;
    },
  };
}
