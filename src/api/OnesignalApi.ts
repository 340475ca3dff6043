import { buildForm, formPost } from './http';
import { HeaderSets, type Token } from './headers';
import { asText } from './query';

class OnesignalApiClass {
  /** Registers the device's push id; logout sends the field empty to clear it. */
  async updateUUID({ uuid, token }: { uuid?: string | null; token?: Token } = {}) {
    const form = await buildForm([['uuid', asText(uuid)]]);
    return formPost('/save-uuid', form, HeaderSets.formWithToken(token));
  }
}

export const OnesignalApi = new OnesignalApiClass();
