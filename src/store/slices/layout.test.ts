/*
 * Runs each layout action creator through the reducer from the initial state and compares the
 * complete result, so a setter that also changed the other layout field would fail its row.
 */
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './layout';
import type { LayoutState } from './layout';

const apply = applyWith(reducer);

describe('layout slice', () => {
  it.each<[string, Call, LayoutState]>([
    [
      'setLayoutShop',
      (d) => actions.setLayoutShop(d, 'grid'),
      { layoutShop: 'grid', layoutItem: 'horizontal' },
    ],
    [
      'setLayoutItem',
      (d) => actions.setLayoutItem(d, 'grid'),
      { layoutShop: 'horizontal', layoutItem: 'grid' },
    ],
  ])('%s', (_name, call, expected) => {
    expect(apply(initialState, call)).toEqual(expected);
  });
});
