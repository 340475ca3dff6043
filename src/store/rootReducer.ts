// The slices under their keys.
import { combineReducers } from 'redux';

import { reducer as address } from './slices/address';
import { reducer as cart } from './slices/cart';
import { reducer as education } from './slices/education';
import { reducer as lang } from './slices/lang';
import { reducer as layout } from './slices/layout';
import { reducer as notification } from './slices/notification';
import { reducer as outbox } from './slices/outbox';
import { reducer as settings } from './slices/settings';
import { reducer as user } from './slices/user';
import { reducer as video } from './slices/video';
import { reducer as wishlist } from './slices/wishlist';

/**
 * The property names become the state keys, so renaming one moves that slice's state. Each slice
 * reducer receives each action.
 */
export const rootReducer = combineReducers({
  lang,
  cart,
  address,
  wishlist,
  settings,
  user,
  layout,
  education,
  video,
  notification,
  outbox,
});

export type RootState = ReturnType<typeof rootReducer>;

export type SliceKey = keyof RootState;

/**
 * Reducing an undefined state yields the initial one, so the keys come from the reducer itself and
 * follow the map above. The cast is needed because Object.keys returns string[].
 */
export const SLICE_KEYS = Object.keys(
  rootReducer(undefined, { type: '@@appLumora/INIT' }),
) as SliceKey[];
