import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { CustomModule } from '@/platform/CustomModule';
import { useAppSelector } from '@/store/hooks';
import { isDarkTheme, RootColor } from './colors';

/**
 * Status-bar content and Android navigation-bar colour follow the theme. Mount it once inside the
 * navigation root. The status bar is drawn over the app with a transparent background (edge to edge).
 */
export function SystemBars() {
  const dark = isDarkTheme(useAppSelector((state) => state.system.theme));

  useEffect(() => {
    try {
      CustomModule.setColor(dark ? RootColor.DarkBackground : RootColor.LightBackground);
    } catch {
      // A bar that cannot be coloured is cosmetic; it must not take the screen down.
    }
  }, [dark]);

  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
