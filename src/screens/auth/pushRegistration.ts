// After a sign-in the service learns this device's push id; the answer is not read.
import { OnesignalApi } from '@/api';
import * as push from '@/platform/push';

export async function registerPushId(token: string | null | undefined): Promise<void> {
  try {
    const uuid = await push.getPushId();
    // An id the push client does not know yet is not sent at all.
    if (!uuid || !token) return;
    await OnesignalApi.updateUUID({ uuid, token });
  } catch {
    // Push registration never stands in the way of a sign-in.
  }
}
