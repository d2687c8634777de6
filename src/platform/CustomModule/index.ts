import { createStreamRequests } from './initURL';
import { streamingFetch } from './streamingFetch';
import type { CustomModuleInterface } from './types';

const streams = createStreamRequests({ fetch: streamingFetch });

// iOS and the web have no navigation bar to colour.
export const CustomModule: CustomModuleInterface = {
  initURL: streams.initURL,
  cancelURL: streams.cancelURL,
  setColor() {},
};

export type { CustomModuleInterface } from './types';
