import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './makeStore';
import { followLanguage } from '@/languages';

/** Read accessor: select single fields so a change redraws only its readers. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatch accessor. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a handler that reads the state as it is when it runs, without redrawing on it. */
export const useAppStore = useStore.withTypes<AppStore>();

/** Keeps the string table on the store's `language`. Call it in the navigation root. */
export function useLanguageFromStore(): string {
  return followLanguage(useAppSelector((state) => state.system.language));
}
