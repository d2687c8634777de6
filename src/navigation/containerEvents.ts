import type { NavigationState } from '@react-navigation/native';

import { getActiveRouteName } from '@/screens/shared/NavigationService';

export interface ContainerEventDeps {
  hideSplash(): void;
  logScreenView(routeName: string): unknown;
  /** The container's state when it is ready, the first one no screen view is logged for. */
  readyState?(): NavigationState | undefined;
}

/** The state as the user sees it: which screens were mounted ahead of time does not change what is shown. */
function shownState(state: unknown): string {
  return JSON.stringify(state, (key, value: unknown) =>
    key === 'preloadedRouteKeys' || key === 'preloadedRoutes' ? undefined : value,
  );
}

/**
 * What the navigation container does on its events: the splash goes at the first readiness, and every
 * state change is a screen view, also one that keeps the same active route, but not a screen mounted hidden.
 */
export function createContainerEvents({ hideSplash, logScreenView, readyState }: ContainerEventDeps) {
  let splashHidden = false;
  let lastShown: string | undefined;
  return {
    onReady() {
      lastShown = shownState(readyState?.());
      if (splashHidden) return;
      splashHidden = true;
      hideSplash();
    },
    onStateChange(state: NavigationState | undefined) {
      const shown = shownState(state);
      if (shown === lastShown) return;
      lastShown = shown;
      const routeName = getActiveRouteName(state);
      if (routeName) void logScreenView(routeName);
    },
  };
}
