import { createSizes, FONT_SIZE_KEYS, HS_KEYS, MHS_KEYS, MVS_KEYS, VS_KEYS, type SizesModule } from '../sizes';
import { createTextScale } from '../textScale';

type TableName = 'HS' | 'VS' | 'MHS' | 'MVS' | 'FontSizes';

const TABLE_KEYS: [TableName, readonly number[]][] = [
  ['HS', HS_KEYS],
  ['VS', VS_KEYS],
  ['MHS', MHS_KEYS],
  ['MVS', MVS_KEYS],
  ['FontSizes', FONT_SIZE_KEYS],
];

function entry(sizes: SizesModule, table: TableName, k: number | string): number {
  return (sizes[table] as unknown as Record<string, number>)[typeof k === 'number' ? `_${k}` : k];
}

describe('layout scale on a 360 x 800 window', () => {
  const sizes = createSizes(360, 800);

  it.each([
    ['HS', 16, 16.457],
    ['VS', 10, 11.765],
    ['VS', 44, 51.765],
    ['MHS', 16, 16.229],
    ['MVS', 40, 43.529],
    ['FontSizes', 16, 16.137],
  ] as const)('%s %d = %d', (table, k, expected) => {
    expect(entry(sizes, table, k)).toBeCloseTo(expected, 3);
  });

  it('derives the headings from H1 = mhs(28, 0.3)', () => {
    const h1 = 28 + ((360 / 350) * 28 - 28) * 0.3;
    expect(sizes.FontSizes.H1).toBeCloseTo(h1, 10);
    expect([sizes.FontSizes.H2, sizes.FontSizes.H3, sizes.FontSizes.H4, sizes.FontSizes.H5]).toEqual([
      h1 - 3,
      h1 - 6,
      h1 - 9,
      h1 - 12,
    ]);
  });

  it('keeps the values unrounded', () => {
    expect(sizes.HS._16).not.toBe(Math.round(sizes.HS._16 * 1000) / 1000);
  });
});

describe('text scale on a 360 x 800 window', () => {
  const text = createTextScale(360, 800);

  it.each([
    [14, 13.44],
    [16, 15.36],
  ])('horizontalScale(%d) = %d', (x, expected) => {
    expect(text.horizontalScale(x)).toBeCloseTo(expected, 10);
  });

  it('reads a missing size as 0 and a missing factor as 0.5', () => {
    expect(text.horizontalScale()).toBe(0);
    expect(text.verticalScale()).toBe(0);
    expect(text.mhs(20)).toBeCloseTo(20 + (text.horizontalScale(20) - 20) / 2, 10);
    expect(text.mvs(20)).toBeCloseTo(20 + (text.verticalScale(20) - 20) / 2, 10);
  });

  it('gives mhs(x, 1) = horizontalScale(x), the form the shadows use', () => {
    expect(text.mhs(4.65, 1)).toBeCloseTo(text.horizontalScale(4.65), 10);
  });
});

describe('reference windows are identities', () => {
  it.each(TABLE_KEYS)('every %s entry equals its key on 350 x 680', (table, keys) => {
    const sizes = createSizes(350, 680);
    for (const k of keys) expect(entry(sizes, table, k)).toBeCloseTo(k, 10);
  });

  it('H1 is 28 on 350 x 680', () => {
    expect(createSizes(350, 680).FontSizes.H1).toBeCloseTo(28, 10);
  });

  it('every text-scale function returns its input on 375 x 812', () => {
    const text = createTextScale(375, 812);
    for (const x of [0, 1, 14, 16, 28.5, 100]) {
      expect(text.horizontalScale(x)).toBeCloseTo(x, 10);
      expect(text.verticalScale(x)).toBeCloseTo(x, 10);
      expect(text.mhs(x, 0.3)).toBeCloseTo(x, 10);
      expect(text.mvs(x)).toBeCloseTo(x, 10);
    }
  });
});

describe('orientation', () => {
  it('a landscape window gives the portrait tables', () => {
    const portrait = createSizes(360, 800);
    const landscape = createSizes(800, 360);
    for (const [table] of TABLE_KEYS) expect(landscape[table]).toEqual(portrait[table]);
  });

  it('a landscape window gives the portrait text scale', () => {
    const portrait = createTextScale(360, 800);
    const landscape = createTextScale(800, 360);
    expect(landscape.horizontalScale(14)).toBe(portrait.horizontalScale(14));
    expect(landscape.verticalScale(14)).toBe(portrait.verticalScale(14));
  });
});

describe('sizes stop growing past the largest phone', () => {
  const cap = { sizes: createSizes(440, 956), text: createTextScale(440, 956) };
  const drawn = (sizes: SizesModule, text: ReturnType<typeof createTextScale>) => ({
    title: text.horizontalScale(20),
    line: text.verticalScale(20),
    gap: sizes.HS._16,
    row: sizes.VS._44,
    body: sizes.FontSizes._16,
    heading: sizes.FontSizes.H1,
  });

  it.each([
    ['a laptop', 1280, 800],
    ['a wide monitor', 2560, 1440],
    ['an iPad upright', 820, 1180],
    ['an iPad on its side', 1180, 820],
    ['a tall narrow window past the cap', 440, 2000],
  ])('%s (%d x %d) draws the sizes of the cap', (_what, width, height) => {
    expect(drawn(createSizes(width, height), createTextScale(width, height))).toEqual(drawn(cap.sizes, cap.text));
  });

  it('still grows from a small phone up to the cap', () => {
    const phone = drawn(createSizes(390, 844), createTextScale(390, 844));
    const capped = drawn(cap.sizes, cap.text);
    for (const key of Object.keys(phone) as (keyof typeof phone)[]) expect(phone[key]).toBeLessThan(capped[key]);
  });
});
