/*
 * Reads the levels with their classes and stores a member's choice of both. The update is a GET
 * without a token, so member_id in the query says whose level changes.
 */
import { getJson } from './http';
import { HeaderSets } from './headers';
import { handQuery } from './query';
import type { Id, LevelRecord } from './records';

class LevelsApiClass {
  getLevel() {
    return getJson<LevelRecord[]>('/levels-classes', HeaderSets.plain());
  }

  updateLevel({
    member_id,
    level,
    class: classId,
  }: { member_id?: Id; level?: Id; class?: Id } = {}) {
    const url = handQuery('/update_education_level', [
      ['member_id', member_id],
      ['level', level],
      ['class', classId],
    ]);
    return getJson(url, HeaderSets.plain());
  }
}

export const LevelsApi = new LevelsApiClass();
