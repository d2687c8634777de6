import type { CustomModuleInterface } from './types';

// iOS and the web have no navigation bar to colour.
export const CustomModule: CustomModuleInterface = {
  setColor() {},
};

export type { CustomModuleInterface } from './types';
