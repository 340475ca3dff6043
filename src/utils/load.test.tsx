/*
 * Runs useLoad through a table of scripted cases, plus one separate test for a load that throws at
 * once. A test-held loader records each request and leaves its promise open, so the script decides
 * when and in what order the answers arrive. The runner renders the hook, plays one step at a time
 * inside act and compares the hook's state after that step. Request inputs and reported failures
 * are checked at the end, where the case lists them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failure, ok, type Failure, type Result } from '@/api/result';

import { useLoad, type Loaded } from './load';

// Each load waits until the test hands out its answer; `asked` is what the load read when asked.
function heldLoads() {
  // Entries stand in the order the loads were asked, so index 0 is the load at mount and later
  // indexes are reloads, pulls or changed inputs.
  const calls: { asked: string; answer: (result: Result<string>) => void; crash: () => void }[] =
    [];
  const start = (asked: string) =>
    new Promise<Result<string>>((resolve, reject) => {
      // Keeping resolve and reject outside the promise is what lets a newer load be answered
      // before an older one.
      calls.push({ asked, answer: resolve, crash: () => reject(new Error('network')) });
    });
  return { calls, start };
}

/**
 * The number in an answer or crash step is an index into `calls`, so the load it names must have
 * been asked by an earlier step or at mount.
 */
type Step =
  | { answer: number; with: Result<string> }
  | { crash: number }
  | 'refresh'
  | 'reload'
  | { deps: string }
  | { enabled: boolean }
  | 'close';

/**
 * Partial, so a step checks just the fields that matter to it; those left out are not compared.
 */
type Seen = Partial<Pick<Loaded<string>, 'data' | 'loading' | 'refreshing' | 'failed'>>;

type Case = {
  name: string;
  /**
   * Whether the hook starts enabled; the runner takes true when this is left out.
   */
  enabled?: boolean;
  /** Each step, then what shows after it. */
  steps: [Step, Seen][];
  /** What every load read when it was asked, in order. */
  asked?: string[];
  /** The failures handed to `onFailed`, with the data still shown. */
  told?: [Failure['reason'], string | undefined][];
};

const cases: Case[] = [
  {
    name: 'the first load shows its data',
    steps: [
      [
        { answer: 0, with: ok('a') },
        { data: 'a', loading: false, failed: false },
      ],
    ],
    asked: ['x'],
  },
  {
    name: 'a refresh keeps the data while the pull is on its way',
    steps: [
      [{ answer: 0, with: ok('a') }, { data: 'a' }],
      ['refresh', { data: 'a', refreshing: true, loading: false }],
      [
        { answer: 1, with: ok('b') },
        { data: 'b', refreshing: false },
      ],
    ],
  },
  {
    name: 'a refused reload keeps the last data and says it failed',
    steps: [
      [{ answer: 0, with: ok('a') }, { data: 'a' }],
      ['reload', { data: 'a', loading: true }],
      [
        { answer: 1, with: failure('refused', 'no') },
        { data: 'a', loading: false, failed: true },
      ],
    ],
    told: [['refused', 'a']],
  },
  {
    name: 'a thrown error is a failure, and the next good answer clears it',
    steps: [
      [{ crash: 0 }, { data: undefined, loading: false, failed: true }],
      ['refresh', { failed: true, refreshing: true }],
      [
        { answer: 1, with: ok('a') },
        { data: 'a', failed: false, refreshing: false },
      ],
    ],
    told: [['failed', undefined]],
  },
  {
    name: 'a late answer of an older load is dropped',
    steps: [
      ['reload', { loading: true }],
      [
        { answer: 1, with: ok('new') },
        { data: 'new', loading: false },
      ],
      [{ answer: 0, with: ok('old') }, { data: 'new' }],
      [
        { answer: 0, with: failure('failed') },
        { data: 'new', failed: false },
      ],
    ],
  },
  {
    name: 'a pull ends when its own answer comes, not an older one',
    steps: [
      ['refresh', { refreshing: true }],
      [
        { answer: 0, with: ok('first') },
        { data: undefined, refreshing: true },
      ],
      [
        { answer: 1, with: ok('pulled') },
        { data: 'pulled', refreshing: false },
      ],
    ],
  },
  {
    name: 'a change of deps loads again with the new inputs',
    steps: [
      [{ answer: 0, with: ok('for x') }, { data: 'for x' }],
      [{ deps: 'y' }, { data: 'for x', loading: true }],
      [
        { answer: 1, with: ok('for y') },
        { data: 'for y', loading: false },
      ],
    ],
    asked: ['x', 'y'],
  },
  {
    name: 'an answer that comes after the screen closed changes nothing',
    steps: [
      ['close', { data: undefined, loading: true }],
      [
        { answer: 0, with: failure('failed') },
        { data: undefined, loading: true, failed: false },
      ],
    ],
    told: [],
  },
  {
    name: 'idle while not enabled, then loads',
    enabled: false,
    steps: [
      ['reload', { loading: false }],
      [{ enabled: true }, { loading: true }],
      [{ answer: 0, with: ok('a') }, { data: 'a' }],
    ],
    asked: ['x'],
  },
];

describe('useLoad', () => {
  it.each(cases)('$name', async ({ enabled = true, steps, asked, told }) => {
    const { calls, start } = heldLoads();
    const onFailed = jest.fn();
    // The load passed in is a new function on each render, yet only a change of `dep` or `on`
    // makes the effect load again.
    const view = renderHook(
      ({ dep, on }: { dep: string; on: boolean }) =>
        useLoad<string>({ load: () => start(dep), deps: [dep], enabled: on, onFailed }),
      { initialProps: { dep: 'x', on: enabled } },
    );
    // Rerendering replaces the whole props object, so the current values are carried here: a deps
    // step must not reset `on`, nor an enabled step `dep`.
    let props = { dep: 'x', on: enabled };
    for (const [step, seen] of steps) {
      // The async act also lets the promise callbacks inside useLoad run, so their state changes
      // are in place before the check below.
      await act(async () => {
        // The text steps have to be ruled out first, because the `in` operator throws on a string.
        if (step === 'refresh') view.result.current.refresh();
        else if (step === 'reload') view.result.current.reload();
        else if (step === 'close') view.unmount();
        else if ('answer' in step) calls[step.answer].answer(step.with);
        else if ('crash' in step) calls[step.crash].crash();
        else {
          props = 'deps' in step ? { ...props, dep: step.deps } : { ...props, on: step.enabled };
          view.rerender(props);
        }
      });
      // After a close step the result still holds the last render, which is how a case can show
      // that a late answer changed nothing.
      expect(view.result.current).toMatchObject(seen);
    }
    if (asked) expect(calls.map((call) => call.asked)).toEqual(asked);
    // An empty list still passes this test, so `told: []` demands that no failure was reported,
    // while leaving `told` out skips the check.
    if (told) {
      expect(onFailed.mock.calls.map(([why, shown]) => [why.reason, shown])).toEqual(told);
    }
  });

  // Here no promise ever comes back from the loader; the try block around the call in useLoad has
  // to turn the error into a failed answer.
  it('counts a load that throws before it returns as a failure', async () => {
    const onFailed = jest.fn();
    const { result } = renderHook(() =>
      useLoad<string>({
        load: () => {
          throw new Error('bad input');
        },
        deps: [],
        onFailed,
      }),
    );
    // The failure travels through a resolved promise, so an empty async act is needed to let it
    // reach the state.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, failed: true, data: undefined });
    // The second argument is undefined because no good answer came before the failure.
    expect(onFailed).toHaveBeenCalledWith({ ok: false, reason: 'failed' }, undefined);
  });
});
