/*
 * Reads the course catalogue and handles a member's own courses, comments, ratings and played
 * parts. Each method builds a path or query from its arguments, picks the headers and returns the
 * HTTP helper's promise, with nothing cached between calls. Public reads use plain headers and
 * name the member, where it matters, by an id in the query; writes and the member's own course
 * list use the token instead.
 */
import { getJson, postJson, type PagedData } from './http';
import { HeaderSets, type Token } from './headers';
import { buildQuery, encodeQueryValue, orEmpty, pathSegment } from './query';
import type { CommentRecord, CourseRecord, Id, OwnRatingRecord, RatingRecord } from './records';

type Paging = { page?: number | string; number?: number | string };

export interface CourseListArgs extends Paging {
  member_id?: Id | null;
  subject?: Id | null;
  level?: Id | null;
  class?: Id | null;
  search?: string;
  best?: number | string | boolean | null;
  teacher?: Id | null;
}

export interface CourseRatingArgs {
  course_id?: Id;
  rating?: number | string;
  comment?: string;
  token?: Token;
}

class CoursesApiClass {
  getList({
    member_id,
    subject,
    level,
    class: classId,
    search,
    best,
    teacher,
    page,
    number,
  }: CourseListArgs = {}) {
    // `class` is a reserved word, so it is held as classId and sent as class again. The search
    // text goes out as title, and a missing one becomes an empty string.
    const url = buildQuery('/courses?', [
      ['member', member_id],
      ['subject', subject],
      ['level', level],
      ['class', classId],
      ['title', search ?? ''],
      ['best', orEmpty(best)],
      ['teacher', teacher],
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<CourseRecord>>(url, HeaderSets.plain());
  }

  getCourseById({ id, member_id }: { id?: Id; member_id?: Id | null } = {}) {
    // The id is sent twice, in the path and in the query; the comment and rating lists repeat
    // course_id in the same way.
    const url = buildQuery(`/course/${pathSegment(id)}?`, [
      ['id', id],
      ['member', member_id],
    ]);
    return getJson<CourseRecord>(url, HeaderSets.plain());
  }

  getListMyCourses({ page, number, token }: Paging & { token?: Token } = {}) {
    const url = buildQuery('/my-courses?', [
      ['page', page],
      ['number', number],
    ]);
    // Typed as a bare array although page and number are sent; the other lists in this class are
    // PagedData.
    return getJson<CourseRecord[]>(url, HeaderSets.getWithToken(token), 'get');
  }

  getListComment({ course_id, page, number }: Paging & { course_id?: Id } = {}) {
    const url = buildQuery(`/comments-course/${pathSegment(course_id)}?`, [
      ['page', page],
      ['number', number],
      ['course_id', course_id],
    ]);
    return getJson<PagedData<CommentRecord>>(url, HeaderSets.plain());
  }

  sendComment({
    course_id,
    comment,
    parent_comment,
    token,
  }: { course_id?: Id; comment?: string; parent_comment?: Id | null; token?: Token } = {}) {
    // A reply names its parent comment; for a top-level comment the value passes through orEmpty,
    // so the key is in the body either way.
    return postJson(
      '/add-comment',
      { course: course_id, comment, parent_comment: orEmpty(parent_comment) },
      HeaderSets.dualWithToken(token),
    );
  }

  /** Answers `status` false with `message` "Comment not found" when it is already gone. */
  removeComment({ id, course_id, token }: { id?: Id; course_id?: Id; token?: Token } = {}) {
    // The comment goes in the path and its course in the query: comment 7 of course 3 gives
    // /delete-comment/7?course=3.
    const url = `/delete-comment/${pathSegment(id)}?course=${encodeQueryValue(course_id)}`;
    return getJson(url, HeaderSets.getWithToken(token), 'get');
  }

  /** Reports a video part as played; `course` carries the part's id. */
  coursePlay({ course, token }: { course?: Id; token?: Token } = {}) {
    const url = buildQuery('/topic-played?', [['topic', course]]);
    return getJson(url, HeaderSets.getWithToken(token), 'get');
  }

  getListRatingCourse({ course_id, page, number }: Paging & { course_id?: Id } = {}) {
    const url = buildQuery(`/ratings-course/${pathSegment(course_id)}?`, [
      ['course_id', course_id],
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<RatingRecord>>(url, HeaderSets.plain());
  }

  /** `status` false when the member has not rated the course. */
  getRatingCourse({ member_id, course_id }: { member_id?: Id | null; course_id?: Id } = {}) {
    const url = buildQuery('/ratings-member-course?', [
      ['member', member_id],
      ['course', course_id],
    ]);
    return getJson<OwnRatingRecord>(url, HeaderSets.plain());
  }

  rateCourse({ course_id, rating, comment, token }: CourseRatingArgs = {}) {
    // Ratings are addressed by type and item, so the course id travels as item.
    return postJson(
      '/add-rating',
      { type: 'course', item: course_id, rating, comment },
      HeaderSets.dualWithToken(token),
    );
  }

  editRateCourse({
    rating_id,
    course_id,
    rating,
    comment,
    token,
  }: CourseRatingArgs & { rating_id?: Id } = {}) {
    // The body matches rateCourse; only the rating id in the path selects which rating is changed.
    return postJson(
      `/edit-rating/${pathSegment(rating_id)}`,
      { type: 'course', item: course_id, rating, comment },
      HeaderSets.dualWithToken(token),
    );
  }
}

export const CoursesApi = new CoursesApiClass();
