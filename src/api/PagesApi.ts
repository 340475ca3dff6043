import { getJson } from './http';
import { HeaderSets } from './headers';
import { pathSegment } from './query';
import type { FaqRecord, PageRecord } from './records';

class PagesApiClass {
  getDetailsPage(slug: string | undefined) {
    return getJson<PageRecord>(`/page/${pathSegment(slug)}`, HeaderSets.plain());
  }

  getFaqs() {
    return getJson<FaqRecord[]>('/faq', HeaderSets.plain());
  }
}

export const PagesApi = new PagesApiClass();
