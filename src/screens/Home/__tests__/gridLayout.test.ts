import { Device } from '@/theme/device';
import { HS } from '@/theme/sizes';
import { cellWidthFor, GRID_LAYOUT, gridColumnsFor } from '../grid';

describe('grid layout by text size', () => {
  it.each([
    [false, 3],
    [true, 2],
  ])('large text %p draws %p columns that fill the window between the margins', (large, columns) => {
    expect(gridColumnsFor(large)).toBe(columns);
    expect(columns * cellWidthFor(columns) + (columns - 1) * HS._10 + HS._32).toBeCloseTo(Device.width, 6);
  });

  it('keeps three columns and three caption lines at the default text size', () => {
    expect(GRID_LAYOUT).toEqual({ columns: 3, cellWidth: cellWidthFor(3), captionLines: 3 });
  });
});
