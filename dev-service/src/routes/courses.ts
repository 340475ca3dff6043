// Courses, teachers, comments, ratings and the played-part report.
import { authed, fields, refuse, type Api, type Ctx } from '../env';
import { idOf, paginate, text } from '../http';
import {
  commentRecord,
  courseCard,
  courseRecord,
  ratingRecord,
  teacherPurchased,
  teacherRecord,
} from '../records';
import type { CommentSeed, RatingSeed } from '../seed';
import type { ServiceState } from '../state';

/**
 * Flags arrive as text: "1", "true" and "TRUE" count as set, while "yes" or "0" do not.
 */
const yes = (value: unknown) => ['1', 'true'].includes(text(value).toLowerCase());

/**
 * An empty needle matches everything, which is how a missing filter passes. The `en` text is
 * compared without regard to case, so "MATH" finds "Math 1"; the `ar` text is compared as typed.
 */
const matches = (needle: string, en: string, ar: string) =>
  !needle || en.toLowerCase().includes(needle.toLowerCase()) || ar.includes(needle);

/**
 * It asks only for `at` and `id`, so comments and ratings share it. The higher id goes first when
 * times are equal.
 */
const newestFirst = <T extends { at: Date; id: number }>(a: T, b: T) =>
  b.at.getTime() - a.at.getTime() || b.id - a.id;

/**
 * The list handlers follow one path: filter the whole collection, sort it where order matters, cut
 * a page, then build records for that page alone. Everything that changes state sits inside authed
 * and takes the acting member from there, not from the form.
 */
