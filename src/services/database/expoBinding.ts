import { createSerialDatabase, PAGE_SIZE_PRAGMA, type SqlDatabase, type SqlRow } from './binding';
import { isWeb } from '@/lib/platformFlags';

let releaseWebOpen: () => void = () => undefined;

/**
 * On the web, opening starts expo-sqlite's worker and its 300 kB gzip wasm, which would compete with the first
 * screen for the network and the main thread. The open waits until that screen is on the page; transactions
 * started meanwhile wait in the queue, in order, as they would for any slow open.
 */
const openAllowed: Promise<void> = isWeb()
  ? new Promise<void>((resolve) => (releaseWebOpen = resolve))
  : Promise.resolve();

/** The root calls this once its first screen has been drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  releaseWebOpen();
}

/** expo-sqlite's asynchronous API (Android, iOS and the web, where it persists across reloads). */
export function openExpoDatabase(name: string): SqlDatabase {
  return createSerialDatabase(async () => {
    await openAllowed;
    // Loaded with the connection, so none of expo-sqlite is on the start path either.
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db = await openDatabaseAsync(name);
    // Only the layout of a file not written yet; if it is refused, the file keeps SQLite's default pages.
    await db.execAsync(PAGE_SIZE_PRAGMA).catch(() => undefined);
    return {
      run: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
      close: () => db.closeAsync(),
    };
  });
}
