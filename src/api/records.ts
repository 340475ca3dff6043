// Records as the Lumora service sends them, and the helpers that read their loose value forms.
import { isRTL } from '@/platform/direction';

// ---------------------------------------------------------------------------
// Value forms

/** Whole number or its decimal text; compare with `sameId`, never compute with it. */
export type Id = number | string;
/** true, 1 or "1" mean yes; anything else (null and absence included) means no. */
export type Flag = boolean | number | string | null | undefined;
/** Kuwaiti dinars, as a number or a decimal text. */
export type Amount = number | string;
/** Whole number or its text; absent shows as 0. */
export type Count = number | string;
/** Decimal number or its text; "", null, absent and 0 mean no ratings. */
export type Average = number | string | null;
/** "YYYY-MM-DD HH:mm:ss". */
export type DateTimeText = string;
/** Full address of a file on the service, or null. */
export type Url = string | null;

export type LanguageCode = 'en' | 'ar';

/** Texts per language; either language or the whole object may be missing. */
export type Translation<F extends string> = Partial<
  Record<LanguageCode, Partial<Record<F, string>>>
>;

export interface Bilingual<F extends string> {
  translation?: Translation<F>;
}

// ---------------------------------------------------------------------------
// Records

export interface TeacherRecord extends Bilingual<'name' | 'profession' | 'description'> {
  id: Id;
  full_image?: Url;
  nb_courses?: Count;
  avg_ratings?: Average;
  nb_ratings?: Count;
  nb_subs?: Count;
  views?: Count;
  rating?: number | string | null;
  purchased?: Flag;
  type?: string;
}

export interface TopicRecord extends Bilingual<'title'> {
  id: Id;
  full_image?: Url;
  video?: Url;
  /** Seconds, as a number or a text. */
  duration?: number | string | null;
  is_free?: Flag;
  play?: Flag;
}

export interface LessonRecord extends Bilingual<'title'> {
  id: Id;
  price?: Amount;
  /** Tested as equal to 1. */
  is_forsale?: Flag;
  purchased?: Flag;
  topics?: TopicRecord[];
}

export interface DocumentRecord {
  full_file?: Url;
  translation?: Translation<'title'>;
  lesson_id?: Id | null;
}

export type PurchasedType = 'course' | 'lesson';

export interface CourseRecord extends Bilingual<'title' | 'description'> {
  id: Id;
  full_image?: Url;
  price?: Amount;
  avg_ratings?: Average;
  nb_lessons?: Count;
  nb_topics?: Count;
  views?: Count;
  purchased?: Flag;
  purchased_type?: PurchasedType | string | null;
  active_teacher?: TeacherRecord | null;
  active_lessons?: LessonRecord[];
  documents?: DocumentRecord[] | null;
  active_documents?: DocumentRecord[] | null;
}

export interface SubjectRecord extends Bilingual<'title'> {
  id: Id;
  full_image?: Url;
}

export interface ClassRecord extends Bilingual<'title'> {
  id: Id;
}

export interface LevelRecord extends Bilingual<'title'> {
  id: Id;
  active_classes?: ClassRecord[];
}

export interface RatingAuthor {
  image?: Url;
  fname?: string;
  lname?: string;
}

export interface RatingRecord {
  id: Id;
  member?: RatingAuthor | null;
  /** Whole number 1 to 5. */
  rating?: number | string;
  comment?: string;
  created_at?: DateTimeText;
}

/** The member's own rating of a teacher or course. */
export interface OwnRatingRecord {
  id: Id;
  rating?: number | string;
  comment?: string;
}

export interface CommentAuthor {
  id?: Id;
  fname?: string;
  lname?: string;
  full_image?: Url;
  translation?: Translation<'name'>;
}

export type CommentAuthorType = 'Member' | 'Teacher';

export interface CommentRecord {
  id: Id;
  /** When present the thread helpers use it instead of `id`. */
  key?: Id | null;
  comment?: string;
  created_at?: DateTimeText;
  edited_at?: DateTimeText | null;
  parent_comment_id?: Id | null;
  sub_comment?: CommentRecord[];
  type?: CommentAuthorType | string;
  modelable?: CommentAuthor | null;
  member?: CommentAuthor | null;
  author_profile?: { is_staff?: Flag } | null;
}

