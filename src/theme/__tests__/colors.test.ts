import { DarkPalette, LightPalette, paletteFor, RootColor } from '../colors';

const SIX_DIGITS = /^#[0-9A-F]{6}$/;

describe('colours', () => {
  it('writes every colour as #RRGGBB so an opacity suffix can be appended', () => {
    for (const colour of [...Object.values(RootColor), ...Object.values(DarkPalette), ...Object.values(LightPalette)]) {
      expect(colour).toMatch(SIX_DIGITS);
    }
  });

  it('palettes share their keys and differ in background and text, and in the text colours tuned for contrast', () => {
    expect(Object.keys(DarkPalette).sort()).toEqual(Object.keys(LightPalette).sort());
    const differing = Object.keys(DarkPalette).filter(
      (key) => DarkPalette[key as keyof typeof DarkPalette] !== LightPalette[key as keyof typeof LightPalette],
    );
    expect(differing.sort()).toEqual([
      'background',
      'backgroundSurround',
      'backgroundTextInput',
      'text',
      'textDanger',
      'textInactive',
      'textMain',
    ]);
    expect([DarkPalette.background, DarkPalette.text]).toEqual(['#212121', '#F3F3F3']);
    expect([LightPalette.background, LightPalette.text]).toEqual(['#F5F5F5', '#474747']);
  });

  it('names text colours by the colour, not the theme', () => {
    expect(DarkPalette.textLight).toBe('#F3F3F3');
    expect(LightPalette.textLight).toBe('#F3F3F3');
    expect(DarkPalette.textDark).toBe('#474747');
  });

  it.each([
    ['Dark', DarkPalette],
    ['Light', LightPalette],
    ['', LightPalette],
    ['dark', LightPalette],
    [undefined, LightPalette],
    [null, LightPalette],
  ])('theme %p draws the matching palette', (themeKey, palette) => {
    expect(paletteFor(themeKey)).toBe(palette);
  });
});

/** `colour` at `alpha` laid over `background`, as #RRGGBB. */
const over = (colour: string, alpha: number, background: string) =>
  '#' +
  [1, 3, 5]
    .map((i) =>
      Math.round(parseInt(colour.slice(i, i + 2), 16) * alpha + parseInt(background.slice(i, i + 2), 16) * (1 - alpha)),
    )
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('');

/** WCAG 2.1 contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe.each([
  ['Dark', DarkPalette],
  ['Light', LightPalette],
])('the %s palette meets WCAG AA for normal text', (_name, palette) => {
  it.each([
    ['text on the background', palette.text, palette.background],
    ['secondary text on the background', palette.textInactive, palette.background],
    ['green text on the background', palette.textMain, palette.background],
    ['light text on the green buttons', palette.textLight, palette.btnActive],
    ["light text on the user's chat bubble", palette.textLight, palette.backgroundMain],
    ['dark text on the gold button', palette.textDark, RootColor.AccentGold],
    // Cards and bubbles lay the inactive grey at 25 % over the background.
    ['secondary text on a card', palette.textInactive, over(palette.btnInactive, 0x40 / 255, palette.background)],
    ['a destructive choice on a sheet', palette.textDanger, palette.background],
    ['text typed into a field', palette.text, palette.backgroundTextInput],
    ["a field's placeholder", palette.textInactive, palette.backgroundTextInput],
  ])('%s', (_what, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
