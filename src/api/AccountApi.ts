/*
 * Signs the member out and reads or updates their profile. Each method turns the caller's token
 * into headers, returns the HTTP helper's promise and keeps no state.
 */
import { isNotEmpty } from '@/utils';

import { getJson, postJson } from './http';
import { HeaderSets, type Token } from './headers';
import type { UserRecord } from './records';

export interface AccountProfileArgs {
  token?: Token;
  full_name?: string;
  mobile?: string;
  email?: string;
  gender?: string;
  date_birth?: string;
}

class AccountApiClass {
  logoutUser({ token }: { token?: Token } = {}) {
    return getJson('/logout', HeaderSets.dualWithToken(token));
  }

  getUserInfo({ token }: { token?: Token } = {}) {
    return getJson<UserRecord>('/profile', HeaderSets.dualWithToken(token));
  }

  updateProfile({ token, full_name, mobile, email, gender, date_birth }: AccountProfileArgs = {}) {
    // These two keys are set whatever their value. The three below are added only when filled, so
    // a blank email leaves no email key in the body.
    const body: Record<string, unknown> = { full_name, mobile };
    if (isNotEmpty(email)) body.email = email;
    if (isNotEmpty(gender)) body.gender = gender;
    if (isNotEmpty(date_birth)) body.date_birth = date_birth;
    return postJson('/update-profile', body, HeaderSets.dualWithToken(token));
  }
}

export const AccountApi = new AccountApiClass();
