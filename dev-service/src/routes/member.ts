// Sign-in by one-time code, account creation, profile, device binding, deletion and push ids.
import { authed, fields, files, refuse, type Api, type Ctx } from '../env';
import { idOf, text } from '../http';
import { teacherRecord, userRecord } from '../records';
import type { MemberSeed } from '../seed';
import { FIXED_CODE, type ServiceState } from '../state';

/**
 * Digits only, 8 to 15 of them: "12345678" passes, while "+12345678" or a number with spaces does
 * not.
 */
const MOBILE = /^\d{8,15}$/;

/**
 * Sign-in is a sequence. Verifying the mobile starts an attempt and returns its uuid;
 * /login-verify-otp exchanges the uuid and code for the number; a known number then gets a token,
 * and an unknown one continues to /login-create-account, which requires it to be in
 * `verifiedMobiles`.
 */
export function memberRoutes(api: Api, s: ServiceState) {
  // The review path skips the device check, as the store reviewers share one account.
  const verifyMobile = (review: boolean) => (c: Ctx) => {
    const body = fields(c);
    const mobile = text(body.mobile);
    const uniqueId = text(body.unique_id);
    if (!MOBILE.test(mobile)) return refuse(c, 'The mobile number is not valid');
    const member = s.memberByMobile(mobile);
    // The refusal needs a device id on both sides and a difference between them. A number without
    // an account has no member and goes on, since sign-up starts here too.
    if (!review && member?.unique_id && uniqueId && member.unique_id !== uniqueId) {
      return refuse(c, 'This account is used on another device');
    }
    return c.json({
      status: true,
      message: 'The code was sent',
      data: { uuid: s.startSignIn(mobile) },
    });
  };
  api.post('/login-verify-mobile', verifyMobile(false));
  api.post('/test-login-verify-mobile', verifyMobile(true));

  api.post('/login-verify-otp', (c) => {
    const body = fields(c);
    // The number comes from the attempt and not from the form, so the account opened is the one
    // whose number was checked.
    const mobile = s.checkSignIn(text(body.uuid), text(body.code));
    if (!mobile) return refuse(c, 'The selected code is invalid');
    const member = s.memberByMobile(mobile);
    // An unknown number is still a success: the client gets the number back, without a token, to
    // use when creating the account.
    if (!member) {
      return c.json({
        status: true,
        data: { isNewUser: true, account: null, token: null, mobile },
      });
    }
    return c.json({
      status: true,
      data: { isNewUser: false, account: userRecord(s, member), token: s.issueToken(member) },
    });
  });

  api.post('/login-create-account', (c) => {
    const body = fields(c);
    const mobile = text(body.mobile);
    const fname = text(body.fname);
    const lname = text(body.lname);
    const gender = text(body.gender);
    // An account needs a number proven by a one-time code in this run.
    if (!s.verifiedMobiles.has(mobile)) return refuse(c, 'Verify the mobile number first');
    if (s.memberByMobile(mobile)) return refuse(c, 'An account with this number exists');
    if (!fname || !lname) return refuse(c, 'The name is required');
    if (gender && gender !== 'male' && gender !== 'female') return refuse(c, 'Unknown gender');
    // Level and class are optional here, and an unknown id becomes null instead of a refusal. The
    // class is sought only inside the level: level 2 with a class of level 3 gives level 2 and a
    // null class.
    const level = s.data.levels.find((l) => l.id === idOf(body.level));
    const klass = level?.classes.find((k) => k.id === idOf(body.class));
    const member: MemberSeed = {
      id: s.nextId('member'),
      fname,
      lname,
      mobile,
      email: '',
      gender: gender as MemberSeed['gender'],
      date_birth: '',
      image: null,
      level: level?.id ?? null,
      class: klass?.id ?? null,
      unique_id: text(body.unique_id),
    };
    s.data.members.push(member);
    // The proof is used up by the new account. It is removed only now, so a form refused for a
    // missing name can be sent again without a new code.
    s.verifiedMobiles.delete(mobile);
    return c.json({
      status: true,
      message: 'Account created',
      user: userRecord(s, member),
      token: s.issueToken(member),
    });
  });

  const profile = authed(s, (c, member) => c.json({ status: true, data: userRecord(s, member) }));
  api.get('/profile', profile);

  api.post(
    '/update-profile',
    authed(s, (c, member) => {
      const body = fields(c);
      const image = files(c).image;
      if (image && !image.type.startsWith('image/')) return refuse(c, 'The photo must be an image');
      const fullName = text(body.full_name);
      if (fullName) {
        // "Sara Al Ali" gives the first name "Sara" and the last name "Al Ali"; a single word
        // leaves the last name empty.
        const [first, ...rest] = fullName.split(/\s+/);
        member.fname = first;
        member.lname = rest.join(' ');
      }
      // Separate name fields are applied after the full name and win over it. Empty fields here
      // and below leave the stored values as they are, so this route cannot blank them.
      if (text(body.fname)) member.fname = text(body.fname);
      if (text(body.lname)) member.lname = text(body.lname);
      const gender = text(body.gender);
      if (gender === 'male' || gender === 'female') member.gender = gender;
      if (text(body.email)) member.email = text(body.email);
      if (text(body.date_birth)) member.date_birth = text(body.date_birth);
      const uniqueId = text(body.unique_id);
      // The first id sent binds an account that has none. After that only the same id passes.
      if (uniqueId) {
        if (member.unique_id && member.unique_id !== uniqueId) {
          return refuse(c, 'This account is used on another device');
        }
        member.unique_id = uniqueId;
      }
      // The photo is stored last, so a request refused over its device leaves no file behind.
      if (image) member.image = s.storeUpload(image, 'jpg');
      return c.json({ status: true, message: 'Profile updated', data: userRecord(s, member) });
    }),
  );

  api.post(
    '/update-eduction-level',
    authed(s, (c, member) => {
      const body = fields(c);
      const level = s.data.levels.find((l) => l.id === idOf(body.level));
      const klass = level?.classes.find((k) => k.id === idOf(body.class));
      // Both must be found, unlike at account creation. They are then set together, so the class
      // stored here belongs to the level.
      if (!level || !klass) return refuse(c, 'Unknown level or class');
      member.level = level.id;
      member.class = klass.id;
      return c.json({ status: true, message: 'Level updated', data: userRecord(s, member) });
    }),
  );

  // Nothing is deleted at this step. The returned uuid must come back with a code to
  // /confirm-delete-profile.
  api.post(
    '/delete-profile',
    authed(s, (c, member) =>
      c.json({ status: true, message: 'The code was sent', uuid: s.startDelete(member) }),
    ),
  );

  api.post(
    '/confirm-delete-profile',
    authed(s, (c, member) => {
      const body = fields(c);
      const uuid = text(body.uuid);
      const code = text(body.code);
      const attempt = s.deleteAttempts.get(uuid);
      // The attempt must belong to the signed-in member, so a uuid issued to someone else is
      // refused even with its right code.
      if (
        !attempt ||
        attempt.member !== member.id ||
        (code !== attempt.code && code !== FIXED_CODE)
      ) {
        return refuse(c, 'The selected code is invalid');
      }
      // Dropping the attempt makes its uuid good for one deletion only.
      s.deleteAttempts.delete(uuid);
      s.deleteMember(member.id);
      return c.json({ status: true, message: 'Account deleted' });
    }),
  );

  api.get(
    '/logout',
    authed(s, (c, member) => {
      // The call is keyed by the member and not by the token that made the request.
      s.revokeTokensOf(member.id);
      return c.json({ status: true, message: 'Signed out' });
    }),
  );

  api.post(
    '/save-uuid',
    authed(s, (c, member) => {
      const uuid = text(fields(c).uuid);
      // There is one push id per member: a new one replaces the old, and an empty one removes it.
      if (uuid) s.pushIds.set(member.id, uuid);
      else s.pushIds.delete(member.id);
      return c.json({ status: true });
    }),
  );

  // The teacher as the conversation screen reads it (no member, so nothing bought).
  api.get('/teacher/:id', (c) => {
    const teacher = s.data.teachers.find((t) => t.id === idOf(c.req.param('id')));
    // A missing teacher is answered with the default status 200 and an empty object, whereas
    // /course/:id answers a missing course with 404 and null.
    if (!teacher) return c.json({ status: false, message: 'Teacher not found', data: {} });
    const member = idOf(c.req.query('member_id'));
    return c.json({
      status: true,
      data: { ...teacherRecord(s, teacher, member), type: 'teacher' },
    });
  });

  // E-mail and password accounts are not offered by this service.
  for (const path of [
    '/login',
    '/login_social',
    '/register',
    '/register-new-guest',
    '/change-password',
    '/send-password-reset-mail',
    '/verify-password-reset-otp',
    '/change-user-password',
    '/update_member_email',
  ]) {
    api.post(path, (c) => refuse(c, 'Sign in with your mobile number'));
  }
  // These two answer GET, so /update_member_email is refused under both methods.
  api.get('/recovery', (c) => refuse(c, 'Sign in with your mobile number'));
  api.get('/update_member_email', (c) => refuse(c, 'Sign in with your mobile number'));
}
