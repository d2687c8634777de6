import { NavigationBar } from 'expo-navigation-bar';

import { createStreamRequests } from './initURL';
import { streamingFetch } from './streamingFetch';
import type { CustomModuleInterface } from './types';

function isDark(colour: string): boolean {
  const hex = /^#?([0-9a-f]{6})/i.exec(colour)?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

const streams = createStreamRequests({ fetch: streamingFetch });

export const CustomModule: CustomModuleInterface = {
  initURL: streams.initURL,
  cancelURL: streams.cancelURL,
  setColor(colour) {
    // Edge-to-edge Android draws the app behind the bar, so the bar shows the app's own background;
    // what is left to set is the contrast of its buttons.
    try {
      NavigationBar.setStyle(isDark(colour) ? 'light' : 'dark');
    } catch {
      // A missing native module must not break theming.
    }
  },
};

export type { CustomModuleInterface } from './types';
