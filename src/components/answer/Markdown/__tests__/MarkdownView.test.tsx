import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MarkdownView } from '../MarkdownView';
import * as parse from '../parse';
import { DarkPalette, LightPalette } from '@/theme/colors';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

afterEach(() => jest.restoreAllMocks());

const ANSWER = [
  '## Small claims',
  'File **form SC-100** and see [the guide](https://selfhelp.courts.ca.gov).',
  '1. Fill it in\n2. Serve it\n   - by mail',
  '> Keep copies.',
  '| Fee | Amount |\n|---|---:|\n| Filing | $30 |',
  '---',
  '```\nSC-100\n```',
].join('\n\n');

const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('MarkdownView', () => {
  it.each([
    ['light', false, LightPalette],
    ['dark', true, DarkPalette],
  ])('draws every block through the theme (%s)', (_name, dark, palette) => {
    renderWithProviders(<MarkdownView testID="answer" text={ANSWER} />, { dark });
    const heading = screen.getByTestId('markdown-heading');
    expect(textOf(heading)).toBe('Small claims');
    expect(colourOf(screen.getByText('Small claims'))).toBe(palette.text);
    expect(colourOf(screen.getByText('form SC-100'))).toBe(palette.text);
    expect(StyleSheet.flatten(screen.getByText('form SC-100').props.style).fontWeight).toBe('700');
    // Links keep the text's colour, which meets contrast on the bubble, and are set apart by the underline.
    expect(colourOf(screen.getByTestId('markdown-link'))).toBe(palette.text);
    expect(StyleSheet.flatten(screen.getByTestId('markdown-link').props.style).textDecorationLine).toBe('underline');
    // The nested item is listed twice: inside its parent's text and on its own.
    expect(screen.getAllByTestId('markdown-list-item').map(textOf)).toEqual([
      '1.Fill it in',
      '2.Serve it•by mail',
      '•by mail',
    ]);
    expect(textOf(screen.getByTestId('markdown-quote'))).toBe('Keep copies.');
    expect(screen.getByTestId('markdown-table').props.horizontal).toBe(true);
    expect(textOf(screen.getByTestId('markdown-table'))).toBe('FeeAmountFiling$30');
    expect(StyleSheet.flatten(screen.getByText('$30').props.style).textAlign).toBe('right');
    expect(screen.getByTestId('markdown-rule')).toBeTruthy();
    expect(textOf(screen.getByTestId('markdown-code'))).toBe('SC-100');
    expect(textOf(screen.getByTestId('answer'))).not.toMatch(/\*\*|##|\||\]\(|`|^>/m);
  });

  it('opens a link through the URL opener', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<MarkdownView text={ANSWER} />);
    fireEvent.press(screen.getByTestId('markdown-link'));
    expect(open).toHaveBeenCalledWith('https://selfhelp.courts.ca.gov');
  });

  // A label must never hide where its link goes.
  it.each([
    [
      'an official page, beside it its site',
      '[the forms](https://www.courts.ca.gov/forms.htm)',
      'See the forms (California Courts).',
    ],
    [
      'a state agency, beside it its host',
      '[wage claims](https://www.dir.ca.gov/dlse/)',
      'See wage claims (dir.ca.gov).',
    ],
    [
      'any other page, beside it the full address',
      '[a guide](https://lawfirm.example/ca-guide)',
      'See a guide (https://lawfirm.example/ca-guide).',
    ],
    [
      'a label that names an official site but goes elsewhere',
      '[selfhelp.courts.ca.gov](https://evil.example/x)',
      'See selfhelp.courts.ca.gov (https://evil.example/x).',
    ],
    [
      'plain http on an official host, as an outside address',
      '[the codes](http://leginfo.legislature.ca.gov)',
      'See the codes (http://leginfo.legislature.ca.gov).',
    ],
    ['a phone link, beside it the number', '[the hotline](tel:18007997233)', 'See the hotline (18007997233).'],
    ['a link whose label is its own address, once', '<https://www.irs.gov>', 'See https://www.irs.gov.'],
    [
      'a label that names the official site it goes to, once',
      '[California Courts](https://www.courts.ca.gov)',
      'See California Courts.',
    ],
  ])('draws %s', (_name, markdown, drawn) => {
    renderWithProviders(<MarkdownView testID="answer" text={`See ${markdown}.`} />);
    expect(textOf(screen.getByTestId('answer'))).toBe(drawn);
    // Only the label itself is pressed; the note beside it is plain text.
    expect(screen.queryByTestId('markdown-link-site')?.props.onPress).toBeUndefined();
  });

  it.each([
    ['javascript:', '[the guide](javascript:alert(1))'],
    ['data:', '[the guide](data:text/html,<script>alert(1)</script>)'],
    ['file:', '[the guide](file:///data/data/app/databases/ai_chat.db)'],
    ['intent:', '[the guide](intent://pay#Intent;scheme=upi;end)'],
  ])('draws a %s link as its text, with nothing to press', (_name, markdown) => {
    // Linking is a jest mock already: a spy on it shares its record of calls, which starts empty here.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithProviders(<MarkdownView testID="answer" text={`See ${markdown}.`} />);
    expect(screen.queryByTestId('markdown-link')).toBeNull();
    expect(textOf(screen.getByTestId('answer'))).toBe('See the guide.');
    const paragraph = screen.getByText('See the guide.');
    expect(paragraph.props.onPress).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows an answer it cannot draw as plain text instead of failing the screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(parse, 'parseMarkdown').mockReturnValue([{ kind: 'table', align: [], header: null, rows: [] } as never]);
    renderWithProviders(<MarkdownView testID="answer" text="| broken |" />);
    expect(textOf(screen.getByTestId('answer'))).toBe('| broken |');
  });
});

