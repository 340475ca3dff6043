/*
 * The two decision functions are tested through tables of notice data, and the handlers built on
 * them through mocked dependencies. Notice data goes in, and a route or an outcome comes out; the
 * handler tests then check which dependency that result triggers. No navigator or store is
 * involved, so a failure here points to the rules or to their wiring in the handlers.
 */
import { createRunningHandlers } from './handlers';
import { foregroundOutcome, openedNoticeRoute } from './rules';

const member = { id: 3, fname: 'Sara', lname: 'Ali', image: '' };
/**
 * The numeric conv_id lets the tables show both uses of it: turned into the text "5" for a route,
 * and compared loosely with the open conversation.
 */
const chat = {
  type: 'chat',
  conv_id: 5,
  group_id: 2,
  conv_type: 'individual',
  sender_id: 9,
  receiver_ids: [3],
  member_details: member,
};

describe('openedNoticeRoute', () => {
  // Rows with two fields fix the order of precedence, for example { course: 1, comment: 7 } opens
  // course 1. Ids come out as text whatever their input type, and the chat row shows conv_type
  // arriving under the name type.
  it.each([
    [
      'a teacher',
      { teacher: 57 },
      { name: 'TeacherDetail', key: 'TeacherDetail57', params: { teacherData: { id: '57' } } },
    ],
    [
      'teacher before course',
      { teacher: '4', course: 12 },
      { name: 'TeacherDetail', key: 'TeacherDetail4', params: { teacherData: { id: '4' } } },
    ],
    [
      'a course',
      { course: '12' },
      { name: 'CourseDetail', key: 'CourseDetail12', params: { courseData: { id: '12' } } },
    ],
    [
      'a comment opens its course',
      { comment: 7 },
      { name: 'CourseDetail', key: 'CourseDetail7', params: { courseData: { id: '7' } } },
    ],
    [
      'course before comment',
      { course: 1, comment: 7 },
      { name: 'CourseDetail', key: 'CourseDetail1', params: { courseData: { id: '1' } } },
    ],
    [
      'a null teacher is absent',
      { teacher: null, course: 2 },
      { name: 'CourseDetail', key: 'CourseDetail2', params: { courseData: { id: '2' } } },
    ],
    [
      'a chat notice',
      chat,
      {
        name: 'ChatMessages',
        key: 'ChatMessages5',
        params: {
          data: {
            conv_id: '5',
            group_id: 2,
            type: 'individual',
            sender_id: 9,
            receiver_ids: [3],
            member_details: member,
          },
        },
      },
    ],
  ])('%s', (_case, data, expected) => {
    expect(openedNoticeRoute(data)).toEqual(expected);
  });

  // A field that is present but malformed ends the search: with teacher "57/../x" the valid course
  // 3 is not tried. That differs from a null teacher, which counts as absent and lets the course
  // through.
  it.each([
    ['no data', undefined],
    ['nothing known', { foo: 1 }],
    ['another type', { type: 'news', conv_id: 5 }],
    ['a teacher id that is no whole number', { teacher: '57/../x', course: 3 }],
    ['a course id with a path', { course: '1/edit' }],
    ['a chat without conversation', { type: 'chat' }],
    ['a chat with a bad conversation', { type: 'chat', conv_id: 'x' }],
  ])('%s opens nothing', (_case, data) => {
    expect(openedNoticeRoute(data)).toBeNull();
  });
});

