import { existsSync } from 'fs';
import { join } from 'path';

import { CATEGORY_DATA } from '..';
import type { Category, Prompt } from '..';
import { orderedCategories } from '../catalogue';
import { CATEGORY_DATA_ES } from '../categories/es';
import { CATEGORY_DATA_VI } from '../categories/vi';
import { categoryHeads, type CatalogueLanguage } from '../heads';

const IMAGES_DIR = join(__dirname, '../../assets/images');

// [_id, title, picture file, 1-blank, 2-blank, 3-blank topic templates]
const TABLE: [string, string, string, number, number, number][] = [
  ['1', 'Civil Law', 'civil.png', 18, 12, 0],
  ['2', 'Criminal Law', 'criminal.png', 17, 12, 1],
  ['3', 'Family Law', 'family.png', 18, 12, 0],
  ['4', 'Employment Law', 'employment.png', 18, 12, 0],
  ['5', 'Contract Law', 'contract.png', 20, 10, 0],
  ['6', 'Real Estate Law', 'real.png', 18, 12, 0],
  ['7', 'Personal Injury Law', 'personal.png', 15, 15, 0],
  ['8', 'Estate Planning and Probate Law', 'probate.png', 13, 16, 1],
  ['9', 'Intellectual Property Law', 'intellectual.png', 18, 12, 0],
  ['10', 'Business Law', 'business.png', 18, 12, 0],
  ['11', 'Immigration Law', 'immigration.png', 20, 10, 0],
  ['12', 'Education Law', 'education.png', 18, 10, 2],
  ['13', 'Health Law', 'health.png', 20, 10, 0],
  ['14', 'Land Use and Zoning Law', 'zoning.png', 7, 22, 1],
  ['15', 'Tax Law', 'tax.png', 14, 16, 0],
  ['16', "Workers' Compensation Law", 'workers.png', 20, 10, 0],
  ['17', 'Insurance Law', 'insurance.png', 18, 12, 0],
];

const OTHER_PICTURES = ['discover.png', 'coffe.png', 'maintain.png', 'newUpdate.png'];

const TOKEN = /\{data_(\d+)\}/g;

function blankNumbersOf(text: string): number[] {
  return [...text.matchAll(TOKEN)].map((match) => Number(match[1]));
}

/** What touches each blank of a topic template: "space", "comma", "question" or a fault. */
function blankContexts(text: string): string[] {
  return [...text.matchAll(TOKEN)].map((match) => {
    const before = text[match.index - 1];
    const after = text[match.index + match[0].length];
    if (before !== ' ') return `preceded by ${JSON.stringify(before ?? 'start')}`;
    if (after === ' ') return 'space';
    if (after === ',') return 'comma';
    if (after === '?') return 'question';
    return `followed by ${JSON.stringify(after ?? 'end')}`;
  });
}

// Wording rules for topic templates. Each takes the template, its hints and its language's wording, and returns
// what is wrong, so the same rule runs over the catalogue and over the small fixtures below that show the fault.

const LETTER = '\\p{L}\\p{N}';
/** A whole word of `words`, in any script: JavaScript's \\b only knows ASCII letters. */
const wordsPattern = (words: string, flags = 'giu') => new RegExp(`(?<![${LETTER}])(${words})(?![${LETTER}])`, flags);

interface Wording {
  /** Takes the example out of a hint ("[Injury, e.g. broken wrist]" gives "broken wrist"). */
  example: RegExp;
  /** A hint asking for a value whose form nobody has to guess: a name, an amount, a number, a date, an age, a year or an address. */
  closedHint: RegExp;
  county: RegExp;
  /** An article written before a blank, which only agrees with some inputs. */
  articleBeforeBlank: RegExp | null;
  /** Words that read badly side by side once filled, beyond a repeated word. */
  badNeighbours: RegExp | null;
  sectionNumber: RegExp;
  /** English words that must not be left in a translated template. */
  englishLeft: RegExp | null;
  length: [number, number];
  hintLength: number;
  openQuestion: { toAi: string; hint(title: string): string };
  /** How a request to write something opens ("Write", "Draft", "Help me"). */
  drafting: RegExp;
  /** What a drafting request must also ask for: that the text is marked as a draft, or review, or help. */
  reviewCue: RegExp;
  /** Takes the name of the value out of a hint ("[Kind of business, e.g. a bakery]" gives "Kind of business"). */
  label: RegExp;
  /** An article opening a hint's example, which makes the example a whole noun phrase. */
  leadingArticle: RegExp | null;
  /** The units two templates are compared by for near-duplicates. */
  overlapUnits(text: string): Set<string>;
}

