import { makeStore } from './makeStore';

// The one store of the process: created, and its rehydration started, when this module loads.
const { store, persistor, isFirstStart } = makeStore();

export const getStore = () => store;
export { isFirstStart, persistor };
export type { AppDispatch, AppStore, RootState } from './makeStore';
