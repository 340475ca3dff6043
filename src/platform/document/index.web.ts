// Browser twin of index.ts: react-native-web mirrors layout from the document's dir.
import type { DocumentApi } from './types';

export const setDocumentDirection = ((rtl: boolean, lang: string) => {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.setAttribute('dir', rtl ? 'rtl' : 'ltr');
  root.setAttribute('lang', lang);
}) satisfies DocumentApi['setDocumentDirection'];
