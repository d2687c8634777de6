import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeFromStore } from '@/app/ThemeFromStore';
import { makeStore } from '@/store/makeStore';
import { switchTheme } from '@/store/system/slice';
import { memoryStorage } from '@test/memoryStorage';
import { animationDriver } from '@/components/animation/config';

// The test renderer's native driver ends a movement without moving its value; the JS driver moves it
// frame by frame on the (fake) clock, so durations and end states can be observed.
animationDriver.useNativeDriver = false;

export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

/** Renders kit pieces the way the root hosts them: a store (for the theme) and safe-area insets. */
export function renderWithKit(ui: ReactElement, { dark = false }: { dark?: boolean } = {}) {
  const { store } = makeStore({ storage: memoryStorage().storage });
  if (dark) store.dispatch(switchTheme());
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeFromStore>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </ThemeFromStore>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
