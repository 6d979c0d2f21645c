/** Typed store hooks for screens. */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppState, AppStore } from './store';

/** Reads part of the tree. */
export const useAppSelector = useSelector.withTypes<AppState>();
/** The store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself (for steps that read the tree when a wait ends). */
export const useAppStore = useStore.withTypes<AppStore>();