export function courseRoutes(api: Api, s: ServiceState) {
  api.get('/courses', (c) => {
    const q = c.req.query();
    // The member does not narrow the list; it is only passed on to courseCard.
    const member = idOf(q.member);
    const subject = idOf(q.subject);
    const level = idOf(q.level);
    const klass = idOf(q.class);
    const teacher = idOf(q.teacher);
    const title = text(q.title);
    // The conditions are joined with "and", and an undefined id switches its own condition off.
    // With subject 3 and no level, courses of subject 3 at any level remain.
    let list = s.data.courses.filter(
      (x) =>
        (subject === undefined || x.subject === subject) &&
        (level === undefined || x.level === level) &&
        (klass === undefined || x.class === klass) &&
        (teacher === undefined || x.teacher === teacher) &&
        (!yes(q.best) || x.best) &&
        matches(title, x.title.en, x.title.ar),
    );
    // Subtracting the flags as numbers puts best courses first, and ids ascend within each group:
    // if only course 5 is best, courses 2, 3 and 5 come out as 5, 2, 3.
    list = [...list].sort((a, b) => Number(b.best) - Number(a.best) || a.id - b.id);
    const page = paginate(list, q.page, q.number);
    return c.json({
      status: true,
      data: { ...page, data: page.data.map((x) => courseCard(s, x, member)) },
    });
  });

  api.get('/course/:id', (c) => {
    const course = s.data.courses.find((x) => x.id === idOf(c.req.param('id')));
    if (!course) return c.json({ status: false, message: 'Course not found', data: null }, 404);
    return c.json({ status: true, data: courseRecord(s, course, idOf(c.req.query('member'))) });
  });

  api.get(
    '/my-courses',
    authed(s, (c, member) => {
      const q = c.req.query();
      // Owning a single lesson is enough for the course to be listed, even when the course as a
      // whole was not bought.
      const owned = s.data.courses.filter(
        (x) =>
          s.ownsCourse(member.id, x.id) || x.lessons.some((l) => s.ownsLesson(member.id, l.id)),
      );
      // Paging applies only when `page` is sent. In both cases `data` is a bare array, because the
      // paging details around it are dropped.
      const list = q.page !== undefined ? paginate(owned, q.page, q.number).data : owned;
      return c.json({ status: true, data: list.map((x) => courseCard(s, x, member.id)) });
    }),
  );

  // --- comments ---

  api.get('/comments-course/:id', (c) => {
    const q = c.req.query();
    const courseId = idOf(c.req.param('id'));
    // Only comments without a parent are counted, so the page size is a number of threads and
    // replies do not use it up.
    const top = s.data.comments
      .filter((x) => x.course === courseId && x.parent === null)
      .sort(newestFirst);
    const page = paginate(top, q.page, q.number);
    return c.json({
      status: true,
      data: { ...page, data: page.data.map((x) => commentRecord(s, x)) },
    });
  });

  // Counts the steps up to the top: 0 for a top comment, 1 for a reply to it, 2 for a reply to
  // that reply.
  const depthOf = (comment: CommentSeed): number => {
    let depth = 0;
    let current: CommentSeed | undefined = comment;
    // The second test ends the walk when a parent cannot be found: `current` is then undefined,
    // and its `parent` would still differ from null.
    while (current?.parent !== null && current) {
      const parentId: number | null = current.parent;
      current = s.data.comments.find((x) => x.id === parentId);
      depth++;
    }
    return depth;
  };

  api.post(
    '/add-comment',
    authed(s, (c, member) => {
      const body = fields(c);
      const course = s.data.courses.find((x) => x.id === idOf(body.course));
      const comment = text(body.comment);
      if (!course) return refuse(c, 'Course not found');
      if (!comment) return refuse(c, 'The comment is empty');
      // Exactly 2000 passes. `length` counts UTF-16 units, so many emoji count as two.
      if (comment.length > 2000) return refuse(c, 'The comment is too long');
      // An absent parent or "0" leaves this null, which makes a top comment. Take A on top, B
      // under A and C under B: a reply to B gets parent B, while a reply to C, whose depth is 2,
      // takes C's own parent B and becomes its sibling.
      let parent: number | null = null;
      if (text(body.parent_comment) && text(body.parent_comment) !== '0') {
        // The parent must belong to the same course, otherwise a thread could stretch over two
        // courses.
        const replied = s.data.comments.find(
          (x) => x.id === idOf(body.parent_comment) && x.course === course.id,
        );
        if (!replied) return refuse(c, 'Comment not found');
        // Threads go two levels below the top; deeper replies join the second level.
        parent = depthOf(replied) >= 2 ? replied.parent : replied.id;
      }
      const record: CommentSeed = {
        id: s.nextId('comment'),
        course: course.id,
        parent,
        author: { kind: 'Member', id: member.id },
        comment,
        at: new Date(),
        editedAt: null,
      };
      s.data.comments.push(record);
      return c.json({ status: true, message: 'Comment added', data: commentRecord(s, record) });
    }),
  );

  api.get(
    '/delete-comment/:id',
    authed(s, (c, member) => {
      const id = idOf(c.req.param('id'));
      const courseId = idOf(c.req.query('course'));
      // The course is an optional extra condition: when it is sent, a comment of another course
      // counts as not found.
      const comment = s.data.comments.find(
        (x) => x.id === id && (courseId === undefined || x.course === courseId),
      );
      if (!comment) return refuse(c, 'Comment not found');
      if (comment.author.kind !== 'Member' || comment.author.id !== member.id) {
        return refuse(c, 'Only your own comments can be deleted');
      }
      // Collects the comment and everything below it, including replies by others, so that no
      // reply is left pointing at a removed parent.
      const gone = new Set([comment.id]);
      let grew = true;
      // Passes repeat until one adds nothing, because a reply may stand before its parent in the
      // list. With the order C (under B), B (under A), A and A deleted, the first pass adds B, the
      // second adds C and the third ends the loop.
      while (grew) {
        grew = false;
        for (const x of s.data.comments) {
          // Without the last test, an id already collected would set `grew` on every pass and the
          // loop would never end.
          if (x.parent !== null && gone.has(x.parent) && !gone.has(x.id)) {
            gone.add(x.id);
            grew = true;
          }
        }
      }
      s.data.comments = s.data.comments.filter((x) => !gone.has(x.id));
      return c.json({ status: true, message: 'Comment deleted' });
    }),
  );

  api.get(
    '/topic-played',
    authed(s, (c, member) => {
      const topicId = idOf(c.req.query('topic'));
      const course = topicId === undefined ? undefined : s.courseOfTopic(topicId);
      if (!course || topicId === undefined) return refuse(c, 'Video not found');
      // The lesson is looked up again inside the course because ownership is asked per lesson, not
      // per topic.
      const lesson = course.lessons.find((l) => l.topics.some((t) => t.id === topicId));
      const topic = lesson?.topics.find((t) => t.id === topicId);
      if (!lesson || !topic || !(topic.isFree || s.ownsLesson(member.id, lesson.id))) {
        return refuse(c, 'This video is not yours');
      }
      // The colon keeps the pairs apart: member 1 with topic 23 gives "1:23", and member 12 with
      // topic 3 gives "12:3".
      s.data.played.add(`${member.id}:${topicId}`);
      return c.json({ status: true });
    }),
  );

  // --- ratings ---

  const ratingsPage = (c: Ctx, type: 'course' | 'teacher', item: number | undefined) => {
    const q = c.req.query();
    const list = s.data.ratings.filter((r) => r.type === type && r.item === item).sort(newestFirst);
    const page = paginate(list, q.page, q.number);
    return c.json({
      status: true,
      data: { ...page, data: page.data.map((r) => ratingRecord(s, r)) },
    });
  };

  const ownRating = (
    c: Ctx,
    type: 'course' | 'teacher',
    member: number | undefined,
    item: number | undefined,
  ) => {
    // The type is part of the match because a course and a teacher may have the same id.
    const found = s.data.ratings.find(
      (r) => r.type === type && r.item === item && r.member === member,
    );
    if (!found || member === undefined) return refuse(c, 'No rating yet');
    return c.json({
      status: true,
      data: { id: found.id, rating: found.rating, comment: found.comment },
    });
  };

  api.get('/ratings-course/:id', (c) => ratingsPage(c, 'course', idOf(c.req.param('id'))));
  api.get('/ratings-teacher/:id', (c) => ratingsPage(c, 'teacher', idOf(c.req.param('id'))));
  api.get('/rating_teacher', (c) => ratingsPage(c, 'teacher', idOf(c.req.query('teacher_id'))));
  api.get('/ratings-member-course', (c) =>
    ownRating(c, 'course', idOf(c.req.query('member')), idOf(c.req.query('course'))),
  );
  api.get('/ratings-member-teacher', (c) =>
    ownRating(c, 'teacher', idOf(c.req.query('member')), idOf(c.req.query('teacher'))),
  );

  type RatingInput = { type: 'course' | 'teacher'; item: number; rating: number; comment: string };
  // Returns an error text instead of a response, so adding and editing share the same checks and
  // each caller tells failure by the `error` key.
  const readRating = (c: Ctx): RatingInput | { error: string } => {
    const body = fields(c);
    const type = text(body.type);
    const item = idOf(body.item);
    const stars = idOf(body.rating);
    if (type !== 'course' && type !== 'teacher') return { error: 'Unknown rating type' };
    const exists =
      type === 'course'
        ? s.data.courses.some((x) => x.id === item)
        : s.data.teachers.some((x) => x.id === item);
    // `exists` is already false for an undefined item; the second test lets TypeScript treat
    // `item` as a number below.
    if (!exists || item === undefined) return { error: `No such ${type}` };
    if (stars === undefined || stars < 1 || stars > 5)
      return { error: 'The rating is from 1 to 5 stars' };
    return { type, item, rating: stars, comment: text(body.comment) };
  };

  api.post(
    '/add-rating',
    authed(s, (c, member) => {
      const r = readRating(c);
      if ('error' in r) return refuse(c, r.error);
      if (r.type === 'teacher' && !teacherPurchased(s, r.item, member.id)) {
        return refuse(c, 'Buy from this teacher to rate them');
      }
      // A member has one rating for each type and item; later changes go through /edit-rating.
      if (
        s.data.ratings.some((x) => x.type === r.type && x.item === r.item && x.member === member.id)
      ) {
        return refuse(c, 'You rated this already');
      }
      // The spread comes last but holds only type, item, rating and comment, so it cannot replace
      // the id, member or time set above it.
      const record: RatingSeed = {
        id: s.nextId('rating'),
        member: member.id,
        at: new Date(),
        ...r,
      };
      s.data.ratings.push(record);
      return c.json({
        status: true,
        message: 'Thank you for your rating',
        data: ratingRecord(s, record),
      });
    }),
  );

  api.post(
    '/edit-rating/:id',
    authed(s, (c, member) => {
      const r = readRating(c);
      if ('error' in r) return refuse(c, r.error);
      const record = s.data.ratings.find((x) => x.id === idOf(c.req.param('id')));
      // The form must name the same type and item as the stored rating, so an edit cannot move a
      // rating to something else.
      if (
        !record ||
        record.member !== member.id ||
        record.type !== r.type ||
        record.item !== r.item
      ) {
        return refuse(c, 'Rating not found');
      }
      // The record is changed in place and keeps its id. The new time moves it to the front of the
      // newest-first lists, and an empty comment clears the old one.
      record.rating = r.rating;
      record.comment = r.comment;
      record.at = new Date();
      return c.json({ status: true, message: 'Rating updated', data: ratingRecord(s, record) });
    }),
  );

  // --- teachers ---

  api.get('/teachers', (c) => {
    const q = c.req.query();
    const level = idOf(q.level);
    const klass = idOf(q.class);
    const subject = idOf(q.subject);
    // An unknown course leaves this undefined. The filter therefore tests `q.course` itself: the
    // result is then an empty list, whereas testing this value would return every teacher.
    const courseTeacher = q.course
      ? s.data.courses.find((x) => x.id === idOf(q.course))?.teacher
      : undefined;
    const name = text(q.name);
    const list = s.data.teachers.filter(
      (t) =>
        (level === undefined || t.levels.includes(level)) &&
        (klass === undefined || t.classes.includes(klass)) &&
        (subject === undefined || t.subjects.includes(subject)) &&
        (!q.course || t.id === courseTeacher) &&
        matches(name, t.name.en, t.name.ar),
    );
    const page = paginate(list, q.page, q.number);
    return c.json({
      status: true,
      data: { ...page, data: page.data.map((t) => teacherRecord(s, t)) },
    });
  });

  // The list is not paged, and the member is passed to teacherRecord, which /teachers calls
  // without one.
  api.get(
    '/my-teachers',
    authed(s, (c, member) =>
      c.json({
        status: true,
        data: s.data.teachers
          .filter((t) => teacherPurchased(s, t.id, member.id))
          .map((t) => teacherRecord(s, t, member.id)),
      }),
    ),
  );
}
