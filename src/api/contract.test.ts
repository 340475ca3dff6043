/**
 * @jest-environment ./test/contractEnvironment.js
 */
// The API objects against the fake Lumora service over real HTTP, so the two cannot drift apart.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import type * as ApiModule from './index';

type Api = typeof ApiModule;

// File parts come from data: URIs here, as in the browser.
jest.mock('@/platform/formdata', () => jest.requireActual('@/platform/formdata/index.web'));

const ROOT = resolve(__dirname, '../..');
const READY = /Lumora fake service on (http:\/\/127\.0\.0\.1:\d+)/;
const MEMBER_MOBILE = '96550000001';
const FIXED_CODE = '1234';

let service: ChildProcess | undefined;
let origin = '';
let api: Api;

function startService(): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-service/src/main.ts', '--port', '0'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    service = child;
    let output = '';
    const timer = setTimeout(
      () => fail(new Error(`the fake service did not start:\n${output}`)),
      20000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the fake service stopped (${code}):\n${output}`));
    });
  });
}

async function control(path: string, body?: object) {
  const response = await fetch(`${origin}/__test/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { status: boolean; data: unknown };
}

interface LogEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: Record<string, { name: string; type: string; size: number }>;
}

async function lastLogged(path: string): Promise<LogEntry> {
  const { data } = await control(`log?path=${encodeURIComponent(path)}`);
  const entries = data as LogEntry[];
  const entry = entries[entries.length - 1];
  if (!entry) throw new Error(`nothing logged for ${path}`);
  return entry;
}

async function signIn(uniqueId = 'contract-device'): Promise<string> {
  const attempt = await api.UsersApi.loginVerifyMobile({
    mobile: MEMBER_MOBILE,
    unique_id: uniqueId,
  });
  expect(attempt).toMatchObject({ status: true, data: { uuid: expect.any(String) } });
  const answer = await api.UsersApi.loginVerifyOtp(attempt.data?.uuid, FIXED_CODE);
  expect(answer).toMatchObject({
    status: true,
    data: { isNewUser: false, token: expect.any(String) },
  });
  return answer.data?.token as string;
}

beforeAll(async () => {
  // Real fetch, Blob and FormData for the direct posts and the control calls.
  Object.assign(global, (global as unknown as { __nodeWeb: object }).__nodeWeb);
  origin = await startService();
  process.env.EXPO_PUBLIC_SITE_ROOT = origin;
  jest.resetModules();
  // Loaded after the root is set: the addresses are fixed when the config module loads.
  api = require('./index') as Api;
}, 30000);

afterAll(() => {
  service?.removeAllListeners('exit');
  service?.kill();
});

beforeEach(async () => {
  await control('reset', {});
  await control('switches/clear', {});
  await control('log/clear', {});
});

it('binds every address to the configured site root', () => {
  expect(api.AppConfig.API_URL).toBe(`${origin}/api`);
  expect(api.AppConfig.SHARE_COURSE).toBe(`${origin}/share/course/`);
});

describe('reference data', () => {
  it('answers settings, levels, subjects, banners, update, pages and FAQ in their forms', async () => {
    const [settings, levels, subjects, banners, update, page, faqs] = await Promise.all([
      api.SettingsApi.getSettings(),
      api.LevelsApi.getLevel(),
      api.SubjectsApi.getList({ page: 1, number: 10 }),
      api.SettingsApi.getListSlider({ level: 0, class: '' }),
      api.UpdateApi.getUpdateMobile(),
      api.PagesApi.getDetailsPage('terms'),
      api.PagesApi.getFaqs(),
    ]);
    expect(settings).toMatchObject({ status: true, data: { link_share: expect.any(String) } });
    expect(levels.data?.[0]).toMatchObject({
      id: expect.anything(),
      active_classes: expect.any(Array),
    });
    expect(Array.isArray(subjects.data)).toBe(true);
    expect(Array.isArray(banners.data)).toBe(true);
    expect(update).toMatchObject({ status: true, data: expect.any(Object) });
    expect(update).toHaveProperty('appAndroid');
    expect(page).toMatchObject({ status: true, data: { slug: 'terms' } });
    expect(faqs.data?.length).toBeGreaterThan(0);
  });

  it('sends an all-empty query as a bare "?"', async () => {
    await api.SettingsApi.getListSlider({});
    expect(await lastLogged('/banners')).toMatchObject({ method: 'GET', query: '' });
  });
});

