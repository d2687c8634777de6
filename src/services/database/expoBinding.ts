import { openDatabaseAsync } from 'expo-sqlite';

import { createSerialDatabase, type SqlDatabase, type SqlRow } from './binding';

/** expo-sqlite's asynchronous API (Android, iOS and the web, where it persists across reloads). */
export function openExpoDatabase(name: string): SqlDatabase {
  return createSerialDatabase(async () => {
    const db = await openDatabaseAsync(name);
    return {
      run: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
      close: () => db.closeAsync(),
    };
  });
}