/** The words of a template that say what it is about: no blanks, no "California", no words of three letters or fewer. */
const contentWords = (text: string) =>
  new Set(
    (
      text
        .toLowerCase()
        .replace(TOKEN, ' ')
        .match(/\p{L}+/gu) ?? []
    ).filter((w) => w.length >= 4 && w !== 'california'),
  );

/**
 * Two templates are near-duplicates when they share at least this share of their units (shared over all, the
 * Jaccard index). Before the catalogue was last reworked, the one pair in a category at or above it asked the same
 * thing twice (report a work injury and file the claim form, with its deadlines: 0.53 in English, 0.48 in Spanish);
 * the closest pairs left share a procedure's vocabulary but ask different things (a Proposition 47 and a
 * Proposition 64 petition; dissolving and converting a company: 0.44).
 */
const NEAR_DUPLICATE = 0.45;

function overlap(a: Set<string>, b: Set<string>): number {
  const shared = [...a].filter((unit) => b.has(unit)).length;
  return shared / (a.size + b.size - shared);
}

/** Every pair of templates in `prompts` that are near-duplicates, with their overlap. */
function nearDuplicates(prompts: readonly Pick<Prompt, '_id' | 'text_to_view'>[], wording: Wording): string[] {
  const units = prompts.map((p) => wording.overlapUnits(p.text_to_view));
  return prompts.flatMap((p, i) =>
    prompts.slice(i + 1).flatMap((q, d) => {
      const share = overlap(units[i], units[i + 1 + d]);
      return share >= NEAR_DUPLICATE ? [`#${p._id} and #${q._id} share ${share.toFixed(2)}`] : [];
    }),
  );
}

/** Vietnamese writes a word as one to three syllables apart, so pairs of neighbouring syllables stand for words. */
const syllablePairs = (text: string) => {
  const syllables =
    text
      .toLowerCase()
      .replace(TOKEN, ' | ')
      .match(/[\p{L}\p{N}|]+/gu) ?? [];
  return new Set(
    syllables
      .slice(1)
      .map((syllable, k) => `${syllables[k]} ${syllable}`)
      .filter((pair) => !pair.includes('|')),
  );
};

const ENGLISH_WORDS =
  'the|and|what|my|how|with|your|should|when|does|which|under|about|court|law|must|who|get|from|for|is|are|if';

const WORDING: Record<CatalogueLanguage, Wording> = {
  en: {
    example: /, e\.g\. ([^\]]+)\]$/,
    /**
     * A hint names an open category, and must show an example, unless it asks for one of the closed values: it
     * begins with "Name", "Amount", "Number", "Date", "Age", "Year" or "Address", or ends with "name". A county is
     * never such a value: "Fresno" or "Fresno County" depends on the words around the blank, so the example shows it.
     */
    closedHint: /^\[(Name|Names|Amount|Number|Date|Age|Year|Address)\b|\bname\]$/,
    county: /county/i,
    articleBeforeBlank: /\b(a|an)\s+\{data_\d+\}/gi,
    badNeighbours: /\b(a|an|the) (a|an|the)\b/gi,
    /** A code section is cited by number ("Section 1942", "§ 1942", "Civ. Code 1942", "1203.4"): name the code or the form instead. */
    sectionNumber:
      /§|\bsec(tion)?s?\.?\s*\d|\b(code|civ|pen|lab|gov|prob|fam|veh|evid|educ|ins|corp|rev|bus|prof|welf)\.?\s+(code\s+)?\d{2,}|\b\d{3,6}\.\d+\b/i,
    englishLeft: null,
    length: [108, 206],
    hintLength: 70,
    openQuestion: {
      toAi: '{data_1} in California',
      hint: (title) => `[Or input any question related to the ${title}]`,
    },
    drafting: /^(Write|Draft|Help me)\b/,
    reviewCue: /\b(as a draft|review|check|free help|who can help|lawyer)\b/i,
    label: /^\[([^,\]]+),/,
    leadingArticle: /^(a|an)\s/i,
    overlapUnits: (text) => contentWords(text.replace(' Mark it as a draft and say what to check.', '')),
  },
  es: {
    example: /, p\. ej\. ([^\]]+)\]$/,
    closedHint: /^\[(Nombre|Nombres|Cantidad|Monto|Número|Fecha|Edad|Año|Dirección)(?!\p{L})|nombre\]$/u,
    county: /condado/i,
    articleBeforeBlank: /(?<!\p{L})(un|una|unos|unas)\s+\{data_\d+\}/giu,
    // Two articles together, or "de el" / "a el" where Spanish writes "del" / "al" (but "de El Salvador").
    badNeighbours: wordsPattern('(el|la|los|las|un|una|unos|unas) (el|la|los|las|un|una|unos|unas)|(de|a) el', 'gu'),
    sectionNumber: /§|(?<!\p{L})(sección|secciones|artículo|art\.)\s*\d|\b\d{3,6}\.\d+\b/iu,
    englishLeft: wordsPattern(ENGLISH_WORDS),
    // Spanish runs about a quarter longer than English.
    length: [108, 280],
    hintLength: 80,
    openQuestion: { toAi: '{data_1} en California', hint: (title) => `[O escriba cualquier pregunta sobre ${title}]` },
    drafting: /^(Escriba|Redacte|Ayúdeme)(?!\p{L})/u,
    reviewCue: /(?<!\p{L})(borrador|revis\p{L}*|ayuda gratuita|quién puede ayudar|abogad\p{L}*)(?!\p{L})/iu,
    label: /^\[([^,\]]+),/,
    leadingArticle: /^(un|una|unos|unas)\s/i,
    overlapUnits: (text) => contentWords(text.replace(' Márquelo como borrador y diga qué debo revisar.', '')),
  },
  vi: {
    example: /, ví dụ ([^\]]+)\]$/,
    closedHint: /^\[(Tên|Số tiền|Số|Ngày|Tuổi|Năm|Địa chỉ)(?!\p{L})|tên\]$/u,
    county: /quận/i,
    articleBeforeBlank: null,
    badNeighbours: null,
    sectionNumber: /§|(?<!\p{L})(điều|mục)\s+\d|\b\d{3,6}\.\d+\b/iu,
    englishLeft: wordsPattern(ENGLISH_WORDS),
    length: [90, 280],
    hintLength: 80,
    openQuestion: { toAi: '{data_1} tại California', hint: (title) => `[Hoặc nhập bất kỳ câu hỏi nào về ${title}]` },
    drafting: /^Hãy (viết|soạn|giúp tôi)(?!\p{L})/u,
    reviewCue: /(bản nháp|kiểm tra|giúp đỡ miễn phí|trợ giúp miễn phí|ai có thể giúp|luật sư)/iu,
    label: /^\[([^,\]]+),/,
    leadingArticle: null,
    overlapUnits: (text) => syllablePairs(text.replace(' Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.', '')),
  },
};

