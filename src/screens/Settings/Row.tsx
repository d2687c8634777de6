import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconRight } from '@/components/ui/icons/IconRight';
import { TextBase } from '@/components/ui/TextBase';
import type { Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface RowProps {
  title: string;
  onPress?: () => void;
  /** A hairline under the row; on unless turned off. */
  borderBottom?: boolean;
  testID?: string;
}

/** A tappable settings row: its title, a chevron at the end, no pressed highlight. */
function RowView({ title, onPress, borderBottom = true, testID }: RowProps) {
  const { theme, styles } = useTheme(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, borderBottom && styles.hairline]}
    >
      <TextBase title={title} fontSize={16} fontWeight="400" style={styles.title} />
      <IconRight size={MHS._20} color={theme.text} />
    </Pressable>
  );
}

export const Row = memo(RowView);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: HS._16,
      paddingVertical: VS._16,
      gap: HS._12,
    },
    hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.btnLightSmoke },
    title: { flex: 1 },
  });
