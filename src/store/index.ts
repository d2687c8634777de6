import { APP_CONFIG } from '@/config';
import { setModelSource } from '@/platform/openai/completionRequest';
import { makeStore } from './makeStore';
import { selectModel } from './system/slice';

// The one store of the process: created, and its rehydration started, when this module loads.
const { store, persistor, isFirstStart } = makeStore();

setModelSource(() => selectModel(store.getState(), APP_CONFIG.openAIModel));

export const getStore = () => store;
export { isFirstStart, persistor };
export type { AppDispatch, AppStore, RootState } from './makeStore';