type Rule = (text: string, hints: readonly string[], wording: Wording) => string[];

/** "a {data_1}" reads "a office" once filled: the article belongs in the user's input or the hint's example. */
const articleBeforeBlank: Rule = (text, _hints, wording) =>
  wording.articleBeforeBlank
    ? [...text.matchAll(wording.articleBeforeBlank)].map((m) => `fixed article before a blank: "${m[0]}"`)
    : [];

/** The example a hint gives, or null. */
const hintExample = (hint: string, wording: Wording) => wording.example.exec(hint)?.[1] ?? null;

const isClosedHint = (hint: string, wording: Wording) => wording.closedHint.test(hint) && !wording.county.test(hint);

/** A hint names an open category, and must show an example before the closing bracket unless it is closed. */
const hintWithoutExample: Rule = (_text, hints, wording) =>
  hints
    .filter((hint) => !isClosedHint(hint, wording) && hintExample(hint, wording) === null)
    .map((hint) => `open hint without an example: ${hint}`);

/**
 * Filled the way the hints suggest (each blank with its hint's example, an open hint without one with its own
 * words, a name or a figure with a stand-in), the text must not repeat a word or put two words that clash side by
 * side: this is how "[County]" before "County" gives "Fresno County County", and an example "a bakery" after "the"
 * gives "the a bakery".
 */
const readsBadlyWhenFilled: Rule = (text, hints, wording) => {
  const asHinted = (hint: string) =>
    hintExample(hint, wording) ?? (isClosedHint(hint, wording) ? 'X' : hint.slice(1, -1));
  const filled = hints.reduce((current, hint, i) => current.split(`{data_${i + 1}}`).join(asHinted(hint)), text);
  const repeated = [...filled.matchAll(new RegExp(`(?<![${LETTER}])([${LETTER}]+) \\1(?![${LETTER}])`, 'giu'))];
  const neighbours = wording.badNeighbours ? [...filled.matchAll(wording.badNeighbours)] : [];
  return [...repeated, ...neighbours].map((m) => `filled as hinted it reads "${m[0]}"`);
};

/** "Section 8" is the name people know the federal housing voucher by, not a code section. */
const HOUSING_PROGRAM = /(?<![\p{L}])(Section|Sección) 8(?![\p{N}.])/gu;

const sectionNumber: Rule = (text, hints, wording) =>
  [text, ...hints]
    .filter((part) => wording.sectionNumber.test(part.replace(HOUSING_PROGRAM, '')))
    .map((part) => `cites a section number: ${part}`);

