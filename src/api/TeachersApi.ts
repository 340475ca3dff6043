import { getJson, postJson, type PagedData } from './http';
import { HeaderSets, type Token } from './headers';
import { buildQuery, pathSegment } from './query';
import type { Id, OwnRatingRecord, RatingRecord, TeacherRecord } from './records';

type Paging = { page?: number | string; number?: number | string };

export interface TeacherListArgs extends Paging {
  level?: Id | null;
  class?: Id | null;
  course?: Id | null;
  subject?: Id | null;
  search?: string;
}

export interface TeacherRatingArgs {
  teacher_id?: Id;
  rating?: number | string;
  comment?: string;
  token?: Token;
}

class TeachersApiClass {
  getList({ level, class: classId, page, number, course, subject, search }: TeacherListArgs = {}) {
    const url = buildQuery('/teachers?', [
      ['level', level],
      ['class', classId],
      ['page', page],
      ['number', number],
      ['course', course],
      ['subject', subject],
      ['name', search ?? ''],
    ]);
    return getJson<PagedData<TeacherRecord>>(url, HeaderSets.plain());
  }

  /** A `data` without `id` means there is no such teacher. */
  getTeacherById({ id, member_id }: { id?: Id; member_id?: Id | null } = {}) {
    const url = buildQuery(`/teacher/${pathSegment(id)}?`, [['member_id', member_id]]);
    return getJson<TeacherRecord>(url, HeaderSets.plain());
  }

  /** Only the token counts; filters a caller passes along are not sent. */
  getListMyTeachers({ token }: { token?: Token; [ignored: string]: unknown } = {}) {
    return getJson<TeacherRecord[]>('/my-teachers?', HeaderSets.dualWithToken(token));
  }

  getListRatingTeacher({ teacher_id, page, number }: Paging & { teacher_id?: Id } = {}) {
    const url = buildQuery(`/ratings-teacher/${pathSegment(teacher_id)}?`, [
      ['teacher_id', teacher_id],
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<RatingRecord>>(url, HeaderSets.plain());
  }

  /** `status` false when the member has not rated the teacher. */
  getRatingTeacher({ member_id, teacher_id }: { member_id?: Id | null; teacher_id?: Id } = {}) {
    const url = buildQuery('/ratings-member-teacher?', [
      ['member', member_id],
      ['teacher', teacher_id],
    ]);
    return getJson<OwnRatingRecord>(url, HeaderSets.plain());
  }

  rateTeacher({ teacher_id, rating, comment, token }: TeacherRatingArgs = {}) {
    return postJson(
      '/add-rating',
      { type: 'teacher', item: teacher_id, rating, comment },
      HeaderSets.dualWithToken(token),
    );
  }

  editRateTeacher({
    rating_id,
    teacher_id,
    rating,
    comment,
    token,
  }: TeacherRatingArgs & { rating_id?: Id } = {}) {
    return postJson(
      `/edit-rating/${pathSegment(rating_id)}`,
      { type: 'teacher', item: teacher_id, rating, comment },
      HeaderSets.dualWithToken(token),
    );
  }

  /** No screen calls it; the service's member id here has never been settled, so it stays 2. */
  getListRating({ page, number, teacher_id }: Paging & { teacher_id?: Id } = {}) {
    const url = buildQuery('/rating_teacher?', [
      ['page', page],
      ['number', number],
      ['teacher_id', teacher_id],
      ['member_id', 2],
    ]);
    return getJson<PagedData<RatingRecord>>(url, HeaderSets.plain());
  }
}

export const TeachersApi = new TeachersApiClass();
