/*
 * Checks the language slice and the platform direction switches that go with a language choice.
 * One group runs the action helpers against a state; the other reads the arguments recorded by the
 * mocked switches, and also checks that they are set before the dispatch.
 */
import { allowRTL, forceRTL, setRuntimeRTL } from '@/platform/direction';
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, applyLanguageDirection, initialState, LANG_TYPES, reducer } from './lang';
import type { AppLanguage, LangState } from './lang';

const apply = applyWith(reducer);

/**
 * Differs from the initial state in each field, so a row can show whether a value was kept or
 * reset.
 */
const chosen: LangState = { chooseLang: true, currentLang: 'ar', listLanguages: ['en', 'ar'] };

// The updateLang rows call the switches too, and without clearing, those calls would show up in
// the exact call lists compared below.
beforeEach(() => jest.clearAllMocks());

describe('lang slice', () => {
  it.each<[string, LangState, Call, LangState]>([
    [
      'updateLang keeps only the language and the choice',
      chosen,
      (d) => actions.updateLang(d, 'en'),
      { currentLang: 'en', chooseLang: true },
    ],
    [
      'updateLang with the current language still marks the choice',
      initialState,
      (d) => actions.updateLang(d, 'en'),
      { currentLang: 'en', chooseLang: true },
    ],
    [
      'chooseLang',
      initialState,
      (d) => actions.chooseLang(d),
      { ...initialState, chooseLang: true },
    ],
    [
      'chooseDisableLang',
      chosen,
      (d) => actions.chooseDisableLang(d),
      { ...chosen, chooseLang: false },
    ],
    ['resetLang', chosen, (d) => actions.resetLang(d), { ...chosen, chooseLang: false }],
    [
      'updateListLanguages',
      initialState,
      (d) => actions.updateListLanguages(d, ['en']),
      { ...initialState, listLanguages: ['en'] },
    ],
  ])('%s', (_name, before, call, expected) => {
    expect(apply(before, call)).toEqual(expected);
  });

  it('ignores DISABLE_LANG', () => {
    // Identity, not mere equality: an ignored action must hand back the very same state object.
    expect(reducer(chosen, { type: LANG_TYPES.DISABLE_LANG })).toBe(chosen);
  });

  it('a first start has made no language choice, so the launch screen asks for one; English until then', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      chooseLang: false,
      currentLang: 'en',
      listLanguages: [],
    });
  });
});

describe('the direction switches of a language choice', () => {
  // A function, because clearing gives each mock a new calls array and one captured earlier would
  // go stale.
  const switches = () => ({
    allow: (allowRTL as jest.Mock).mock.calls,
    runtime: (setRuntimeRTL as jest.Mock).mock.calls,
    force: (forceRTL as jest.Mock).mock.calls,
  });

  // Each inner array holds one call's arguments: [[true]] is a single call with true, [] no call.
  // A run that started right to left skips allowRTL, hence its empty lists.
  it.each<[string, boolean, AppLanguage, Record<string, boolean[][]>]>([
    ['left to right', false, 'ar', { allow: [[true]], runtime: [[true]], force: [[true]] }],
    ['left to right', false, 'en', { allow: [[false]], runtime: [[false]], force: [[false]] }],
    ['right to left', true, 'ar', { allow: [], runtime: [[true]], force: [[true]] }],
    ['right to left', true, 'en', { allow: [], runtime: [[false]], force: [[false]] }],
  ])('started %s, choosing %s', (_start, startedRTL, lang, expected) => {
    // Passing the start direction overrides the value read once at module load, so both starts can
    // be tested in one run.
    applyLanguageDirection(lang, startedRTL);
    expect(switches()).toEqual(expected);
  });

  it('updateLang sets the switches before the slice changes', () => {
    const order: string[] = [];
    // Replaces the implementation for one call only, so the recording does not reach later tests.
    (setRuntimeRTL as jest.Mock).mockImplementationOnce(() => order.push('switch'));
    actions.updateLang(() => order.push('dispatch'), 'ar');
    expect(order).toEqual(['switch', 'dispatch']);
    expect(switches().runtime).toEqual([[true]]);
  });
});