/** A translated template keeps no English but the official names it must keep (form numbers, agency initials). */
const englishLeft: Rule = (text, hints, wording) =>
  wording.englishLeft
    ? [text, ...hints].flatMap((part) =>
        [...part.matchAll(wording.englishLeft!)].map((m) => `English left: "${m[0]}" in ${part}`),
      )
    : [];

/** A request to write a letter, a form or an agreement asks for it to be marked as a draft, reviewed, or for help. */
const draftWithoutReview: Rule = (text, _hints, wording) =>
  wording.drafting.test(text) && !wording.reviewCue.test(text.replace(wording.drafting, ''))
    ? ['drafting request without a review cue']
    : [];

/**
 * An example that opens with an article must be the whole noun phrase. When the word after the blank is the very
 * thing the hint names ("[Kind of business, e.g. a cleaning]" before "business"), the example works only copied
 * exactly: a natural filling ("a cleaning company") reads "a cleaning company business".
 */
const hintFragment: Rule = (text, hints, wording) =>
  hints.flatMap((hint, i) => {
    const example = hintExample(hint, wording);
    const label = wording.label.exec(hint)?.[1];
    if (!wording.leadingArticle || !example || !label || !wording.leadingArticle.test(example)) return [];
    const next = new RegExp(`\\{data_${i + 1}\\} (\\p{L}+)`, 'u').exec(text)?.[1]?.toLowerCase();
    // The label's own nouns, not its small words ("Tipo de entidad" names "tipo" and "entidad", not "de").
    const named = label
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word.length >= 4);
    return next && named.includes(next) ? [`hint ${hint} is only part of "${example} ${next}"`] : [];
  });

const WORDING_RULES = {
  articleBeforeBlank,
  hintWithoutExample,
  readsBadlyWhenFilled,
  sectionNumber,
  englishLeft,
  draftWithoutReview,
  hintFragment,
};

/** Every broken rule of one prompt, each naming the category and the prompt. */
function promptFaults(
  cat: Category,
  prompt: Prompt,
  index: number,
  k: number,
  wording: Wording = WORDING.en,
): string[] {
  const faults: string[] = [];
  const fault = (what: string) => faults.push(`${cat.category_title} #${prompt._id}: ${what}`);
  const isOpen = index === 30;

  const expectedId = isOpen ? `${30 * k}1` : String(30 * (k - 1) + index + 1);
  if (prompt._id !== expectedId) fault(`id should be ${expectedId}`);
  if (prompt.post_type !== 'prompt') fault(`post_type is ${JSON.stringify(prompt.post_type)}`);
  const head = { _id: cat._id, category_avatar: cat.category_avatar, category_title: cat.category_title };
  if (
    Object.keys(prompt.post_category).sort().join() !== Object.keys(head).sort().join() ||
    prompt.post_category._id !== head._id ||
    prompt.post_category.category_avatar !== head.category_avatar ||
    prompt.post_category.category_title !== head.category_title
  ) {
    fault('post_category differs from its category');
  }

  const viewBlanks = blankNumbersOf(prompt.text_to_view);
  const aiBlanks = blankNumbersOf(prompt.text_to_ai);
  const n = viewBlanks.length;
  const expectedBlanks = Array.from({ length: n }, (_, i) => i + 1).join();
  if (n === 0 || viewBlanks.join() !== expectedBlanks) fault(`view blanks ${viewBlanks.join()} are not 1..n in order`);
  if (aiBlanks.join() !== expectedBlanks) fault(`AI blanks ${aiBlanks.join()} do not match the view's`);
  for (const text of [prompt.text_to_view, prompt.text_to_ai]) {
    if (/[{}]/.test(text.replace(TOKEN, ''))) fault('has a brace outside a blank token');
  }
  if (prompt.placeholder.length !== n) fault(`${prompt.placeholder.length} hints for ${n} blanks`);
  for (const hint of prompt.placeholder) {
    if (!/^\[[^[\]]+\]$/.test(hint) || hint.length < 5 || hint.length > wording.hintLength)
      fault(`bad hint ${JSON.stringify(hint)}`);
  }

  if (isOpen) {
    if (prompt.text_to_view !== '{data_1}') fault('open question view text');
    if (prompt.text_to_ai !== wording.openQuestion.toAi) fault('open question AI text');
    if (prompt.placeholder[0] !== wording.openQuestion.hint(cat.category_title)) fault('open question hint');
    return faults;
  }

  const text = prompt.text_to_view;
  if (prompt.text_to_ai !== text) fault('text_to_ai differs from text_to_view');
  if (/[\r\n]/.test(text)) fault('not a single line');
  const [shortest, longest] = wording.length;
  if (text.length < shortest || text.length > longest) fault(`length ${text.length} outside ${shortest}-${longest}`);
  for (const context of blankContexts(text)) {
    if (!['space', 'comma', 'question'].includes(context)) fault(`blank ${context}`);
  }
  for (const rule of Object.values(WORDING_RULES)) rule(text, prompt.placeholder, wording).forEach(fault);
  return faults;
}

