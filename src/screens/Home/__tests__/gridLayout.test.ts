import { cellWidthFor, gridColumnsFor, gridLayoutFor } from '../grid';
import { HS, SCALE_CAP } from '@/theme/sizes';

describe('grid layout by width and text size', () => {
  it.each([
    ['a small phone', 360, false, 3],
    ['the largest phone', SCALE_CAP.width, false, 3],
    ['a small phone, large text', 360, true, 2],
    ['a tablet upright', 600, false, 4],
    ["a laptop's column", 720, false, 5],
    ["a laptop's column, large text", 720, true, 3],
  ])(
    '%s (%d px, large text %p) draws %p columns that fill the width between the margins',
    (_what, width, large, columns) => {
      expect(gridColumnsFor(large, width)).toBe(columns);
      expect(columns * cellWidthFor(columns, width) + (columns - 1) * HS._10 + HS._32).toBeCloseTo(width, 6);
    },
  );

  // Narrower cells broke "Employment" and "Compensation" inside the word on a laptop.
  it.each([false, true])(
    'past the largest phone, never draws a cell narrower than that phone does (large text %p)',
    (large) => {
      const phoneCell = cellWidthFor(large ? 2 : 3, SCALE_CAP.width);
      for (let width = SCALE_CAP.width; width <= 2000; width += 7) {
        const { cellWidth } = gridLayoutFor(width, large);
        expect(cellWidth).toBeGreaterThanOrEqual(phoneCell - 1e-9);
        // …and no wider than one more column would leave room for.
        expect(cellWidth).toBeLessThan(phoneCell * 2);
      }
    },
  );

  it('keeps three caption lines at the default text size and shows a caption whole in large text', () => {
    expect(gridLayoutFor(390, false).captionLines).toBe(3);
    expect(gridLayoutFor(390, true).captionLines).toBeUndefined();
  });
});
