// The gesture set-up, on every platform: importing it once from the entry is the whole interface.

/** Nothing is exported; the phones' module only runs the gesture handler's own set-up. */
export type GesturesApi = Record<string, never>;