export interface NotificationRecord {
  id: Id;
  type: 'comment' | 'notification' | string;
  title?: string;
  type_id?: Id;
  /** Read with the pattern "YYYY-MM-DD hh:mm". */
  sent_at?: string;
}

export type ChatFileType = 'image' | 'son' | 'pdf';

export interface ConversationRecord {
  conv_id: Id;
  type?: 'individual' | string;
  member_details?: TeacherRecord | null;
  last_message?: string | null;
  last_message_file_type?: ChatFileType | string | null;
  /** UTC. */
  last_message_time?: DateTimeText | null;
  last_message_id?: Id;
  group_details?: { group_name?: string } | null;
  opposite_id?: Id;
  sender_id?: Id;
}

export interface ChatSenderInfo {
  type?: 'teacher' | string;
  id?: Id;
  fname?: string;
  lname?: string;
  full_image?: Url;
}

export interface ChatMessageRecord {
  id: Id;
  conv_id?: Id;
  message?: string;
  file?: Url | '';
  file_type?: ChatFileType | '' | null;
  /** UTC. */
  created_at?: DateTimeText;
  sender_info?: ChatSenderInfo | null;
}

export type PaymentSlug = 'knet' | 'credit_card';

/** The order a checkout sends; the service answers with amounts and an order id. */
export interface OrderRecord {
  type: PurchasedType;
  item: Id;
  /** "" for none. */
  coupon: string;
  payment_method: PaymentSlug;
}

export interface PageRecord extends Bilingual<'title' | 'description'> {
  id: Id;
  slug: string;
}

export interface FaqRecord extends Bilingual<'title' | 'description'> {
  id: Id;
}

export interface BannerRecord {
  full_image?: Url;
  link_type?: 'course' | 'teacher' | 'url' | string;
  modelable?: { id?: Id } | null;
  url?: Url | '';
}

/** Kept whole; the app reads only `link_share`. */
export interface SettingsRecord {
  link_share?: string;
  [field: string]: unknown;
}

export type Gender = 'male' | 'female';

export interface UserRecord {
  id: Id;
  fname?: string;
  lname?: string;
  /** Country code without "+" followed by the national number. */
  mobile?: string;
  email?: string;
  gender?: Gender | string;
  date_birth?: string;
  full_image?: Url;
  image?: string;
  level?: LevelRecord | null;
  class?: ClassRecord | null;
  /** The device the account is bound to; "" or null before the first sign-in on a device. */
  unique_id?: string | null;
  [field: string]: unknown;
}

export interface UpdateInfoRecord {
  updateAndroid?: number | string;
  updateIOS?: number | string;
  versionAndroid?: string;
  nextAndroidVersion?: string;
  versionIOS?: string;
  nextiOSVersion?: string;
  appIOS?: string;
  /** Exactly "1" means maintenance. */
  maintenance?: string | number;
}

// ---------------------------------------------------------------------------
// Built-in table rows

export interface CountryRecord {
  id: string;
  title: string;
  title_ar: string;
  currency: string;
  currency_ar: string;
  symbol: string;
  symbol_ar: string;
  /** Calling code with its "+". */
  code: string;
  iso_2: string;
  tel_length: string;
  min_tel_length: string;
  max_tel_length: string;
  price: string;
  image: string;
  sorting: string;
  status: string;
  created_at: string;
  updated_at: string;
  /** Carried by no built-in row; amounts are multiplied by it (1 when absent). */
  currency_price?: number | string;
  currency_details?: unknown;
}

export interface PaymentMethodRecord {
  id: string;
  title: string;
  title_ar: string;
  /** An image module or source from the image catalogue. */
  logo: unknown;
  slug: PaymentSlug;
  sorting: string;
  status: string;
  now: string;
  updated: string;
}

export interface GenderRecord {
  id: string;
  title: string;
  title_ar: string;
  image: unknown;
  value: Gender;
}

// ---------------------------------------------------------------------------
// Value-form helpers

