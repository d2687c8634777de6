import { existsSync } from 'fs';
import { join } from 'path';

import { CATEGORY_DATA } from '..';
import type { Category, Prompt } from '..';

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

// Wording rules for topic templates. Each takes the template and its hints and returns what is wrong, so
// the same rule runs over the catalogue and over the small fixtures below that show the fault it catches.

/** "a {data_1}" reads "a office" once filled: the article belongs in the user's input or the hint's example. */
function articleBeforeBlank(text: string): string[] {
  return [...text.matchAll(/\b(a|an)\s+\{data_\d+\}/gi)].map((m) => `fixed article before a blank: "${m[0]}"`);
}

/** The example a hint gives after ", e.g. ", or null. */
function hintExample(hint: string): string | null {
  return /, e\.g\. ([^\]]+)\]$/.exec(hint)?.[1] ?? null;
}

/**
 * A hint names an open category, and must show an example (", e.g. …" before the closing bracket), unless it
 * asks for one of the values whose form nobody has to guess: a name (it begins with "Name" or ends with
 * "name"), an amount, a number, a date, an age, a year or an address (it begins with that word). A county is
 * never such a value: "Fresno" or "Fresno County" depends on the words around the blank, so the example shows it.
 */
const CLOSED_HINT = /^\[(Name|Names|Amount|Number|Date|Age|Year|Address)\b|\bname\]$/;

const isClosedHint = (hint: string) => CLOSED_HINT.test(hint) && !/county/i.test(hint);

function hintWithoutExample(_text: string, hints: readonly string[]): string[] {
  return hints.filter((hint) => !isClosedHint(hint) && hintExample(hint) === null).map((hint) => `open hint without an example: ${hint}`);
}

/**
 * Filled the way the hints suggest (each blank with its hint's example, an open hint without one with its own
 * words, a name or a figure with a stand-in), the text must not repeat a word or stack two articles: this is how
 * "[County]" before "County" gives "Fresno County County", and an example "a bakery" after "the" gives "the a
 * bakery".
 */
function readsBadlyWhenFilled(text: string, hints: readonly string[]): string[] {
  const asHinted = (hint: string) => hintExample(hint) ?? (isClosedHint(hint) ? 'X' : hint.slice(1, -1));
  const filled = hints.reduce((current, hint, i) => current.split(`{data_${i + 1}}`).join(asHinted(hint)), text);
  return [...filled.matchAll(/\b(\w+) \1\b|\b(a|an|the) (a|an|the)\b/gi)].map((m) => `filled as hinted it reads "${m[0]}"`);
}

/** A code section is cited by number ("Section 1942", "§ 1942", "Civ. Code 1942", "1203.4"): name the code or the form instead. */
const SECTION_NUMBER = /§|\bsec(tion)?s?\.?\s*\d|\b(code|civ|pen|lab|gov|prob|fam|veh|evid|educ|ins|corp|rev|bus|prof|welf)\.?\s+(code\s+)?\d{2,}|\b\d{3,6}\.\d+\b/i;

function sectionNumber(text: string, hints: readonly string[]): string[] {
  return [text, ...hints].filter((part) => SECTION_NUMBER.test(part)).map((part) => `cites a section number: ${part}`);
}

const WORDING_RULES = { articleBeforeBlank, hintWithoutExample, readsBadlyWhenFilled, sectionNumber };

/** Every broken rule of one prompt, each naming the category and the prompt. */
function promptFaults(cat: Category, prompt: Prompt, index: number, k: number): string[] {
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
    if (!/^\[[^[\]]+\]$/.test(hint) || hint.length < 5 || hint.length > 70) fault(`bad hint ${JSON.stringify(hint)}`);
  }

  if (isOpen) {
    if (prompt.text_to_view !== '{data_1}') fault('open question view text');
    if (prompt.text_to_ai !== '{data_1} in California') fault('open question AI text');
    if (prompt.placeholder[0] !== `[Or input any question related to the ${cat.category_title}]`) {
      fault('open question hint');
    }
    return faults;
  }

  const text = prompt.text_to_view;
  if (prompt.text_to_ai !== text) fault('text_to_ai differs from text_to_view');
  if (/[\r\n]/.test(text)) fault('not a single line');
  if (text.length < 108 || text.length > 206) fault(`length ${text.length} outside 108-206`);
  for (const context of blankContexts(text)) {
    if (!['space', 'comma', 'question'].includes(context)) fault(`blank ${context}`);
  }
  for (const rule of Object.values(WORDING_RULES)) rule(text, prompt.placeholder).forEach(fault);
  return faults;
}

