/*
 * Checks the address slice by running its helpers against a given state and comparing the outcome,
 * then inspects a raw dispatched action and the state built from nothing.
 */
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './address';
import type { AddressState } from './address';

const apply = applyWith(reducer);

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
    // The callback takes the place of dispatch, so the action is captured without any reducer
    // running.
    actions.saveAddress((a) => sent.push(a), 1);
    expect(sent).toEqual([{ type: '@@appLumora/cart/SAVE_ADDRESS', address: 1 }]);
  });

  it('a first start holds no address; nothing reads one, the field only keeps the stored shape', () => {
    // An undefined state selects the reducer's default parameter.
    expect(reducer(undefined, { type: '@@init' })).toEqual({ address: null });
  });
});