describe('foregroundOutcome', () => {
  // An undefined id stands for a new conversation that has no id yet.
  const onChat = (convId: unknown) => ({
    name: 'ChatMessages',
    params: { data: { conv_id: convId } },
  });

  // Each row pairs a notice with the current route. Two missing ids must not count as equal, or a
  // chat without id would be hidden on a new conversation. The route name matters as well as the
  // id: Home carrying conversation 5 still shows the notice. The chat list, ChatsMessages, shows
  // it too but leaves the unread flag alone.
  it.each([
    [
      'a course notice on a conversation',
      { course: 1 },
      onChat(5),
      { show: true, toggleSignal: false, raiseUnread: false },
    ],
    [
      'a notice without data',
      undefined,
      { name: 'Home' },
      { show: true, toggleSignal: false, raiseUnread: false },
    ],
    [
      'chat 5 while 5 is open',
      chat,
      onChat(5),
      { show: false, toggleSignal: true, raiseUnread: false },
    ],
    [
      'chat 5 while "5" is open (loose ids)',
      chat,
      onChat('5'),
      { show: false, toggleSignal: true, raiseUnread: false },
    ],
    [
      'chat "5" while 5 is open',
      { ...chat, conv_id: '5' },
      onChat(5),
      { show: false, toggleSignal: true, raiseUnread: false },
    ],
    [
      'chat 5 while 8 is open',
      chat,
      onChat(8),
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
    [
      'chat 5 on a new conversation',
      chat,
      onChat(undefined),
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
    [
      'chat without id on a new conversation',
      { type: 'chat' },
      onChat(undefined),
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
    [
      'chat 5 on the chat list',
      chat,
      { name: 'ChatsMessages' },
      { show: true, toggleSignal: true, raiseUnread: false },
    ],
    [
      'chat 5 on Home',
      chat,
      { name: 'Home' },
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
    [
      'chat 5 on another route carrying conv 5',
      chat,
      { name: 'Home', params: { data: { conv_id: 5 } } },
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
    [
      'chat 5 offline (no route)',
      chat,
      undefined,
      { show: true, toggleSignal: true, raiseUnread: true },
    ],
  ])('%s', (_case, data, route, expected) => {
    expect(foregroundOutcome(data, route)).toEqual(expected);
  });
});

describe('createRunningHandlers', () => {
  // A chat notice logs a line in development, which would otherwise clutter the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Calling it without a route leaves currentRoute returning undefined, as when no screen is
  // known.
  const setup = (route?: { name: string; params?: object }) => {
    const deps = {
      currentRoute: jest.fn(() => route),
      open: jest.fn(),
      toggleChatSignal: jest.fn(),
      raiseUnread: jest.fn(),
    };
    return { deps, handlers: createRunningHandlers(deps) };
  };

  it('opens the named screen for an opened notice and a link, without launch', () => {
    const { deps, handlers } = setup();
    handlers.onOpened({ teacher: 57 });
    handlers.onLink('lumora://course/12/');
    handlers.onLink('lumora://shop/3');
    handlers.onOpened(undefined);
    // Four inputs give two calls: the unknown kind "shop" and the missing data open nothing.
    // Comparing the whole call list also proves the order and would fail on a launch flag in the
    // params.
    expect(deps.open.mock.calls).toEqual([
      [{ name: 'TeacherDetail', key: 'TeacherDetail57', params: { teacherData: { id: '57' } } }],
      [{ name: 'CourseDetail', key: 'CourseDetail12', params: { courseData: { id: '12' } } }],
    ]);
  });

  it('hides a chat notice of the open conversation and only reloads it', () => {
    const { deps, handlers } = setup({ name: 'ChatMessages', params: { data: { conv_id: '5' } } });
    // The return value tells the platform whether to show the notice, so false hides it. The
    // stored "5" and the notice's 5 count as the same conversation.
    expect(handlers.onForeground({ data: chat })).toBe(false);
    expect(deps.toggleChatSignal).toHaveBeenCalledTimes(1);
    expect(deps.raiseUnread).not.toHaveBeenCalled();
  });

  it('shows a chat notice on Home and raises the unread flag', () => {
    const { deps, handlers } = setup({ name: 'Home' });
    expect(handlers.onForeground({ data: chat })).toBe(true);
    expect(deps.toggleChatSignal).toHaveBeenCalledTimes(1);
    expect(deps.raiseUnread).toHaveBeenCalledTimes(1);
  });

  it('leaves the store alone for other notices', () => {
    const { deps, handlers } = setup({ name: 'Home' });
    // Only the data decides; the title plays no part, and a course notice is shown without
    // touching either store callback.
    expect(handlers.onForeground({ title: 'New course', data: { course: 3 } })).toBe(true);
    expect(deps.toggleChatSignal).not.toHaveBeenCalled();
    expect(deps.raiseUnread).not.toHaveBeenCalled();
  });
});