const isBlank = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** Loose id equality: 12 and "12" are the same id; a missing id equals nothing. */
export const sameId = (a: unknown, b: unknown): boolean => {
  if (isBlank(a) || isBlank(b)) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() === String(b).trim();
};

/** An id as text for paths, queries, store keys and share links; "" when missing. */
export const idText = (id: unknown): string =>
  isBlank(id) || typeof id === 'object' ? '' : String(id);

/** Whether an answer's data is a member's record: an object with an id, not `{}` or `[]`. */
export const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  idText((value as { id?: unknown }).id).trim() !== '';

/** The yes-test of flags: true, 1 and "1" only ("true" as text is no). */
export const isYes = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
};

/** An amount as a decimal number; anything unreadable counts as 0. */
export const readAmount = (amount: unknown): number => {
  const n = toNumber(amount);
  return Number.isFinite(n) ? n : 0;
};

/** A count as shown: as sent, an absent or empty count as "0". */
export const countText = (count: unknown): string =>
  isBlank(count) || count === '' || typeof count === 'object' ? '0' : String(count);

/** A count as a whole number; unreadable counts as 0. */
export const readCount = (count: unknown): number => {
  const n = toNumber(count);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** An average as a decimal number; "", null, absent and junk count as 0. */
export const readAverage = (average: unknown): number => {
  const n = toNumber(average);
  return Number.isFinite(n) ? n : 0;
};

/** Whether an average means there are ratings (0, "0.00", "" and null do not). */
export const hasRatings = (average: unknown): boolean => readAverage(average) !== 0;

/** An average with two decimals: 4.5 -> "4.50". */
export const averageText = (average: unknown): string => readAverage(average).toFixed(2);

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

const splitDateTime = (text: unknown): number[] | null => {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  return match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
};

/** A service date-time read as the device's local time; null when it does not read. */
export const readLocalDateTime = (text: unknown): Date | null => {
  const parts = splitDateTime(text);
  if (!parts) return null;
  const [y, mo, d, h, mi, s] = parts;
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A chat date-time, sent in UTC; the Date shows in local time. */
export const readUtcDateTime = (text: unknown): Date | null => {
  const parts = splitDateTime(text);
  if (!parts) return null;
  const [y, mo, d, h, mi, s] = parts;
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Whether a file address is usable; null, "" and absent show the app's placeholder. */
export const hasUrl = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

/** The language of bilingual records: "ar" while the layout runs right to left. */
export const recordLanguage = (): LanguageCode => (isRTL() ? 'ar' : 'en');

/**
 * One text of a bilingual record in the given language, "" when missing.
 * There is no fallback to the other language.
 */
export const translated = <F extends string>(
  record: Bilingual<F> | null | undefined,
  field: F,
  lang: LanguageCode = recordLanguage(),
): string => {
  const entry = record?.translation?.[lang];
  const value = entry && typeof entry === 'object' ? entry[field] : undefined;
  return typeof value === 'string' ? value : '';
};

const DOCUMENT_FALLBACK_TITLE: Record<LanguageCode, string> = { en: 'PDF File', ar: 'PDF ملف' };

/** A note's title, used only when `translation` has exactly the keys "en" and "ar". */
export const documentTitle = (
  document: DocumentRecord | null | undefined,
  lang: LanguageCode = recordLanguage(),
): string => {
  const translation = document?.translation;
  const keys =
    translation && typeof translation === 'object' ? Object.keys(translation).sort() : [];
  if (keys.length !== 2 || keys[0] !== 'ar' || keys[1] !== 'en') {
    return DOCUMENT_FALLBACK_TITLE[lang];
  }
  return translated(document, 'title', lang);
};

/** A course's notes: `documents` when present, else `active_documents`. */
export const courseDocuments = (course: CourseRecord | null | undefined): DocumentRecord[] => {
  if (Array.isArray(course?.documents)) return course.documents;
  if (Array.isArray(course?.active_documents)) return course.active_documents;
  return [];
};

/** Watched parts in per cent: views × 100 / nb_topics; 0 when there are no parts. */
export const courseProgress = (course: CourseRecord | null | undefined): number => {
  const topics = readCount(course?.nb_topics);
  if (topics <= 0) return 0;
  return (readCount(course?.views) * 100) / topics;
};
