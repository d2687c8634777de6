import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { CustomModule } from '@/platform/CustomModule';
import { isDarkTheme, RootColor } from '@/theme/colors';
import { useThemeKey } from '@/theme/ThemeKeyProvider';

/**
 * Status-bar content and Android navigation-bar colour follow the theme. Mount it once inside the
 * navigation root. The status bar is drawn over the app with a transparent background (edge to edge).
 */
export function SystemBars() {
  const dark = isDarkTheme(useThemeKey());

  useEffect(() => {
    try {
      CustomModule.setColor(dark ? RootColor.DarkBackground : RootColor.LightBackground);
    } catch {
      // A bar that cannot be coloured is cosmetic; it must not take the screen down.
    }
  }, [dark]);

  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
