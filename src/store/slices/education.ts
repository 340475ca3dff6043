// School levels with their classes, subjects, and the guest's own level and class.
import type { ClassRecord, LevelRecord, SubjectRecord } from '@/api/records';

import type { IncomingAction, SliceDispatch } from '../types';

// These types keep the "settings" prefix they always had.
export const EDUCATION_TYPES = {
  UPDATE_LIST_LEVELS: '@@appLumora/settings/UPDATE_LIST_LEVELS',
  UPDATE_LIST_CLASSES: '@@appLumora/settings/UPDATE_LIST_CLASSES',
  UPDATE_LIST_SEMESTERS: '@@appLumora/settings/UPDATE_LIST_SEMESTERS',
  UPDATE_LIST_SUBJECTS: '@@appLumora/settings/UPDATE_LIST_SUBJECTS',
  UPDATE_LEVEL: '@@appLumora/settings/UPDATE_LEVEL',
  UPDATE_CLASS: '@@appLumora/settings/UPDATE_CLASS',
  UPDATE_SEMESTER: '@@appLumora/settings/UPDATE_SEMESTER',
} as const;

/**
 * The lists hold the choices on offer, the singular fields the current choice. Nothing here ties
 * them together: storing another level leaves the class, classes and subjects as they were, so a
 * caller that needs them in step must dispatch each update.
 */
export interface EducationState {
  levels: LevelRecord[];
  classes: unknown[];
  semesters: unknown[];
  subjects: SubjectRecord[];
  /**
   * Null until a level is stored; updateLevel also accepts null, which clears the choice.
   */
  level: LevelRecord | null;
  class: ClassRecord | null;
  semester: unknown;
}

export const initialState: EducationState = {
  levels: [],
  classes: [],
  semesters: [],
  subjects: [],
  level: null,
  class: null,
  semester: null,
};

type T = typeof EDUCATION_TYPES;

/**
 * List actions carry their payload as list, single choices as obj. The type field discriminates
 * the union, so each reducer case can read its own key without a cast.
 */
export type EducationAction =
  | { type: T['UPDATE_LIST_LEVELS']; list: LevelRecord[] }
  | { type: T['UPDATE_LIST_CLASSES']; list: unknown[] }
  | { type: T['UPDATE_LIST_SEMESTERS']; list: unknown[] }
  | { type: T['UPDATE_LIST_SUBJECTS']; list: SubjectRecord[] }
  | { type: T['UPDATE_LEVEL']; obj: LevelRecord | null }
  | { type: T['UPDATE_CLASS']; obj: ClassRecord | null }
  | { type: T['UPDATE_SEMESTER']; obj: unknown };

type Dispatch = SliceDispatch<EducationAction>;

/**
 * The helpers only wrap their argument in an action and pass it to the given dispatch, without
 * checking or copying it.
 */
export const actions = {
  updateListLevels(dispatch: Dispatch, list: LevelRecord[]): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_LIST_LEVELS, list });
  },
  updateListClasses(dispatch: Dispatch, list: unknown[]): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_LIST_CLASSES, list });
  },
  updateListSemesters(dispatch: Dispatch, list: unknown[]): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_LIST_SEMESTERS, list });
  },
  updateListSubjects(dispatch: Dispatch, list: SubjectRecord[]): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_LIST_SUBJECTS, list });
  },
  updateLevel(dispatch: Dispatch, obj: LevelRecord | null): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_LEVEL, obj });
  },
  updateClass(dispatch: Dispatch, obj: ClassRecord | null): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_CLASS, obj });
  },
  updateSemester(dispatch: Dispatch, obj: unknown): void {
    dispatch({ type: EDUCATION_TYPES.UPDATE_SEMESTER, obj });
  },
};

/**
 * Each handled type replaces one field and copies the others by reference. After UPDATE_LEVEL, for
 * example, levels is still the same array, so code comparing references sees no change there.
 */
export function reducer(
  state: EducationState = initialState,
  incoming: IncomingAction,
): EducationState {
  const action = incoming as EducationAction;
  switch (action.type) {
    case EDUCATION_TYPES.UPDATE_LIST_LEVELS:
      // The new list replaces the old one and is not appended, so an empty array empties it.
      return { ...state, levels: action.list };
    case EDUCATION_TYPES.UPDATE_LIST_CLASSES:
      return { ...state, classes: action.list };
    case EDUCATION_TYPES.UPDATE_LIST_SEMESTERS:
      return { ...state, semesters: action.list };
    case EDUCATION_TYPES.UPDATE_LIST_SUBJECTS:
      return { ...state, subjects: action.list };
    case EDUCATION_TYPES.UPDATE_LEVEL:
      return { ...state, level: action.obj };
    case EDUCATION_TYPES.UPDATE_CLASS:
      return { ...state, class: action.obj };
    case EDUCATION_TYPES.UPDATE_SEMESTER:
      return { ...state, semester: action.obj };
    default:
      // Returning the same object lets combineReducers see that this slice did not change.
      return state;
  }
}
