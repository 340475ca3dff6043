/*
 * Scans the source tree for literal translation keys and checks that both dictionaries hold them.
 * sourceFiles collects the paths, lookedUpKeys extracts keys from each file's text, and has tests
 * a key against one dictionary. Keys built at run time and calls of tUnchecked go unseen, because
 * the pattern wants a plain literal right after t and its bracket.
 */
import fs from 'fs';
import path from 'path';

import { ar } from './ar';
import { en } from './en';

const SRC = path.resolve(__dirname, '..');
const DICTIONARIES = new Set(['en.ts', 'ar.ts'].map((name) => path.join(__dirname, name)));

// Looked up by the sign-in country sheet and the header's guest greeting, which no screen
// shows; the lookup answers them with its missing-translation text.
const KNOWN_ABSENT = new Set(['country.Select Your Phone Code', 'welcome.Welcome To Lumora']);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are skipped because some ask for absent keys on purpose, and the fixture below holds
    // sample calls.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return DICTIONARIES.has(full) ? [] : [full];
  });

// Literal keys of t('…'), t("…") and t(`…`) without interpolation.
const CALL =
  /(?<![\w$])t\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$])*)`)/g;

/**
 * Turns source escapes into the characters the running code sees: x41 after a backslash is parsed
 * as hex 41 and gives "A", while an escaped quote gives the quote itself.
 */
const unescape = (text: string): string =>
  text.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_m, c: string) => {
    if (c[0] === 'u' && c.length > 1)
      return String.fromCodePoint(parseInt(c.replace(/[u{}]/g, ''), 16));
    if (c[0] === 'x' && c.length === 3) return String.fromCharCode(parseInt(c.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r', '\n': '' } as Record<string, string>)[c] ?? c;
  });

/**
 * One group matches per quoting style and the others are undefined. matchAll works on a copy of
 * the global pattern, so no position carries over between files.
 */
const lookedUpKeys = (source: string): string[] =>
  [...source.matchAll(CALL)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''));

/**
 * Exactly two parts are allowed, so "a.b.c" is refused even when "a.b" exists.
 */
const has = (dict: Record<string, Record<string, string>>, key: string): boolean => {
  const [ns, entry, ...rest] = key.split('.');
  return rest.length === 0 && entry !== undefined && typeof dict[ns]?.[entry] === 'string';
};

describe('key scanner', () => {
  // The lookbehind drops format, alert and getT, whose final t follows a letter, but accepts
  // i18n.t, where a point precedes it. The interpolated key fails at its "$".
  it('finds literal keys in every quoting style and skips other calls', () => {
    const fixture = [
      `<Text>{t('common.Yes')}</Text>`,
      `title={t("otp.Didn't receive the code")}`,
      `t('otp.Didn\\'t receive the code', { x: 1 })`,
      't(`courses.lessons viewed`, { nb, total })',
      't(`tab.${name}`)',
      `i18n.t('common.No')`,
      `format('common.Ok'); alert('x'); getT('common.Back')`,
      `t(\n  'courses.Find a course',\n)`,
    ].join('\n');
    expect(lookedUpKeys(fixture)).toEqual([
      'common.Yes',
      "otp.Didn't receive the code",
      "otp.Didn't receive the code",
      'courses.lessons viewed',
      'common.No',
      'courses.Find a course',
    ]);
  });
});

describe('every key the code looks up', () => {
  const found = sourceFiles(SRC).flatMap((file) =>
    lookedUpKeys(fs.readFileSync(file, 'utf8')).map((key) => ({
      key,
      file: path.relative(SRC, file),
    })),
  );

  it('exists in both dictionaries', () => {
    const missing = found
      .filter(({ key }) => !KNOWN_ABSENT.has(key))
      .flatMap(({ key, file }) => [
        ...(has(en, key) ? [] : [`${file}: "${key}" (English)`]),
        ...(has(ar, key) ? [] : [`${file}: "${key}" (Arabic)`]),
      ]);
    expect(missing).toEqual([]);
  });

  it('leaves the known absent keys absent', () => {
    // A dictionary that gains one of these keys fails here, so the exemption cannot outlast its
    // reason.
    for (const key of KNOWN_ABSENT) {
      expect([key, has(en, key), has(ar, key)]).toEqual([key, false, false]);
    }
  });
});
