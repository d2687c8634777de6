import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { cellCaption, cellPicture, DISCOVER_ID, type HomeGridItem } from './grid';
import { ImageLoad } from '@/components/ui/ImageLoad';
import { TextBase } from '@/components/ui/TextBase';
import { useAppSelector } from '@/store/hooks';
import { RootColor, type Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface HomeGridCellProps {
  item: HomeGridItem;
  onPress(item: HomeGridItem): void;
  width: number;
  captionLines: number | undefined;
}

function tintOf(item: HomeGridItem, theme: Readonly<Palette>): string {
  if (item.kind === 'category') return `${theme.btnInactive}20`;
  return item.kind === DISCOVER_ID ? `${theme.btnActive}30` : `${RootColor.AccentGold}30`;
}

function HomeGridCellView({ item, onPress, width, captionLines }: HomeGridCellProps) {
  const { theme, styles } = useTheme(createStyles);
  const language = useAppSelector((state) => state.system.language);
  return (
    <TouchableOpacity
      testID={`home-cell-${item._id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.cell, { width, backgroundColor: tintOf(item, theme) }]}
    >
      <ImageLoad
        testID={`home-cell-${item._id}-picture`}
        source={cellPicture(item)}
        width={MHS._40}
        height={MHS._40}
        contentFit="cover"
        style={styles.picture}
      />
      <TextBase
        testID={`home-cell-${item._id}-caption`}
        title={cellCaption(item, language)}
        numberOfLines={captionLines}
        fontSize={13}
        fontWeight="600"
        textAlign="center"
        style={styles.caption}
      />
    </TouchableOpacity>
  );
}

/** One picture cell of the home grid; a cell redraws only with the theme, the language or the grid's width. */
export const HomeGridCell = memo(HomeGridCellView);

const createStyles = (_theme: Readonly<Palette>) =>
  StyleSheet.create({
    cell: {
      borderRadius: MHS._10,
      alignItems: 'center',
      paddingVertical: VS._14,
      paddingHorizontal: HS._6,
    },
    // The pictures are round; clipping also hides the placeholder's corners.
    picture: { borderRadius: MHS._20 },
    caption: { marginTop: VS._10 },
  });
