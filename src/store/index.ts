import { APP_CONFIG } from '@/config';
import { setEndpointSource } from '@/platform/openai/completionRequest';
import { makeStore } from './makeStore';
import { selectEndpoint } from './system/relay';

// The one store of the process: created, and its rehydration started, when this module loads.
const { store, persistor, isFirstStart } = makeStore();

setEndpointSource(() => selectEndpoint(store.getState(), APP_CONFIG.openAIBaseUrl));

export const getStore = () => store;
export { isFirstStart, persistor };
export type { AppDispatch, AppStore, RootState } from './makeStore';
