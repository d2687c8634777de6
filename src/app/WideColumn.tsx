import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWideLayout } from '@/theme/layout';
import { useTheme } from '@/theme/useTheme';

/**
 * The screens drawn in a centred column of readable width on a wide window, and across the window on a phone.
 * Follows the window: a resize or a rotation lays the column out again.
 */
export function WideColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { wide, columnWidth, windowWidth } = useWideLayout();
  const beside = wide && columnWidth < windowWidth;
  return (
    <View
      testID="wide-frame"
      style={[styles.frame, { backgroundColor: beside ? theme.backgroundSurround : theme.background }]}
    >
      <View
        testID="wide-column"
        style={[
          styles.column,
          { width: columnWidth, backgroundColor: theme.background },
          beside && { borderColor: theme.btnLightSmoke, ...styles.edges },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, overflow: 'hidden' },
  edges: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
});
