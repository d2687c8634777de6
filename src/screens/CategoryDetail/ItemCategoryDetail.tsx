import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextBase } from '@/components/ui/TextBase';
import {
  blankHint,
  displayHint,
  displayLeadingText,
  displayTail,
  segmentTemplate,
  type TemplateSegment,
} from '@/data/template';
import type { Prompt } from '@/data/types';
import { HS, MHS, useTheme, VS, type Palette } from '@/theme';

export interface ItemCategoryDetailProps {
  item: Prompt;
  onSelected?: (prompt: Prompt) => void;
}

function SegmentText({
  segment,
  placeholder,
  color,
}: {
  segment: TemplateSegment;
  placeholder: string[];
  color: string;
}) {
  if (segment.kind === 'text') {
    return <TextBase title={displayLeadingText(segment.text)} fontWeight="bold" />;
  }
  const tail = displayTail(segment.tail);
  return (
    <>
      <TextBase title={displayHint(blankHint(placeholder, segment.number))} color={color} />
      {tail === null ? null : <TextBase title={tail} fontWeight="600" />}
    </>
  );
}

function ItemCategoryDetailView({ item, onSelected }: ItemCategoryDetailProps) {
  const { theme, styles } = useTheme(createStyles);
  const onPress = useCallback(() => onSelected?.(item), [onSelected, item]);
  const segments = segmentTemplate(item.text_to_view);
  return (
    <TouchableOpacity
      testID={`category-row-${item._id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      {/* One paragraph: nested texts wrap as a single run of words. */}
      <TextBase testID={`category-row-${item._id}-text`} fontSize={14}>
        {segments.map((segment, index) => (
          <SegmentText key={index} segment={segment} placeholder={item.placeholder} color={theme.textInactive} />
        ))}
      </TextBase>
    </TouchableOpacity>
  );
}

/** One prompt of a category: its template with each blank's hint standing in its place. */
export const ItemCategoryDetail = memo(ItemCategoryDetailView);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: MHS._10,
      backgroundColor: `${theme.btnInactive}20`,
      paddingHorizontal: HS._12,
      paddingVertical: VS._12,
      marginHorizontal: HS._16,
      marginTop: VS._10,
    },
  });
