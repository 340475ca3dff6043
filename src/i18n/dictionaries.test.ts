/*
 * Checks the English and Arabic dictionaries against each other and against what the lookup can
 * reach. Shape comes first, then the exact spacing of chosen texts, and last a type-level check
 * that Arabic cannot leave out an English entry.
 */
import { ar } from './ar';
import { en } from './en';
import type { Dictionary } from './en';

describe('dictionaries', () => {
  it('hold the same namespaces and entry keys in the same order', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    for (const ns of Object.keys(en) as (keyof Dictionary)[]) {
      // The namespace sits in both arrays so that a failed comparison says which one differs.
      expect([ns, Object.keys(ar[ns])]).toEqual([ns, Object.keys(en[ns])]);
    }
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s is two levels of non-empty texts under reachable keys', (_lang, dict) => {
    for (const [ns, entries] of Object.entries(dict)) {
      expect(ns).toMatch(/^[a-z_]+$/);
      for (const [entry, text] of Object.entries(entries as Record<string, unknown>)) {
        // The lookup splits keys at points, so an entry key with one could never be reached.
        expect(entry).not.toContain('.');
        expect(typeof text).toBe('string');
        expect((text as string).length).toBeGreaterThan(0);
      }
    }
  });

  it('keep the line breaks and inner double spaces of the subscription notice', () => {
    // Four pieces mean three line breaks; the Arabic text has two.
    expect(en.auth['subscription opens'].split('\n')).toHaveLength(4);
    const arabic = ar.auth['subscription opens'];
    expect(arabic.split('\n')).toHaveLength(3);
    // Matches do not overlap: a run of two or three spaces counts once, a run of four twice.
    expect(arabic.match(/ {2}/g)).toHaveLength(2);
    expect(arabic.startsWith(' ')).toBe(true);
  });

  it.each([
    ['en', en.welcome.Welcome, 'Welcome '],
    ['ar', ar.welcome.Welcome, ' مرحباً بك '],
    ['en', en.courses['Wait a moment to play video'], 'Wait a moment to play video 😉'],
    [
      'ar',
      ar.maintenance["We'll be back soon"],
      'الرجاء التحقق من اعدادات الاتصال في الانترنت الخاصة بيك ',
    ],
    ['ar', ar.chat['Your inbox is empty'], ' الدردشة الخاص بك فارغ'],
  ])('%s keeps spaces and emoji exactly: %j', (_lang, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The proof is the directive below: once the type error is gone, the type checker reports the
  // directive as unused. The run-time expectation only uses the value.
  it('fail to compile when Arabic misses an entry', () => {
    // @ts-expect-error every English entry must have an Arabic text
    const partial: Dictionary = { ...ar, wifi: { 'No network connection': 'x' } };
    expect(partial.wifi).toBeDefined();
  });
});
