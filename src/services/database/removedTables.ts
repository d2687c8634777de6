import type { SqlDatabase } from './binding';

// Per connection, the room tables this app run deleted. A conversation whose table is missing is created by
// its first write unless it is one of these: then the user deleted it while its answer was still coming.
const removed = new WeakMap<SqlDatabase, Set<string>>();

export function removedTablesOf(db: SqlDatabase): Set<string> {
  let tables = removed.get(db);
  if (!tables) {
    tables = new Set();
    removed.set(db, tables);
  }
  return tables;
}
