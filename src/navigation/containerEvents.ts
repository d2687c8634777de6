import type { NavigationState } from '@react-navigation/native';

import { getActiveRouteName } from '@/screens/NavigationService';

export interface ContainerEventDeps {
  hideSplash(): void;
  logScreenView(routeName: string): unknown;
}

/**
 * What the navigation container does on its events: the splash goes at the first readiness, and every
 * state change is a screen view, also one that keeps the same active route.
 */
export function createContainerEvents({ hideSplash, logScreenView }: ContainerEventDeps) {
  let splashHidden = false;
  return {
    onReady() {
      if (splashHidden) return;
      splashHidden = true;
      hideSplash();
    },
    onStateChange(state: NavigationState | undefined) {
      const routeName = getActiveRouteName(state);
      if (routeName) void logScreenView(routeName);
    },
  };
}
