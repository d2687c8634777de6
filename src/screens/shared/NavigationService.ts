import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
  NAVIGATION_TAB,
  type AppRouteName,
  type AppRouteParams,
  type RootStackParamList,
} from './routes';

/** Empty until the container is mounted; every operation below does nothing until it is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<Name extends AppRouteName> = AppRouteParams[Name];

/**
 * Nested routes are reached by name from the container: the action goes to the focused navigator
 * and bubbles up until one of the mounted navigators knows the route.
 */
export function navigate<Name extends AppRouteName>(
  ...[name, params]: undefined extends ParamsOf<Name> ? [Name, ParamsOf<Name>?] : [Name, ParamsOf<Name>]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  try {
    if (!navigationRef.canGoBack()) throw new Error('nothing to go back to');
    navigationRef.goBack();
  } catch {
    navigationRef.dispatch(StackActions.replace(NAVIGATION_TAB));
  }
}

export function replace<Name extends AppRouteName>(name: Name, params: ParamsOf<Name> | object = {}): void {
  if (!navigationRef.isReady()) return;
  if (getRouteName() === name) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function getRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest active route's name, descending through nested navigators. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state as AnyState;
  }
  return undefined;
}

/** The two buttons of both tab headers. */
export const openSettingsScreen = (): void => navigate(NAVIGATION_SETTINGS_SCREEN);
export const openEcosystemScreen = (): void => navigate(NAVIGATION_ECOSYSTEM_SCREEN);
