// Starts a quiet fake service on a free port for one test file.
import { after, before } from 'node:test';

import { startService } from '../src/main';
import type { ServiceState } from '../src/state';

export interface Running {
  url: string;
  api: string;
  state: ServiceState;
}

/**
 * The returned object stays empty until the `before` hook has run, so read its fields inside tests
 * and do not unpack them at the top of a file. Port 0 lets the system pick a free port.
 */
export function serviceForFile(webDir?: string): Running {
  const running = {} as Running;
  let close: () => Promise<void> = async () => {};
  before(async () => {
    const started = await startService({ port: 0, quiet: true, webDir });
    running.url = started.url;
    running.api = `${started.url}/api`;
    running.state = started.state;
    close = started.close;
  });
  // The arrow looks up `close` when the hook runs. Passing `close` directly would hand over the
  // empty starter function.
  after(() => close());
  return running;
}

/**
 * Ignores the HTTP status and throws when the body is not JSON.
 */
export async function json(response: Response): Promise<any> {
  return JSON.parse(await response.text());
}

/** The dual header set: two content types at once, as the app sends them. */
export const dual = { 'Content-type': 'application/json', 'Content-Type': 'multipart/form-data' };

/**
 * Goes through both sign-in steps with the fixed code. It throws on refusal, so a test stops here
 * rather than failing later with an undefined token.
 */
export async function signIn(
  api: string,
  mobile = '96550000001',
  uniqueId = 'test-device',
): Promise<string> {
  const started = await json(
    await fetch(`${api}/login-verify-mobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, hash: '-', platform: 'web', unique_id: uniqueId }),
    }),
  );
  const verified = await json(
    await fetch(`${api}/login-verify-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid: started.data.uuid, code: '1234' }),
    }),
  );
  if (!verified.data?.token) throw new Error(`sign-in failed: ${JSON.stringify(verified)}`);
  return verified.data.token;
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