describe('catalogue', () => {
  it('a search text with spaces, Arabic, "&" and "=" arrives as one value', async () => {
    const search = 'جبر a&b=c d';
    const answer = await api.CoursesApi.getList({ search, best: 0, page: 1, number: 10 });
    expect(answer).toMatchObject({ status: true, data: { data: expect.any(Array) } });
    const { query } = await lastLogged('/courses');
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual(['title', 'page', 'number']);
    expect(params.get('title')).toBe(search);
  });

  it('pages lists, with an empty page past the end', async () => {
    const first = await api.TeachersApi.getList({ page: 1, number: 10 });
    expect(first.data?.data.length).toBeGreaterThan(0);
    const past = await api.TeachersApi.getList({ page: 999, number: 10 });
    expect(past).toMatchObject({ status: true, data: { data: [] } });
  });

  it('answers a course with its lessons and a teacher by id', async () => {
    const course = await api.CoursesApi.getCourseById({ id: 2, member_id: 1 });
    expect(course.data).toMatchObject({ id: 2, active_lessons: expect.any(Array) });
    const teacherId = course.data?.active_teacher?.id;
    const teacher = await api.TeachersApi.getTeacherById({ id: teacherId, member_id: 1 });
    expect(teacher.data).toMatchObject({ id: teacherId });
    const profile = await api.UsersApi.getProfileInfo(teacherId);
    expect(profile.data).toMatchObject({ id: teacherId });
    expect((await lastLogged(`/teacher/${teacherId}`)).headers).not.toHaveProperty('authorization');
  });
});

describe('member', () => {
  it('signs in with the fixed code, binds the device with a form post and reads the profile', async () => {
    const token = await signIn('');
    const bound = await api.UsersApi.updateProfile({ token, unique_id: 'device-42' });
    expect(bound.status).toBe(true);
    const profile = await api.UsersApi.getUserInfo({ token });
    expect(profile.data).toMatchObject({ mobile: MEMBER_MOBILE, unique_id: 'device-42' });

    const login = await lastLogged('/login-verify-mobile');
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.body).toEqual({
      mobile: MEMBER_MOBILE,
      hash: '-',
      platform: 'ios',
      unique_id: '',
    });
  });

  it('uploads a profile photo as a file part', async () => {
    const token = await signIn();
    const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`;
    const answer = await api.UsersApi.updateProfile({ token, fname: 'Sara', image: photo });
    expect(answer.status).toBe(true);
    const logged = await lastLogged('/update-profile');
    expect(logged.files.image).toMatchObject({ name: 'image.jpg', type: 'image/jpg', size: 4 });
    expect(logged.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('refuses authorised reads without a token: 401 fails the call', async () => {
    await expect(api.UsersApi.getUserInfo({})).rejects.toMatchObject({ httpStatus: 401 });
    expect((await lastLogged('/profile')).headers).not.toHaveProperty('authorization');
    await expect(api.UsersApi.getUserInfo({ token: 'stale' })).rejects.toMatchObject({
      httpStatus: 401,
    });
  });

  it('the push id form post clears with an empty value', async () => {
    const token = await signIn();
    await api.OnesignalApi.updateUUID({ uuid: 'player-1', token });
    await api.OnesignalApi.updateUUID({ uuid: '', token });
    expect((await lastLogged('/save-uuid')).body).toEqual({ uuid: '' });
  });
});

describe('ratings and comments', () => {
  it('a new course rating is found again and can be edited', async () => {
    const token = await signIn();
    const sent = await api.CoursesApi.rateCourse({
      course_id: 2,
      rating: 4,
      comment: 'Clear',
      token,
    });
    expect(sent.status).toBe(true);
    const own = await api.CoursesApi.getRatingCourse({ member_id: 1, course_id: 2 });
    expect(own.data).toMatchObject({ rating: 4, comment: 'Clear' });
    const edited = await api.CoursesApi.editRateCourse({
      rating_id: own.data?.id,
      course_id: 2,
      rating: 5,
      comment: 'Very clear',
      token,
    });
    expect(edited.status).toBe(true);
  });

  it('a comment and its reply land in the course thread', async () => {
    const token = await signIn();
    expect(
      (await api.CoursesApi.sendComment({ course_id: 2, comment: 'Question', token })).status,
    ).toBe(true);
    const first = await api.CoursesApi.getListComment({ course_id: 2, page: 1, number: 10 });
    const question = first.data?.data.find((c) => c.comment === 'Question');
    expect(question).toBeDefined();
    await api.CoursesApi.sendComment({
      course_id: 2,
      comment: 'Answer',
      parent_comment: question?.id,
      token,
    });
    const again = await api.CoursesApi.getListComment({ course_id: 2, page: 1, number: 10 });
    const thread = again.data?.data.find((c) => c.id === question?.id);
    expect(thread?.sub_comment?.map((c) => c.comment)).toContain('Answer');
  });
});

describe('chat', () => {
  it('opens the conversation, sends text and a PDF, reads them back and pushes a notice', async () => {
    const token = await signIn();
    const course = await api.CoursesApi.getCourseById({ id: 2, member_id: 1 });
    const teacherId = course.data?.active_teacher?.id;
    const conv = await api.ChatApi.getConvID({ receiver_id: teacherId, token });
    expect(conv).toMatchObject({ status: true, conv_id: expect.anything() });

    const text = await api.ChatApi.sendChatMessage({
      token,
      sender_id: 1,
      receiver_id: teacherId,
      message: 'Hello',
    });
    expect(text).toMatchObject({
      status: true,
      conversation_id: conv.conv_id,
      message_id: expect.anything(),
    });
    const pdf = await api.ChatApi.sendChatMessage({
      token,
      sender_id: 1,
      receiver_id: teacherId,
      message: '',
      file: `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF').toString('base64')}`,
      file_type: 'pdf',
    });
    expect(pdf.status).toBe(true);
    expect((await lastLogged('/send_chat_message')).files.file).toMatchObject({
      name: 'file.pdf',
      type: 'file/pdf',
    });

    const messages = await api.ChatApi.getChatMessages({
      conv_id: conv.conv_id,
      page: 1,
      number: 10,
      token,
    });
    expect(messages.data?.data[0]).toMatchObject({ id: pdf.message_id, file_type: 'pdf' });
    expect(messages.data?.data[1]).toMatchObject({ id: text.message_id, message: 'Hello' });

    const history = await api.ChatApi.getChatHistory({ page: 1, number: 50, token });
    expect(history.data?.data[0]).toMatchObject({
      conv_id: conv.conv_id,
      last_message_id: pdf.message_id,
    });

    await api.NotificationApi.sendNotificationIndividual({
      token,
      receiver_id: teacherId,
      receiver_type: 'teacher',
      title: 'Sara',
      message: 'Hello',
      data: { conv_id: conv.conv_id },
    });
    const push = await lastLogged('/send-chat-notification');
    expect(push.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.stringify(push.body)).not.toContain(token);
  });
});