describe('a table wider than its bubble', () => {
  const TABLE =
    '| Deadline | What happens | Where |\n|---|---|---|\n| 21 days | The landlord returns the deposit or lists the deductions | Civil Code |';
  const layOut = (box: number, content: number) => {
    const table = screen.getByTestId('markdown-table');
    fireEvent(table, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: box, height: 80 } } });
    fireEvent(table, 'contentSizeChange', content, 80);
  };
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('markdown-table'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 600, height: 80 },
        layoutMeasurement: { width: 240, height: 80 },
      },
    });
  // Hidden from screen readers, so looked for among the hidden elements too.
  const cue = () => screen.queryByTestId('markdown-table-more', { includeHiddenElements: true });
  const cueShown = () => cue() !== null;

  it('shows a cue at its right edge until it is scrolled to its end, and again when scrolled back', () => {
    renderWithProviders(<MarkdownView text={TABLE} />);
    expect(cueShown()).toBe(false);
    layOut(240, 600);
    expect(cueShown()).toBe(true);
    // The cue is for the eye: a screen reader reads the table's cells, not an arrow.
    expect(cue()?.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('markdown-table-more')).toBeNull();
    scrollTo(200);
    expect(cueShown()).toBe(true);
    scrollTo(360);
    expect(cueShown()).toBe(false);
    scrollTo(0);
    expect(cueShown()).toBe(true);
  });

  it.each([
    ['fits its bubble', 240, 200],
    ['is exactly as wide as its bubble', 240, 240],
  ])('shows no cue when the table %s', (_what, box, content) => {
    renderWithProviders(<MarkdownView text={TABLE} />);
    layOut(box, content);
    expect(cueShown()).toBe(false);
  });
});

describe('what a screen reader is given', () => {
  // The text under an element that is not hidden from screen readers.
  const readText = (element: ReactTestInstance): string =>
    element.props['aria-hidden'] || element.props.importantForAccessibility === 'no'
      ? ''
      : element.children.map((child) => (typeof child === 'string' ? child : readText(child))).join('');

  const DOC = ['## Deposits', '', '1. Ask in writing', '2. Keep a copy'].join('\n');

  test('a heading is read as one, with its level, and a list item without its marker', () => {
    renderWithProviders(<MarkdownView text={DOC} />);
    const heading = screen.getByRole('heading');
    expect([heading.props['aria-level'], textOf(heading)]).toEqual([2, 'Deposits']);
    // The list tells where each item stands; read aloud, the marker would be a separate "1.".
    expect(screen.getAllByTestId('markdown-list-item').map(readText)).toEqual(['Ask in writing', 'Keep a copy']);
  });
});