const topicsOf = (cat: Category) => cat.prompts.slice(0, 30);

describe('the wording rules', () => {
  // [rule, a template and its hints that break it, the same made right]
  it.each<[keyof typeof WORDING_RULES, [string, string[]], [string, string[]]]>([
    [
      'articleBeforeBlank',
      ['Can I open a {data_1} at home?', ['[Business, e.g. bakery]']],
      ['Can I open {data_1} at home?', ['[Business, e.g. a bakery]']],
    ],
    [
      'articleBeforeBlank',
      ['Is an {data_1} needed?', ['[Permit, e.g. sign permit]']],
      ['Is {data_1} needed?', ['[Permit, e.g. an event permit]']],
    ],
    [
      'hintWithoutExample',
      ['What is the deadline to sue for {data_1} here?', ['[Injury]']],
      ['What is the deadline to sue for {data_1} here?', ['[Injury, e.g. broken wrist]']],
    ],
    [
      'hintWithoutExample',
      ['Does {data_1} have to pay {data_2} now?', ['[Who]', '[Amount owed]']],
      ['Does {data_1} have to pay {data_2} now?', ['[Who, e.g. my landlord]', '[Amount owed]']],
    ],
    [
      'readsBadlyWhenFilled',
      ['File in {data_1} County superior court.', ['[County]']],
      ['File in {data_1} County superior court.', ['[County name, e.g. Fresno]']],
    ],
    [
      'hintWithoutExample',
      ['File in {data_1} County superior court.', ['[County name]']],
      ['File in {data_1} County superior court.', ['[County name, e.g. Fresno]']],
    ],
    [
      'readsBadlyWhenFilled',
      ['File in {data_1} County superior court.', ['[County, e.g. Fresno County]']],
      ['File in {data_1} superior court.', ['[County, e.g. Fresno County]']],
    ],
    [
      'readsBadlyWhenFilled',
      ['Who repairs the {data_1} we share?', ['[Structure, e.g. a fence]']],
      ['Who repairs the {data_1} we share?', ['[Structure, e.g. fence]']],
    ],
    [
      'sectionNumber',
      ['What does Civil Code Section 1950.5 say about {data_1}?', ['[Deduction, e.g. cleaning]']],
      ['What does the Civil Code say about {data_1}?', ['[Deduction, e.g. cleaning]']],
    ],
    [
      'sectionNumber',
      ['Can I get relief under Penal Code 1203.4 for {data_1}?', ['[Offense, e.g. DUI]']],
      ['Can I get a dismissal under the Penal Code for {data_1}?', ['[Offense, e.g. DUI]']],
    ],
    [
      'sectionNumber',
      ['Which rights does § 1942 give me over {data_1}?', ['[Repair, e.g. no heat]']],
      ['Which repair rights do I have over {data_1}?', ['[Repair, e.g. no heat]']],
    ],
    [
      'sectionNumber',
      ['Does Section 8.5 let {data_1} end my lease?', ['[Who, e.g. the housing authority]']],
      ['Can {data_1} end my Section 8 voucher?', ['[Who, e.g. the housing authority]']],
    ],
    [
      'draftWithoutReview',
      ['Write a letter to {data_1} asking for my deposit back.', ["[Landlord's name]"]],
      [
        'Write a letter to {data_1} asking for my deposit back. Mark it as a draft and say what to check.',
        ["[Landlord's name]"],
      ],
    ],
    [
      'draftWithoutReview',
      ['Help me fill in the form to sue {data_1} in small claims.', ['[Who, e.g. my contractor]']],
      [
        'Help me fill in the form to sue {data_1} in small claims, and where is free help?',
        ['[Who, e.g. my contractor]'],
      ],
    ],
    [
      'hintFragment',
      ['Draft an agreement for an LLC that runs {data_1} business.', ['[Kind of business, e.g. a cleaning]']],
      ['Draft an agreement for an LLC that runs {data_1} for me.', ['[Business, e.g. a cleaning business]']],
    ],
    [
      'hintFragment',
      ['Can I get {data_1} license without papers?', ['[License, e.g. a cosmetology]']],
      ['Can I get {data_1} without papers?', ['[License, e.g. a cosmetology license]']],
    ],
  ])('%s catches the fault and passes the fix', (rule, [badText, badHints], [goodText, goodHints]) => {
    expect(WORDING_RULES[rule](badText, badHints, WORDING.en)).not.toEqual([]);
    expect(WORDING_RULES[rule](goodText, goodHints, WORDING.en)).toEqual([]);
  });
});

