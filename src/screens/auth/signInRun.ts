// The sign-in decision after a one-time code, with everything it touches handed in.
import { isUserRecord } from '@/api/records';
import type { ApiResponse, CodeAnswer, UserRecord } from '@/api';

import { isBound, maySignIn } from './authRules';

export type SignInOutcome =
  /** The number has no account yet: sign-up takes it from here. */
  | { kind: 'newUser' }
  /** Refused or failed: the boxes are marked. */
  | { kind: 'invalidCode' }
  /** One device per account: this one is not it. */
  | { kind: 'boundElsewhere' }
  /** Bound here (or bound just now) and stored as the signed-in member. */
  | { kind: 'signedIn' }
  /**
   * The code was taken but the sign-in could not be finished: binding this device failed, or
   * the profile came back without the member. The next submit retries only what failed.
   */
  | { kind: 'unfinished' }
  /** The screen stopped wanting the answer; nothing was stored. */
  | { kind: 'gone' };

export type SignInDeps = {
  mobile: string;
  uuid: string;
  /** The review account's number; it signs in whatever device it is bound to. */
  reviewMobile?: string;
  api: {
    verifyCode(uuid: string, code: string): Promise<CodeAnswer>;
    bindDevice(token: string, deviceId: string): Promise<ApiResponse>;
    getProfile(token: string): Promise<ApiResponse<UserRecord>>;
  };
  getDeviceId(): Promise<string>;
  /** Stores the member and registers the push id. */
  signIn(account: UserRecord, token: string): void;
};

type Pending = { account: UserRecord; token: string; deviceId: string; bound: boolean };

/** The answer, or undefined when the request failed. */
async function answerOf<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

/** One code screen's sign-in; it remembers an accepted code whose bind is still to be retried. */
export function createSignIn(deps: SignInDeps) {
  // The service takes a code once: after a failed bind or profile the retry is that step alone.
  let pending: Pending | null = null;

  // An unbound account is bound to this device first; only a bound account is signed in.
  const bindAndSignIn = async (
    { account, token, deviceId, bound }: Pending,
    wanted: () => boolean,
  ): Promise<SignInOutcome> => {
    if (!bound) {
      const binding = await answerOf(() => deps.api.bindDevice(token, deviceId));
      if (!wanted()) return { kind: 'gone' };
      // The account was unbound when the code was checked: a failed bind is a fault to retry,
      // not a refusal, so it must not send the student to support for a device change.
      if (binding?.status !== true) {
        pending = { account, token, deviceId, bound: false };
        return { kind: 'unfinished' };
      }
    }
    const answer = await answerOf(() => deps.api.getProfile(token));
    if (!wanted()) return { kind: 'gone' };
    // A failed request says nothing about the member: the binding and the code's account stand.
    if (answer === undefined) {
      pending = null;
      deps.signIn({ ...account, unique_id: deviceId }, token);
      return { kind: 'signedIn' };
    }
    // An answer without the member ({}, [], a refusal) must not be stored as one.
    if (answer.status !== true || !isUserRecord(answer.data)) {
      pending = { account, token, deviceId, bound: true };
      return { kind: 'unfinished' };
    }
    pending = null;
    deps.signIn(answer.data, token);
    return { kind: 'signedIn' };
  };

  const verify = async (code: string, wanted: () => boolean): Promise<SignInOutcome> => {
    if (pending) return bindAndSignIn(pending, wanted);
    const answer = await deps.api.verifyCode(deps.uuid, code);
    if (!wanted()) return { kind: 'gone' };
    if (answer?.status !== true) return { kind: 'invalidCode' };
    const data = answer.data ?? {};
    if (data.isNewUser === true) return { kind: 'newUser' };
    const { account, token } = data;
    if (!account || typeof account !== 'object' || typeof token !== 'string' || token === '') {
      return { kind: 'invalidCode' };
    }
    const deviceId = await deps.getDeviceId();
    if (!wanted()) return { kind: 'gone' };
    if (!maySignIn(account.unique_id, deviceId, deps.mobile, deps.reviewMobile)) {
      return { kind: 'boundElsewhere' };
    }
    if (isBound(account.unique_id)) {
      deps.signIn(account, token);
      return { kind: 'signedIn' };
    }
    return bindAndSignIn({ account, token, deviceId, bound: false }, wanted);
  };

  return {
    /** Runs one submitted code to its outcome; `wanted` says whether the screen still listens. */
    submit(code: string, wanted: () => boolean): Promise<SignInOutcome> {
      return verify(code, wanted).catch(() =>
        wanted() ? { kind: 'invalidCode' as const } : { kind: 'gone' as const },
      );
    },
  };
}
