// Browser twin of index.ts: the Web Share API where the browser has it, else the clipboard.
import type { ShareApi, ShareOutcome } from './types';

export const shareText = (async (message: string): Promise<ShareOutcome> => {
  const nav = globalThis.navigator as Navigator | undefined;
  try {
    if (nav?.share) {
      await nav.share({ text: message });
      return 'shared';
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
    return 'unavailable';
  } catch (error) {
    return (error as { name?: string })?.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}) satisfies ShareApi['shareText'];
