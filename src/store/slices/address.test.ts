import { actions, initialState, reducer } from './address';
import type { AddressState } from './address';

type Call = (dispatch: (action: { type: string }) => unknown) => void;

const apply = (state: AddressState, call: Call): AddressState => {
  let next = state;
  call((action) => (next = reducer(next, action as never)));
  return next;
};

describe('address slice', () => {
  it.each<[string, AddressState, Call, AddressState]>([
    [
      'saveAddress',
      initialState,
      (d) => actions.saveAddress(d, { line: 'x' }),
      { address: { line: 'x' } },
    ],
    [
      'removeAddress ignores its argument',
      { address: { line: 'x' } },
      (d) => actions.removeAddress(d, 'y'),
      initialState,
    ],
  ])('%s', (_name, before, call, expected) => {
    expect(apply(before, call)).toEqual(expected);
  });

  it('uses the cart prefix', () => {
    const sent: unknown[] = [];
    actions.saveAddress((a) => sent.push(a), 1);
    expect(sent).toEqual([{ type: '@@appLumora/cart/SAVE_ADDRESS', address: 1 }]);
    expect(reducer(undefined, { type: '@@init' })).toEqual({ address: null });
  });
});
