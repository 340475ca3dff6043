import { actions, initialState, reducer } from './layout';
import type { LayoutState } from './layout';

type Call = (dispatch: (action: { type: string }) => unknown) => void;

const apply = (state: LayoutState, call: Call): LayoutState => {
  let next = state;
  call((action) => (next = reducer(next, action as never)));
  return next;
};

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
