import { imageSource, isOpenableLink, screenshotsOf, searchRows } from '../catalogue';
import { BUILT_IN_ROWS, listableRows, type EcosystemRow } from '@/store/ecosystem/slice';

const names = (rows: readonly EcosystemRow[]) => rows.map((row) => row.name);
const ALL = names(BUILT_IN_ROWS);

describe('sibling-app search', () => {
  test.each([
    ['an upper-case word of a description', 'RECEIPTS', ['ReceiptVault']],
    ['a word only in a title', 'Reader', []],
    ['another title-only word', 'Keeper', []],
    ['spaces only', '    ', ALL],
    ['nothing', '', ALL],
    ['a name in any case, padded', '  willWISE ', ['WillWise']],
    ['a phrase across words of a description', 'step by step', ['WillWise']],
    ['a word in two descriptions, in list order', 'YOU', ['LeaseLens', 'WillWise']],
    ['a word found nowhere', 'xylophone', []],
  ])('%s (%p)', (_case, query, expected) => {
    expect(names(searchRows(BUILT_IN_ROWS, query))).toEqual(expected);
  });

  test('rows with missing texts are skipped by the search instead of breaking it', () => {
    const broken = [{ name: 42, description: null }, BUILT_IN_ROWS[0]] as unknown as EcosystemRow[];
    expect(names(searchRows(broken, 'lease'))).toEqual(['LeaseLens']);
  });

  test('the built-in rows each have a logo and three screenshots of their own', () => {
    expect(BUILT_IN_ROWS).toHaveLength(4);
    for (const row of BUILT_IN_ROWS) {
      // Built-in pictures are bundled modules, never addresses.
      expect(typeof row.logo).not.toBe('string');
      expect(row.image).toHaveLength(3);
      for (const shot of row.image) expect(typeof shot).not.toBe('string');
      expect(isOpenableLink(row.link)).toBe(true);
    }
    const pictures = BUILT_IN_ROWS.flatMap((row) => [row.logo, ...row.image]);
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

describe('links handed to the opener', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=a.b', true],
    ['https://apps.apple.com/app/id123', true],
    ['http://127.0.0.1:8787/store/details?id=a.b', true],
    ['market://details?id=a.b', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['  https://example.com/x  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['tel:5551234', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

describe('rows and pictures a card can draw', () => {
  const row = (over: Partial<EcosystemRow>): EcosystemRow => ({
    name: 'X',
    link: 'https://x.test',
    logo: '',
    title: '',
    description: '',
    image: [],
    ...over,
  });

  test("this app's own package and anything that is not a row are left out", () => {
    const rows = [
      row({ name: 'Other', package: 'com.other' }),
      row({ name: 'Self', package: 'com.self' }),
      null,
      'x',
      [1],
    ];
    expect(names(listableRows(rows, ['com.self']))).toEqual(['Other']);
    expect(names(listableRows(rows, ['com.build', 'com.self']))).toEqual(['Other']);
    expect(names(listableRows([row({ name: 'BuiltIn' })], ['com.self']))).toEqual(['BuiltIn']);
  });

  test('texts are remote addresses, numbers built-in pictures, anything else a blank', () => {
    expect(imageSource('https://x.test/a.png')).toEqual({ uri: 'https://x.test/a.png' });
    expect(imageSource(7)).toBe(7);
    expect(imageSource('')).toBeUndefined();
    expect(imageSource(null)).toBeUndefined();
    expect(imageSource(['https://x.test/a.png'])).toBeUndefined();
  });

  test('a short or missing screenshot list still gives three places', () => {
    expect(screenshotsOf(row({ image: ['https://x.test/1.png'] }))).toEqual([
      { uri: 'https://x.test/1.png' },
      undefined,
      undefined,
    ]);
    expect(screenshotsOf(row({ image: 'nope' as unknown as string[] }))).toEqual([undefined, undefined, undefined]);
  });
});