describe('the built-in catalogue', () => {
  it('holds the 17 categories in order with their ids, titles and pictures', () => {
    expect(CATEGORY_DATA.map((cat) => [cat._id, cat.category_title])).toEqual(TABLE.map(([id, title]) => [id, title]));
    const pictures = TABLE.map(([, , file]) => require(`../../assets/images/${file}`));
    expect(CATEGORY_DATA.map((cat) => cat.category_avatar)).toEqual(pictures);
    expect(new Set(pictures).size).toBe(TABLE.length);
  });

  it.each([...TABLE.map((row) => row[2]), ...OTHER_PICTURES])('ships %s at 1x, 2x and 3x', (file) => {
    const missing = ['', '@2x', '@3x']
      .map((scale) => file.replace('.png', `${scale}.png`))
      .filter((name) => !existsSync(join(IMAGES_DIR, name)));
    expect(missing).toEqual([]);
  });

  it.each(TABLE.map((row, k) => [row[1], k] as const))('%s: every prompt follows the rules', (title, k) => {
    const cat = CATEGORY_DATA[k];
    expect(cat.category_title).toBe(title);
    expect(cat.prompts).toHaveLength(31);
    expect(cat.prompts.flatMap((prompt, index) => promptFaults(cat, prompt, index, k + 1))).toEqual([]);

    const counts = [1, 2, 3].map(
      (n) => topicsOf(cat).filter((p) => blankNumbersOf(p.text_to_view).length === n).length,
    );
    expect({ category: title, counts }).toEqual({ category: title, counts: TABLE[k].slice(3) });

    const seen = new Map<string, string>();
    const duplicates: string[] = [];
    for (const prompt of topicsOf(cat)) {
      const earlier = seen.get(prompt.text_to_view);
      if (earlier) duplicates.push(`${title} #${prompt._id} repeats #${earlier}`);
      else seen.set(prompt.text_to_view, prompt._id);
    }
    expect(duplicates).toEqual([]);
  });

  it('has 527 prompts with 307/215/5 of one/two/three blanks and the three punctuated blanks', () => {
    const prompts = CATEGORY_DATA.flatMap((cat) => cat.prompts);
    expect(prompts).toHaveLength(527);
    const byBlanks = [1, 2, 3].map((n) => prompts.filter((p) => blankNumbersOf(p.text_to_view).length === n).length);
    expect(byBlanks).toEqual([307, 215, 5]);

    const contexts = CATEGORY_DATA.flatMap((cat) =>
      topicsOf(cat).flatMap((p) =>
        blankContexts(p.text_to_view).map((context) => ({ at: `${cat.category_title} #${p._id}`, context })),
      ),
    );
    expect(contexts).toHaveLength(735);
    // On failure the lists name the prompts that hold the punctuated blanks.
    const at = (context: string) => contexts.filter((c) => c.context === context).map((c) => c.at);
    expect(at('comma')).toHaveLength(2);
    expect(at('question')).toHaveLength(1);
    expect(contexts.filter((c) => !['space', 'comma', 'question'].includes(c.context))).toEqual([]);
  });
});

describe("a language's list of categories", () => {
  const [first, second, ...rest] = CATEGORY_DATA;

  it("is put in the heads' order whatever order it is listed in", () => {
    expect(orderedCategories([...rest].reverse().concat(second, first))).toEqual(CATEGORY_DATA);
  });

  it.each<[string, readonly Category[], RegExp]>([
    ['one missing', [first, ...rest], /Category 2 is missing/],
    ['one listed twice', [first, second, second, ...rest], /listed twice/],
    ['one without a head', [...CATEGORY_DATA, { ...first, _id: '18' }], /No head for category 18/],
  ])('with %s fails at load', (_case, categories, message) => {
    expect(() => orderedCategories(categories)).toThrow(message);
  });
});