const topicsOf = (cat: Category) => cat.prompts.slice(0, 30);

describe('the wording rules', () => {
  // [rule, a template and its hints that break it, the same made right]
  it.each<[keyof typeof WORDING_RULES, [string, string[]], [string, string[]]]>([
    ['articleBeforeBlank', ['Can I open a {data_1} at home?', ['[Business, e.g. bakery]']], ['Can I open {data_1} at home?', ['[Business, e.g. a bakery]']]],
    ['articleBeforeBlank', ['Is an {data_1} needed?', ['[Permit, e.g. sign permit]']], ['Is {data_1} needed?', ['[Permit, e.g. an event permit]']]],
    ['hintWithoutExample', ['What is the deadline to sue for {data_1} here?', ['[Injury]']], ['What is the deadline to sue for {data_1} here?', ['[Injury, e.g. broken wrist]']]],
    ['hintWithoutExample', ['Does {data_1} have to pay {data_2} now?', ['[Who]', '[Amount owed]']], ['Does {data_1} have to pay {data_2} now?', ['[Who, e.g. my landlord]', '[Amount owed]']]],
    ['readsBadlyWhenFilled', ['File in {data_1} County superior court.', ['[County]']], ['File in {data_1} County superior court.', ['[County name, e.g. Fresno]']]],
    ['hintWithoutExample', ['File in {data_1} County superior court.', ['[County name]']], ['File in {data_1} County superior court.', ['[County name, e.g. Fresno]']]],
    ['readsBadlyWhenFilled', ['File in {data_1} County superior court.', ['[County, e.g. Fresno County]']], ['File in {data_1} superior court.', ['[County, e.g. Fresno County]']]],
    ['readsBadlyWhenFilled', ['Who repairs the {data_1} we share?', ['[Structure, e.g. a fence]']], ['Who repairs the {data_1} we share?', ['[Structure, e.g. fence]']]],
    ['sectionNumber', ['What does Civil Code Section 1950.5 say about {data_1}?', ['[Deduction, e.g. cleaning]']], ['What does the Civil Code say about {data_1}?', ['[Deduction, e.g. cleaning]']]],
    ['sectionNumber', ['Can I get relief under Penal Code 1203.4 for {data_1}?', ['[Offense, e.g. DUI]']], ['Can I get a dismissal under the Penal Code for {data_1}?', ['[Offense, e.g. DUI]']]],
    ['sectionNumber', ['Which rights does § 1942 give me over {data_1}?', ['[Repair, e.g. no heat]']], ['Which repair rights do I have over {data_1}?', ['[Repair, e.g. no heat]']]],
  ])('%s catches the fault and passes the fix', (rule, [badText, badHints], [goodText, goodHints]) => {
    expect(WORDING_RULES[rule](badText, badHints)).not.toEqual([]);
    expect(WORDING_RULES[rule](goodText, goodHints)).toEqual([]);
  });
});

describe('the built-in catalogue', () => {
  it('holds the 17 categories in order with their ids, titles and pictures', () => {
    expect(CATEGORY_DATA.map((cat) => [cat._id, cat.category_title])).toEqual(
      TABLE.map(([id, title]) => [id, title]),
    );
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

    const counts = [1, 2, 3].map((n) => topicsOf(cat).filter((p) => blankNumbersOf(p.text_to_view).length === n).length);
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
      topicsOf(cat).flatMap((p) => blankContexts(p.text_to_view).map((context) => ({ at: `${cat.category_title} #${p._id}`, context }))),
    );
    expect(contexts).toHaveLength(735);
    // On failure the lists name the prompts that hold the punctuated blanks.
    const at = (context: string) => contexts.filter((c) => c.context === context).map((c) => c.at);
    expect(at('comma')).toHaveLength(2);
    expect(at('question')).toHaveLength(1);
    expect(contexts.filter((c) => !['space', 'comma', 'question'].includes(c.context))).toEqual([]);
  });
});
