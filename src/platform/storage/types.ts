// The key-value storage the persisted store writes to, on every platform.

/** The one entry the store is persisted under ("persist:" + the key "root"). */
export const ROOT_ENTRY_KEY = 'persist:root';

/** Where Android and iOS keep the bearer token instead of the root entry. */
export const TOKEN_SECURE_KEY = 'lumora.currentToken';

/** The storage shape redux-persist expects. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageApi {
  storage: PersistStorage;
}
