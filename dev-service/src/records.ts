// Turns seed entries into the records the app reads, for the member a request names.
import { dateTime } from './http';
import type {
  Bi,
  CommentSeed,
  CourseSeed,
  LevelSeed,
  MemberSeed,
  MessageSeed,
  RatingSeed,
  TeacherSeed,
} from './seed';
import type { ServiceState } from './state';

/**
 * Shapes seed data into the JSON the app receives, joining related entries by id at the time of
 * the call. Larger records are built from smaller ones: a full course extends the course card,
 * which holds its subject and its teacher, and authors and senders reuse the member's picture
 * rule. Where a member id is accepted, it decides the purchase and progress marks. The functions
 * read the shared state and do not change it, so a record reflects what the state holds at that
 * moment.
 */
type Texts = Record<string, string>;

/** Bilingual texts under `translation`, keyed "en" and "ar". */
export function translation(fields: Record<string, Bi>): { en: Texts; ar: Texts } {
  const en: Texts = {};
  const ar: Texts = {};
  for (const [key, value] of Object.entries(fields)) {
    en[key] = value.en;
    ar[key] = value.ar;
  }
  return { en, ar };
}

/**
 * Gives text with two decimals, "4.33" for 5, 4 and 4; an empty list gives "0.00" instead of a
 * division by zero.
 */
const average = (values: number[]) =>
  values.length ? (values.reduce((a, b) => a + b, 0) / values.length).toFixed(2) : '0.00';

export function levelRecord(level: LevelSeed) {
  return {
    id: level.id,
    translation: translation({ title: level.title }),
    active_classes: level.classes.map((c) => ({
      id: c.id,
      level_id: level.id,
      translation: translation({ title: c.title }),
    })),
  };
}

/**
 * The class is searched inside the found level, so a class id without its level gives nothing.
 * What is not found becomes an empty string, not null.
 */
export function levelAndClassOf(s: ServiceState, levelId: number | null, classId: number | null) {
  const level = s.data.levels.find((l) => l.id === levelId);
  const klass = level?.classes.find((c) => c.id === classId);
  return {
    level: level ? { id: level.id, translation: translation({ title: level.title }) } : '',
    class: klass ? { id: klass.id, translation: translation({ title: klass.title }) } : '',
  };
}

export function userRecord(s: ServiceState, m: MemberSeed) {
  // Uploaded pictures are stored as a path and turned into an address directly; other values are
  // names of generated pictures. With no picture, full_image is null while image is an empty
  // string.
  const image = m.image
    ? m.image.startsWith('uploads/')
      ? s.url(m.image)
      : s.image(m.image)
    : null;
  return {
    id: m.id,
    fname: m.fname,
    lname: m.lname,
    mobile: m.mobile,
    email: m.email,
    gender: m.gender,
    date_birth: m.date_birth,
    full_image: image,
    image: image ?? '',
    ...levelAndClassOf(s, m.level, m.class),
    unique_id: m.unique_id,
  };
}

export function subjectRecord(s: ServiceState, subject: CourseSeed['subject']) {
  const found = s.data.subjects.find((x) => x.id === subject);
  if (!found) return null;
  return {
    id: found.id,
    title: found.title.en,
    title_ar: found.title.ar,
    translation: translation({ title: found.title }),
    full_image: s.image(found.image),
  };
}

function ratingsOf(s: ServiceState, type: 'course' | 'teacher', item: number) {
  return s.data.ratings.filter((r) => r.type === type && r.item === item);
}

/**
 * Owning one lesson of one of the teacher's courses is enough. A request without a member never
 * counts as a buyer.
 */
export function teacherPurchased(s: ServiceState, teacher: number, member: number | undefined) {
  if (member === undefined) return false;
  return s.data.courses
    .filter((c) => c.teacher === teacher)
    .some((c) => s.ownsCourse(member, c.id) || c.lessons.some((l) => s.ownsLesson(member, l.id)));
}

/**
 * The average goes out twice: avg_ratings as text such as "4.33" and rating as a number. Without
 * ratings they are "0.00" and 0.
 */
