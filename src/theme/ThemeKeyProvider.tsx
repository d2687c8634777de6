import { createContext, useContext, type ReactNode } from 'react';

// The palette key comes from whoever hosts the app (the root feeds it from the store); without a host the
// light palette is drawn, as for any unknown key.
const ThemeKeyContext = createContext<unknown>(undefined);

export function ThemeKeyProvider({ themeKey, children }: { themeKey: unknown; children: ReactNode }) {
  return <ThemeKeyContext.Provider value={themeKey}>{children}</ThemeKeyContext.Provider>;
}

/** The stored theme value as the host hands it in, valid or not. */
export function useThemeKey(): unknown {
  return useContext(ThemeKeyContext);
}
