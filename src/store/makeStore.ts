import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { ecosystemReducer } from './ecosystem/slice';
import { createErrorReporter } from './errorReporter';
import { observeFirstStart, PERSIST_KEY, stateReconciler, systemTransform } from './persistence';
import { defaultServices, type StoreServices } from './services';
import { systemReducer } from './system/slice';
import { uiReducer } from './ui/slice';
import { ENVIRONMENT, type Environment } from '@/config';
import { followLanguage } from '@/languages';

const rootReducer = combineReducers({ system: systemReducer, ecosystem: ecosystemReducer, ui: uiReducer });

export type RootState = ReturnType<typeof rootReducer>;

export interface MakeStoreOptions {
  services?: StoreServices;
  storage?: Storage;
  environment?: Environment;
  log?: (line: string) => void;
  /** A starting state in place of the initial one; whatever storage holds still replaces it on rehydration. */
  preloadedState?: Partial<RootState>;
}

export function makeStore({
  services = defaultServices,
  storage = AsyncStorage,
  environment = ENVIRONMENT,
  log,
  preloadedState,
}: MakeStoreOptions = {}) {
  const observed = observeFirstStart(storage);
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: observed.storage,
      stateReconciler,
      transforms: [systemTransform],
      // Only the user's choices and the configuration last: the sibling-app rows come again with every start,
      // and a start opens no sheet and shows no toast.
      whitelist: ['system'],
      // No time limit: a slow read must not open the gate on the initial state and then overwrite what was stored.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // The persisted reducer's own key is added on rehydration; a start without it is what the initial state is too.
    preloadedState: preloadedState as Parameters<typeof persisted>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        immutableCheck: { warnAfter: 50, ignoredPaths: [] },
        serializableCheck: false,
      }).concat(createErrorReporter(environment, log)),
  });
  // The texts change with the stored choice before any screen draws again, whether a start restored it or the
  // user picked it; the screens then draw once, in the new language.
  followLanguage(store.getState().system.language);
  store.subscribe(() => followLanguage(store.getState().system.language));
  const persistor = persistStore(store);
  return { store, persistor, isFirstStart: observed.isFirstStart };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
