import type { Page } from 'playwright-core';

/**
 * Everything the page keeps on the device, as text: localStorage, every IndexedDB record and every
 * file of the origin-private file system (where the web SQLite keeps its database files).
 */
export function dumpPageStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }

    const decoder = new TextDecoder('utf-8', { fatal: false });
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      try {
        return JSON.stringify(value, (_k, v: unknown) => (ArrayBuffer.isView(v) ? decoder.decode(v as Uint8Array) : v));
      } catch {
        return String(value);
      }
    };

    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) parts.push(`${info.name}/${storeName}: ${asText(value)}`);
      }
      db.close();
    }

    async function walk(dir: FileSystemDirectoryHandle, prefix: string): Promise<void> {
      const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
      for await (const [name, handle] of entries) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          parts.push(`opfs:${prefix}${name}: ${decoder.decode(new Uint8Array(await file.arrayBuffer()))}`);
        }
      }
    }
    if (navigator.storage?.getDirectory) await walk(await navigator.storage.getDirectory(), '');

    return parts.join('\n');
  });
}
