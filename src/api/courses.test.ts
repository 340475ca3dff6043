/*
 * Pins the exact wire form of the course and teacher calls: method, URL with its key order and
 * closing "&", Authorization and body. Each table row pairs a call with the request it must
 * produce; the runner makes the call against a recording client, checks that one request went out
 * and compares it with the row. The client sits in a file-level variable, set up before each test
 * and restored after it. Two closing tests cover calls without a token and a refusal that must
 * come back as an ordinary answer.
 */
import { CoursesApi } from './CoursesApi';
import { TeachersApi } from './TeachersApi';
import { expectRequest, recordClient, type ExpectedRequest } from './wire.testkit';

/**
 * The refusal test below reassigns this, so hooks and tests must go through the variable;
 * afterEach restores whichever client it holds at that moment.
 */
let client: ReturnType<typeof recordClient>;
// A fresh recorder per test lets the table runners expect a sent list of exactly one entry.
beforeEach(() => {
  client = recordClient();
});
afterEach(() => client.restore());

const T = 'tok-1';
/**
 * Spelled out here and not taken from authorization(), so a change to the prefix there fails these
 * rows.
 */
const AUTH = `Bearer ${T}`;

describe('CoursesApi', () => {
  // Rows hold functions, not promises: the table is evaluated while tests are collected, before
  // beforeEach has installed a recorder, so a direct call here would run too early. The second row
  // passes its keys in another order than its URL shows, which proves that the wire order does not
  // follow the caller's object.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'the best courses of a guest',
      () =>
        CoursesApi.getList({ member_id: '', level: '', class: '', best: 1, page: 1, number: 10 }),
      { method: 'GET', url: '/courses?best=1&page=1&number=10&' },
    ],
    [
      'every list key in order, search sent as title',
      () =>
        CoursesApi.getList({
          number: 10,
          page: 2,
          teacher: 8,
          best: 1,
          search: 'math',
          class: 5,
          level: 2,
          subject: 4,
          member_id: 3,
        }),
      {
        method: 'GET',
        url: '/courses?member=3&subject=4&level=2&class=5&title=math&best=1&teacher=8&page=2&number=10&',
      },
    ],
    [
      'an empty search and best 0 send neither title nor best',
      () => CoursesApi.getList({ search: '', best: 0, page: 1 }),
      { method: 'GET', url: '/courses?page=1&' },
    ],
    [
      'a search with spaces, Arabic, "&" and "="',
      () => CoursesApi.getList({ search: 'جبر a&b=c d' }),
      { method: 'GET', url: `/courses?title=${encodeURIComponent('جبر a&b=c d')}&` },
    ],
    [
      'course 7 of member 3',
      () => CoursesApi.getCourseById({ id: 7, member_id: 3 }),
      { method: 'GET', url: '/course/7?id=7&member=3&' },
    ],
    [
      'course 7 of a guest',
      () => CoursesApi.getCourseById({ id: 7, member_id: '' }),
      { method: 'GET', url: '/course/7?id=7&' },
    ],
    [
      'an id from outside stays one path segment',
      () => CoursesApi.getCourseById({ id: '7/../../admin' }),
      { method: 'GET', url: '/course/7%2F..%2F..%2Fadmin?id=7%2F..%2F..%2Fadmin&' },
    ],
    [
      'my courses with the GET-with-token set',
      () => CoursesApi.getListMyCourses({ page: 1, number: 10, token: T }),
      { method: 'GET', url: '/my-courses?page=1&number=10&', auth: AUTH },
    ],
    [
      'comments of course 7',
      () => CoursesApi.getListComment({ course_id: 7, page: 1, number: 10 }),
      { method: 'GET', url: '/comments-course/7?page=1&number=10&course_id=7&' },
    ],
    [
      'a new comment sends parent_comment empty',
      () => CoursesApi.sendComment({ course_id: 7, comment: 'Nice', token: T }),
      {
        method: 'POST',
        url: '/add-comment',
        auth: AUTH,
        body: { course: 7, comment: 'Nice', parent_comment: '' },
      },
    ],
    [
      'a reply names its parent',
      () => CoursesApi.sendComment({ course_id: 7, comment: 'رد', parent_comment: 9, token: T }),
      {
        method: 'POST',
        url: '/add-comment',
        auth: AUTH,
        body: { course: 7, comment: 'رد', parent_comment: 9 },
      },
    ],
    [
      'removing comment 9 of course 7',
      () => CoursesApi.removeComment({ id: 9, course_id: 7, token: T }),
      { method: 'GET', url: '/delete-comment/9?course=7', auth: AUTH },
    ],
    [
      'part 55 played',
      () => CoursesApi.coursePlay({ course: 55, token: T }),
      { method: 'GET', url: '/topic-played?topic=55&', auth: AUTH },
    ],
    [
      'ratings of course 7, page 2',
      () => CoursesApi.getListRatingCourse({ course_id: 7, page: 2, number: 10 }),
      { method: 'GET', url: '/ratings-course/7?course_id=7&page=2&number=10&' },
    ],
    [
      'the member’s own course rating',
      () => CoursesApi.getRatingCourse({ member_id: 3, course_id: 7 }),
      { method: 'GET', url: '/ratings-member-course?member=3&course=7&' },
    ],
    [
      'a new course rating',
      () => CoursesApi.rateCourse({ course_id: 7, rating: 4, comment: 'Good', token: T }),
      {
        method: 'POST',
        url: '/add-rating',
        auth: AUTH,
        body: { type: 'course', item: 7, rating: 4, comment: 'Good' },
      },
    ],
    [
      'an edited course rating',
      () =>
        CoursesApi.editRateCourse({
          rating_id: 12,
          course_id: 7,
          rating: 5,
          comment: '',
          token: T,
        }),
      {
        method: 'POST',
        url: '/edit-rating/12',
        auth: AUTH,
        body: { type: 'course', item: 7, rating: 5, comment: '' },
      },
    ],
  ])('%s', async (_, call, expected) => {
    // The answer itself is not examined; awaiting it gets the request recorded before the checks
    // and lets a rejected call fail the row.
    await call();
    // Looking at last() alone would hide an extra request sent before it.
    expect(client.sent).toHaveLength(1);
    expectRequest(client.last(), expected);
  });
});

