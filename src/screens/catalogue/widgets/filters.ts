// What the catalogue's requests filter by: the member's profile, or the guest's own choice.
import { idText } from '@/api';
import type { ClassRecord, LevelRecord, UserRecord } from '@/api';

export type FilterSource = {
  isLogin: boolean;
  currentUser: UserRecord | null | undefined;
  level: LevelRecord | null | undefined;
  class: ClassRecord | null | undefined;
};

/** Level and class ids as texts, "" when missing (the API object leaves those out). */
export function levelClassFilters(source: FilterSource): { level: string; class: string } {
  if (source.isLogin) {
    const user = source.currentUser;
    // A profile without a level or class carries "" there, or nothing at all.
    const level = user?.level && typeof user.level === 'object' ? user.level.id : undefined;
    const klass = user?.class && typeof user.class === 'object' ? user.class.id : undefined;
    return { level: idText(level), class: idText(klass) };
  }
  return { level: idText(source.level?.id), class: idText(source.class?.id) };
}

/** The member id sent with course lists: "" for a guest. */
export function memberFilter(source: Pick<FilterSource, 'isLogin' | 'currentUser'>): string {
  return source.isLogin ? idText(source.currentUser?.id) : '';
}

/** Tablets get the larger cards and texts; a short side of 600 or more counts as one. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}
