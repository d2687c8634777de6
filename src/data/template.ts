/**
 * The two operations every screen applies to a prompt template: cutting it into display segments
 * (category rows, composer form) and filling its blanks (composer). Both are pure.
 */

const BLANK_OPEN = '{data_';

/** A piece of a segmented template, in template order. */
export type TemplateSegment =
  /** Text before the first blank; only the first segment can be one. */
  | { kind: 'text'; text: string }
  /** Blank number `number` (1-based) followed by the text up to the next blank. */
  | { kind: 'blank'; number: number; tail: string };

/** The token of blank `n` as it is written in a template, e.g. `{data_1}`. */
export function blankToken(n: number): string {
  return `${BLANK_OPEN}${n}}`;
}

/**
 * Splits a template at every blank. A template that begins with a blank has no leading text.
 * A malformed token (no closing brace, or no number before it) cannot be a blank: it stays
 * visible as text, so a damaged record still shows everything it holds.
 */
export function segmentTemplate(text: string): TemplateSegment[] {
  const segments: TemplateSegment[] = [];
  text.split(BLANK_OPEN).forEach((piece, index) => {
    if (piece === '') return;
    const match = /^([1-9][0-9]*)\}/.exec(piece);
    if (match) {
      segments.push({ kind: 'blank', number: Number(match[1]), tail: piece.slice(match[0].length) });
      return;
    }
    // Only the part before the first "{data_" is a genuine leading text.
    const restored = index === 0 ? piece : BLANK_OPEN + piece;
    const last = segments[segments.length - 1];
    if (last?.kind === 'blank') {
      segments[segments.length - 1] = { ...last, tail: last.tail + restored };
    } else if (last?.kind === 'text') {
      segments[segments.length - 1] = { kind: 'text', text: last.text + restored };
    } else {
      segments.push({ kind: 'text', text: restored });
    }
  });
  return segments;
}

/** The hint of blank `n`: element n−1 of the prompt's placeholder, or "" when the record lacks it. */
export function blankHint(placeholder: readonly string[], n: number): string {
  return placeholder[n - 1] ?? '';
}

/** A leading text as shown: trimmed. */
export function displayLeadingText(text: string): string {
  return text.trim();
}

/** A hint as shown in place of its blank; the spaces separate it from the trimmed neighbours. */
export function displayHint(hint: string): string {
  return ` ${hint} `;
}

/** A blank's tail as shown: trimmed, or null when nothing is left to show. */
export function displayTail(tail: string): string | null {
  const trimmed = tail.trim();
  return trimmed === '' ? null : trimmed;
}

/** The blank numbers of a template, in order of appearance, each once. */
export function blankNumbers(text: string): number[] {
  const seen: number[] = [];
  for (const segment of segmentTemplate(text)) {
    if (segment.kind === 'blank' && !seen.includes(segment.number)) seen.push(segment.number);
  }
  return seen;
}

/** How many inputs it takes to fill every blank: the highest blank number, 0 when there is none. */
export function blankCount(text: string): number {
  return blankNumbers(text).reduce((highest, n) => Math.max(highest, n), 0);
}

/**
 * Fills blank 1, then blank 2, … with the trimmed inputs, each step working on the text the previous
 * one produced (so an input that spells a later blank's token is filled in turn).
 */
export function fillTemplate(text: string, inputs: readonly string[]): string {
  let filled = text;
  for (let i = 0; i < inputs.length; i += 1) {
    // A hole in a sparse inputs list fills its blank with nothing rather than throwing.
    filled = filled.split(blankToken(i + 1)).join((inputs[i] ?? '').trim());
  }
  return filled;
}
