// The chosen language and whether one was ever chosen.
import { allowRTL, forceRTL, isRTL, setRuntimeRTL } from '@/platform/direction';

import type { IncomingAction, SliceDispatch } from '../types';

export const LANG_TYPES = {
  UPDATE_LANG: '@@appLumora/lang/UPDATE_LANG',
  CHOOSE_LANG: '@@appLumora/lang/CHOOSE_LANG',
  CHOOSE_DISABLE_LANG: '@@appLumora/lang/CHOOSE_DISABLE_LANG',
  RESET_LANG: '@@appLumora/lang/RESET_LANG',
  UPDATE_LIST_LANGUAGES: '@@appLumora/lang/UPDATE_LIST_LANGUAGES',
  /** Has no helper and no case: the slice ignores it. */
  DISABLE_LANG: '@@appLumora/lang/DISABLE_LANG',
} as const;

export type AppLanguage = 'en' | 'ar';

export interface LangState {
  chooseLang: boolean;
  currentLang: AppLanguage;
  /** Dropped by `updateLang`; the next start restores it empty. */
  listLanguages?: unknown[];
}

export const initialState: LangState = {
  chooseLang: false,
  currentLang: 'en',
  listLanguages: [],
};

type T = typeof LANG_TYPES;

export type LangAction =
  | { type: T['UPDATE_LANG']; lang: AppLanguage }
  | { type: T['CHOOSE_LANG'] }
  | { type: T['CHOOSE_DISABLE_LANG'] }
  | { type: T['RESET_LANG'] }
  | { type: T['UPDATE_LIST_LANGUAGES']; list_languages: unknown[] };

type Dispatch = SliceDispatch<LangAction>;

// The translation lookup keeps the locale of the direction this run started with
// ("en-US" or "ar-AR") until the restart, so the switches follow that, not the latest choice.
const startedRightToLeft = isRTL();

/** Sets the platform's direction switches for a newly chosen language. */
export const applyLanguageDirection = (
  lang: AppLanguage,
  startedRTL: boolean = startedRightToLeft,
): void => {
  const arabic = lang === 'ar';
  if (!startedRTL) allowRTL(arabic);
  setRuntimeRTL(arabic);
  forceRTL(arabic);
};

export const actions = {
  /** The caller restarts the app afterwards so the layout follows the new direction. */
  updateLang(dispatch: Dispatch, lang: AppLanguage): void {
    // Kept out of the reducer so that reducing stays free of side effects.
    applyLanguageDirection(lang);
    dispatch({ type: LANG_TYPES.UPDATE_LANG, lang });
  },
  chooseLang(dispatch: Dispatch): void {
    dispatch({ type: LANG_TYPES.CHOOSE_LANG });
  },
  chooseDisableLang(dispatch: Dispatch): void {
    dispatch({ type: LANG_TYPES.CHOOSE_DISABLE_LANG });
  },
  resetLang(dispatch: Dispatch): void {
    dispatch({ type: LANG_TYPES.RESET_LANG });
  },
  updateListLanguages(dispatch: Dispatch, list_languages: unknown[]): void {
    dispatch({ type: LANG_TYPES.UPDATE_LIST_LANGUAGES, list_languages });
  },
};

export function reducer(state: LangState = initialState, incoming: IncomingAction): LangState {
  const action = incoming as LangAction;
  switch (action.type) {
    case LANG_TYPES.UPDATE_LANG:
      return { currentLang: action.lang, chooseLang: true };
    case LANG_TYPES.CHOOSE_LANG:
      return { ...state, chooseLang: true };
    case LANG_TYPES.CHOOSE_DISABLE_LANG:
    case LANG_TYPES.RESET_LANG:
      return { ...state, chooseLang: false };
    case LANG_TYPES.UPDATE_LIST_LANGUAGES:
      return { ...state, listLanguages: action.list_languages };
    default:
      return state;
  }
}
