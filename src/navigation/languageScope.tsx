import { Fragment, type ReactElement, type ReactNode } from 'react';

import { useLanguageFromStore } from '@/store/hooks';

/**
 * Its children under a key of the language: a change of language draws them again from the start, memoised views
 * included. Around each screen, the navigation state (which screens are open) stays as it was.
 */
export function LanguageScope({ children }: { children: ReactNode }): ReactElement {
  return <Fragment key={useLanguageFromStore()}>{children}</Fragment>;
}

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
}

/**
 * For a navigator's `screenLayout`. A screen that holds a navigator of its own is left out: remounting it would
 * reset that navigator, which keys its own screens instead.
 */
export function languageScreenLayout(holdsNavigator: readonly string[] = []) {
  return function ScreenInLanguage({ children, route }: ScreenLayoutProps) {
    return holdsNavigator.includes(route.name) ? children : <LanguageScope>{children}</LanguageScope>;
  };
}
