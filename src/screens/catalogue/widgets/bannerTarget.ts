// Where a banner leads; a banner that names nothing usable leads nowhere.
import { idText } from '@/api';
import type { BannerRecord, Id } from '@/api';

export type BannerTarget =
  | { name: 'CourseDetail'; params: { courseData: { id: Id } } }
  | { name: 'TeacherDetail'; params: { teacherData: { id: Id } } }
  | { name: 'WebView'; params: { url: string } };

// Only web pages open: no app schemes, javascript:, data: or file addresses.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function bannerTarget(banner: BannerRecord | null | undefined): BannerTarget | null {
  if (!banner || typeof banner !== 'object') return null;
  const linked = banner.modelable && typeof banner.modelable === 'object' ? banner.modelable : null;
  const id = linked?.id;
  const hasId = id !== undefined && id !== null && idText(id).trim() !== '';
  switch (banner.link_type) {
    case 'course':
      return hasId ? { name: 'CourseDetail', params: { courseData: { id } } } : null;
    case 'teacher':
      return hasId ? { name: 'TeacherDetail', params: { teacherData: { id } } } : null;
    case 'url': {
      const url = typeof banner.url === 'string' ? banner.url.trim() : '';
      return WEB_ADDRESS.test(url) ? { name: 'WebView', params: { url } } : null;
    }
    default:
      return null;
  }
}
