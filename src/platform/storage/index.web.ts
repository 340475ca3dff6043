// Browser twin of index.ts: there is no secure store here, so the entry is kept as it is.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage, StorageApi } from './types';

export { ROOT_ENTRY_KEY, TOKEN_SECURE_KEY } from './types';
export type { PersistStorage, StorageApi } from './types';

export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies PersistStorage satisfies StorageApi['storage'];
