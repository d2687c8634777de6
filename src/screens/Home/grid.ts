import type { ImageSourcePropType } from 'react-native';

import { APP_IMAGES } from '@/data/categoryImages';
import { CATEGORY_HEADS, categoryTitle } from '@/data/heads';
import type { CatalogueHead } from '@/data/types';
import { languages } from '@/languages';
import { isLargeText } from '@/theme/fontScale';
import { HS, SCALE_CAP } from '@/theme/sizes';

/** Columns of the grid on a phone; a wider window adds more. */
export const GRID_COLUMNS = 3;

/** Large text needs wider cells: a category name must not break inside its words. */
export const phoneColumnsFor = (largeText: boolean) => (largeText ? 2 : GRID_COLUMNS);

/** Width of one grid cell: `width` less two side margins of `HS` 16 and the column gaps of `HS` 10. */
export const cellWidthFor = (columns: number, width: number) => (width - HS._32 - HS._10 * (columns - 1)) / columns;

/**
 * A cell is never narrower than the largest phone draws it, so a category's longest word still fits its line; a
 * wider window gains columns of about that width instead of growing the cells.
 */
const phoneCell = (largeText: boolean) => cellWidthFor(phoneColumnsFor(largeText), SCALE_CAP.width);

/** How many columns a grid `width` wide draws: as many cells of a phone's width as fit. */
export function gridColumnsFor(largeText: boolean, width: number): number {
  const fit = Math.floor((width - HS._32 + HS._10) / (phoneCell(largeText) + HS._10) + 1e-9);
  return Math.max(phoneColumnsFor(largeText), fit);
}

export interface GridLayout {
  columns: number;
  cellWidth: number;
  /** At the default size a caption is kept to three lines; large text shows it whole. */
  captionLines: number | undefined;
}

/** The text size is read once per start; the width follows the window. */
export const LARGE_TEXT_AT_START = isLargeText();

export function gridLayoutFor(width: number, largeText = LARGE_TEXT_AT_START): GridLayout {
  const columns = gridColumnsFor(largeText, width);
  return { columns, cellWidth: cellWidthFor(columns, width), captionLines: largeText ? undefined : 3 };
}

export const DISCOVER_ID = 'discover';
export const DONATE_ID = 'donate';

export type HomeGridItem =
  { kind: 'category'; _id: string; head: CatalogueHead } | { kind: typeof DISCOVER_ID | typeof DONATE_ID; _id: string };

/** The categories in catalogue order, then "Discover more", then "Buy me a coffee". */
export const HOME_GRID_ITEMS: readonly HomeGridItem[] = Object.freeze([
  ...CATEGORY_HEADS.map((head): HomeGridItem => ({ kind: 'category', _id: head._id, head })),
  { kind: DISCOVER_ID, _id: DISCOVER_ID },
  { kind: DONATE_ID, _id: DONATE_ID },
]);

export const gridKeyExtractor = (item: HomeGridItem) => item._id;

export function cellPicture(item: HomeGridItem): ImageSourcePropType {
  if (item.kind === 'category') return item.head.category_avatar;
  return item.kind === DISCOVER_ID ? APP_IMAGES.discover : APP_IMAGES.coffe;
}

/** A category's caption is its title in `language`. */
export function cellCaption(item: HomeGridItem, language: string = 'en'): string {
  if (item.kind === 'category') return categoryTitle(item._id, language) ?? item.head.category_title;
  return item.kind === DISCOVER_ID ? languages.homeScreen.discover : languages.homeScreen.donate;
}