describe('the wording rules of the translations', () => {
  // [language, rule, a template and its hints that break it, the same made right]
  it.each<[CatalogueLanguage, keyof typeof WORDING_RULES, [string, string[]], [string, string[]]]>([
    [
      'es',
      'articleBeforeBlank',
      ['¿Puedo abrir una {data_1} en casa?', ['[Negocio, p. ej. panadería]']],
      ['¿Puedo abrir {data_1} en casa?', ['[Negocio, p. ej. una panadería]']],
    ],
    [
      'es',
      'hintWithoutExample',
      ['¿Cuál es el plazo para demandar por {data_1} aquí?', ['[Lesión]']],
      ['¿Cuál es el plazo para demandar por {data_1} aquí?', ['[Lesión, p. ej. una muñeca rota]']],
    ],
    [
      'es',
      'hintWithoutExample',
      ['Presento en el condado de {data_1} hoy.', ['[Nombre del condado]']],
      ['Presento en el condado de {data_1} hoy.', ['[Nombre del condado, p. ej. Fresno]']],
    ],
    [
      'es',
      'readsBadlyWhenFilled',
      ['Presento en el condado de {data_1} hoy.', ['[Condado, p. ej. el condado de Fresno]']],
      ['Presento en {data_1} hoy.', ['[Condado, p. ej. el condado de Fresno]']],
    ],
    [
      'es',
      'readsBadlyWhenFilled',
      ['¿Quién repara la {data_1} que compartimos?', ['[Estructura, p. ej. la cerca]']],
      ['¿Quién repara {data_1} que compartimos?', ['[Estructura, p. ej. la cerca]']],
    ],
    [
      'es',
      'readsBadlyWhenFilled',
      ['¿Qué pasa con el pago de {data_1} ahora?', ['[Deuda, p. ej. el préstamo]']],
      ['¿Qué pasa con el pago de {data_1} ahora?', ['[Deuda, p. ej. mi préstamo]']],
    ],
    [
      'es',
      'sectionNumber',
      ['¿Qué dice la sección 1950.5 del Código Civil sobre {data_1}?', ['[Descuento, p. ej. limpieza]']],
      ['¿Qué dice el Código Civil sobre {data_1}?', ['[Descuento, p. ej. limpieza]']],
    ],
    [
      'es',
      'englishLeft',
      ['¿Puede my landlord quedarse con {data_1} en California?', ['[Monto del depósito]']],
      ['¿Puede mi arrendador quedarse con {data_1} en California?', ['[Monto del depósito]']],
    ],
    [
      'es',
      'englishLeft',
      ['¿Cómo lleno el formulario SC-100 contra {data_1}?', ['[Quién, p. ej. the contractor]']],
      ['¿Cómo lleno el formulario SC-100 contra {data_1}?', ['[Quién, p. ej. el contratista]']],
    ],
    [
      'vi',
      'hintWithoutExample',
      ['Thời hạn kiện về {data_1} ở California là bao lâu?', ['[Thương tích]']],
      ['Thời hạn kiện về {data_1} ở California là bao lâu?', ['[Thương tích, ví dụ gãy cổ tay]']],
    ],
    [
      'vi',
      'hintWithoutExample',
      ['Tôi nộp đơn ở quận {data_1} được không?', ['[Tên quận]']],
      ['Tôi nộp đơn ở quận {data_1} được không?', ['[Tên quận, ví dụ Fresno]']],
    ],
    [
      'vi',
      'readsBadlyWhenFilled',
      ['Tôi nộp đơn ở quận {data_1} được không?', ['[Quận, ví dụ quận Fresno]']],
      ['Tôi nộp đơn ở {data_1} được không?', ['[Quận, ví dụ quận Fresno]']],
    ],
    [
      'vi',
      'sectionNumber',
      ['Điều 1942 cho tôi quyền gì về {data_1}?', ['[Sửa chữa, ví dụ mất sưởi]']],
      ['Luật dân sự cho tôi quyền gì về {data_1}?', ['[Sửa chữa, ví dụ mất sưởi]']],
    ],
    [
      'es',
      'draftWithoutReview',
      ['Escriba una carta a {data_1} para pedir mi depósito.', ['[Nombre del arrendador]']],
      [
        'Escriba una carta a {data_1} para pedir mi depósito. Márquelo como borrador y diga qué debo revisar.',
        ['[Nombre del arrendador]'],
      ],
    ],
    [
      'es',
      'hintFragment',
      ['¿Qué permisos necesita {data_1} negocio en Fresno?', ['[Negocio, p. ej. una peluquería]']],
      ['¿Qué permisos necesita {data_1} en Fresno?', ['[Negocio, p. ej. una peluquería]']],
    ],
    [
      'vi',
      'draftWithoutReview',
      ['Hãy viết thư gửi {data_1} đòi lại tiền cọc.', ['[Tên chủ nhà]']],
      [
        'Hãy viết thư gửi {data_1} đòi lại tiền cọc. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
        ['[Tên chủ nhà]'],
      ],
    ],
    [
      'vi',
      'englishLeft',
      ['Chủ nhà có thể giữ tiền cọc của {data_1} under luật California không?', ['[Ai, ví dụ tôi]']],
      ['Chủ nhà có thể giữ tiền cọc của {data_1} theo luật California không?', ['[Ai, ví dụ tôi]']],
    ],
  ])('%s: %s catches the fault and passes the fix', (language, rule, [badText, badHints], [goodText, goodHints]) => {
    expect(WORDING_RULES[rule](badText, badHints, WORDING[language])).not.toEqual([]);
    expect(WORDING_RULES[rule](goodText, goodHints, WORDING[language])).toEqual([]);
  });
});

