/*
 * Checks the address rules, the base64 codec and the phone side of the download module against a
 * fake expo-file-system. The fake reads its answers from mockFs and logs writes and deletions
 * there, so a test arranges a status, an error or a folder listing, calls the module and then
 * inspects the log. beforeEach resets mockFs, but the module's own set of copies in use and its
 * last stamp carry over from test to test.
 */
import { isStampedName, isWebAddress, stampedName } from './address';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. The factory's
 * functions touch it only when called, by which time it is initialised.
 */
const mockFs = {
  status: 200 as number,
  downloadError: null as Error | null,
  readText: 'JVBERg==',
  readError: null as Error | null,
  writeError: null as Error | null,
  dir: [] as string[],
  deleted: [] as string[],
  written: [] as string[],
};

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  // The target uri is handed back untouched and no file is created, so the name chosen by
  // fetchBytes is seen only through the later deletion.
  createDownloadResumable: (_url: string, uri: string, _options: object, progress: Function) => ({
    downloadAsync: async () => {
      // Progress is reported once before any failure, so even a failing download has called back
      // with 5 of 10 bytes.
      progress({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
      if (mockFs.downloadError) throw mockFs.downloadError;
      return { uri, status: mockFs.status };
    },
  }),
  readAsStringAsync: async () => {
    if (mockFs.readError) throw mockFs.readError;
    return mockFs.readText;
  },
  writeAsStringAsync: async (uri: string) => {
    if (mockFs.writeError) throw mockFs.writeError;
    mockFs.written.push(uri);
  },
  readDirectoryAsync: async () => mockFs.dir,
  deleteAsync: async (uri: string) => {
    mockFs.deleted.push(uri);
  },
}));

// eslint-disable-next-line import/first
import { fetchBytes, releaseStampedCopy, saveStampedCopy } from './index';

beforeEach(() => {
  // Assigning into the same object keeps the reference that the fake functions hold; the arrays
  // are new, so no log leaks into the next test.
  Object.assign(mockFs, {
    status: 200,
    downloadError: null,
    readText: 'JVBERg==',
    readError: null,
    writeError: null,
    dir: [],
    deleted: [],
    written: [],
  });
});

