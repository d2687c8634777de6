/**
 * What a page keeps from one moment to another: two heap snapshots taken over CDP in the same page (node ids stay
 * the same between them), the objects of the second that the first did not have, and which older objects hold
 * them. Every new object is put down to the first edge from an older object that reaches it, so the groups say
 * "this cache, this field, this closure keeps so many bytes".
 */
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A snapshot of the page's heap, after a full collection. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<RawSnapshot> {
  const parts: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => parts.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(parts.join('')) as RawSnapshot;
}

export interface Holder {
  /** The older object and the edge from it, with a short path of that object's own retainers. */
  holder: string;
  bytes: number;
  objects: number;
  /** The largest new object under it. */
  largest: string;
}

export interface HeapGrowth {
  newBytes: number;
  newObjects: number;
  holders: Holder[];
  /** New bytes by the new objects' kind ("string", "Array", "Object", …). */
  byKind: [string, number][];
}

const WEAK = new Set(['weak', 'shortcut']);

/** The new objects of `after` that `before` did not have, grouped by what holds them. */
export function heapGrowth(before: RawSnapshot, after: RawSnapshot, top = 15): HeapGrowth {
  const meta = after.snapshot.meta;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const beforeNf = before.snapshot.meta.node_fields.length;
  const beforeIdAt = before.snapshot.meta.node_fields.indexOf('id');
  const oldIds = new Set<number>();
  for (let i = 0; i < before.nodes.length; i += beforeNf) oldIds.add(before.nodes[i + beforeIdAt]);

  const { nodes, edges, strings } = after;
  const count = nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * nf + edgeCountAt] * ef;
    firstEdge[n + 1] = e;
  }
  const isNew = new Uint8Array(count);
  for (let n = 0; n < count; n++) if (!oldIds.has(nodes[n * nf + idAt])) isNew[n] = 1;

  // One retainer per node (the first strong one), for the holder's own path.
  const retainer = new Int32Array(count).fill(-1);
  const retainerEdge = new Int32Array(count).fill(-1);
  for (let n = 0; n < count; n++) {
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      if (WEAK.has(edgeTypes[edges[e + edgeTypeAt]])) continue;
      const to = edges[e + toAt] / nf;
      if (retainer[to] < 0) {
        retainer[to] = n;
        retainerEdge[to] = e;
      }
    }
  }
  const nameOf = (n: number) => {
    const type = nodeTypes[nodes[n * nf + typeAt]];
    const name = strings[nodes[n * nf + nameAt]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') {
      return `${type} "${name.slice(0, 24).replace(/\s+/g, ' ')}…" (${nodes[n * nf + sizeAt]} B)`;
    }
    return type === 'object' || type === 'closure'
      ? `${type === 'closure' ? 'closure ' : ''}${name.slice(0, 60)}`
      : `(${type}) ${name.slice(0, 40)}`;
  };
  const edgeName = (e: number) => {
    const type = edgeTypes[edges[e + edgeTypeAt]];
    const nameOrIndex = edges[e + edgeNameAt];
    return type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : `.${strings[nameOrIndex]}`;
  };
  const pathOf = (n: number, depth: number) => {
    const steps: string[] = [];
    for (let at = n, i = 0; at >= 0 && i < depth; i++) {
      const up = retainer[at];
      if (up < 0) break;
      steps.push(`${nameOf(up)}${edgeName(retainerEdge[at])}`);
      at = up;
    }
    return steps.join(' ← ');
  };

  // Older objects are taken nearest the roots first, so new objects go to the holder on their shortest path.
  const order: number[] = [0];
  const seen = new Uint8Array(count);
  seen[0] = 1;
  for (let i = 0; i < order.length; i++) {
    const n = order[i];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      if (WEAK.has(edgeTypes[edges[e + edgeTypeAt]])) continue;
      const to = edges[e + toAt] / nf;
      if (!seen[to] && !isNew[to]) {
        seen[to] = 1;
        order.push(to);
      }
    }
  }

  const owner = new Int32Array(count).fill(-1);
  const groups = new Map<string, Holder & { largestBytes: number }>();
  let newBytes = 0;
  let newObjects = 0;
  const byKind = new Map<string, number>();
  const stack: number[] = [];
  for (const n of order) {
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      if (WEAK.has(edgeTypes[edges[e + edgeTypeAt]])) continue;
      const entry = edges[e + toAt] / nf;
      if (!isNew[entry] || owner[entry] >= 0) continue;
      const key = `${nameOf(n)}${edgeName(e)}`;
      let group = groups.get(key);
      if (!group) {
        group = { holder: `${key}  ⟵ ${pathOf(n, 5)}`, bytes: 0, objects: 0, largest: '', largestBytes: 0 };
        groups.set(key, group);
      }
      owner[entry] = n;
      stack.push(entry);
      while (stack.length > 0) {
        const at = stack.pop()!;
        const size = nodes[at * nf + sizeAt];
        group.bytes += size;
        group.objects++;
        newBytes += size;
        newObjects++;
        const kind =
          nodeTypes[nodes[at * nf + typeAt]] === 'object'
            ? strings[nodes[at * nf + nameAt]].slice(0, 30)
            : nodeTypes[nodes[at * nf + typeAt]];
        byKind.set(kind, (byKind.get(kind) ?? 0) + size);
        if (size > group.largestBytes) {
          group.largestBytes = size;
          group.largest = nameOf(at);
        }
        for (let f = firstEdge[at]; f < firstEdge[at + 1]; f += ef) {
          if (WEAK.has(edgeTypes[edges[f + edgeTypeAt]])) continue;
          const to = edges[f + toAt] / nf;
          if (isNew[to] && owner[to] < 0) {
            owner[to] = n;
            stack.push(to);
          }
        }
      }
    }
  }
  const holders = [...groups.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map(({ holder, bytes, objects, largest }) => ({ holder, bytes, objects, largest }));
  return { newBytes, newObjects, holders, byKind: [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 12) };
}
