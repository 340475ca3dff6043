// Browser twin of index.ts: I18nManager does nothing here, so the stored language decides.
import type { DirectionApi } from './types';

// redux-persist keeps the whole store under this key, each slice as its own JSON text.
const PERSIST_KEY = 'persist:root';

const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Any missing storage, missing entry or junk means left to right.
export const readStoredRTL = (): boolean => {
  let raw: string | null;
  try {
    raw = globalThis.localStorage?.getItem(PERSIST_KEY) ?? null;
  } catch {
    // Storage can throw when the browser blocks it (privacy modes, sandboxed frames).
    return false;
  }
  if (typeof raw !== 'string') return false;
  const root = parseJson(raw);
  if (!isObject(root)) return false;
  const lang = parseJson(root.lang);
  return isObject(lang) && lang.currentLang === 'ar';
};

let runtimeRTL = readStoredRTL();

export const isRTL = (() => runtimeRTL) satisfies DirectionApi['isRTL'];

// The persisted lang slice decides at the next page load.
export const allowRTL = ((_on: boolean) => {}) satisfies DirectionApi['allowRTL'];

export const forceRTL = ((_on: boolean) => {}) satisfies DirectionApi['forceRTL'];

export const setRuntimeRTL = ((on: boolean) => {
  runtimeRTL = on;
}) satisfies DirectionApi['setRuntimeRTL'];
