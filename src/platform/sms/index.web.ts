// Browser twin of index.ts: no SMS reaches a web page, so there are no hashes and no messages.
import type { SmsApi } from './types';

export const getAppHashes = (async () => []) satisfies SmsApi['getAppHashes'];

export const startCodeListener = ((_onMessage) => () => {}) satisfies SmsApi['startCodeListener'];
