import { appendFilePart as appendNative } from './index';

/**
 * Keeps the raw arguments, so the { uri, name, type } object can be compared before any FormData
 * converts it.
 */
class Recorder {
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

describe('Android/iOS file parts', () => {
  it.each([
    ['/data/pic.jpg', 'file:///data/pic.jpg'],
    ['file:///data/pic.jpg', 'file:///data/pic.jpg'],
    ['content://media/external/1', 'content://media/external/1'],
  ])('%s is sent from %s', async (path, uri) => {
    const form = new Recorder();
    await appendNative(form as unknown as FormData, 'image', {
      uri: path,
      name: 'image.jpg',
      type: 'image/jpg',
    });
    expect(form.parts).toEqual([['image', { uri, name: 'image.jpg', type: 'image/jpg' }]]);
  });

  it('refuses a part without an address', async () => {
    await expect(
      appendNative(new Recorder() as unknown as FormData, 'file', {
        uri: '',
        name: 'f',
        type: 't',
      }),
    ).rejects.toThrow();
  });
});
