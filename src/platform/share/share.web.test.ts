/*
 * Swaps the global navigator for small fakes to check which outcome the browser twin reports for
 * each mix of share sheet and clipboard.
 */
import { shareText } from './index.web';

describe('shareText in a browser', () => {
  type Browser = {
    share?: (data: ShareData) => Promise<void>;
    clipboard?: { writeText: (text: string) => Promise<void> };
  };
  // Only the error's name separates the outcomes: AbortError means dismissed, and another name
  // such as NotAllowedError means unavailable.
  const aborted = Object.assign(new Error('closed'), { name: 'AbortError' });
  const denied = Object.assign(new Error('no'), { name: 'NotAllowedError' });
  const realNavigator = globalThis.navigator;
  afterEach(() => {
    // The property stays configurable so that the next case can define it again.
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  });

  it.each<[string, Browser, string]>([
    ['a share sheet', { share: async () => undefined }, 'shared'],
    ['a share sheet closed', { share: () => Promise.reject(aborted) }, 'dismissed'],
    ['a share sheet refused', { share: () => Promise.reject(denied) }, 'unavailable'],
    ['only a clipboard', { clipboard: { writeText: async () => undefined } }, 'copied'],
    [
      'a clipboard refused',
      { clipboard: { writeText: () => Promise.reject(denied) } },
      'unavailable',
    ],
    ['neither', {}, 'unavailable'],
  ])('with %s tells %s', async (_case, browser, expected) => {
    // The replacement works after import because shareText reads globalThis.navigator on each
    // call.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    await expect(shareText('Download\nhttps://x/app')).resolves.toBe(expected);
  });
});
