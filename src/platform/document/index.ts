// Android and iOS; the browser twin is index.web.ts. Native layout follows I18nManager instead.
import type { DocumentApi } from './types';

export const setDocumentDirection = ((
  _rtl: boolean,
  _lang: string,
) => {}) satisfies DocumentApi['setDocumentDirection'];
