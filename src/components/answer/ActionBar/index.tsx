import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextBase } from '@/components/ui/TextBase';
import { RootColor, type Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface ActionBarProps {
  children: ReactNode;
  /** Large text stacks the buttons: side by side, two long titles no longer fit. */
  stacked?: boolean;
  /** The bottom inset (and any room the screen wants under the buttons). */
  paddingBottom: number;
  testID?: string;
}

/** The bar of one or two wide buttons under an answer: the composer's and the stored answer's. */
export function ActionBar({ children, stacked = false, paddingBottom, testID }: ActionBarProps) {
  const { styles } = useTheme(buildStyles);
  return (
    <View testID={testID} style={[styles.bar, stacked && styles.barStacked, { paddingBottom }]}>
      {children}
    </View>
  );
}

/** Green for the main action, dark for Stop (pressable, and unlike a new request), gold for the conversation. */
export type BarButtonTone = 'active' | 'stop' | 'gold';

export interface BarButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  tone: BarButtonTone;
  stacked?: boolean;
  /** While true the button waits (a spinner instead of the title) and takes no press. */
  busy?: boolean;
  busyTestID?: string;
}

export function BarButton({ testID, title, onPress, tone, stacked = false, busy, busyTestID }: BarButtonProps) {
  const { theme, styles } = useTheme(buildStyles);
  // Dark text on the light gold, where light text would be unreadable.
  const textColor = tone === 'gold' ? theme.textDark : theme.textLight;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={busy === undefined ? undefined : { disabled: busy, busy }}
      activeOpacity={0.8}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, stacked && styles.buttonStacked, styles[tone]]}
    >
      {busy ? (
        <ActivityIndicator testID={busyTestID} size="large" color={theme.textDark} />
      ) : (
        <TextBase title={title} fontSize={18} fontWeight="600" textAlign="center" color={textColor} />
      )}
    </TouchableOpacity>
  );
}

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', columnGap: HS._12, paddingHorizontal: HS._16, paddingTop: VS._8 },
    barStacked: { flexDirection: 'column', rowGap: VS._8 },
    button: {
      flex: 1,
      minHeight: VS._44,
      paddingVertical: VS._4,
      paddingHorizontal: HS._8,
      borderRadius: MHS._10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Stacked, a button is as tall as its text.
    buttonStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    active: { backgroundColor: theme.btnActive },
    stop: { backgroundColor: theme.textDark },
    gold: { backgroundColor: RootColor.AccentGold },
  });
