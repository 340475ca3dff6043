// Android and iOS share sheet; the browser twin is index.web.ts.
import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './types';

export const shareText = (async (message: string): Promise<ShareOutcome> => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}) satisfies ShareApi['shareText'];
