import type { Page } from 'playwright-core';

/**
 * Everything the page keeps on the device, as text: localStorage, every IndexedDB record and every
 * file of the origin-private file system (where the web SQLite keeps its database files).
 */
// Plain JavaScript, sent as text: the test runner's transpiler would otherwise add helpers the page lacks.
const DUMP_SCRIPT = `(async () => {
    const parts = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(\`\${key}=\${localStorage.getItem(key)}\`);
    }

    const decoder = new TextDecoder('utf-8', { fatal: false });
    const asText = (value) => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      try {
        return JSON.stringify(value, (_k, v) => (ArrayBuffer.isView(v) ? decoder.decode(v) : v));
      } catch {
        return String(value);
      }
    };

    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(info.name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) parts.push(\`\${info.name}/\${storeName}: \${asText(value)}\`);
      }
      db.close();
    }

    async function walk(dir, prefix) {
      const entries = dir.entries();
      for await (const [name, handle] of entries) {
        if (handle.kind === 'directory') await walk(handle, \`\${prefix}\${name}/\`);
        else {
          const file = await handle.getFile();
          parts.push(\`opfs:\${prefix}\${name}: \${decoder.decode(new Uint8Array(await file.arrayBuffer()))}\`);
        }
      }
    }
    if (navigator.storage?.getDirectory) await walk(await navigator.storage.getDirectory(), '');

    return parts.join('\\n');
})()`;

export function dumpPageStorage(page: Page): Promise<string> {
  return page.evaluate(DUMP_SCRIPT) as Promise<string>;
}
