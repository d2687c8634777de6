import type { ImageSourcePropType } from 'react-native';

import { APP_IMAGES } from '../../data/categoryImages';
import { CATEGORY_HEADS } from '../../data/heads';
import type { CatalogueHead } from '../../data/types';
import { Device } from '../../theme/device';
import { HS } from '../../theme/sizes';
import { HOME_STRINGS } from './strings';

export const GRID_COLUMNS = 3;

/** Width of one grid cell: the window less two side margins of `HS` 16 and two column gaps of `HS` 10. */
export const HEIGHT_IMAGE = (Device.width - HS._32 - HS._20) / GRID_COLUMNS;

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

export function cellCaption(item: HomeGridItem): string {
  if (item.kind === 'category') return item.head.category_title;
  return item.kind === DISCOVER_ID ? HOME_STRINGS.discover : HOME_STRINGS.donate;
}
