export type DocumentApi = {
  /** Marks the page's writing direction and language, where there is a page. */
  setDocumentDirection: (rtl: boolean, lang: string) => void;
};