export function teacherRecord(s: ServiceState, t: TeacherSeed, member?: number) {
  const ratings = ratingsOf(s, 'teacher', t.id);
  const avg = average(ratings.map((r) => r.rating));
  return {
    id: t.id,
    translation: translation({
      name: t.name,
      profession: t.profession,
      description: t.description,
    }),
    full_image: s.image(t.image),
    nb_courses: s.data.courses.filter((c) => c.teacher === t.id).length,
    avg_ratings: avg,
    nb_ratings: ratings.length,
    nb_subs: t.subs,
    views: t.views,
    rating: ratings.length ? Number(avg) : 0,
    purchased: teacherPurchased(s, t.id, member) ? 1 : 0,
  };
}

/** The short teacher form that chat messages carry. */
export function teacherPerson(s: ServiceState, t: TeacherSeed) {
  // The first word is the first name and the rest is joined as the last name; a one-word name
  // leaves the last name empty.
  const [fname, ...rest] = t.name.en.split(' ');
  return { type: 'teacher', id: t.id, fname, lname: rest.join(' '), full_image: s.image(t.image) };
}

function topicRecord(
  s: ServiceState,
  topic: CourseSeed['lessons'][number]['topics'][number],
  member?: number,
) {
  // Topics share one sample video, so only title, picture and duration differ between them. Played
  // marks are kept under "member:topic", such as "7:12", and play is text while is_free is a
  // number.
  return {
    id: topic.id,
    translation: translation({ title: topic.title }),
    full_image: s.image(topic.image),
    video: s.url('sample.mp4'),
    duration: topic.duration,
    is_free: topic.isFree ? 1 : 0,
    play: member !== undefined && s.data.played.has(`${member}:${topic.id}`) ? '1' : '0',
  };
}

function courseStats(s: ServiceState, c: CourseSeed, member?: number) {
  const topics = c.lessons.flatMap((l) => l.topics);
  // Owning the whole course takes priority over owning a lesson in purchased_type, while purchased
  // is 1 in both cases.
  const ownsCourse = s.ownsCourse(member, c.id);
  const ownsAnyLesson = c.lessons.some((l) => s.ownsLesson(member, l.id));
  // Here views counts this course's topics that the member has played, so it cannot exceed
  // nb_topics and is 0 without a member.
  return {
    nb_lessons: c.lessons.length,
    nb_topics: topics.length,
    views:
      member === undefined
        ? 0
        : topics.filter((t) => s.data.played.has(`${member}:${t.id}`)).length,
    purchased: ownsCourse || ownsAnyLesson ? 1 : 0,
    purchased_type: ownsCourse ? 'course' : ownsAnyLesson ? 'lesson' : '',
  };
}

/** The fields a course card reads. */
export function courseCard(s: ServiceState, c: CourseSeed, member?: number) {
  const teacher = s.data.teachers.find((t) => t.id === c.teacher);
  const ratings = ratingsOf(s, 'course', c.id);
  // Unlike in the teacher record, avg_ratings is a number here. A missing teacher or subject gives
  // null, and the card is still returned.
  return {
    id: c.id,
    translation: translation({ title: c.title, description: c.description }),
    full_image: s.image(c.image),
    price: c.price,
    avg_ratings: ratings.length ? Number(average(ratings.map((r) => r.rating))) : 0,
    nb_ratings: ratings.length,
    subject: subjectRecord(s, c.subject),
    level_id: c.level,
    class_id: c.class,
    ...courseStats(s, c, member),
    active_teacher: teacher ? teacherRecord(s, teacher, member) : null,
  };
}

export function courseRecord(s: ServiceState, c: CourseSeed, member?: number) {
  // Documents share one PDF. One without a title gets "Notes" in English and no Arabic entry, so
  // readers must cope with a missing "ar".
  const documents = c.documents.map((d) => ({
    id: d.id,
    full_file: s.url('note.pdf'),
    translation: d.title ? translation({ title: d.title }) : { en: { title: 'Notes' } },
    lesson_id: d.lessonId,
  }));
  // The card's fields are spread in first, so the list and the detail view agree on price, ratings
  // and ownership. Each lesson then carries its own purchased mark beside the course's.
  return {
    ...courseCard(s, c, member),
    active_lessons: c.lessons.map((l) => ({
      id: l.id,
      translation: translation({ title: l.title }),
      price: l.price,
      is_forsale: l.forSale ? 1 : 0,
      purchased: s.ownsLesson(member, l.id) ? 1 : 0,
      topics: l.topics.map((t) => topicRecord(s, t, member)),
    })),
    documents,
  };
}

