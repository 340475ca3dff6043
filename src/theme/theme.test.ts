/*
 * Checks the theme tables against both their loaded values and the files on disk. The picture and
 * video tests read the `require` paths out of the source text, because the loaded values say
 * nothing about the real files. The theme tests compare the merged colours with the library's and
 * with fixed values, and the font tests cover weight, alignment and direction.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Images, Videos, darkTheme, fontAssets, lightTheme } from '@/theme';
import { setRuntimeRTL } from '@/platform/direction';
import { font } from '@/theme/Fonts';

// The fonts follow the real run-time direction flag.
jest.unmock('@/platform/direction');

const themeDir = __dirname;
const assetsDir = join(themeDir, '../assets');

// Jest turns every asset into a stub, so the files are checked from the sources' require paths.
const requiredPaths = (file: string) =>
  [
    ...readFileSync(join(themeDir, file), 'utf8').matchAll(/require\('\.\.\/assets\/([^']+)'\)/g),
  ].map((m) => m[1]);

/**
 * Flattens nested groups into dotted keys: `{ a: { b: 1 } }` gives `[['a.b', 1]]`. Null counts as
 * a leaf, so an entry without an asset is still listed and can fail the check.
 */
const leaves = (table: object, path = ''): [string, unknown][] =>
  Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${path}${key}.`)
      : [[`${path}${key}`, value] as [string, unknown]],
  );

/**
 * Leading bytes as hex text. The GIF mark is shorter than the eight bytes read from each file,
 * which is why the comparison uses `startsWith`.
 */
const PNG = '89504e470d0a1a0a';
const GIF = '474946383961';

describe('image catalogue', () => {
  const files = requiredPaths('Images.ts');

  it('has a loaded asset behind every key, two or three levels deep', () => {
    const entries = leaves(Images);
    // Adding or removing a picture means changing this count and the count of distinct files
    // below.
    expect(entries).toHaveLength(248);
    // Equal counts let a leaf be matched to its path by position.
    expect(entries.length).toBe(files.length);
    for (const [key, value] of entries) {
      // The key is put on both sides so that a failure names the entry at fault.
      expect([key, value]).toEqual([key, expect.anything()]);
      expect(key.split('.').length).toBeGreaterThanOrEqual(2);
    }
  });

  it('names 246 distinct files, each an existing, small PNG or GIF', () => {
    // Two fewer than the 248 keys, because the two pairs compared below each share one file.
    expect(new Set(files).size).toBe(246);
    for (const file of files) {
      const path = join(assetsDir, file);
      expect([file, existsSync(path)]).toEqual([file, true]);
      const head = readFileSync(path).subarray(0, 8).toString('hex');
      expect([file, head.startsWith(file.endsWith('.gif') ? GIF : PNG)]).toEqual([file, true]);
      // The limit is 61,440 bytes, and a file of exactly that size fails.
      expect([file, statSync(path).size < 60 * 1024]).toEqual([file, true]);
    }
  });

  it.each([
    ['settings.share_friends', 'settings.delete_account'],
    ['profile.profile_guest', 'profile.profile_empty_image'],
  ])('%s shows the same file as %s', (a, b) => {
    // Finds the key's position among the leaves and takes the path at the same position in the
    // source. This relies on the table listing its keys in the order of its `require` calls.
    const pathOf = (key: string) => {
      const index = leaves(Images).findIndex(([k]) => k === key);
      return files[index];
    };
    expect(pathOf(a)).toBe(pathOf(b));
  });

  it('keeps the empty group a group, not a picture', () => {
    expect(typeof Images.empty).toBe('object');
    expect(Images.empty.empty).toBeDefined();
  });
});

describe('video table', () => {
  it('points at a small H.264 clip that exists', () => {
    const [file] = requiredPaths('Videos.ts');
    expect(Videos.video_intro).toBeDefined();
    const path = join(assetsDir, file);
    expect(existsSync(path)).toBe(true);
    const data = readFileSync(path);
    // An MP4 file names its first box in bytes 4 to 7, after a four-byte length.
    expect(data.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // `avc1` is the tag MP4 uses for H.264 video, searched for in the whole file.
    expect(data.includes(Buffer.from('avc1'))).toBe(true);
    expect(data.length).toBeLessThan(300 * 1024);
  });
});

describe('navigation themes', () => {
  it.each([
    ['light', lightTheme, DefaultTheme],
    ['dark', darkTheme, DarkTheme],
  ] as const)('%s theme keeps the library fonts and its own card colour', (_, theme, base) => {
    expect(theme.fonts).toEqual(base.fonts);
    expect(theme.dark).toBe(base.dark);
    // The app's themes set neither `card` nor `notification`, so these show that the library
    // colours were spread in.
    expect(theme.colors.card).toBe(base.colors.card);
    expect(theme.colors.notification).toBe(base.colors.notification);
  });

  it('lightTheme carries the role colours the kit reads', () => {
    expect(lightTheme.colors).toMatchObject({
      primary: '#14558B',
      secondary: '#0086FF',
      white: '#FFFFFF',
      black: '#000000',
      backgroundPage: '#F9FBFC',
      backgroundCard: '#FFFFFF',
      backgroundButton: '#f3f3f4',
      text: '#161A20',
      textDisable: '#B2B2B2',
      border: '#D2D2D2',
      borderHeader: '#F0F0F0',
      boneColor: '#E1E9EE',
      highlightColor: '#F2F8FC',
      background: '#FFFFFF',
    });
  });

  it('darkTheme swaps the roles to dark surfaces', () => {
    expect(darkTheme.colors).toMatchObject({
      primary: '#14558B',
      secondary: '#FFFFFF',
      white: '#161A20',
      black: '#FFFFFF',
      backgroundPage: '#161A20',
      backgroundCard: '#1F242C',
      text: '#FFFFFF',
      border: '#45484D',
      borderHeader: '#F0F0F02F',
      background: '#1F242C',
    });
  });

  it('leaves unset the role keys neither theme defines', () => {
    // The wider type allows looking up names that `AppColors` does not have.
    const colors: Record<string, string | undefined> = lightTheme.colors;
    for (const key of ['section', 'textInput', 'textColorInput', 'infoText', 'borderCard']) {
      expect(colors[key]).toBeUndefined();
    }
  });

  it('builds every colour from the palette (six-digit hex, or hex plus alpha)', () => {
    // The `rgb(` form is accepted too, since colours inherited from the library may be written
    // that way.
    for (const value of [...Object.values(lightTheme.colors), ...Object.values(darkTheme.colors)]) {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$|^rgba?\(/);
    }
  });
});

describe('font', () => {
  // "medium" expects the bold face, and the rows with `true` expect Cairo although the app itself
  // runs left to right.
  it.each<[Parameters<typeof font>, object]>([
    [[14], { fontSize: 14, fontFamily: 'Poppins-Regular' }],
    [[16, 'bold'], { fontSize: 16, fontFamily: 'Poppins-Bold' }],
    [[19, 'medium'], { fontSize: 19, fontFamily: 'Poppins-Bold' }],
    [[14, 'medium', 'center'], { fontSize: 14, fontFamily: 'Poppins-Bold', textAlign: 'center' }],
    [[16, 'bold', 'left', true], { fontSize: 16, fontFamily: 'Cairo-Bold', textAlign: 'left' }],
    [
      [18, 'regular', 'center', true],
      { fontSize: 18, fontFamily: 'Cairo-Regular', textAlign: 'center' },
    ],
  ])('font(%j)', (args, style) => {
    expect(font(...args)).toEqual(style);
  });

  it('takes the Arabic pair while the app runs right to left', () => {
    // The flag outlives this test, so it is reset in `finally` even when an expectation fails;
    // otherwise later calls to `font` would pick Cairo.
    setRuntimeRTL(true);
    try {
      expect(font(14, 'bold')).toEqual({ fontSize: 14, fontFamily: 'Cairo-Bold' });
      expect(font(12)).toEqual({ fontSize: 12, fontFamily: 'Cairo-Regular' });
    } finally {
      setRuntimeRTL(false);
    }
  });

  it('registers a file for every family the styles name', () => {
    // Sorting keeps the check independent of the order of declaration.
    expect(Object.keys(fontAssets).sort()).toEqual([
      'Cairo-Bold',
      'Cairo-Regular',
      'Poppins-Bold',
      'Poppins-Regular',
    ]);
  });
});
