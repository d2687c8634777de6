import { createElement } from 'react';

import { HeaderTitle } from '@/components/ui/TabHeader';
import type { Palette } from '@/theme/colors';

// A screen that only sets `title` gets the same face and size as the screens that draw their own title.
const drawTitle = ({ children }: { children: string }) =>
  createElement(HeaderTitle, { title: children, testID: 'header-title' });

/** Header settings shared by the main stack and the tabs. */
export function commonHeaderOptions(theme: Readonly<Palette>) {
  return {
    headerStyle: { backgroundColor: theme.background },
    headerTitleAlign: 'center' as const,
    headerTintColor: theme.text,
    headerShadowVisible: false,
    headerTitle: drawTitle,
    title: '',
  };
}
