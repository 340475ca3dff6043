// The app's one store, made when this module first loads (the root component imports it).
// Non-React code such as the API header helpers reads the token through `currentToken()`.
// Tests build their own with `createAppStore()` instead of importing this module.
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

/** The signed-in member's bearer token, or null. */
export const currentToken = (): string | null => store.getState().user?.currentToken ?? null;
