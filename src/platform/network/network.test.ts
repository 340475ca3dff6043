/*
 * Checks that only an explicit onLine of false counts as offline at the start; a missing navigator
 * counts as online.
 */
import { offlineAtStart } from './index.web';

describe('offlineAtStart in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The global is put back as it was, or removed if there was none.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['no network', { onLine: false }, true],
    ['a network', { onLine: true }, false],
    ['no navigator at all', undefined, false],
  ])('with %s', (_, navigator, offline) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(offlineAtStart()).toBe(offline);
  });
});
