import { Lookup } from './lookup';

const lookup = new Lookup(
  {
    en: { greet: { Hello: 'Hello {{name}}, {{name}}!', Plain: 'plain' }, only: { en: 'English' } },
    ar: { greet: { Hello: 'مرحبا {{name}}' } },
  },
  'ar-AR',
);

describe('Lookup', () => {
  it.each([
    // The full tag reads its language's dictionary; no other language stands in for it.
    ['greet.Hello', { name: 'Sara' }, 'مرحبا Sara'],
    ['only.en', undefined, '[missing "ar-AR.only.en" translation]'],
    ['greet.Hello.more', undefined, '[missing "ar-AR.greet.Hello.more" translation]'],
    // A placeholder without a value shows nothing.
    ['greet.Hello', {}, 'مرحبا '],
  ])('%s %j', (key, params, expected) => {
    expect(lookup.t(key, params)).toBe(expected);
  });

  it('fills every occurrence and inserts values as typed', () => {
    const en = new Lookup(lookup.translations, 'en-US');
    expect(en.t('greet.Hello', { name: '$1 $&' })).toBe('Hello $1 $&, $1 $&!');
    expect(en.t('greet.Hello', { name: 0 })).toBe('Hello 0, 0!');
    // Names of the object prototype are not parameters.
    expect(new Lookup({ en: { a: { b: '{{toString}}' } } }).t('a.b')).toBe('');
  });

  it('gives a namespace as its object, for the caller to refuse', () => {
    expect(lookup.t('greet')).toEqual({ Hello: 'مرحبا {{name}}' });
  });
});
