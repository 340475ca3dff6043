/*
 * Runs each updater of the education slice from the initial state and checks that it changes a
 * single field. Further tests pin the state built from nothing and the payload key that list and
 * record actions carry.
 */
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './education';
import type { EducationState } from './education';

const apply = applyWith(reducer);

const level = { id: 1, translation: { en: { title: 'Primary' } }, active_classes: [{ id: 11 }] };

describe('education slice', () => {
  it.each<[string, Call, Partial<EducationState>]>([
    ['updateListLevels', (d) => actions.updateListLevels(d, [level]), { levels: [level] }],
    ['updateListClasses', (d) => actions.updateListClasses(d, [1]), { classes: [1] }],
    ['updateListSemesters', (d) => actions.updateListSemesters(d, [1]), { semesters: [1] }],
    [
      'updateListSubjects',
      (d) => actions.updateListSubjects(d, [{ id: 4 }]),
      { subjects: [{ id: 4 }] },
    ],
    ['updateLevel', (d) => actions.updateLevel(d, level), { level }],
    ['updateClass', (d) => actions.updateClass(d, { id: 11 }), { class: { id: 11 } }],
    ['updateSemester', (d) => actions.updateSemester(d, 'first'), { semester: 'first' }],
  ])('%s', (_name, call, changes) => {
    const after = apply(initialState, call);
    // The expected state is the initial one plus the row's change, so a write to a second field
    // fails the row.
    expect(after).toEqual({ ...initialState, ...changes });
    // Had the reducer mutated and returned initialState, the check above would still pass, because
    // its expected value is spread after the call. Comparing identity catches that.
    expect(after).not.toBe(initialState);
  });

  it('a first start has no guest level, so the launch screen sends a guest to the level choice', () => {
    // The lists stay empty until the launch screen's answers fill them.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      levels: [],
      classes: [],
      semesters: [],
      subjects: [],
      level: null,
      class: null,
      semester: null,
    });
  });

  it('carries the lists as list and the records as obj', () => {
    // No reducer runs here; the callback collects the actions as dispatched.
    const sent: unknown[] = [];
    actions.updateListLevels((a) => sent.push(a), []);
    actions.updateLevel((a) => sent.push(a), level);
    expect(sent).toEqual([
      { type: '@@appLumora/settings/UPDATE_LIST_LEVELS', list: [] },
      { type: '@@appLumora/settings/UPDATE_LEVEL', obj: level },
    ]);
  });
});