describe('addresses', () => {
  it.each([
    ['https://site.test/media/note.pdf', true],
    ['http://127.0.0.1:8104/media/note.pdf', true],
    ['  HTTPS://site.test/a.pdf ', true],
    ['file:///data/user/secret.pdf', false],
    ['content://downloads/1', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBE', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p may be fetched: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('names stamped copies by the epoch milliseconds', () => {
    expect(stampedName(1700000000123)).toBe('Lumora_Pdf_1700000000123.pdf');
    expect(isStampedName('Lumora_Pdf_1700000000123.pdf')).toBe(true);
    expect(isStampedName('Lumora_Pdf_x.pdf')).toBe(false);
    expect(isStampedName('notes.pdf')).toBe(false);
  });
});

describe('base64', () => {
  // The sizes sit around the 32766-byte slice: 32765 ends one byte short and needs one "=", 32766
  // fills a slice without padding, 32767 puts a single byte in a second slice and needs "==", and
  // 70001 spans three slices.
  it.each([0, 1, 2, 3, 32765, 32766, 32767, 70001])(
    'round-trips %i bytes across slice edges',
    (length) => {
      // 37 shares no factor with 256, so any 256 bytes in a row hold every byte value once and the
      // whole alphabet gets used.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    },
  );

  it('refuses text that is not base64', () => {
    // The first "<" has no entry in the lookup table, so decoding stops there instead of returning
    // partial bytes.
    expect(() => base64ToBytes('<html>')).toThrow();
  });
});

describe('fetchBytes on phones', () => {
  it('reads the download and removes its temporary file', async () => {
    const progress = jest.fn();
    const result = await fetchBytes('https://site.test/note.pdf', progress);
    // Without its padding the fake text has 6 characters, or 36 bits: four whole bytes, with the
    // last 4 bits dropped.
    expect(result).toEqual({ ok: true, bytes: Uint8Array.from(Buffer.from('%PDF')) });
    expect(progress).toHaveBeenCalledWith(5, 10);
    // The one deletion comes from the finally block that follows the read; the success path has no
    // other cleanup.
    expect(mockFs.deleted).toHaveLength(1);
    expect(mockFs.deleted[0]).toMatch(/^file:\/\/\/cache\/lumora_download_/);
  });

  // Each arrange step breaks a different stage, in the order fetchBytes passes them: the address
  // check returns before a download exists, a bad status arrives as a normal answer, a transport
  // error rejects, and a read error happens after a good download.
  it.each([
    ['a refused address', () => {}, 'file:///etc/passwd', 'address'],
    ['a 404 answer', () => (mockFs.status = 404), 'https://site.test/n.pdf', 'status'],
    ['a 500 answer', () => (mockFs.status = 500), 'https://site.test/n.pdf', 'status'],
    [
      'a transport failure',
      () => (mockFs.downloadError = new Error('offline')),
      'https://site.test/n.pdf',
      'network',
    ],
    [
      'an unreadable file',
      () => (mockFs.readError = new Error('gone')),
      'https://site.test/n.pdf',
      'file',
    ],
  ])('%s fails with its reason', async (_name, arrange, url, reason) => {
    arrange();
    expect(await fetchBytes(url)).toEqual({ ok: false, reason });
  });
});

describe('saveStampedCopy on phones', () => {
  it('writes the copy into the cache and removes older copies only', async () => {
    // Only names matching the stamped pattern may go. The photo fails it, and so does the
    // temporary download, which another viewer may still be filling.
    mockFs.dir = ['Lumora_Pdf_1.pdf', 'Lumora_Pdf_2.pdf', 'photo.jpg', 'lumora_download_3.pdf'];
    const result = await saveStampedCopy(Uint8Array.from([1, 2, 3]));
    if (!result.ok) throw new Error('expected a copy');
    expect(result.uri).toMatch(/^file:\/\/\/cache\/Lumora_Pdf_\d+\.pdf$/);
    expect(mockFs.written).toEqual([result.uri]);
    expect(mockFs.deleted.sort()).toEqual([
      'file:///cache/Lumora_Pdf_1.pdf',
      'file:///cache/Lumora_Pdf_2.pdf',
    ]);
  });

  it('reports a failed write and keeps the older copies', async () => {
    mockFs.writeError = new Error('disk full');
    mockFs.dir = ['Lumora_Pdf_1.pdf'];
    expect(await saveStampedCopy(Uint8Array.from([1]))).toEqual({ ok: false, reason: 'file' });
    // The write comes before the folder is listed, so a failed write returns early and no older
    // copy is lost.
    expect(mockFs.deleted).toEqual([]);
  });

  it('keeps the copy that a viewer below still shows, and clears it once that viewer closes', async () => {
    const name = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
    const note = await saveStampedCopy(Uint8Array.from([1]));
    if (!note.ok) throw new Error('expected a copy');
    // A chat file opened over the note: the note's copy is still on screen below.
    mockFs.dir = [name(note.uri), 'Lumora_Pdf_5.pdf'];
    const chat = await saveStampedCopy(Uint8Array.from([2]));
    if (!chat.ok) throw new Error('expected a copy');
    // Both saves may fall in the same millisecond; the stamp then moves on by one, so the names
    // still differ.
    expect(chat.uri).not.toBe(note.uri);
    expect(mockFs.deleted).toEqual(['file:///cache/Lumora_Pdf_5.pdf']);

    // Releasing only forgets the name; the file stays until the next save sweeps the folder.
    releaseStampedCopy(note.uri);
    mockFs.deleted = [];
    mockFs.dir = [name(note.uri), name(chat.uri)];
    const third = await saveStampedCopy(Uint8Array.from([3]));
    if (!third.ok) throw new Error('expected a copy');
    // The chat copy is listed too but is still in use, so only the released note goes.
    expect(mockFs.deleted).toEqual([note.uri]);
    // The set of copies in use lives as long as the module, so the test gives back what it still
    // holds.
    releaseStampedCopy(chat.uri);
    releaseStampedCopy(third.uri);
  });
});
