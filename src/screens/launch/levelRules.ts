// The level screen's choices: which records it starts with and what a sheet may hand over.
import type { SelectEntry } from './ModalSelect';
import { sameEntryId } from './ModalSelect';

export type LevelEntry = SelectEntry & {
  translation?: Record<string, { title?: string } | undefined>;
  active_classes?: SelectEntry[];
};

const isRecord = (value: unknown): value is LevelEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record that can be chosen: an object with a non-empty id (the empty text or a missing record count as none). */
export const chosenRecord = (value: unknown): LevelEntry | null =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '' ? value : null;

/** A sheet's hand-over: no entry, an entry without fields or with an empty id changes nothing. */
export const usableHandOver = (entry: unknown): entry is LevelEntry =>
  isRecord(entry) && Object.keys(entry).length > 0 && chosenRecord(entry) !== null;

/** Signed in: the profile's level and class; a guest: the device's choice. */
export function initialChoice(
  isLogin: boolean,
  currentUser: unknown,
  guest: { level: unknown; class: unknown },
) {
  if (isLogin) {
    const user = isRecord(currentUser) ? currentUser : {};
    return { level: chosenRecord(user.level), class: chosenRecord(user.class) };
  }
  return { level: chosenRecord(guest.level), class: chosenRecord(guest.class) };
}

/** The classes of the stored level that matches the choice; undefined when none matches. */
export function classesOf(levels: unknown, level: LevelEntry | null): SelectEntry[] | undefined {
  if (!level || !Array.isArray(levels)) return undefined;
  const match = levels.find((entry) => isRecord(entry) && sameEntryId(entry.id, level.id));
  if (!match) return undefined;
  return Array.isArray(match.active_classes) ? match.active_classes : [];
}

/** A record's title in a language; missing translations count as empty. */
export const titleIn = (record: LevelEntry | null | undefined, lang: string) =>
  record?.translation?.[lang]?.title ?? '';

/** Loosely true, as the level and profile answers send it. */
export const acceptedStatus = (answer: unknown) => {
  const status = isRecord(answer) ? answer.status : undefined;
  return status === true || status === 1 || status === '1';
};
