/*
 * Plays scripted service answers against a sign-in run and checks which outcome it ends in and
 * whether a member was stored. The service calls are replaced by promises that stay open, and a
 * test submits one code and then applies its steps in turn, each settling one of them. The steps
 * must stand in the order in which the run makes its calls, because a promise exists only after
 * its call. The run keeps state between submits, so the retry tests play twice on one setup and
 * reach the second answers by index.
 */
import type { ApiResponse, CodeAnswer, UserRecord } from '@/api';
import { deferred, type Deferred } from '@test/deferred';
import { malformed } from '@test/records';

import { createSignIn } from './signInRun';
import type { SignInDeps, SignInOutcome } from './signInRun';

const MOBILE = '96555551234';
/**
 * The cases use both null and the empty string for an account that is bound to no device.
 */
const account = (unique_id: string | null): UserRecord => ({ id: 7, mobile: MOBILE, unique_id });
const accepted = (unique_id: string | null): CodeAnswer => ({
  status: true,
  data: { isNewUser: false, account: account(unique_id), token: 'tok-1' },
});

/** Every answer is held until the test hands it out. */
function setup(reviewMobile?: string) {
  const answers = {
    verify: [] as Deferred<CodeAnswer>[],
    bind: [] as Deferred<ApiResponse>[],
    profile: [] as Deferred<ApiResponse<UserRecord>>[],
    device: [] as Deferred<string>[],
  };
  // Each call appends its own promise, so index 0 answers the first call and index 1 the first
  // retry.
  const take = <T>(list: Deferred<T>[]) => {
    const next = deferred<T>();
    list.push(next);
    return next.promise;
  };
  const deps = {
    mobile: MOBILE,
    uuid: 'u-1',
    reviewMobile,
    api: {
      verifyCode: jest.fn(() => take(answers.verify)),
      bindDevice: jest.fn(() => take(answers.bind)),
      getProfile: jest.fn(() => take(answers.profile)),
    },
    getDeviceId: jest.fn(() => take(answers.device)),
    signIn: jest.fn(),
  } satisfies SignInDeps;
  // One run for each setup: what it remembers after an unfinished sign-in lasts into the next play
  // on the same object.
  return { deps, answers, run: createSignIn(deps) };
}

// Lets the run reach its next await.
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Steps read the lists when they are played, not when the table is built; at that earlier moment
 * the lists do not exist yet.
 */
type Step = (answers: ReturnType<typeof setup>['answers']) => void;
const verifyWith =
  (answer: CodeAnswer | Error): Step =>
  (a) =>
    answer instanceof Error ? a.verify[0].reject(answer) : a.verify[0].resolve(answer);
const deviceIs =
  (id: string): Step =>
  (a) =>
    a.device[0].resolve(id);
const bindWith =
  (answer: ApiResponse | Error, at = 0): Step =>
  (a) =>
    answer instanceof Error ? a.bind[at].reject(answer) : a.bind[at].resolve(answer);
const profileWith =
  (answer: ApiResponse<UserRecord> | Error, at = 0): Step =>
  (a) =>
    answer instanceof Error ? a.profile[at].reject(answer) : a.profile[at].resolve(answer);

/**
 * Submits one code and hands out the answers. The flush before each step lets the run reach the
 * call that the step settles; without it the list would still be empty. If the run still waits
 * after the last step, the result is undefined, so a missing step shows up as a failed comparison
 * instead of a hanging test.
 */
async function play(run: ReturnType<typeof setup>, steps: Step[], wanted = () => true) {
  let outcome: SignInOutcome | undefined;
  // Not awaited here, since the promise can settle only through the steps below.
  void run.run.submit('1234', wanted).then((found) => (outcome = found));
  for (const step of steps) {
    await flush();
    step(run.answers);
  }
  await flush();
  return outcome;
}

