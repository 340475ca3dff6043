/**
 * @jest-environment node
 */
// Node's Blob and FormData stand in for the browser's (the preset swaps in React Native's Blob).
import { Blob as NodeBlob } from 'node:buffer';

import { appendFilePart as appendWeb } from './index.web';

/**
 * Saved before the swap so that afterAll can put it back.
 */
const originalBlob = global.Blob;
beforeAll(() => {
  // The module looks Blob up when it is called, not when it is imported, so replacing the global
  // here still takes effect.
  global.Blob = NodeBlob as unknown as typeof Blob;
  // The browser's fetch reads data: and blob: addresses; decode data: the same way here.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // For data:image/png;base64,AAAA the groups are "image/png;base64" and "AAAA". An address that
    // does not match leaves both undefined and yields an empty blob.
    const [, meta, payload] = /^data:([^,]*),(.*)$/.exec(String(input)) ?? [];
    const bytes = meta?.endsWith(';base64')
      ? Buffer.from(payload, 'base64')
      : Buffer.from(payload ?? '');
    // This blob carries no type, so the type asserted later can only come from the module's
    // re-wrapping.
    return { blob: async () => new NodeBlob([bytes]) } as unknown as Response;
  });
});
afterAll(() => {
  global.Blob = originalBlob;
  jest.restoreAllMocks();
});

describe('browser file parts', () => {
  it('reads a data URI into a blob with the stated name and type', async () => {
    const form = new FormData();
    const uri = `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`;
    await appendWeb(form, 'file', { uri, name: 'file.jpg', type: 'image/jpg' });
    const part = form.get('file') as File;
    expect(part.name).toBe('file.jpg');
    // The stated type wins over the image/png inside the address.
    expect(part.type).toBe('image/jpg');
    expect(await part.text()).toBe('png-bytes');
  });

  it('takes a Blob as it is, retyped', async () => {
    const form = new FormData();
    await appendWeb(form, 'file', {
      uri: new Blob(['%PDF-1.4']),
      name: 'file.pdf',
      type: 'file/pdf',
    });
    // A Blob skips the fetch and the address check; only the wrapping adds the name and type.
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['file.pdf', 'file/pdf']);
  });

  it('never fetches an address that is not blob: or data:', async () => {
    // The spy is shared by the whole file and an earlier test has already called it, so its record
    // is cleared before asserting that no call happens.
    (global.fetch as jest.Mock).mockClear();
    await expect(
      appendWeb(new FormData(), 'file', {
        uri: 'https://elsewhere.example/x',
        name: 'f',
        type: 't',
      }),
    ).rejects.toThrow();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each(['/local/path.jpg', 'https://elsewhere.example/x.jpg', 'javascript:alert(1)'])(
    'refuses %s',
    async (uri) => {
      // Matching part of the message shows that the address check refused it, not a failed fetch.
      await expect(
        appendWeb(new FormData(), 'file', { uri, name: 'file.jpg', type: 'image/jpg' }),
      ).rejects.toThrow('blob: or data:');
    },
  );
});
