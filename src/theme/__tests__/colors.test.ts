import { DarkPalette, LightPalette, paletteFor, RootColor } from '../colors';

const SIX_DIGITS = /^#[0-9A-F]{6}$/;

describe('colours', () => {
  it('writes every colour as #RRGGBB so an opacity suffix can be appended', () => {
    for (const colour of [...Object.values(RootColor), ...Object.values(DarkPalette), ...Object.values(LightPalette)]) {
      expect(colour).toMatch(SIX_DIGITS);
    }
  });

  it('palettes share their keys and differ only in background and text', () => {
    expect(Object.keys(DarkPalette).sort()).toEqual(Object.keys(LightPalette).sort());
    const differing = Object.keys(DarkPalette).filter(
      (key) => DarkPalette[key as keyof typeof DarkPalette] !== LightPalette[key as keyof typeof LightPalette],
    );
    expect(differing.sort()).toEqual(['background', 'text']);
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
