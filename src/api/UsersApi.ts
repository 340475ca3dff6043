import { Platform } from 'react-native';

import { isNotEmpty } from '@/utils';

import { AppConfig } from './config';
import {
  buildForm,
  directJsonPost,
  filledFields,
  formPost,
  getJson,
  postJson,
  type ApiResponse,
  type FormFile,
} from './http';
import { HeaderSets, type Token } from './headers';
import { buildQuery, pathSegment } from './query';
import type { Id, TeacherRecord, UserRecord } from './records';

export type SignInAnswer = ApiResponse<{ uuid?: string }>;
export type CodeAnswer = ApiResponse<{
  isNewUser?: boolean | number | string;
  account?: UserRecord;
  token?: string;
}>;
export type AccountCreationAnswer = ApiResponse & { user?: UserRecord; token?: string };
export type DeleteRequestAnswer = ApiResponse & { uuid?: string };

/** The platform's name as the service records it ("android", "ios"; "web" from a browser). */
export function platformName(): string {
  return Platform.OS;
}

/** The SMS retriever's first app hash, only on Android and only from a list of more than one. */
export function signInHash(hash: unknown): string {
  if (Platform.OS === 'android' && Array.isArray(hash) && hash.length > 1) {
    return String(hash[0]);
  }
  return '-';
}

export function isReviewMobile(mobile: unknown): boolean {
  return isNotEmpty(mobile) && AppConfig.REVIEW_MOBILES.includes(String(mobile));
}

export interface SignInArgs {
  mobile?: string;
  /** The SMS retriever's hash list, or a one-blank text until it arrives. */
  hash?: readonly string[] | string;
  unique_id?: string;
}

export interface RegisterUserArgs {
  fname?: string;
  lname?: string;
  mobile?: string;
  gender?: string;
  level?: Id;
  class?: Id;
  unique_id?: string;
}

export interface UpdateProfileArgs {
  token?: Token;
  fname?: string;
  lname?: string;
  gender?: string;
  unique_id?: string;
  /** Path of a newly picked photo; empty keeps the photo. */
  image?: string;
}

class UsersApiClass {
  loginVerifyMobile({ mobile, hash, unique_id }: SignInArgs = {}) {
    const path = isReviewMobile(mobile) ? '/test-login-verify-mobile' : '/login-verify-mobile';
    return postJson<SignInAnswer['data']>(
      path,
      { mobile, hash: signInHash(hash), platform: platformName(), unique_id },
      HeaderSets.dual(),
    ) as Promise<SignInAnswer>;
  }

  loginVerifyOtp(uuid: string | undefined, code: string | undefined) {
    return postJson('/login-verify-otp', { uuid, code }, HeaderSets.dual()) as Promise<CodeAnswer>;
  }

  registerUser({
    fname,
    lname,
    mobile,
    gender,
    level,
    class: classId,
    unique_id,
  }: RegisterUserArgs = {}) {
    return postJson(
      '/login-create-account',
      { fname, lname, mobile, gender, level, class: classId, unique_id },
      HeaderSets.dual(),
    ) as Promise<AccountCreationAnswer>;
  }

  getUserInfo({ token }: { token?: Token } = {}) {
    return getJson<UserRecord>('/profile', HeaderSets.dualWithToken(token));
  }

  /** A teacher's profile for the conversation screen; sent without a token. */
  getProfileInfo(id: Id | undefined) {
    return getJson<TeacherRecord>(`/teacher/${pathSegment(id)}`, HeaderSets.dual());
  }

  async updateProfile({ token, fname, lname, gender, unique_id, image }: UpdateProfileArgs = {}) {
    const files: FormFile[] = isNotEmpty(image)
      ? [['image', { uri: String(image), name: 'image.jpg', type: 'image/jpg' }]]
      : [];
    const form = await buildForm(
      filledFields([
        ['fname', fname],
        ['lname', lname],
        ['gender', gender],
        ['unique_id', unique_id],
      ]),
      files,
    );
    return formPost('/update-profile', form, HeaderSets.formWithToken(token));
  }

  deleteAccount({ token }: { token?: Token } = {}) {
    return postJson(
      '/delete-profile',
      { hash: '-', platform: platformName() },
      HeaderSets.dualWithToken(token),
    ) as Promise<DeleteRequestAnswer>;
  }

  confirmDeleteProfile({
    token,
    uuid,
    code,
  }: { token?: Token; uuid?: string; code?: string } = {}) {
    return postJson('/confirm-delete-profile', { uuid, code }, HeaderSets.dualWithToken(token));
  }

  updateProfileLevel({
    token,
    level,
    class: classId,
  }: { token?: Token; level?: Id; class?: Id } = {}) {
    return postJson(
      '/update-eduction-level',
      { level, class: classId },
      HeaderSets.dualWithToken(token),
    );
  }

  // E-mail-and-password accounts: kept for the service's other clients; no screen calls them.

  login({ email, password }: { email?: string; password?: string } = {}) {
    return postJson('/login', { email, password }, HeaderSets.plain());
  }

  loginSocial({
    fname,
    lname,
    email,
    user_id,
    phone,
    provider,
    accessToken,
  }: {
    fname?: string;
    lname?: string;
    email?: string;
    user_id?: string;
    phone?: string;
    provider?: string;
    accessToken?: string;
  } = {}) {
    return postJson(
      '/login_social',
      { fname, lname, email, user_id, phone, type: provider, provider, accessToken },
      HeaderSets.plain(),
    );
  }

  register({
    fname,
    lname,
    email,
    password,
    phone,
  }: { fname?: string; lname?: string; email?: string; password?: string; phone?: string } = {}) {
    return directJsonPost(
      '/register',
      { fname, lname, email, password, phone },
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    );
  }

  guestRegister({ name, address }: { name?: string; address?: unknown } = {}) {
    return directJsonPost(
      '/register-new-guest',
      { name, address },
      { 'Content-Type': 'application/json;charset=UTF-8' },
    );
  }

  changePassword({
    token,
    old_password,
    new_password,
  }: { token?: Token; old_password?: string; new_password?: string } = {}) {
    return postJson('/change-password', { token, old_password, new_password }, HeaderSets.plain());
  }

  sendPasswordResetMail({ email }: { email?: string } = {}) {
    return postJson('/send-password-reset-mail', { email }, HeaderSets.plain());
  }

  verifyPasswordResetOtp({ email, code }: { email?: string; code?: string } = {}) {
    return postJson('/verify-password-reset-otp', { email, code }, HeaderSets.plain());
  }

  changeUserPassword({
    email,
    code,
    password,
  }: { email?: string; code?: string; password?: string } = {}) {
    return postJson('/change-user-password', { email, code, password }, HeaderSets.plain());
  }

  updateProfileEmail({
    member_id,
    fname,
    lname,
    email,
    phone,
  }: { member_id?: Id; fname?: string; lname?: string; email?: string; phone?: string } = {}) {
    const url = buildQuery('/update_member_email', [
      ['member_id', member_id],
      ['fname', fname],
      ['lname', lname],
      ['email', email],
      ['phone', phone],
    ]);
    return postJson(url, {}, HeaderSets.plain());
  }

  forgotPassword({ email }: { email?: string } = {}) {
    return getJson(buildQuery('/recovery', [['email', email]]), HeaderSets.plain());
  }
}

export const UsersApi = new UsersApiClass();