describe('TeachersApi', () => {
  // Same row shape as for courses, but the search text goes out as name, not title, and the
  // filters come in another order. Rating writes use the same two paths as course ratings, so the
  // type field in the body is what tells a teacher's rating from a course's.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'every list key in order, search sent as name',
      () =>
        TeachersApi.getList({
          search: 'Ali',
          subject: 4,
          course: 6,
          number: 10,
          page: 1,
          class: 5,
          level: 2,
        }),
      {
        method: 'GET',
        url: '/teachers?level=2&class=5&page=1&number=10&course=6&subject=4&name=Ali&',
      },
    ],
    [
      'a page of a guest without filters',
      () => TeachersApi.getList({ page: 1, number: 10, level: null, class: null, search: '' }),
      { method: 'GET', url: '/teachers?page=1&number=10&' },
    ],
    [
      'teacher 8 for member 3',
      () => TeachersApi.getTeacherById({ id: 8, member_id: 3 }),
      { method: 'GET', url: '/teacher/8?member_id=3&' },
    ],
    [
      'teacher 8 for a guest',
      () => TeachersApi.getTeacherById({ id: 8, member_id: '' }),
      { method: 'GET', url: '/teacher/8?' },
    ],
    [
      'my teachers ignore filters passed along',
      () => TeachersApi.getListMyTeachers({ token: T, subject: 4, level: 2, search: 'x' }),
      { method: 'GET', url: '/my-teachers?', auth: AUTH },
    ],
    [
      'ratings of teacher 8',
      () => TeachersApi.getListRatingTeacher({ teacher_id: 8, page: 1, number: 10 }),
      { method: 'GET', url: '/ratings-teacher/8?teacher_id=8&page=1&number=10&' },
    ],
    [
      'the member’s own teacher rating',
      () => TeachersApi.getRatingTeacher({ member_id: 3, teacher_id: 8 }),
      { method: 'GET', url: '/ratings-member-teacher?member=3&teacher=8&' },
    ],
    [
      'a new teacher rating',
      () => TeachersApi.rateTeacher({ teacher_id: 8, rating: 3, comment: 'ok', token: T }),
      {
        method: 'POST',
        url: '/add-rating',
        auth: AUTH,
        body: { type: 'teacher', item: 8, rating: 3, comment: 'ok' },
      },
    ],
    [
      'an edited teacher rating',
      () =>
        TeachersApi.editRateTeacher({
          rating_id: 4,
          teacher_id: 8,
          rating: 1,
          comment: 'x',
          token: T,
        }),
      {
        method: 'POST',
        url: '/edit-rating/4',
        auth: AUTH,
        body: { type: 'teacher', item: 8, rating: 1, comment: 'x' },
      },
    ],
    [
      'the rating list no screen calls',
      () => TeachersApi.getListRating({ page: 1, number: 10, teacher_id: 8 }),
      { method: 'GET', url: '/rating_teacher?page=1&number=10&teacher_id=8&member_id=2&' },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(client.sent).toHaveLength(1);
    expectRequest(client.last(), expected);
  });
});

// Covers both ways to have no token: null given explicitly, then the key left out. usableToken
// turns either into undefined and authorization() then asks the registered source, so the test
// relies on no source supplying a token here.
it('authorised calls without a token send no Authorization', async () => {
  await CoursesApi.getListMyCourses({ page: 1, number: 10, token: null });
  expectRequest(client.last(), { method: 'GET', url: '/my-courses?page=1&number=10&' });
  await TeachersApi.rateTeacher({ teacher_id: 8, rating: 3, comment: '' });
  expect(client.last().headers).not.toHaveProperty('Authorization');
});

// The refusal arrives with HTTP 200 and status false. HttpClient rejects only statuses outside 2xx
// and asEnvelope only bodies that are not JSON objects, so the caller receives this envelope and
// must look at status itself.
it('passes a "Comment not found" refusal through unchanged', async () => {
  // The recorder from beforeEach has to go first: after the reassignment this variable no longer
  // refers to it, and afterEach would restore only the second one.
  client.restore();
  client = recordClient([200, { status: false, message: 'Comment not found' }]);
  await expect(CoursesApi.removeComment({ id: 9, course_id: 7, token: T })).resolves.toEqual({
    status: false,
    message: 'Comment not found',
  });
});