describe('near-duplicate templates', () => {
  it('are told apart from templates that only share a procedure', () => {
    const sameRequest = [
      {
        _id: 'a',
        text_to_view:
          "What are the steps to report a work injury and file a workers' compensation claim form in California after I was hurt by {data_1} on the job, and what deadlines should I watch?",
      },
      {
        _id: 'b',
        text_to_view:
          "Help me fill in the employee section of the DWC-1 workers' compensation claim form for an injury to my {data_1} at work, and what are the deadlines to report it and file the form?",
      },
    ];
    const sameProcedure = [
      {
        _id: 'c',
        text_to_view:
          'Can my old California felony conviction for {data_1} be reclassified as a misdemeanor under Proposition 47, is there a deadline to apply, and where can I get free help?',
      },
      {
        _id: 'd',
        text_to_view:
          'How do I petition in California for resentencing or to change the record of a past cannabis conviction for {data_1} under Proposition 64, is there a deadline, and where is free help?',
      },
    ];
    expect(nearDuplicates(sameRequest, WORDING.en)).toEqual(['#a and #b share 0.53']);
    expect(nearDuplicates(sameProcedure, WORDING.en)).toEqual([]);
  });

  it('leave out the review cue every drafting template shares', () => {
    const cue = ' Mark it as a draft and say what to check.';
    const drafts = [
      { _id: 'a', text_to_view: `Write a letter to {data_1} asking for my deposit back.${cue}` },
      { _id: 'b', text_to_view: `Draft a complaint to {data_1} about a surprise bill.${cue}` },
    ];
    expect(nearDuplicates(drafts, WORDING.en)).toEqual([]);
  });

  it.each<[CatalogueLanguage, readonly Category[]]>([
    ['en', CATEGORY_DATA],
    ['es', CATEGORY_DATA_ES],
    ['vi', CATEGORY_DATA_VI],
  ])('%s: no category holds two', (language, catalogue) => {
    expect(
      catalogue.flatMap((cat) =>
        nearDuplicates(topicsOf(cat), WORDING[language]).map((pair) => `${cat.category_title}: ${pair}`),
      ),
    ).toEqual([]);
  });
});

describe.each<[CatalogueLanguage, readonly Category[]]>([
  ['es', CATEGORY_DATA_ES],
  ['vi', CATEGORY_DATA_VI],
])('the catalogue in %s', (language, catalogue) => {
  it('has the English categories in order, titled in its language and pictured alike', () => {
    expect(catalogue.map((cat) => cat._id)).toEqual(CATEGORY_DATA.map((cat) => cat._id));
    expect(catalogue.map((cat) => cat.category_avatar)).toEqual(CATEGORY_DATA.map((cat) => cat.category_avatar));
    const titles = catalogue.map((cat) => cat.category_title);
    expect(titles.filter((title, k) => title === '' || title === CATEGORY_DATA[k].category_title)).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
    expect(catalogue.map(({ prompts: _prompts, ...head }) => head)).toEqual(categoryHeads(language));
  });

  it.each(CATEGORY_DATA.map((english, k) => [english.category_title, k] as const))(
    '%s: every prompt follows the rules',
    (_title, k) => {
      const cat = catalogue[k];
      const english = CATEGORY_DATA[k];
      expect(
        cat.prompts.flatMap((prompt, index) => promptFaults(cat, prompt, index, k + 1, WORDING[language])),
      ).toEqual([]);
      // Same ids, and each prompt as many blanks and hints as its English one.
      const shape = (prompts: Prompt[]) =>
        prompts.map((p) => [p._id, blankNumbersOf(p.text_to_view).length, p.placeholder.length]);
      expect(shape(cat.prompts)).toEqual(shape(english.prompts));

      const seen = new Map<string, string>();
      const duplicates: string[] = [];
      for (const prompt of topicsOf(cat)) {
        const earlier = seen.get(prompt.text_to_view);
        if (earlier) duplicates.push(`#${prompt._id} repeats #${earlier}`);
        else seen.set(prompt.text_to_view, prompt._id);
      }
      expect(duplicates).toEqual([]);
    },
  );
});
