// The store's public face. Importing this module also creates the app-wide store.
export { createAppStore, persistConfig, PERSIST_KEY } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { RootState, SliceKey } from './rootReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { store, persistor, currentToken } from './appStore';

export { actions as userActions } from './slices/user';
export { actions as settingsActions } from './slices/settings';
export { actions as langActions } from './slices/lang';
export { actions as educationActions } from './slices/education';
export { actions as notificationActions, isConversationRead } from './slices/notification';
export { actions as videoActions, resumePosition } from './slices/video';
export { actions as wishlistActions } from './slices/wishlist';
export { isListed, useWishlistToggle } from './useWishlistToggle';
export { actions as cartActions } from './slices/cart';
export { actions as addressActions } from './slices/address';
export { actions as layoutActions } from './slices/layout';
export { actions as outboxActions, outboxEntries } from './slices/outbox';

export type { UserState, GuestUser } from './slices/user';
export type { SettingsState, WidthHeight } from './slices/settings';
export type { LangState, AppLanguage } from './slices/lang';
export type { EducationState } from './slices/education';
export type { NotificationState, ReadMark } from './slices/notification';
export type { VideoState, ResumeEntry } from './slices/video';
export type { WishlistState, WishedItem } from './slices/wishlist';
export type { CartState, CartLine } from './slices/cart';
export type { AddressState } from './slices/address';
export type { LayoutState } from './slices/layout';
export type { OutboxState } from './slices/outbox';

export { countries, countryFlag, paymentMethods, gender } from './tables';
