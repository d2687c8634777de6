import { Lexer } from 'marked';
import { performance } from 'node:perf_hooks';

import { parseMarkdown } from '@/components/answer/Markdown/parse';

const medianMs = (run: () => unknown, rounds = 5): number => {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
};

const nested = (levels: number) =>
  Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- level ${i + 1}`).join('\n');
const table = (columns: number, rows: number) =>
  [
    '|' + ' h |'.repeat(columns),
    '|' + ' - |'.repeat(columns),
    ...Array.from({ length: rows }, () => '|' + ' cell |'.repeat(columns)),
  ].join('\n');

/**
 * The answers the Markdown limits are for, parsed as the answer views parse them, each beside a plain text of the same size in the same run; and the parser without the
 * limits on smaller sizes of the same inputs, where it still ends.
 */
export function benchMarkdownLimits(): void {
  const MB = 1024 * 1024;
  const plain = 'a '.repeat(MB / 2);
  const floor = medianMs(() => parseMarkdown(plain));
  const rows: [string, string, number][] = [
    ['1 MB line of "*a"', '*a'.repeat(MB / 2), 0],
    ['500 nested list levels', nested(500), 0],
    ['table of 20 columns × 2,000 rows', table(20, 2000), 0],
  ];
  console.log(`Markdown limits (median of 5); floor: a 1 MB plain paragraph parses in ${floor.toFixed(1)} ms`);
  for (const row of rows) {
    const text = row[1];
    const whole = medianMs(() => parseMarkdown(text));
    console.log(`  ${row[0].padEnd(34)} ${whole.toFixed(1).padStart(8)} ms   / floor ${(whole / floor).toFixed(2)}`);
  }
  console.log('Without the limits (marked alone), same inputs at smaller sizes:');
  for (const marks of [8000, 16000, 32000]) {
    const ms = medianMs(() => Lexer.lex('*a'.repeat(marks), { gfm: true }), 3);
    console.log(`  ${String(marks).padStart(6)} marks "*a"             ${ms.toFixed(1).padStart(8)} ms`);
  }
  for (const levels of [100, 200, 400]) {
    const ms = medianMs(() => Lexer.lex(nested(levels), { gfm: true }), 3);
    console.log(`  ${String(levels).padStart(6)} nested list levels      ${ms.toFixed(1).padStart(8)} ms`);
  }
}

if (require.main === module) benchMarkdownLimits();
