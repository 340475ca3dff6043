/*
 * Checks what the member calls send: method, path, authorization, and JSON body or form parts. The
 * first group puts a recording client in place before each test, makes one call and compares the
 * recorded request with an expected one. The second group records fetch instead, for calls that
 * post forms or JSON directly, and there each test starts its own recorder. Both groups put the
 * real thing back after each test, and the first also undoes the values it replaced on `Platform`
 * and `AppConfig`. Tests must therefore set their platform or configuration before the call and
 * can't rely on an earlier test's.
 */
import { Platform } from 'react-native';

import { AccountApi } from './AccountApi';
import { AppConfig } from './config';
import { OnesignalApi } from './OnesignalApi';
import { expectRequest, recordClient, recordFetch, type ExpectedRequest } from './wire.testkit';
import { UsersApi } from './UsersApi';

const T = 'tok-1';
/**
 * The full header value, "Bearer tok-1", expected wherever a call passes T on as a header. It is
 * built from T so that the argument and the expectation can't drift apart.
 */
const AUTH = `Bearer ${T}`;

/**
 * Overrides the platform for the running test only. The override lasts until
 * `jest.restoreAllMocks()`, which just the first group's afterEach calls, so use this inside that
 * group.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('shared-client requests', () => {
  // Assigned anew in beforeEach, so the callbacks below must read it when they run. At the time
  // the tables are built it is still undefined.
  let client: ReturnType<typeof recordClient>;
  beforeEach(() => {
    client = recordClient();
  });
  afterEach(() => {
    client.restore();
    // Undoes `jest.replaceProperty` as well as mocks. Without it a replaced platform would leak
    // into later tests, and the replaced `REVIEW_MOBILES` would break the test that expects an
    // empty list.
    jest.restoreAllMocks();
  });

  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'sign-in on iOS sends hash "-"',
      () =>
        UsersApi.loginVerifyMobile({ mobile: '96512345678', hash: ['a', 'b'], unique_id: 'dev-1' }),
      {
        method: 'POST',
        url: '/login-verify-mobile',
        body: { mobile: '96512345678', hash: '-', platform: 'ios', unique_id: 'dev-1' },
      },
    ],
    [
      'a resend with the number only sends no device id',
      () => UsersApi.loginVerifyMobile({ mobile: '96512345678' }),
      {
        method: 'POST',
        url: '/login-verify-mobile',
        body: { mobile: '96512345678', hash: '-', platform: 'ios' },
      },
    ],
    [
      'the one-time code',
      () => UsersApi.loginVerifyOtp('u-1', '1234'),
      { method: 'POST', url: '/login-verify-otp', body: { uuid: 'u-1', code: '1234' } },
    ],
    [
      'account creation sends the seven fields without a token',
      () =>
        UsersApi.registerUser({
          fname: 'Sara',
          lname: 'Ali',
          mobile: '96512345678',
          gender: 'female',
          level: 2,
          class: 5,
          unique_id: 'dev-1',
        }),
      {
        method: 'POST',
        url: '/login-create-account',
        body: {
          fname: 'Sara',
          lname: 'Ali',
          mobile: '96512345678',
          gender: 'female',
          level: 2,
          class: 5,
          unique_id: 'dev-1',
        },
      },
    ],
    [
      'the profile',
      () => UsersApi.getUserInfo({ token: T }),
      { method: 'GET', url: '/profile', auth: AUTH },
    ],
    [
      'a teacher profile goes without a token',
      () => UsersApi.getProfileInfo(8),
      { method: 'GET', url: '/teacher/8' },
    ],
    [
      'a teacher id stays one segment',
      () => UsersApi.getProfileInfo('8?x=1'),
      { method: 'GET', url: '/teacher/8%3Fx%3D1' },
    ],
    [
      'the delete request',
      () => UsersApi.deleteAccount({ token: T }),
      { method: 'POST', url: '/delete-profile', auth: AUTH, body: { hash: '-', platform: 'ios' } },
    ],
    [
      'the delete confirmation',
      () => UsersApi.confirmDeleteProfile({ token: T, uuid: 'd-1', code: '9999' }),
      {
        method: 'POST',
        url: '/confirm-delete-profile',
        auth: AUTH,
        body: { uuid: 'd-1', code: '9999' },
      },
    ],
    [
      'the level change keeps the service’s path spelling',
      () => UsersApi.updateProfileLevel({ token: T, level: 2, class: 5 }),
      { method: 'POST', url: '/update-eduction-level', auth: AUTH, body: { level: 2, class: 5 } },
    ],
    [
      'e-mail login',
      () => UsersApi.login({ email: 'a@b.kw', password: 'p' }),
      { method: 'POST', url: '/login', body: { email: 'a@b.kw', password: 'p' } },
    ],
    [
      'social login sends the provider as type and provider',
      () =>
        UsersApi.loginSocial({
          fname: 'A',
          lname: 'B',
          email: 'a@b.kw',
          user_id: 'u',
          phone: '1',
          provider: 'apple',
          accessToken: 'x',
        }),
      {
        method: 'POST',
        url: '/login_social',
        body: {
          fname: 'A',
          lname: 'B',
          email: 'a@b.kw',
          user_id: 'u',
          phone: '1',
          type: 'apple',
          provider: 'apple',
          accessToken: 'x',
        },
      },
    ],
    [
      'password change',
      () => UsersApi.changePassword({ token: T, old_password: 'o', new_password: 'n' }),
      {
        method: 'POST',
        url: '/change-password',
        body: { token: T, old_password: 'o', new_password: 'n' },
      },
    ],
    [
      'reset mail',
      () => UsersApi.sendPasswordResetMail({ email: 'a@b.kw' }),
      { method: 'POST', url: '/send-password-reset-mail', body: { email: 'a@b.kw' } },
    ],
    [
      'reset code',
      () => UsersApi.verifyPasswordResetOtp({ email: 'a@b.kw', code: '1' }),
      { method: 'POST', url: '/verify-password-reset-otp', body: { email: 'a@b.kw', code: '1' } },
    ],
    [
      'new password',
      () => UsersApi.changeUserPassword({ email: 'a@b.kw', code: '1', password: 'p' }),
      {
        method: 'POST',
        url: '/change-user-password',
        body: { email: 'a@b.kw', code: '1', password: 'p' },
      },
    ],
    [
      'e-mail update in the query',
      () =>
        UsersApi.updateProfileEmail({
          member_id: 3,
          fname: 'A',
          lname: '',
          email: 'a+b@c.kw',
          phone: '1',
        }),
      {
        method: 'POST',
        url: '/update_member_email?member_id=3&fname=A&email=a%2Bb%40c.kw&phone=1&',
        body: {},
      },
    ],
    [
      'password recovery',
      () => UsersApi.forgotPassword({ email: 'a@b.kw' }),
      { method: 'GET', url: '/recovery?email=a%40b.kw&' },
    ],
    [
      'logout',
      () => AccountApi.logoutUser({ token: T }),
      { method: 'GET', url: '/logout', auth: AUTH },
    ],
    [
      'the account profile',
      () => AccountApi.getUserInfo({ token: T }),
      { method: 'GET', url: '/profile', auth: AUTH },
    ],
    [
      'the account profile update leaves out empty optional fields',
      () =>
        AccountApi.updateProfile({
          token: T,
          full_name: 'A B',
          mobile: '965',
          email: '',
          gender: 'male',
        }),
      {
        method: 'POST',
        url: '/update-profile',
        auth: AUTH,
        body: { full_name: 'A B', mobile: '965', gender: 'male' },
      },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Comes before the comparison because `last()` alone would not reveal an additional request
    // sent earlier by the same call.
    expect(client.sent).toHaveLength(1);
    expectRequest(client.last(), expected);
  });

  // Columns are platform, hash argument and sent hash. Only Android with more than one entry sends
  // a real value, the first: ["h1", "h2"] gives "h1", while ["h1"] alone gives "-". The same two
  // entries give "-" on iOS and web. The argument is typed `unknown` because one row passes a
  // blank text instead of a list.
  it.each<[typeof Platform.OS, unknown, string]>([
    ['android', ['h1', 'h2'], 'h1'],
    ['android', ['h1'], '-'],
    ['android', ' ', '-'],
    ['android', undefined, '-'],
    ['ios', ['h1', 'h2'], '-'],
    ['web', ['h1', 'h2'], '-'],
  ])('on %s the hash list %j sends hash %j', async (os, hash, sentHash) => {
    // Has to precede the call, since the expected body carries this platform both in `platform`
    // and in the choice of hash.
    onPlatform(os);
    await UsersApi.loginVerifyMobile({ mobile: '96512345678', hash: hash as string[] });
    // No `unique_id` was given, so none is expected. `toEqual` treats a key holding undefined like
    // an absent one, so this does not tell the two apart.
    expect(client.last().body).toEqual({ mobile: '96512345678', hash: sentHash, platform: os });
  });

  it('a review number signs in on the review path with the same body', async () => {
    // Two entries are configured and the second is used below, so a check of the first entry alone
    // would not pass.
    jest.replaceProperty(AppConfig, 'REVIEW_MOBILES', ['96500000001', '96500000002']);
    await UsersApi.loginVerifyMobile({ mobile: '96500000002', unique_id: 'd' });
    // The contrast case: this number is not in the list and must keep to the normal sign-in path.
    await UsersApi.loginVerifyMobile({ mobile: '96500000003', unique_id: 'd' });
    // Compares the whole list of paths in call order, which also proves that each sign-in sent one
    // request.
    expect(client.sent.map((r) => r.url)).toEqual([
      '/test-login-verify-mobile',
      '/login-verify-mobile',
    ]);
    // The first recorded request is the one on the review path. Its fields are those of a normal
    // sign-in, so the path is the only thing the list changes.
    expect(client.sent[0].body).toEqual({
      mobile: '96500000002',
      hash: '-',
      platform: 'ios',
      unique_id: 'd',
    });
  });

  // Reads the configured value itself, so it holds only if the replacement made in the test above
  // has been undone.
  it('has no review numbers unless they are configured', () => {
    expect(AppConfig.REVIEW_MOBILES).toEqual([]);
  });
});

describe('direct form posts', () => {
  let fetcher: ReturnType<typeof recordFetch>;
  // Each test in this group must assign `fetcher` before anything can fail. Otherwise this line
  // would meet undefined in the first test, or the previous test's recorder in a later one.
  afterEach(() => fetcher.restore());

  it.each([
    [
      'the device binding sends only unique_id',
      { token: T, unique_id: 'dev-1' },
      [{ name: 'unique_id', value: 'dev-1' }],
    ],
    [
      'an unchanged photo sends no image part',
      { token: T, fname: 'Sara', lname: 'Ali', gender: 'female', image: '' },
      [
        { name: 'fname', value: 'Sara' },
        { name: 'lname', value: 'Ali' },
        { name: 'gender', value: 'female' },
      ],
    ],
    [
      'a new photo is a file part from a file URI',
      { token: T, fname: 'Sara', image: '/data/user/0/pic.jpg' },
      [
        { name: 'fname', value: 'Sara' },
        {
          name: 'image',
          file: { uri: 'file:///data/user/0/pic.jpg', name: 'image.jpg', type: 'image/jpg' },
        },
      ],
    ],
    [
      'a picked file:// URI is kept as it is',
      { token: T, image: 'file:///cache/ImagePicker/a.jpeg' },
      [
        {
          name: 'image',
          file: { uri: 'file:///cache/ImagePicker/a.jpeg', name: 'image.jpg', type: 'image/jpg' },
        },
      ],
    ],
    ['no filled argument sends an empty form', { token: T, fname: '', lname: undefined }, []],
  ])('profile form: %s', async (_, args, parts) => {
    fetcher = recordFetch();
    // The resolved value is compared whole, so a wrapper with further fields around `status` would
    // fail.
    await expect(UsersApi.updateProfile(args)).resolves.toEqual({ status: true });
    // `toMatchObject` accepts additional properties, among the headers too, but arrays must agree
    // in length and order. The row with an empty `parts` list therefore proves that no part was
    // sent.
    expect(fetcher.last()).toMatchObject({
      url: `${AppConfig.API_URL}/update-profile`,
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: AUTH },
      redirect: 'follow',
      parts,
    });
  });

  // Unlike the profile form, this one keeps its part when the value is empty, because the empty
  // text is what clears the id on logout. A null must also arrive as "" and not as the text
  // "null".
  it.each([
    ['a push id', 'player-1', 'player-1'],
    ['logout clears it with an empty value', '', ''],
    ['an unknown push id is never "null"', null, ''],
  ])('push id: %s', async (_, uuid, value) => {
    fetcher = recordFetch();
    await OnesignalApi.updateUUID({ uuid, token: T });
    expect(fetcher.last()).toMatchObject({
      url: `${AppConfig.API_URL}/save-uuid`,
      headers: { Accept: 'application/json', Authorization: AUTH },
      parts: [{ name: 'uuid', value }],
    });
  });

  // Both calls share one recorder, so the expected list fixes their order and their number. Inside
  // `objectContaining` a listed property must match in full: the headers may hold nothing further,
  // which is how the two different content types are pinned down. The nested address must stay an
  // object in the JSON.
  it('direct JSON posts carry their own headers and a JSON body', async () => {
    fetcher = recordFetch();
    await UsersApi.register({ fname: 'A', lname: 'B', email: 'a@b.kw', password: 'p', phone: '1' });
    await UsersApi.guestRegister({ name: 'G', address: { city: 'Kuwait' } });
    expect(fetcher.sent).toEqual([
      expect.objectContaining({
        url: `${AppConfig.API_URL}/register`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        json: { fname: 'A', lname: 'B', email: 'a@b.kw', password: 'p', phone: '1' },
      }),
      expect.objectContaining({
        url: `${AppConfig.API_URL}/register-new-guest`,
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        json: { name: 'G', address: { city: 'Kuwait' } },
      }),
    ]);
  });
});
