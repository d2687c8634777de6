import Database from 'better-sqlite3';

import {
  createSerialDatabase,
  PAGE_SIZE_PRAGMA,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from '@/services/database/binding';

/**
 * better-sqlite3 behind the same queue as the app's binding, for Node tests and benchmarks.
 * Pass a path, ":memory:", or a connection the caller keeps for its own checks.
 */
export function openNodeDatabase(source: string | Database.Database = ':memory:'): SqlDatabase {
  return createSerialDatabase(async () => {
    const db = typeof source === 'string' ? new Database(source) : source;
    db.exec(PAGE_SIZE_PRAGMA);
    const statements = new Map<string, Database.Statement>();
    const prepare = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) {
        statement = db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    return {
      async run(sql, params) {
        const statement = prepare(sql);
        // Whole numbers are bound as integers, as expo-sqlite does, so millisecond times are stored as INTEGER.
        const bound = params.map((value: SqlValue) =>
          typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value,
        );
        if (statement.reader) return statement.all(...bound) as SqlRow[];
        statement.run(...bound);
        return [];
      },
      async close() {
        if (typeof source === 'string') db.close();
      },
    };
  });
}
