import { createInitURL } from './initURL';
import { streamingFetch } from './streamingFetch';
import type { CustomModuleInterface } from './types';

// iOS and the web have no navigation bar to colour.
export const CustomModule: CustomModuleInterface = {
  initURL: createInitURL({ fetch: streamingFetch }),
  setColor() {},
};

export type { CustomModuleInterface } from './types';
