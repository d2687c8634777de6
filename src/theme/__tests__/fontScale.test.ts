import { PixelRatio, StyleSheet } from 'react-native';

import { browserFontScale, isLargeText, scaleTextStyle, systemFontScale, webFontScale } from '../fontScale';

describe('browserFontScale', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['24px', 1.5],
    ['', 1],
    ['auto', 1],
    ['0px', 1],
  ])('a root font size of %p is a scale of %p', (fontSize, scale) => {
    expect(browserFontScale({ fontSize })).toBe(scale);
  });

  it('is 1 without a document', () => {
    expect(browserFontScale(undefined)).toBe(1);
  });
});

describe('scaleTextStyle', () => {
  const base = StyleSheet.create({ text: { fontSize: 14, lineHeight: 20, color: '#474747', margin: 4 } }).text;

  it.each([
    [2, { fontSize: 28, lineHeight: 40 }],
    [1.5, { fontSize: 21, lineHeight: 30 }],
  ])('factor %p multiplies the font size and line height only', (factor, expected) => {
    expect(scaleTextStyle([base, null], factor)).toEqual({ ...base, ...expected });
  });

  it('hands back the very style at factor 1', () => {
    const style = [base, { color: 'red' }];
    expect(scaleTextStyle(style, 1)).toBe(style);
  });

  it('leaves a style without sizes as it is', () => {
    expect(scaleTextStyle({ color: 'red' }, 2)).toEqual({ color: 'red' });
  });
});

describe('webFontScale', () => {
  it('is 1 on native, where the platform scales the text itself', () => {
    expect(webFontScale()).toBe(1);
  });
});

describe('systemFontScale on native', () => {
  it.each([
    [1, 1, false],
    [1.3, 1.3, false],
    [1.5, 1.5, true],
    [2, 2, true],
    [3.1, 2, true],
    [0.85, 1, false],
  ])('a platform font scale of %p counts as %p, large text %p', (platform, scale, large) => {
    (PixelRatio.getFontScale as jest.Mock).mockReturnValueOnce(platform);
    const counted = systemFontScale();
    expect(counted).toBe(scale);
    expect(isLargeText(counted)).toBe(large);
  });
});
