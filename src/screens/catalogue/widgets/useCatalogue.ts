/*
 * Hooks that read the catalogue's filters and the window's size from the store, leaving the rules
 * themselves to the plain functions in `filters`.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store';

import { isTabletSize, levelClassFilters, memberFilter } from './filters';

/** The store values every catalogue request filters by, read as one object. */
export function useFilterSource() {
  // The selector builds a new object on each run; without shallowEqual, unrelated store changes
  // would re-render the caller too.
  return useAppSelector(
    (state) => ({
      isLogin: state.user.isLogin,
      currentUser: state.user.currentUser,
      level: state.education.level,
      class: state.education.class,
    }),
    shallowEqual,
  );
}

export function useLevelClassFilters() {
  const source = useFilterSource();
  return { ...levelClassFilters(source), member: memberFilter(source) };
}

export function useIsTablet(): boolean {
  return useAppSelector((state) => isTabletSize(state.settings.width, state.settings.height));
}

export function useScreenWidth(): number {
  return useAppSelector((state) => state.settings.width);
}
