import { APP_CONFIG } from '@/config';
import { setEndpointSource, setModelSource } from '@/platform/openai/completionRequest';
import { makeStore } from './makeStore';
import { selectEndpoint } from './system/relay';
import { selectModel } from './system/slice';

// The one store of the process: created, and its rehydration started, when this module loads.
const { store, persistor, isFirstStart } = makeStore();

setModelSource(() => selectModel(store.getState(), APP_CONFIG.openAIModel));
setEndpointSource(() => selectEndpoint(store.getState(), APP_CONFIG.openAIBaseUrl));

export const getStore = () => store;
export { isFirstStart, persistor };
export type { AppDispatch, AppStore, RootState } from './makeStore';