describe('createSignIn decides one submitted code', () => {
  // The columns are the case name, the steps, the expected kind, the account that signIn must
  // receive (null when it must not be called) and the review number. For example, an account with
  // unique_id null is bound to dev-1, its profile request fails, and the code's own account is
  // stored with unique_id dev-1. When the profile does arrive, that record is stored instead, here
  // with the extra fname.
  it.each<[string, Step[], SignInOutcome['kind'], UserRecord | null, string | undefined]>([
    ['a refused code', [verifyWith({ status: false })], 'invalidCode', null, undefined],
    ['a failed verify', [verifyWith(new Error('offline'))], 'invalidCode', null, undefined],
    [
      'an answer without a token',
      [verifyWith({ status: true, data: { account: account('') } })],
      'invalidCode',
      null,
      undefined,
    ],
    [
      'a new number',
      [verifyWith({ status: true, data: { isNewUser: true } })],
      'newUser',
      null,
      undefined,
    ],
    [
      'an account bound elsewhere',
      [verifyWith(accepted('other')), deviceIs('dev-1')],
      'boundElsewhere',
      null,
      undefined,
    ],
    [
      'the review account bound elsewhere',
      [verifyWith(accepted('other')), deviceIs('dev-1')],
      'signedIn',
      account('other'),
      MOBILE,
    ],
    [
      'an account bound here',
      [verifyWith(accepted('dev-1')), deviceIs('dev-1')],
      'signedIn',
      account('dev-1'),
      undefined,
    ],
    [
      'an unbound account, bound now, with its fresh profile',
      [
        verifyWith(accepted('')),
        deviceIs('dev-1'),
        bindWith({ status: true }),
        profileWith({ status: true, data: { ...account('dev-1'), fname: 'Sara' } }),
      ],
      'signedIn',
      { ...account('dev-1'), fname: 'Sara' },
      undefined,
    ],
    [
      'an unbound account, bound now, whose profile fails',
      [
        verifyWith(accepted(null)),
        deviceIs('dev-1'),
        bindWith({ status: true }),
        profileWith(new Error('500')),
      ],
      'signedIn',
      account('dev-1'),
      undefined,
    ],
    [
      'an unbound account whose bind is refused',
      [verifyWith(accepted('')), deviceIs('dev-1'), bindWith({ status: false })],
      'unfinished',
      null,
      undefined,
    ],
    [
      'an unbound account whose bind fails',
      [verifyWith(accepted('')), deviceIs('dev-1'), bindWith(new Error('500'))],
      'unfinished',
      null,
      undefined,
    ],
    // After the bind, a profile answer without the member is not stored as one.
    ...(
      [
        ['an empty record', { status: true, data: {} }],
        ['a refusal with a list', { status: false, data: [] }],
        ['a list', { status: true, data: [] }],
        ['no data', { status: true }],
        ['a record without an id', { status: true, data: { fname: 'Sara' } }],
        ['a refusal with the record', { status: false, data: account('dev-1') }],
      ] as const
    ).map(([what, answer]): [string, Step[], SignInOutcome['kind'], null, undefined] => [
      `an unbound account, bound now, whose profile answers ${what}`,
      [
        verifyWith(accepted('')),
        deviceIs('dev-1'),
        bindWith({ status: true }),
        profileWith(malformed<ApiResponse<UserRecord>>(answer)),
      ],
      'unfinished',
      null,
      undefined,
    ]),
  ])('%s', async (_case, steps, kind, signedInAs, reviewMobile) => {
    const run = setup(reviewMobile);
    expect(await play(run, steps)).toEqual({ kind });
    expect(run.deps.api.verifyCode).toHaveBeenCalledWith('u-1', '1234');
    // An outcome alone would not show a member stored by mistake, so the cases with null also
    // check that signIn stayed untouched.
    if (signedInAs) expect(run.deps.signIn).toHaveBeenCalledWith(signedInAs, 'tok-1');
    else expect(run.deps.signIn).not.toHaveBeenCalled();
  });

  // The refused bind leaves the account, token and device id remembered with bound false. The
  // second submit therefore goes straight to bindDevice.
  it('retries only the bind after a failed one, with the account the code brought', async () => {
    const run = setup();
    const first = [verifyWith(accepted('')), deviceIs('dev-1'), bindWith({ status: false })];
    expect(await play(run, first)).toEqual({ kind: 'unfinished' });

    // No verify or device step comes first this time, and the bind is the second one, at index 1.
    // The profile request is the first of its kind, because the refused bind ended the earlier
    // submit before it.
    const again = [bindWith({ status: true }, 1), profileWith(new Error('offline'))];
    expect(await play(run, again)).toEqual({ kind: 'signedIn' });
    expect(run.deps.api.verifyCode).toHaveBeenCalledTimes(1);
    expect(run.deps.api.bindDevice).toHaveBeenLastCalledWith('tok-1', 'dev-1');
    // The code brought unique_id as an empty string; the successful bind fills in dev-1 although
    // the profile request failed.
    expect(run.deps.signIn).toHaveBeenCalledWith(account('dev-1'), 'tok-1');
  });

  // Here the bind succeeded, so the run remembers bound true and the second submit starts at
  // getProfile. Binding again would show as a second bindDevice call.
  it('retries only the profile after one without the member, and stores the record', async () => {
    const run = setup();
    const first = [
      verifyWith(accepted('')),
      deviceIs('dev-1'),
      bindWith({ status: true }),
      profileWith(malformed<ApiResponse<UserRecord>>({ status: true, data: {} })),
    ];
    expect(await play(run, first)).toEqual({ kind: 'unfinished' });
    expect(run.deps.signIn).not.toHaveBeenCalled();

    const fresh = { ...account('dev-1'), fname: 'Sara' };
    expect(await play(run, [profileWith({ status: true, data: fresh }, 1)])).toEqual({
      kind: 'signedIn',
    });
    expect(run.deps.api.verifyCode).toHaveBeenCalledTimes(1);
    expect(run.deps.api.bindDevice).toHaveBeenCalledTimes(1);
    expect(run.deps.api.getProfile).toHaveBeenCalledTimes(2);
    expect(run.deps.signIn).toHaveBeenCalledWith(fresh, 'tok-1');
  });

  // The screen closed while an answer was on its way: nothing is stored, nothing is shown.
  it.each<[string, Step[]]>([
    ['the verify', [verifyWith(accepted('dev-1'))]],
    ['the device id', [verifyWith(accepted('dev-1')), deviceIs('dev-1')]],
    ['the bind', [verifyWith(accepted('')), deviceIs('dev-1'), bindWith({ status: true })]],
    ['a failed verify', [verifyWith(new Error('offline'))]],
  ])('stores nothing when the screen is gone before %s answers', async (_case, steps) => {
    const run = setup();
    let wanted = true;
    // All answers but the last arrive while the screen still listens.
    const before = steps.slice(0, -1);
    const last = steps[steps.length - 1];
    expect(
      await play(
        run,
        [
          ...before,
          (a) => {
            // Turned off just before the answer is released, so the run notices at its first check
            // after that await. The failed verify has no such check on its way: it throws into the
            // catch of submit, which has to give gone instead of invalidCode.
            wanted = false;
            last(a);
          },
        ],
        () => wanted,
      ),
    ).toEqual({ kind: 'gone' });
    expect(run.deps.signIn).not.toHaveBeenCalled();
  });
});
