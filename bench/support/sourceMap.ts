/** Source maps as the benchmarks read them: which source each stretch of a generated line came from. */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** The package a bundled source belongs to: the last `node_modules/<name>` of its path, or the app itself. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('/src/') || source.startsWith('src/') ? '(app: src)' : '(app: other)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** A mapped stretch of a generated line: where it starts, and its source's index (none for unmapped code). */
export interface Segment {
  column: number;
  source: number | undefined;
}

/** The segments of every generated line, in order, from a source map's `mappings`. */
export function mappedLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const raw of line.split(',')) {
      if (!raw) continue;
      const fields = decodeSegment(raw);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: undefined });
      }
    }
    return segments;
  });
}

/** Bytes of generated code per package: every mapped segment runs to the next one on its line. */
export function bytesByPackage(
  map: { sources: string[]; mappings: string },
  lineLengths: number[] = [],
): Map<string, number> {
  const sizes = new Map<string, number>();
  mappedLines(map.mappings).forEach((segments, lineIndex) => {
    const end = lineLengths[lineIndex];
    segments.forEach((segment, i) => {
      const next = i + 1 < segments.length ? segments[i + 1].column : end;
      if (segment.source === undefined || next === undefined) return;
      const name = packageOf(map.sources[segment.source]);
      sizes.set(name, (sizes.get(name) ?? 0) + (next - segment.column));
    });
  });
  return sizes;
}
