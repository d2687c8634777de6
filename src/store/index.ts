import { APP_CONFIG } from '@/app/config';
import { setModelSource } from '@/services/chatgpt/request';
import { makeStore } from './makeStore';
import { selectModel } from './system/slice';

// The one store of the process: created, and its rehydration started, when this module loads.
const { store, persistor, isFirstStart } = makeStore();

setModelSource(() => selectModel(store.getState(), APP_CONFIG.openAIModel));

export const getStore = () => store;
export { isFirstStart, persistor };
export type { AppDispatch, AppStore, RootState } from './makeStore';