describe('checkout', () => {
  it('checks a coupon and places an order that yields an order id', async () => {
    const token = await signIn();
    const coupon = await api.OrderApi.beforeCheckout({
      type: 'course',
      item: 1,
      coupon: 'LUMORA10',
      token,
    });
    expect(coupon).toMatchObject({ status: true, data: { coupon: expect.any(Number) } });
    const refused = await api.OrderApi.beforeCheckout({
      type: 'course',
      item: 1,
      coupon: 'NOPE',
      token,
    });
    expect(refused).toMatchObject({ data: { coupon: 0 } });
    const order = await api.OrderApi.addOrder({
      type: 'course',
      item: 1,
      payment_method: 'knet',
      token,
    });
    expect(order).toMatchObject({ status: true, data: expect.any(String) });
    expect((await lastLogged('/checkout')).body).toEqual({
      type: 'course',
      item: 1,
      coupon: '',
      payment_method: 'knet',
    });
  });

  it('sends a contact message with the fixed subject and e-mail', async () => {
    const token = await signIn();
    const answer = await api.ContactUsApi.sendMessage({
      name: 'Sara',
      phone: MEMBER_MOBILE,
      subject: 'Help',
      message: 'Hi',
      token,
    });
    expect(answer.status).toBe(true);
    expect((await lastLogged('/contact')).body).toMatchObject({ subject: '-', topic: 'Help' });
  });
});

describe('failure matrix over HTTP', () => {
  it('status false with a 2xx completes normally', async () => {
    await control('switch', { path: '/settings', mode: 'status-false' });
    await expect(api.SettingsApi.getSettings()).resolves.toMatchObject({ status: false });
  });

  it('a 500 through the shared client fails', async () => {
    await control('switch', { path: '/faq', mode: '500' });
    await expect(api.PagesApi.getFaqs()).rejects.toMatchObject({ httpStatus: 500 });
  });

  it('a 500 with a JSON body to a form post completes with that body', async () => {
    const token = await signIn();
    await control('switch', { path: '/save-uuid', mode: '500' });
    await expect(api.OnesignalApi.updateUUID({ uuid: 'p', token })).resolves.toMatchObject({
      status: false,
      message: 'Server Error',
    });
  });

  it('a non-JSON body fails a form post and a shared-client call alike', async () => {
    const token = await signIn();
    await control('switch', { path: '/send_chat_message', mode: 'non-json' });
    await expect(
      api.ChatApi.sendChatMessage({ token, sender_id: 1, receiver_id: 1, message: 'x' }),
    ).rejects.toBeInstanceOf(api.ApiError);
    await control('switch', { path: '/levels-classes', mode: 'non-json' });
    await expect(api.LevelsApi.getLevel()).rejects.toBeInstanceOf(api.ApiError);
  });
});
