import type { ImageSourcePropType } from 'react-native';

import { APP_IMAGES } from '@/data/categoryImages';
import { CATEGORY_HEADS, categoryTitle } from '@/data/heads';
import type { CatalogueHead } from '@/data/types';
import { Device } from '@/theme/device';
import { isLargeText } from '@/theme/fontScale';
import { HS } from '@/theme/sizes';
import { languages } from '@/languages';

export const GRID_COLUMNS = 3;

/** Large text needs wider cells: a category name must not break inside its words. */
export const gridColumnsFor = (largeText: boolean) => (largeText ? 2 : GRID_COLUMNS);

/** Width of one grid cell: the window less two side margins of `HS` 16 and the column gaps of `HS` 10. */
export const cellWidthFor = (columns: number) => (Device.width - HS._32 - HS._10 * (columns - 1)) / columns;

export const HEIGHT_IMAGE = cellWidthFor(GRID_COLUMNS);

/** The grid of this start: the text size is read once, like the window size. */
export const GRID_LAYOUT = (() => {
  const largeText = isLargeText();
  const columns = gridColumnsFor(largeText);
  // At the default size a caption is kept to three lines; large text shows it whole.
  return { columns, cellWidth: cellWidthFor(columns), captionLines: largeText ? undefined : 3 };
})();

export const DISCOVER_ID = 'discover';
export const DONATE_ID = 'donate';

export type HomeGridItem =
  | { kind: 'category'; _id: string; head: CatalogueHead }
  | { kind: typeof DISCOVER_ID | typeof DONATE_ID; _id: string };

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
