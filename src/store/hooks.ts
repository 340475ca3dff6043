// Typed readers of single fields, and the dispatch handed to the action helpers.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for an answer that must read the state as it is when it arrives. */
export const useAppStore = useStore.withTypes<AppStore>();
