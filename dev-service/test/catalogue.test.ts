/*
 * Checks over HTTP how the service pages, filters and describes its catalogue, and how a member's
 * comments, ratings and played parts change it. `get` fetches and parses an answer, and tests that
 * need a member sign in first and pass the token along. One service runs for the whole file. The
 * middle group resets its state before each test because those tests write to it, while the other
 * two read seed data. The expected counts and ids come from that seed, so a change there must be
 * matched here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, dual, json, signIn, serviceForFile } from './helpers';

const svc = serviceForFile();
/**
 * Reads svc.api at call time, since the address exists only once the service has started. It drops
 * the HTTP status, so a test that needs it calls fetch directly.
 */
const get = async (path: string, headers: Record<string, string> = {}) =>
  json(await fetch(`${svc.api}${path}`, { headers }));

describe('paging', () => {
  // Full and partly filled pages together give the totals: 5 + 4 makes 9 courses, 10 + 2 makes 12
  // ratings. A page past the end is an empty list with status true, not an error.
  const paged: [string, number][] = [
    ['/courses?page=1&number=5&', 5],
    ['/courses?page=2&number=5&', 4],
    ['/courses?page=3&number=5&', 0],
    ['/ratings-course/2?course_id=2&page=1&number=10&', 10],
    ['/ratings-course/2?course_id=2&page=2&number=10&', 2],
    ['/ratings-course/2?course_id=2&page=3&number=10&', 0],
    ['/ratings-teacher/1?teacher_id=1&page=2&number=10&', 2],
    ['/comments-course/2?page=2&number=10&course_id=2&', 2],
    ['/comments-course/2?page=5&number=10&course_id=2&', 0],
    ['/teachers?page=1&number=10&', 5],
    ['/teachers?page=2&number=10&', 0],
  ];
  // The tests are registered before the service starts, so this loop may use only the fixed paths
  // and counts.
  for (const [path, count] of paged) {
    it(`${path} holds ${count} records in data.data`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, true);
      assert.ok(Array.isArray(answer.data.data));
      assert.equal(answer.data.data.length, count);
    });
  }

  it('pages the arrays of subjects only when a page is asked for', async () => {
    // Here the list is `data` itself, not `data.data` as in the paged answers above.
    assert.equal((await get('/subjects?')).data.length, 6);
    assert.equal((await get('/subjects?page=1&number=4&')).data.length, 4);
    // With four to a page, page 3 would begin at the ninth record, past the six there are.
    assert.equal((await get('/subjects?page=3&number=4&')).data.length, 0);
    // Subject 2 is left out by the level filter. The comparison also fixes the order of the rest.
    assert.deepEqual(
      (await get('/subjects?level=3&')).data.map((x: { id: number }) => x.id),
      [1, 3, 4, 5, 6],
    );
  });

  it('pages the member lists: notifications, conversations and messages newest first', async () => {
    const token = await signIn(svc.api);
    const notes = await get('/notifications?page=2&number=10&', bearer(token));
    // Two records on page 2 mean twelve notifications in all.
    assert.equal(notes.data.data.length, 2);
    assert.match(notes.data.data[0].sent_at, /^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const history = await get('/member_chat_history?page=1&number=50', bearer(token));
    assert.deepEqual(
      history.data.data.map((x: { conv_id: number }) => x.conv_id),
      [1, 2, 3],
    );
    const page1 = (await get('/conv_chat_messages?conv_id=1&page=1&number=10', bearer(token))).data
      .data;
    const page2 = (await get('/conv_chat_messages?conv_id=1&page=2&number=10', bearer(token))).data
      .data;
    const page3 = (await get('/conv_chat_messages?conv_id=1&page=3&number=10', bearer(token))).data
      .data;
    // Fourteen messages: ten, then four, then an empty page.
    assert.deepEqual([page1.length, page2.length, page3.length], [10, 4, 0]);
    // The first message of page 1 is the conversation's last one, which proves the newest-first
    // order.
    assert.equal(page1[0].id, history.data.data[0].last_message_id);
    // filter(Boolean) drops messages without a file type, leaving the three attachments in page
    // order.
    assert.deepEqual(page1.map((m: { file_type: string }) => m.file_type).filter(Boolean), [
      'son',
      'pdf',
      'image',
    ]);
    // Another member's conversation stays closed.
    assert.equal(
      (await get('/conv_chat_messages?conv_id=4&page=1&number=10', bearer(token))).status,
      false,
    );
  });
});

