import { CIVIL_LAW } from '../categories/civil';
import { CRIMINAL_LAW } from '../categories/criminal';
import {
  blankCount,
  blankHint,
  displayHint,
  displayLeadingText,
  displayTail,
  fillTemplate,
  segmentTemplate,
  type TemplateSegment,
} from '../template';

const OPEN_QUESTION = CIVIL_LAW.prompts[30];
const THREE_BLANKS = CRIMINAL_LAW.prompts.find((p) => p.placeholder.length === 3)!;

describe('fillTemplate', () => {
  it.each<[string, string, string[], string]>([
    [
      'open question, view text, padded input',
      OPEN_QUESTION.text_to_view,
      ['  Can my landlord keep my deposit?  '],
      'Can my landlord keep my deposit?',
    ],
    [
      'open question, AI text, padded input',
      OPEN_QUESTION.text_to_ai,
      ['  Can my landlord keep my deposit?  '],
      'Can my landlord keep my deposit? in California',
    ],
    [
      'an input spelling the next blank is filled in turn',
      'Ask {data_1} about {data_2} today.',
      ['{data_2} and Bob', 'fees'],
      'Ask fees and Bob about fees today.',
    ],
    [
      'an input of spaces only fills with nothing',
      'Ask {data_1} about {data_2} today.',
      ['   ', 'fees'],
      'Ask  about fees today.',
    ],
    ['every occurrence of a blank is filled', 'From {data_1} to {data_1}.', [' x '], 'From x to x.'],
    ['blank 1 does not touch blank 10', 'See {data_10} and {data_1}.', ['x'], 'See {data_10} and x.'],
    ['blanks beyond the inputs stay', 'See {data_1} and {data_2}.', ['x'], 'See x and {data_2}.'],
  ])('%s', (_name, template, inputs, expected) => {
    expect(fillTemplate(template, inputs)).toBe(expected);
  });

  it('fills all three blanks of a three-blank prompt in both texts', () => {
    const inputs = ['Ann Lee', 'petty theft', '12'];
    for (const text of [THREE_BLANKS.text_to_view, THREE_BLANKS.text_to_ai]) {
      const filled = fillTemplate(text, inputs);
      expect(filled).not.toMatch(/\{data_/);
      expect(inputs.every((input) => filled.includes(input))).toBe(true);
    }
  });
});

describe('segmentTemplate', () => {
  it.each<[string, string, TemplateSegment[]]>([
    ['a lone blank has an empty tail', '{data_1}', [{ kind: 'blank', number: 1, tail: '' }]],
    [
      'a template beginning with a blank has no leading text',
      '{data_1} in California',
      [{ kind: 'blank', number: 1, tail: ' in California' }],
    ],
    [
      'a template starting with text',
      'Draft a letter to {data_1} about {data_2}.',
      [
        { kind: 'text', text: 'Draft a letter to ' },
        { kind: 'blank', number: 1, tail: ' about ' },
        { kind: 'blank', number: 2, tail: '.' },
      ],
    ],
    [
      'a malformed token stays visible as text',
      'Ask {data_x} or {data_ now',
      [{ kind: 'text', text: 'Ask {data_x} or {data_ now' }],
    ],
    [
      'a malformed token after a blank joins its tail',
      'Ask {data_1} and {data_}.',
      [
        { kind: 'text', text: 'Ask ' },
        { kind: 'blank', number: 1, tail: ' and {data_}.' },
      ],
    ],
  ])('%s', (_name, template, expected) => {
    expect(segmentTemplate(template)).toEqual(expected);
  });

  it('takes hints by blank number, not by position', () => {
    const placeholder = ['[First]', '[Second]', '[Third]'];
    const segments = segmentTemplate('Compare {data_2} with {data_3} and {data_1} here.');
    const hints = segments.flatMap((s) => (s.kind === 'blank' ? [blankHint(placeholder, s.number)] : []));
    expect(hints).toEqual(['[Second]', '[Third]', '[First]']);
    expect(blankHint(placeholder, 4)).toBe('');
  });

  it('shows a catalogue row as its sentence with the hints in place', () => {
    const row = segmentTemplate(THREE_BLANKS.text_to_view)
      .map((s) =>
        s.kind === 'text'
          ? displayLeadingText(s.text)
          : displayHint(blankHint(THREE_BLANKS.placeholder, s.number)) + (displayTail(s.tail) ?? ''),
      )
      .join('');
    const expected = THREE_BLANKS.placeholder.reduce(
      (text, hint, i) => text.replace(`{data_${i + 1}}`, hint),
      THREE_BLANKS.text_to_view,
    );
    expect(row).toBe(expected);
    expect(displayTail('   ')).toBeNull();
  });
});

describe('blankCount', () => {
  it.each<[string, number]>([
    ['{data_1}', 1],
    [THREE_BLANKS.text_to_view, 3],
    ['No blanks here.', 0],
    ['Only {data_2} appears.', 2],
  ])('%s has %d', (template, expected) => {
    expect(blankCount(template)).toBe(expected);
  });
});
