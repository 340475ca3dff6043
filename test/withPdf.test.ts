// The Android packaging rule of the PDF view's config plugin.

const { mergePickFirsts } = require('../plugins/withPdf') as {
  mergePickFirsts: (current?: string) => string;
};

describe('withPdf', () => {
  it.each([
    [undefined, 4],
    ['', 4],
    // What another plugin or the project set stays; nothing is listed twice.
    ['**/picasa.ini, lib/x86/libc++_shared.so', 5],
  ])('from %p keeps the first libc++ of every ABI', (current, count) => {
    const merged = mergePickFirsts(current).split(',');
    expect(merged).toHaveLength(count);
    for (const abi of ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'])
      expect(merged).toContain(`lib/${abi}/libc++_shared.so`);
    if (current?.includes('picasa')) expect(merged[0]).toBe('**/picasa.ini');
  });
});
