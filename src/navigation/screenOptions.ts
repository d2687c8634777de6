import type { Palette } from '../theme/colors';

/** Header settings shared by the main stack and the tabs. */
export function commonHeaderOptions(theme: Readonly<Palette>) {
  return {
    headerStyle: { backgroundColor: theme.background },
    headerTitleAlign: 'center' as const,
    headerTintColor: theme.text,
    headerShadowVisible: false,
    title: '',
  };
}
