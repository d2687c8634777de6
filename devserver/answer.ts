const MAX_QUOTE_CHARS = 300;

function quoteOf(question: string): string {
  const flat = question.replace(/\s+/g, ' ').trim();
  if (!flat) return 'your question';
  const short = flat.length > MAX_QUOTE_CHARS ? `${flat.slice(0, MAX_QUOTE_CHARS).trimEnd()}…` : flat;
  return `“${short}”`;
}

/**
 * The local stand-in for an AI answer: the same question always gives the same text, so tests can
 * compare a streamed answer with it. It is Markdown, as real models answer: headings, bold terms, a numbered
 * list, a link and a short table, with non-ASCII characters ("§", "—", "“”") so that line handling and split
 * UTF-8 sequences get exercised. The first paragraph carries no Markdown marks.
 */
export function buildAnswer(question: string): string {
  const quote = quoteOf(question);
  return [
    `You asked: ${quote} — here is a general overview of how California law usually approaches a question like this, ` +
      'followed by the steps people in a similar position commonly take.',
    '### Where the rules come from',
    'California rules on most everyday legal matters come from a few places: the state codes (for example the ' +
      'Civil Code, the Labor Code and the Vehicle Code), regulations adopted by state agencies, local ordinances of ' +
      'cities and counties, and decisions of the California courts that interpret them. A single section — such as ' +
      '**Civil Code § 1950.5** on security deposits — can set deadlines, amounts and notice requirements that decide the ' +
      'outcome, so the exact wording of the rule that applies to your situation matters.',
    '### A practical way to work through it',
    [
      '1. **Write down the facts:** dates, amounts, names, and what was said or signed. Keep copies of letters, ' +
        'contracts, receipts and messages.',
      '2. **Identify the rule** that governs the issue. The ' +
        '[California Legislative Information](https://leginfo.legislature.ca.gov) site publishes every ' +
        'code section, and the California Courts Self-Help Guide explains common procedures in plain language.',
      '3. **Check the deadlines.** Many claims and responses have short time limits — some only a few days — and ' +
        'missing one can end a claim regardless of its merits.',
      '4. **Try to resolve it in writing first.** A clear, polite letter that states the facts, cites the rule and ' +
        'asks for a specific result often settles a dispute without a hearing.',
      '5. **Know the forums.** Small claims court handles many disputes without lawyers; state agencies take ' +
        'certain complaints.',
    ].join('\n'),
    '### Where a dispute can go',
    [
      '| Forum | What it handles | Lawyers |',
      '| --- | --- | --- |',
      '| Small claims court | Money disputes up to the statutory limit | Not allowed |',
      '| Labor Commissioner | Unpaid wages and workplace claims | Optional |',
      '| Civil Rights Department | Discrimination complaints | Optional |',
    ].join('\n'),
    'Costs and risks differ from case to case. Filing fees can often be waived for people with a low income, and ' +
      'many counties offer free self-help centres, mediation programmes and lawyer referral services through the ' +
      'local bar association.',
    '*Please note:* this is general information, not legal advice, and it may not reflect the most recent changes ' +
      'in the law. For advice about your own situation, speak with a lawyer licensed in California.',
  ].join('\n\n');
}

/**
 * Cuts an answer into stream pieces of a few words each. The pieces keep every character,
 * white space included, so joining them gives the answer back exactly.
 */
export function answerPieces(answer: string, wordsPerPiece = 3): string[] {
  const words = answer.match(/\s*\S+\s*/g) ?? [];
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerPiece) {
    pieces.push(words.slice(i, i + wordsPerPiece).join(''));
  }
  return pieces;
}

/** A long answer for load tests: `count` one-word pieces, the answer's words repeated in order. */
export function repeatedPieces(answer: string, count: number): string[] {
  const words = answerPieces(answer, 1);
  if (words.length === 0) return [];
  return Array.from({ length: count }, (_, i) => words[i % words.length]);
}
