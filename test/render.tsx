import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { ThemeFromStore } from '@/store/ThemeFromStore';
import { animationDriver } from '@/lib/animation/config';
import { navigationRef as appNavigationRef } from '@/screens/shared/NavigationService';
import { makeStore, type AppStore, type RootState } from '@/store/makeStore';
import type { StoreServices } from '@/store/services';
import { initialSystemState, switchTheme, systemReducer } from '@/store/system/slice';
import type { SystemState } from '@/store/system/types';
import { memoryStorage } from './memoryStorage';

// The test renderer's native driver ends a movement without moving its value; the JS driver moves it
// frame by frame on the (fake) clock, so durations and end states can be observed.
animationDriver.useNativeDriver = false;

export const TEST_INSETS: EdgeInsets = { top: 24, bottom: 34, left: 0, right: 0 };
export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** A screen of the test stack: its component, or the component with the options the app's navigator gives it. */
export type StackScreen =
  ComponentType<any> | { component: ComponentType<any>; options?: NativeStackNavigationOptions };

export interface ProvidersOptions {
  /** Fields of the system slice to start from; the rest are the initial state's. */
  preloadedState?: { system?: Partial<SystemState> };
  /** Starts in the dark theme, switched as the user would. */
  dark?: boolean;
  /** An existing store (several renders sharing one); `preloadedState`, `dark`, `storage`, `services` then do nothing. */
  store?: AppStore;
  storage?: Storage;
  services?: StoreServices;
  insets?: EdgeInsets;
  /** With `screens`: a native stack of those screens in a navigation container, opened at this route. */
  route?: { name: string; params?: object };
  /** Every screen of the stack by route name, so that any of them can be navigated to. */
  screens?: Record<string, StackScreen>;
  /** The container's ref; the app's own `navigationRef` unless given. */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}

const Stack = createNativeStackNavigator();

/** The system slice after the app's own actions, for `preloadedState`: a start the app could have reached. */
export const systemStateAfter = (...actions: UnknownAction[]): SystemState =>
  actions.reduce<SystemState>((state, action) => systemReducer(state, action), initialSystemState);

function storeFor({ store, preloadedState, dark = false, storage, services }: ProvidersOptions): AppStore {
  if (store) return store;
  const system = preloadedState?.system;
  const made = makeStore({
    storage: storage ?? memoryStorage().storage,
    services,
    preloadedState: system ? ({ system: { ...initialSystemState, ...system } } as Partial<RootState>) : undefined,
  }).store;
  if (dark) made.dispatch(switchTheme());
  return made;
}

/**
 * The providers the root gives every view — the app's store (through `makeStore`), the theme it feeds and the
 * safe-area insets — and, when a route is asked for, a navigation container on a stack of the given screens.
 * For `renderHook`, or several renders over one store.
 */
export function createProviders(options: ProvidersOptions = {}) {
  const store = storeFor(options);
  const { insets = TEST_INSETS, route, screens, navigationRef = appNavigationRef } = options;
  if (route && !screens?.[route.name]) throw new Error(`renderWithProviders: no screen for the route ${route.name}`);
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets };

  const navigation = route && screens && (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={route.name}>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={'component' in screen ? screen.component : screen}
            options={'component' in screen ? screen.options : undefined}
            initialParams={name === route.name ? route.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeFromStore>
          <SafeAreaProvider initialMetrics={metrics}>
            {navigation}
            {children}
          </SafeAreaProvider>
        </ThemeFromStore>
      </Provider>
    );
  }
  return { store, wrapper: Providers, navigationRef };
}

/**
 * Renders `ui` under the app's providers (see `createProviders`). With a route, the stack comes first and `ui`
 * (overlays, hosts) is drawn after it, as the root does.
 */
export function renderWithProviders(
  ui: ReactElement | null = null,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    preloadedState,
    dark,
    store: given,
    storage,
    services,
    insets,
    route,
    screens,
    navigationRef,
    ...renderOptions
  } = options;
  const providers = createProviders({
    preloadedState,
    dark,
    store: given,
    storage,
    services,
    insets,
    route,
    screens,
    navigationRef,
  });
  const view = render(ui ?? <></>, { ...renderOptions, wrapper: providers.wrapper });
  return { store: providers.store, navigationRef: providers.navigationRef, ...view };
}
