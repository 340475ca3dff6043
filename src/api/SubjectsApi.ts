import { getJson, postJson } from './http';
import { HeaderSets } from './headers';
import { buildQuery } from './query';
import type { Id, SubjectRecord } from './records';

export interface SubjectListArgs {
  level?: Id | null;
  class?: Id | null;
  page?: number | string;
  number?: number | string;
  search?: string;
}

class SubjectsApiClass {
  getList({ level, class: classId, page, number, search }: SubjectListArgs = {}) {
    const url = buildQuery('/subjects?', [
      ['level', level],
      ['class', classId],
      ['page', page],
      ['number', number],
      ['search', search ?? ''],
    ]);
    return getJson<SubjectRecord[]>(url, HeaderSets.plain());
  }

  getListSubject({ level, class: classId }: { level?: Id | null; class?: Id | null } = {}) {
    return postJson<SubjectRecord[]>(
      '/listSubjects?',
      { level, class: classId },
      HeaderSets.plain(),
    );
  }
}

export const SubjectsApi = new SubjectsApiClass();