export function ratingRecord(s: ServiceState, r: RatingSeed) {
  // A rating outlives its member: with no match the author is shown as "Former member" with a null
  // id and no picture.
  const m = s.memberById(r.member);
  return {
    id: r.id,
    type: r.type,
    item: r.item,
    member: {
      id: m?.id ?? null,
      image: m ? userRecord(s, m).full_image : null,
      fname: m?.fname ?? 'Former',
      lname: m?.lname ?? 'member',
    },
    rating: r.rating,
    comment: r.comment,
    created_at: dateTime(r.at),
  };
}

/**
 * Returns the author part that commentRecord spreads into a comment. Teachers fill modelable and
 * leave member null; staff and members put the same object in both. A kind other than Teacher or
 * Staff is looked up as a member.
 */
function commentAuthor(s: ServiceState, c: CommentSeed) {
  const author = c.author;
  if (author.kind === 'Teacher') {
    const t = s.data.teachers.find((x) => x.id === author.id);
    const modelable = t
      ? { id: t.id, translation: translation({ name: t.name }), full_image: s.image(t.image) }
      : {
          id: author.id,
          translation: { en: { name: 'Teacher' }, ar: { name: 'معلم' } },
          full_image: null,
        };
    return { type: 'Teacher', modelable, member: null, author_profile: { is_staff: 0 } };
  }
  if (author.kind === 'Staff') {
    // Staff have no record to look up, so the name comes from the comment itself and the id is 0.
    const member = { id: 0, fname: author.name, lname: '', full_image: null };
    return { type: 'Admin', modelable: member, member, author_profile: { is_staff: 1 } };
  }
  const m = s.memberById(author.id);
  const member = {
    id: author.id,
    fname: m?.fname ?? 'Former',
    lname: m?.lname ?? 'member',
    full_image: m ? userRecord(s, m).full_image : null,
  };
  return { type: 'Member', modelable: member, member, author_profile: { is_staff: 0 } };
}

export function commentRecord(s: ServiceState, c: CommentSeed): Record<string, unknown> {
  // The filter makes a new array, so sorting replies oldest first leaves the stored order alone.
  const replies = s.data.comments
    .filter((x) => x.parent === c.id)
    .sort((a, b) => a.at.getTime() - b.at.getTime());
  // Replies go through this same function, so threads nest to any depth. This relies on parent
  // links never forming a loop; a comment that was its own ancestor would recurse without end.
  return {
    id: c.id,
    comment: c.comment,
    created_at: dateTime(c.at),
    edited_at: c.editedAt ? dateTime(c.editedAt) : '',
    parent_comment_id: c.parent,
    course_id: c.course,
    ...commentAuthor(s, c),
    sub_comment: replies.map((r) => commentRecord(s, r)),
  };
}

export function messageRecord(s: ServiceState, m: MessageSeed) {
  const conv = s.data.conversations.find((c) => c.id === m.conv);
  // These blanks stay when the conversation or the person cannot be found, so sender_info has a
  // type and name fields in any case.
  let sender_info: Record<string, unknown> = {
    type: 'member',
    id: null,
    fname: '',
    lname: '',
    full_image: null,
  };
  // A message stores just which side wrote it; the conversation tells who the teacher and the
  // member are.
  if (conv && m.from === 'teacher') {
    const t = s.data.teachers.find((x) => x.id === conv.teacher);
    if (t) sender_info = teacherPerson(s, t);
  } else if (conv) {
    const member = s.memberById(conv.member);
    if (member) {
      sender_info = {
        type: 'member',
        id: member.id,
        fname: member.fname,
        lname: member.lname,
        full_image: userRecord(s, member).full_image,
      };
    }
  }
  // Picture names under "img/" are stored without an extension and gain ".png", so "img/photo-1"
  // becomes "img/photo-1.png"; other files are used as stored. The time is written in UTC, whereas
  // ratings and comments use local time.
  return {
    id: m.id,
    conv_id: m.conv,
    message: m.message,
    file: m.file ? (m.file.startsWith('img/') ? s.url(`${m.file}.png`) : s.url(m.file)) : '',
    file_type: m.fileType,
    created_at: dateTime(m.at, true),
    sender_info,
  };
}
