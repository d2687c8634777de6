import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeFromStore } from '@/app/ThemeFromStore';
import { initialSystemState, systemReducer } from '@/store/system/slice';

/** A store over the real system slice, starting from any stored theme value (valid or not). */
export function themeStore(theme: string) {
  return configureStore({
    reducer: { system: systemReducer },
    preloadedState: { system: { ...initialSystemState, theme } },
  });
}

export function withStore(store: ReturnType<typeof themeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeFromStore>{children}</ThemeFromStore>
      </Provider>
    );
  };
}
