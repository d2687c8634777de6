import type { ReactNode } from 'react';

import { useAppSelector } from './hooks';
import { ThemeKeyProvider } from '@/theme/ThemeKeyProvider';

/** Feeds the theme the palette key the store keeps; every themed view lives below it. */
export function ThemeFromStore({ children }: { children: ReactNode }) {
  const themeKey = useAppSelector((state) => state.system.theme);
  return <ThemeKeyProvider themeKey={themeKey}>{children}</ThemeKeyProvider>;
}
