import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';

/** Read accessor: select single fields so a change redraws only its readers. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatch accessor. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
