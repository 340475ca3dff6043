import { getJson, type ApiResponse } from './http';
import { HeaderSets } from './headers';
import type { UpdateInfoRecord } from './records';

/** The Android store link stands beside `status` and `data`; every other field is in `data`. */
export type UpdateAnswer = ApiResponse<UpdateInfoRecord> & { appAndroid?: string };

class UpdateApiClass {
  getUpdateMobile() {
    return getJson('/getUpdateMobileMembers', HeaderSets.plain()) as Promise<UpdateAnswer>;
  }
}

export const UpdateApi = new UpdateApiClass();
