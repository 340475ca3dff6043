// Slice tests run an action creator against the slice's reducer and read the state it leaves.

/** An action creator's call, handed the dispatch to run against. */
export type Call = (dispatch: (action: { type: string }) => unknown) => void;

/** `apply(state, call)`: the state `reducer` gives after every action `call` dispatches. */
export const applyWith =
  <S>(reducer: (state: S, action: never) => S) =>
  (state: S, call: Call): S => {
    let next = state;
    // Each slice reducer takes its own action union; the harness hands on whatever was dispatched.
    call((action) => (next = reducer(next, action as never)));
    return next;
  };
