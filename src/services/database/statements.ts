import type { SqlDatabase, SqlRow, SqlValue } from './binding';
import { parseRecord } from './records';

/** Rooms and messages are read this many at a time. */
export const PAGE_SIZE = 20;

/** Whether a table exists, looked up by name in the schema rather than by a scan of sqlite_master. */
export const TABLE_HAS_COLUMNS = 'SELECT COUNT(*) AS n FROM pragma_table_info(?)';

export const log = (line: string) => console.log(line);

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const notRoomTable = (table: string) => new Error(`"${table}" is not a room table name`);

/** One statement in a transaction of its own; resolves with its rows after the commit. */
export const runQuery = (db: SqlDatabase, sql: string, params: readonly SqlValue[] = []) =>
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

/** The records stored in `column` of each row; a damaged one is logged and left out. */
export function parseRows<T>(rows: SqlRow[], column: string, where: string): T[] {
  const records: T[] = [];
  for (const row of rows) {
    const parsed = parseRecord<T>(row[column]);
    if (parsed.ok) records.push(parsed.value);
    else log(`${where} skipped row ${String(row.id)}: ${parsed.reason}`);
  }
  return records;
}
