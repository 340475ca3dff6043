import { getJson } from './http';
import { HeaderSets } from './headers';
import { buildQuery, orEmpty } from './query';
import type { BannerRecord, Id, SettingsRecord } from './records';
import type { UpdateAnswer } from './UpdateApi';

class SettingsApiClass {
  getSettings() {
    return getJson<SettingsRecord>('/settings', HeaderSets.plain());
  }

  getListSlider({ level, class: classId }: { level?: Id | null; class?: Id | null } = {}) {
    // A level or class of 0 means none chosen and is left out like an empty one.
    const url = buildQuery('/banners?', [
      ['level', orEmpty(level)],
      ['class', orEmpty(classId)],
    ]);
    return getJson<BannerRecord[]>(url, HeaderSets.plain());
  }

  getUpdateMobile() {
    return getJson('/getUpdateMobileMembers', HeaderSets.plain()) as Promise<UpdateAnswer>;
  }
}

export const SettingsApi = new SettingsApiClass();