describe('catalogue records', () => {
  // Comments, ratings and played parts left by one test would break the counts of the next.
  beforeEach(() => svc.state.reset());

  // The member comes from the query here, not from a token, so a guest request is one without
  // `member`.
  it('describes ownership and watched parts for the member the query names', async () => {
    const guest = (await get('/course/2?id=2&')).data;
    const member = (await get('/course/2?id=2&member=1&')).data;
    assert.deepEqual([guest.purchased, guest.views], [0, 0]);
    assert.deepEqual(
      [member.purchased, member.purchased_type, member.views, member.nb_topics],
      [1, 'course', 2, 7],
    );
    // `play` is a string and `is_free` a number. The strict comparison keeps that difference, so
    // "1" and 1 are not interchangeable.
    assert.equal(member.active_lessons[0].topics[0].play, '1');
    assert.equal(member.active_lessons[0].topics[0].is_free, 1);
    // Strict as well: a document with `lesson_id` missing altogether would not count.
    assert.ok(member.documents.some((d: { lesson_id: unknown }) => d.lesson_id === null));
    const lessonOwner = (await get('/course/5?id=5&member=1&')).data;
    assert.equal(lessonOwner.purchased_type, 'lesson');
    // Only the first of the two lessons was bought, so the course reports type "lesson" and each
    // lesson carries its own flag.
    assert.deepEqual(
      lessonOwner.active_lessons.map((l: { purchased: number }) => l.purchased),
      [1, 0],
    );
  });

  it('answers a missing course with 404 and a missing teacher with data lacking an id', async () => {
    // Uses fetch because the HTTP status is what matters here.
    assert.equal((await fetch(`${svc.api}/course/999?id=999&`)).status, 404);
    const teacher = await get('/teacher/999?');
    assert.equal(teacher.data.id, undefined);
    assert.equal((await get('/teacher/1?member_id=1&')).data.purchased, 1);
    assert.equal((await get('/teacher/1')).data.type, 'teacher');
  });

  it('filters courses by level, class, subject, teacher, best and a title with Arabic letters', async () => {
    // Sorted so that the checks do not depend on the answer's order. The default sort compares ids
    // as text, which agrees with number order while they have one digit.
    const ids = async (query: string) =>
      (await get(`/courses?${query}`)).data.data.map((c: { id: number }) => c.id).sort();
    assert.deepEqual(await ids('level=2&class=5&'), [2, 5, 6, 9]);
    assert.deepEqual(await ids('subject=1&'), [1, 2]);
    assert.deepEqual(await ids('teacher=5&'), [7, 8]);
    assert.deepEqual(await ids('best=1&'), [1, 2, 4, 6]);
    assert.deepEqual(await ids(`title=${encodeURIComponent('الجبر')}&`), [2]);
    // Encoding keeps "&" and "=" inside the title. Sent raw, the "&" would end the title after "a
    // ".
    assert.deepEqual(await ids(`title=${encodeURIComponent('a & b = c')}&`), []);
  });

  it('threads comments two levels deep and deletes only own comments', async () => {
    const token = await signIn(svc.api);
    // The later Content-Type replaces the multipart one from `dual`, while its other spelling,
    // Content-type, stays. Both now say JSON, and fetch joins them into one header.
    const send = async (body: Record<string, unknown>) =>
      json(
        await fetch(`${svc.api}/add-comment`, {
          method: 'POST',
          headers: { ...dual, ...bearer(token), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    // An empty parent makes a top-level comment.
    const top = await send({ course: 3, comment: 'First!', parent_comment: '' });
    const reply = await send({ course: 3, comment: 'Reply', parent_comment: top.data.id });
    const deep = await send({ course: 3, comment: 'Deeper', parent_comment: reply.data.id });
    const deeper = await send({ course: 3, comment: 'Deepest', parent_comment: deep.data.id });
    // "Deepest" answers "Deeper", yet it is filed under "Reply": anything below the second level
    // is attached to the second-level comment. That is why "Reply" ends up with two children.
    assert.equal(deeper.data.parent_comment_id, reply.data.id);
    const list = (await get('/comments-course/3?page=1&number=10&course_id=3&')).data.data;
    assert.equal(list.length, 1);
    assert.equal(list[0].sub_comment[0].sub_comment.length, 2);

    const others = await get('/delete-comment/1?course=2', bearer(token));
    assert.equal(others.status, false);
    // Deleting the top comment takes its replies out of the list too, as the empty list at the end
    // shows.
    const own = await get(`/delete-comment/${top.data.id}?course=3`, bearer(token));
    assert.equal(own.status, true);
    const gone = await get(`/delete-comment/${top.data.id}?course=3`, bearer(token));
    assert.deepEqual([gone.status, gone.message], [false, 'Comment not found']);
    assert.equal(
      (await get('/comments-course/3?page=1&number=10&course_id=3&')).data.data.length,
      0,
    );
  });

  it('keeps one rating per member and item, edited in place', async () => {
    const token = await signIn(svc.api);
    const rate = (path: string, body: Record<string, unknown>) =>
      fetch(`${svc.api}${path}`, {
        method: 'POST',
        headers: { ...bearer(token), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(json);
    assert.equal((await get('/ratings-member-course?member=1&course=4&')).status, false);
    // A rating of 6 is refused and leaves nothing behind, since the rating of 4 below is still
    // accepted as the first.
    assert.equal(
      (await rate('/add-rating', { type: 'course', item: 4, rating: 6, comment: '' })).status,
      false,
    );
    const added = await rate('/add-rating', {
      type: 'course',
      item: 4,
      rating: 4,
      comment: 'Nice',
    });
    assert.equal(added.status, true);
    // A second rating for the same item is refused even with a valid value. Changing it goes
    // through /edit-rating.
    assert.equal(
      (await rate('/add-rating', { type: 'course', item: 4, rating: 5, comment: '' })).status,
      false,
    );
    const own = await get('/ratings-member-course?member=1&course=4&');
    // The comparison is exact: no further fields, and still 4 after the refused 5.
    assert.deepEqual(own.data, { id: added.data.id, rating: 4, comment: 'Nice' });
    const edited = await rate(`/edit-rating/${own.data.id}`, {
      type: 'course',
      item: 4,
      rating: 2,
      comment: 'Hm',
    });
    assert.equal(edited.status, true);
    assert.equal((await get('/ratings-member-course?member=1&course=4&')).data.rating, 2);
    // A teacher is rated only after buying from them.
    assert.equal(
      (await rate('/add-rating', { type: 'teacher', item: 5, rating: 5, comment: '' })).status,
      false,
    );
  });

  // Topic 221 belongs to a course the member owns and raises its views from the seed's 2 to 3.
  // Topic 712 is refused.
  it('records a played part of an owned lesson only', async () => {
    const token = await signIn(svc.api);
    assert.equal((await get('/topic-played?topic=221&', bearer(token))).status, true);
    assert.equal((await get('/course/2?id=2&member=1&')).data.views, 3);
    assert.equal((await get('/topic-played?topic=712&', bearer(token))).status, false);
  });
});

describe('reference data and pages', () => {
  it('answers pages by slug, the FAQ, banners and levels in both languages', async () => {
    const terms = await get('/page/terms');
    assert.equal(terms.data.slug, 'terms');
    assert.ok(terms.data.translation.ar.description.includes('<h2>'));
    assert.equal((await get('/page/unknown')).status, false);
    assert.equal((await get('/faq')).data.length, 4);
    const banners = (await get('/banners?')).data;
    assert.deepEqual(
      banners.map((b: { link_type: string }) => b.link_type),
      ['course', 'teacher', 'url'],
    );
    const levels = (await get('/levels-classes')).data;
    assert.equal(levels.length, 3);
    // Each level needs a title in both languages and at least two classes.
    for (const level of levels) {
      assert.ok(level.translation.en.title && level.translation.ar.title);
      assert.ok(level.active_classes.length >= 2);
    }
  });
});
