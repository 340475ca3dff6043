// Seed data of the fake service: a small Kuwaiti school catalogue in English and Arabic.
// Each reset builds fresh copies, so state changes never leak into the next run.

export interface Bi {
  en: string;
  ar: string;
}

/**
 * Class ids run on across the levels instead of restarting, so a class id alone is enough to find
 * its level.
 */
export interface ClassSeed {
  id: number;
  title: Bi;
}

export interface LevelSeed {
  id: number;
  title: Bi;
  classes: ClassSeed[];
}

/**
 * The levels field holds level ids and decides which subjects a level or class filter returns.
 */
export interface SubjectSeed {
  id: number;
  title: Bi;
  image: string;
  levels: number[];
}

/**
 * Subjects, levels and classes are lists of ids into the other seed lists.
 */
export interface TeacherSeed {
  id: number;
  name: Bi;
  profession: Bi;
  description: Bi;
  image: string;
  subjects: number[];
  levels: number[];
  classes: number[];
  /**
   * Both counters are plain numbers written in the seed, not totals worked out from purchases or
   * visits.
   */
  subs: number;
  views: number;
}

export interface TopicSeed {
  id: number;
  title: Bi;
  image: string;
  /**
   * Readers must accept both forms, because buildCourse alternates them within a lesson.
   */
  duration: number | string;
  isFree: boolean;
}

export interface LessonSeed {
  id: number;
  title: Bi;
  /**
   * A number here, while a course price is text; itemOf brings both to a number.
   */
  price: number;
  /**
   * Set from the price in buildCourse. Checkout looks at this flag, so a lesson changed to a price
   * above 0 also needs it set to be sold.
   */
  forSale: boolean;
  topics: TopicSeed[];
}

export interface DocumentSeed {
  id: number;
  /**
   * May be absent: one document of course 2 has no title, which exercises the fallback title.
   */
  title?: Bi;
  /**
   * Null ties the document to the course as a whole; otherwise it is the id of a lesson in the
   * same course.
   */
  lessonId: number | null;
}

export interface CourseSeed {
  id: number;
  title: Bi;
  description: Bi;
  image: string;
  /**
   * Text such as '12.000', so convert it before doing arithmetic.
   */
  price: string;
  teacher: number;
  subject: number;
  level: number;
  class: number;
  best: boolean;
  lessons: LessonSeed[];
  documents: DocumentSeed[];
}

/**
 * Blank details are empty strings, while image, level and class use null for no value.
 */
export interface MemberSeed {
  id: number;
  fname: string;
  lname: string;
  mobile: string;
  email: string;
  gender: 'male' | 'female' | '';
  date_birth: string;
  image: string | null;
  /**
   * Level and class belong together: the education level route sets both at once, and only when
   * the class is part of the level.
   */
  level: number | null;
  class: number | null;
  unique_id: string;
}

export interface RatingSeed {
  id: number;
  type: 'course' | 'teacher';
  /**
   * A course id or a teacher id, depending on type. The two number ranges overlap, so match type
   * and item together: item 2 is a course in some ratings and a teacher in others.
   */
  item: number;
  member: number;
  rating: number;
  comment: string;
  at: Date;
}

/**
 * Tell the authors apart by kind first: a staff author carries a name and no id, while the other
 * two carry an id to look up.
 */
export type CommentAuthor =
  | { kind: 'Member'; id: number }
  | { kind: 'Teacher'; id: number }
  | { kind: 'Staff'; name: string };

export interface CommentSeed {
  id: number;
  course: number;
  /**
   * Null marks a top-level comment. Otherwise it is the id of the comment answered, which may
   * itself be a reply.
   */
  parent: number | null;
  author: CommentAuthor;
  comment: string;
  at: Date;
  /**
   * Null for a comment that was not edited.
   */
  editedAt: Date | null;
}

export interface NotificationSeed {
  id: number;
  member: number;
  type: 'comment' | 'notification';
  title: string;
  /**
   * Filled on the seeded comment notifications and null on the plain ones.
   */
  typeId: number | null;
  at: Date;
}

/**
 * Joins one member to one teacher. The messages are kept in a separate list and point back here
 * through conv.
 */
export interface ConversationSeed {
  id: number;
  member: number;
  teacher: number;
}

/**
 * The empty string goes with messages that carry no file; the seed uses 'son' for its voice.mp3
 * messages.
 */
export type FileType = 'image' | 'son' | 'pdf' | '';

/**
 * Text and file are independent: a message may have either one or both, and the missing one is an
 * empty string.
 */
export interface MessageSeed {
  id: number;
  conv: number;
  from: 'member' | 'teacher';
  message: string;
  file: string;
  fileType: FileType;
  at: Date;
}

export interface PageSeed {
  id: number;
  /**
   * The page route finds a page by an exact match on this, so it must be unique.
   */
  slug: string;
  title: Bi;
  body: Bi;
}

export interface FaqSeed {
  id: number;
  question: Bi;
  answer: Bi;
}

export interface BannerSeed {
  id: number;
  image: string;
  linkType: 'course' | 'teacher' | 'url';
  /**
   * The id of a course or teacher according to linkType. It is null for a url banner, which uses
   * the url field instead.
   */
  target: number | null;
  url: string;
}

/**
 * The item is a course id or a lesson id according to type, so both fields are needed to tell what
 * was bought.
 */
export interface PurchaseSeed {
  member: number;
  type: 'course' | 'lesson';
  item: number;
}

export interface Seed {
  levels: LevelSeed[];
  subjects: SubjectSeed[];
  teachers: TeacherSeed[];
  courses: CourseSeed[];
  members: MemberSeed[];
  ratings: RatingSeed[];
  comments: CommentSeed[];
  notifications: NotificationSeed[];
  conversations: ConversationSeed[];
  messages: MessageSeed[];
  pages: PageSeed[];
  faqs: FaqSeed[];
  banners: BannerSeed[];
  purchases: PurchaseSeed[];
  /**
   * Entries are texts of two numbers joined by a colon, such as '1:211'. A Set keeps a repeated
   * entry from counting twice.
   */
  played: Set<string>;
  /**
   * Settings and update are loosely typed because the reference routes send them out unchanged.
   */
  settings: Record<string, unknown>;
  update: Record<string, unknown>;
  appAndroid: string;
}

/** Length of the committed sample clip, in seconds. */
export const VIDEO_SECONDS = 3;

const bi = (en: string, ar: string): Bi => ({ en, ar });
/**
 * Turns an age in minutes into a date, so a larger number is an older entry. Callers pass in now,
 * which keeps the whole seed on one clock.
 */
const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000);

/**
 * These ids are referred to by subjects, teachers, course plans and members, so renumbering a
 * level or class means changing those lists too.
 */
export const levelsSeed = (): LevelSeed[] => [
  {
    id: 1,
    title: bi('Primary', 'المرحلة الابتدائية'),
    classes: [
      { id: 1, title: bi('Grade 4', 'الصف الرابع') },
      { id: 2, title: bi('Grade 5', 'الصف الخامس') },
    ],
  },
  {
    id: 2,
    title: bi('Intermediate', 'المرحلة المتوسطة'),
    classes: [
      { id: 3, title: bi('Grade 6', 'الصف السادس') },
      { id: 4, title: bi('Grade 7', 'الصف السابع') },
      { id: 5, title: bi('Grade 8', 'الصف الثامن') },
    ],
  },
  {
    id: 3,
    title: bi('Secondary', 'المرحلة الثانوية'),
    classes: [
      { id: 6, title: bi('Grade 10', 'الصف العاشر') },
      { id: 7, title: bi('Grade 11', 'الصف الحادي عشر') },
      { id: 8, title: bi('Grade 12', 'الصف الثاني عشر') },
    ],
  },
];

/**
 * Level 3 gets Physics and Chemistry but not Science, which makes the level filter visible: it
 * leaves subjects 1, 3, 4, 5 and 6.
 */
const subjectsSeed = (): SubjectSeed[] => [
  { id: 1, title: bi('Mathematics', 'الرياضيات'), image: 'subject-1', levels: [1, 2, 3] },
  { id: 2, title: bi('Science', 'العلوم'), image: 'subject-2', levels: [1, 2] },
  {
    id: 3,
    title: bi('English Language', 'اللغة الإنجليزية'),
    image: 'subject-3',
    levels: [1, 2, 3],
  },
  { id: 4, title: bi('Arabic Language', 'اللغة العربية'), image: 'subject-4', levels: [1, 2, 3] },
  { id: 5, title: bi('Physics', 'الفيزياء'), image: 'subject-5', levels: [3] },
  { id: 6, title: bi('Chemistry', 'الكيمياء'), image: 'subject-6', levels: [3] },
];

/**
 * The subject, level and class lists are written by hand. A new course plan does not extend them,
 * so update the teacher's entry along with it.
 */
const teachersSeed = (): TeacherSeed[] => [
  {
    id: 1,
    name: bi('Ahmad Al-Mutairi', 'أحمد المطيري'),
    profession: bi('Mathematics teacher', 'معلم رياضيات'),
    description: bi(
      'Fifteen years of teaching mathematics in Kuwaiti schools. Short lessons, many solved examples and a weekly quiz.',
      'خمسة عشر عامًا في تدريس الرياضيات في مدارس الكويت. دروس قصيرة وأمثلة محلولة كثيرة واختبار أسبوعي.',
    ),
    image: 'teacher-1',
    subjects: [1],
    levels: [1, 2, 3],
    classes: [2, 5, 6],
    subs: 320,
    views: 4100,
  },
  {
    id: 2,
    name: bi('Noura Al-Kandari', 'نورة الكندري'),
    profession: bi('Science teacher', 'معلمة علوم'),
    description: bi(
      'Makes science visible with home experiments and clear drawings.',
      'تجعل العلوم مرئية بتجارب منزلية ورسوم واضحة.',
    ),
    image: 'teacher-2',
    subjects: [2],
    levels: [1, 2],
    classes: [1, 4],
    subs: 210,
    views: 2900,
  },
  {
    id: 3,
    name: bi('Yousef Al-Ajmi', 'يوسف العجمي'),
    profession: bi('English teacher', 'معلم لغة إنجليزية'),
    description: bi(
      'Grammar, reading and speaking practice for intermediate students.',
      'قواعد وقراءة ومحادثة لطلاب المرحلة المتوسطة.',
    ),
    image: 'teacher-3',
    subjects: [3],
    levels: [2],
    classes: [5],
    subs: 150,
    views: 1800,
  },
  {
    id: 4,
    name: bi('Maryam Al-Shammari', 'مريم الشمري'),
    profession: bi('Arabic teacher', 'معلمة لغة عربية'),
    description: bi(
      'Reading, writing and grammar with texts students enjoy.',
      'قراءة وكتابة ونحو بنصوص يحبها الطلاب.',
    ),
    image: 'teacher-4',
    subjects: [4],
    levels: [2],
    classes: [5],
    subs: 95,
    views: 1200,
  },
  {
    id: 5,
    name: bi('Khaled Al-Enezi', 'خالد العنزي'),
    profession: bi('Physics and chemistry teacher', 'معلم فيزياء وكيمياء'),
    description: bi(
      'Prepares secondary students for their final exams, one concept at a time.',
      'يُعِدّ طلاب الثانوية لاختباراتهم النهائية مفهومًا بعد مفهوم.',
    ),
    image: 'teacher-5',
    subjects: [5, 6],
    levels: [3],
    classes: [6, 7],
    subs: 180,
    views: 2400,
  },
];

/**
 * The short form of a course. buildCourse adds the lesson ids, topics, documents and cover name,
 * so a plan holds just what differs between courses.
 */
interface CoursePlan {
  id: number;
  title: Bi;
  description: Bi;
  price: string;
  teacher: number;
  subject: number;
  level: number;
  class: number;
  best: boolean;
  lessons: { title: Bi; price: number }[];
}

/**
 * The position of a lesson decides its id, and the purchases name such ids. Putting a lesson in
 * front of others therefore shifts what a member owns. Each plan needs at least one lesson,
 * because the worksheet is tied to the first.
 */
const coursePlans: CoursePlan[] = [
  {
    id: 1,
    title: bi('Fractions and decimals', 'الكسور والأعداد العشرية'),
    description: bi(
      'Adding, comparing and converting fractions and decimals, with everyday examples.',
      'جمع الكسور والأعداد العشرية ومقارنتها والتحويل بينها بأمثلة من الحياة اليومية.',
    ),
    price: '12.000',
    teacher: 1,
    subject: 1,
    level: 1,
    class: 2,
    best: true,
    lessons: [
      { title: bi('What is a fraction?', 'ما هو الكسر؟'), price: 4 },
      { title: bi('Decimals', 'الأعداد العشرية'), price: 4 },
      { title: bi('Review and quiz', 'مراجعة واختبار'), price: 0 },
    ],
  },
  {
    id: 2,
    title: bi('Algebra basics', 'أساسيات الجبر'),
    description: bi(
      'Variables, expressions and simple equations for grade 8.',
      'المتغيرات والعبارات الجبرية والمعادلات البسيطة للصف الثامن.',
    ),
    price: '15.000',
    teacher: 1,
    subject: 1,
    level: 2,
    class: 5,
    best: true,
    lessons: [
      { title: bi('Variables and expressions', 'المتغيرات والعبارات'), price: 5 },
      { title: bi('Linear equations', 'المعادلات الخطية'), price: 5 },
      { title: bi('Word problems', 'المسائل اللفظية'), price: 6 },
    ],
  },
  {
    id: 3,
    title: bi('Living things and their habitats', 'الكائنات الحية وبيئاتها'),
    description: bi(
      'Plants, animals and the places they live, for grade 4.',
      'النباتات والحيوانات والأماكن التي تعيش فيها للصف الرابع.',
    ),
    price: '10.000',
    teacher: 2,
    subject: 2,
    level: 1,
    class: 1,
    best: false,
    lessons: [
      { title: bi('Plants', 'النباتات'), price: 4 },
      { title: bi('Animals of the desert', 'حيوانات الصحراء'), price: 4 },
    ],
  },
  {
    id: 4,
    title: bi('The human body', 'جسم الإنسان'),
    description: bi(
      'Organs and systems of the body explained with drawings.',
      'أعضاء الجسم وأجهزته مشروحة بالرسوم.',
    ),
    price: '14.000',
    teacher: 2,
    subject: 2,
    level: 2,
    class: 4,
    best: true,
    lessons: [
      { title: bi('The heart', 'القلب'), price: 5 },
      { title: bi('The lungs', 'الرئتان'), price: 5 },
      { title: bi('Digestion', 'الهضم'), price: 5 },
    ],
  },
  {
    id: 5,
    title: bi('English grammar essentials', 'أساسيات قواعد اللغة الإنجليزية'),
    description: bi(
      'Tenses, questions and sentence building with plenty of practice.',
      'الأزمنة والأسئلة وبناء الجمل مع تمارين كثيرة.',
    ),
    price: '9.500',
    teacher: 3,
    subject: 3,
    level: 2,
    class: 5,
    best: false,
    lessons: [
      { title: bi('Present tenses', 'أزمنة المضارع'), price: 3.5 },
      { title: bi('Past tenses', 'أزمنة الماضي'), price: 3.5 },
    ],
  },
  {
    id: 6,
    title: bi('Reading and writing in Arabic', 'القراءة والكتابة بالعربية'),
    description: bi(
      'Understanding texts and writing clear paragraphs.',
      'فهم النصوص وكتابة فقرات واضحة.',
    ),
    price: '8.000',
    teacher: 4,
    subject: 4,
    level: 2,
    class: 5,
    best: true,
    lessons: [
      { title: bi('Reading a story', 'قراءة قصة'), price: 3 },
      { title: bi('Writing a paragraph', 'كتابة فقرة'), price: 3 },
    ],
  },
  {
    id: 7,
    title: bi('Motion and forces', 'الحركة والقوى'),
    description: bi(
      'Speed, acceleration and Newton’s laws for grade 10.',
      'السرعة والتسارع وقوانين نيوتن للصف العاشر.',
    ),
    price: '18.000',
    teacher: 5,
    subject: 5,
    level: 3,
    class: 6,
    best: false,
    lessons: [
      { title: bi('Speed and velocity', 'السرعة والسرعة المتجهة'), price: 6 },
      { title: bi('Newton’s laws', 'قوانين نيوتن'), price: 7 },
    ],
  },
  {
    id: 8,
    title: bi('Chemical reactions', 'التفاعلات الكيميائية'),
    description: bi(
      'Balancing equations and the kinds of reactions.',
      'موازنة المعادلات وأنواع التفاعلات.',
    ),
    price: '18.500',
    teacher: 5,
    subject: 6,
    level: 3,
    class: 7,
    best: false,
    lessons: [
      { title: bi('Balancing equations', 'موازنة المعادلات'), price: 7 },
      { title: bi('Acids and bases', 'الأحماض والقواعد'), price: 7 },
    ],
  },
  {
    id: 9,
    title: bi('Study skills for exams', 'مهارات المذاكرة للاختبارات'),
    description: bi(
      'A free course on planning revision and keeping calm on exam day.',
      'دورة مجانية في تنظيم المراجعة والهدوء يوم الاختبار.',
    ),
    price: '0',
    teacher: 3,
    subject: 3,
    level: 2,
    class: 5,
    best: false,
    lessons: [{ title: bi('Planning your revision', 'تنظيم المراجعة'), price: 0 }],
  },
];

/**
 * Expands a plan into a full course with ids derived from the plan id, so the same plan gives the
 * same ids on each reset. Plan 2 yields lessons 21, 22 and 23, and lesson 21 yields topics 211,
 * 212 and 213.
 */
function buildCourse(plan: CoursePlan): CourseSeed {
  const lessons = plan.lessons.map((lesson, i): LessonSeed => {
    // Keeps lesson ids apart between courses while a course stays short. An eleventh lesson in
    // plan 1 would get 10 + 10 + 1 = 21, which is already the first lesson of plan 2.
    const lessonId = plan.id * 10 + i + 1;
    // The first lesson has three topics and the others two. Only the very first topic of a course
    // is free. Images cycle through six names: plan 5 gives topic-6 for its first topic and
    // topic-1 for its second.
    const parts = i === 0 ? 3 : 2;
    return {
      id: lessonId,
      title: lesson.title,
      price: lesson.price,
      forSale: lesson.price > 0,
      topics: Array.from({ length: parts }, (_, k): TopicSeed => ({
        id: lessonId * 10 + k + 1,
        title: bi(`${lesson.title.en}, part ${k + 1}`, `${lesson.title.ar}، الجزء ${k + 1}`),
        image: `topic-${((plan.id + k) % 6) + 1}`,
        // Durations come as numbers or texts from the service.
        duration: k % 2 === 0 ? VIDEO_SECONDS : String(VIDEO_SECONDS),
        isFree: i === 0 && k === 0,
      })),
    };
  });
  // Document ids follow the same pattern as lesson ids, so 21 is both a lesson and a document of
  // course 2. Look each up in its own list.
  const documents: DocumentSeed[] = [
    {
      id: plan.id * 10 + 1,
      title: bi(`${plan.title.en}: summary`, `${plan.title.ar}: ملخص`),
      lessonId: null,
    },
    {
      id: plan.id * 10 + 2,
      title: bi(`${lessons[0].title.en}: worksheet`, `${lessons[0].title.ar}: ورقة عمل`),
      lessonId: lessons[0].id,
    },
  ];
  // One note without a full title pair, shown under the generic PDF title.
  if (plan.id === 2) documents.push({ id: 23, lessonId: lessons[1].id });
  // The price stays text, as in the plan, and the cover name follows the course id.
  return {
    id: plan.id,
    title: plan.title,
    description: plan.description,
    image: `cover-${plan.id}`,
    price: plan.price,
    teacher: plan.teacher,
    subject: plan.subject,
    level: plan.level,
    class: plan.class,
    best: plan.best,
    lessons,
    documents,
  };
}

/**
 * The members differ on purpose in what they lack: some have no image, all but the first have no
 * email or birth date, and only the first has an empty unique_id. Levels and classes must be pairs
 * that exist in levelsSeed.
 */
const membersSeed = (): MemberSeed[] => [
  {
    id: 1,
    fname: 'Sara',
    lname: 'Al-Sabah',
    mobile: '96550000001',
    email: 'sara@example.com',
    gender: 'female',
    date_birth: '2011-03-14',
    image: 'avatar-1',
    level: 2,
    class: 5,
    unique_id: '',
  },
  {
    id: 2,
    fname: 'Fahad',
    lname: 'Al-Rashid',
    mobile: '96550000002',
    email: '',
    gender: 'male',
    date_birth: '',
    image: null,
    level: 3,
    class: 6,
    unique_id: 'device-of-fahad',
  },
  {
    id: 3,
    fname: 'Dana',
    lname: 'Al-Hajri',
    mobile: '96550000003',
    email: '',
    gender: 'female',
    date_birth: '',
    image: 'avatar-3',
    level: 2,
    class: 5,
    unique_id: 'device-of-dana',
  },
  {
    id: 4,
    fname: 'Omar',
    lname: 'Al-Fadhli',
    mobile: '96550000004',
    email: '',
    gender: 'male',
    date_birth: '',
    image: 'avatar-4',
    level: 2,
    class: 5,
    unique_id: 'device-of-omar',
  },
  {
    id: 5,
    fname: 'لولوة',
    lname: 'الرشيدي',
    mobile: '96550000005',
    email: '',
    gender: 'female',
    date_birth: '',
    image: null,
    level: 2,
    class: 4,
    unique_id: 'device-of-lulwa',
  },
];

/**
 * Picked by index modulo the length, so adding or removing a text changes which rating gets which
 * comment.
 */
const ratingTexts = [
  'Clear explanations, my grades went up.',
  'شرح ممتاز وواضح، شكرًا جزيلًا',
  'Good examples but I wanted more exercises.',
  'The videos are short and easy to follow.',
  'أفضل معلم درست عنده',
  'Helped me before the exam.',
];

/**
 * Builds 30 ratings: 12 for course 2, 12 for teacher 1 and six single ones. Ids follow the order
 * of the add calls, so a call placed in the middle renumbers those after it.
 */
function ratingsSeed(now: number): RatingSeed[] {
  const ratings: RatingSeed[] = [];
  let id = 1;
  // The argument i sets both the text and the age: i + 1 days, plus seven minutes per item id. For
  // course 2 with i = 0 that is 1440 + 14 = 1454 minutes ago.
  const add = (
    type: 'course' | 'teacher',
    item: number,
    member: number,
    rating: number,
    i: number,
  ) =>
    ratings.push({
      id: id++,
      type,
      item,
      member,
      rating,
      comment: ratingTexts[i % ratingTexts.length],
      at: minutesAgo(now, 60 * 24 * (i + 1) + item * 7),
    });
  // Course 2 and teacher 1 hold more than one page of ratings.
  for (let i = 0; i < 12; i++) add('course', 2, [2, 3, 4, 5][i % 4], [5, 4, 5, 3][i % 4], i);
  // Members and marks both repeat every four rounds, so a member gives the same mark each time.
  // The averages are easy to check: (5 + 5 + 4 + 4) / 4 = 4.5 here, and (5 + 4 + 5 + 3) / 4 = 4.25
  // for course 2.
  for (let i = 0; i < 12; i++) add('teacher', 1, [3, 4, 5, 2][i % 4], [5, 5, 4, 4][i % 4], i);
  // Single ratings give a few other items a short list. The last argument is again the index for
  // text and age, so 1 means the second text, about two days ago.
  add('course', 1, 3, 4, 1);
  add('course', 4, 4, 5, 2);
  add('course', 6, 5, 4, 3);
  add('teacher', 2, 3, 5, 4);
  add('teacher', 3, 4, 4, 5);
  add('teacher', 4, 5, 5, 0);
  return ratings;
}

const commentTexts = [
  'Can you explain the second example again?',
  'هل يوجد تمارين إضافية لهذا الدرس؟',
  'Great lesson, thank you!',
  'I did not understand the last step.',
  'متى ينزل الدرس القادم؟',
  'The worksheet helped a lot.',
];

/**
 * Builds the comment threads in order, parents first, because a reply needs the id its parent was
 * given.
 */
function commentsSeed(now: number): CommentSeed[] {
  const comments: CommentSeed[] = [];
  let id = 1;
  const add = (
    course: number,
    parent: number | null,
    author: CommentAuthor,
    comment: string,
    minutes: number,
    edited = false,
  ) => {
    // An edited comment gets an edit date five minutes after its creation: one written 900 minutes
    // ago was edited 895 minutes ago.
    const at = minutesAgo(now, minutes);
    comments.push({
      id: id++,
      course,
      parent,
      author,
      comment,
      at,
      editedAt: edited ? minutesAgo(now, minutes - 5) : null,
    });
    // The counter has already moved on, so the id just used is one less. Callers pass it as the
    // parent of a reply.
    return id - 1;
  };
  // Course 2 holds more than one page of top-level comments, with replies two levels deep.
  for (let i = 0; i < 12; i++) {
    const author: CommentAuthor = { kind: 'Member', id: [3, 4, 5, 1][i % 4] };
    // Top-level comments lie five hours apart, from 300 minutes ago for i = 0 to 3600 for i = 11.
    // Here a higher id means an older comment, so sorting by id and by date give opposite orders.
    const top = add(
      2,
      null,
      author,
      commentTexts[i % commentTexts.length],
      60 * (i + 1) * 5,
      i === 2,
    );
    // Rounds 0, 3, 6 and 9 get a teacher's reply and an answer beneath it, so four threads reach
    // the second reply level.
    if (i % 3 === 0) {
      // The text follows the parity of i: rounds 0 and 6 reply in English, rounds 3 and 9 in
      // Arabic.
      const reply = add(
        2,
        top,
        { kind: 'Teacher', id: 1 },
        i % 2
          ? 'سأرفع تمارين إضافية هذا الأسبوع.'
          : 'Good question! Watch part 2 again, then try the worksheet.',
        60 * (i + 1) * 5 - 30,
      );
      // Hangs under the reply, not under the top comment. The same index picks the member, so the
      // one who opened the thread answers.
      add(
        2,
        reply,
        { kind: 'Member', id: [3, 4, 5, 1][i % 4] },
        'Thank you, it is clear now.',
        60 * (i + 1) * 5 - 20,
      );
    }
    // The one staff reply. Its parent is 600 minutes old and it is 540, so it comes an hour later.
    if (i === 1)
      add(
        2,
        top,
        { kind: 'Staff', name: 'Lumora Support' },
        'New exercises were added to the notes.',
        60 * 9,
      );
  }
  // Course 1 gets a short thread of one comment and one reply; courses 4 and 6 get a single
  // comment without replies.
  const t1 = add(1, null, { kind: 'Member', id: 3 }, 'Very useful course for grade 5.', 600);
  add(1, t1, { kind: 'Teacher', id: 1 }, 'Thank you Dana!', 590);
  add(4, null, { kind: 'Member', id: 4 }, 'الرسوم جميلة جدًا', 800);
  add(6, null, { kind: 'Member', id: 1 }, 'I liked the story lesson.', 900);
  return comments;
}

/**
 * Gives member 1 twelve notifications and member 2 just one, so a list that mixes up members shows
 * at once.
 */
function notificationsSeed(now: number): NotificationSeed[] {
  const list: NotificationSeed[] = [];
  const titles = [
    'A new lesson was added to Algebra basics',
    'تمت إضافة ملف جديد إلى دورة أساسيات الجبر',
    'Your exam revision plan is ready',
    'Welcome to Lumora!',
  ];
  for (let i = 0; i < 12; i++) {
    // True for i = 1, 4, 7 and 10. The remaining rounds still reach all four titles: i = 0, 2, 3
    // and 5 use titles 0, 2, 3 and 1.
    const comment = i % 3 === 1;
    // The gaps widen with i: 45 minutes ago for the first, 45 * 2 + 60 = 150 for the second and
    // 7800 for the last. The list therefore runs from newest to oldest.
    list.push({
      id: i + 1,
      member: 1,
      type: comment ? 'comment' : 'notification',
      title: comment ? 'New reply to your comment' : titles[i % titles.length],
      typeId: comment ? 2 : null,
      at: minutesAgo(now, 45 * (i + 1) + i * i * 60),
    });
  }
  // This id is written by hand to follow the loop's 12, so a longer loop needs a higher number
  // here.
  list.push({
    id: 13,
    member: 2,
    type: 'notification',
    title: 'Welcome to Lumora!',
    typeId: null,
    at: minutesAgo(now, 5000),
  });
  return list;
}

/**
 * Returns conversations and messages together because each message names its conversation by id.
 */
function chatSeed(now: number): { conversations: ConversationSeed[]; messages: MessageSeed[] } {
  // Teacher 1 talks with members 1 and 3 in separate conversations, so the teacher alone does not
  // identify one.
  const conversations: ConversationSeed[] = [
    { id: 1, member: 1, teacher: 1 },
    { id: 2, member: 1, teacher: 3 },
    { id: 3, member: 1, teacher: 4 },
    { id: 4, member: 3, teacher: 1 },
  ];
  const messages: MessageSeed[] = [];
  let id = 1;
  // File and type default to empty, so a text message needs just the first four arguments. Ids run
  // on across conversations.
  const add = (
    conv: number,
    from: 'member' | 'teacher',
    message: string,
    minutes: number,
    file = '',
    fileType: FileType = '',
  ) =>
    messages.push({ id: id++, conv, from, message, file, fileType, at: minutesAgo(now, minutes) });
  // Conversation 1 holds more than one page, with every kind of message.
  const lines: ['member' | 'teacher', string][] = [
    ['member', 'Hello teacher, I have a question about lesson 2.'],
    ['teacher', 'Hello Sara, of course. What is the question?'],
    ['member', 'How do I move x to the other side?'],
    ['teacher', 'Do the same to both sides: subtract or add the same number.'],
    ['member', 'شكرًا أستاذ، فهمت الآن'],
    ['teacher', 'ممتاز! جربي التمرين الثالث.'],
    ['member', 'Is there a quiz this week?'],
    ['teacher', 'Yes, on Thursday.'],
    ['member', 'OK, thank you.'],
  ];
  // The nine lines lie two hours apart, from 3000 down to 2040 minutes ago. That puts them before
  // the photo at 1500, so in this conversation ids and dates rise together.
  lines.forEach(([from, message], i) => add(1, from, message, 3000 - i * 120));
  // A photo without text; the worksheet further down has both text and a file. With the five
  // messages added here the conversation holds 14.
  add(1, 'member', '', 1500, 'img/photo-1', 'image');
  add(1, 'teacher', 'Your solution is right, well done.', 1400);
  add(1, 'teacher', 'Here is the worksheet for Thursday.', 1300, 'note.pdf', 'pdf');
  add(1, 'member', '', 1200, 'voice.mp3', 'son');
  add(1, 'teacher', 'See you in class!', 90);
  add(2, 'member', 'Good evening, when is the next live session?', 4000);
  add(2, 'teacher', 'Next Monday at 7 pm.', 3900);
  // This conversation has nothing but a voice message, so there is no text to show for it.
  add(3, 'teacher', '', 7000, 'voice.mp3', 'son');
  add(4, 'member', 'Hello!', 200);
  return { conversations, messages };
}

/**
 * Bodies are HTML in both languages, and the page route sends them as the description.
 */
const pagesSeed = (): PageSeed[] => [
  {
    id: 1,
    slug: 'terms',
    title: bi('Terms and conditions', 'الشروط والأحكام'),
    body: bi(
      '<h2>Terms and conditions</h2><p>Courses are for the personal use of the member who bought them.</p><ul><li>One account per student.</li><li>Each account works on one device.</li><li>Videos and notes may not be shared.</li></ul>',
      '<h2>الشروط والأحكام</h2><p>الدورات للاستخدام الشخصي للعضو الذي اشتراها.</p><ul><li>حساب واحد لكل طالب.</li><li>يعمل كل حساب على جهاز واحد.</li><li>لا يجوز مشاركة الفيديوهات والملفات.</li></ul>',
    ),
  },
  {
    id: 2,
    slug: 'privacy',
    title: bi('Privacy policy', 'سياسة الخصوصية'),
    body: bi(
      '<h2>Privacy policy</h2><p>We keep your name, mobile number and school level to run your account.</p><p>We never sell your data.</p>',
      '<h2>سياسة الخصوصية</h2><p>نحتفظ باسمك ورقم هاتفك ومرحلتك الدراسية لتشغيل حسابك.</p><p>لا نبيع بياناتك أبدًا.</p>',
    ),
  },
];

/**
 * The FAQ route keeps this order, so the position in the list is the position in the answer.
 */
const faqsSeed = (): FaqSeed[] => [
  {
    id: 1,
    question: bi('How do I buy a course?', 'كيف أشتري دورة؟'),
    answer: bi(
      'Open the course, press Buy and pay with K-Net or a card.',
      'افتح الدورة واضغط شراء ثم ادفع بكي نت أو بالبطاقة.',
    ),
  },
  {
    id: 2,
    question: bi('Can I buy a single lesson?', 'هل يمكنني شراء درس واحد؟'),
    answer: bi(
      'Yes, lessons with a price can be bought alone.',
      'نعم، الدروس التي لها سعر يمكن شراؤها منفردة.',
    ),
  },
  {
    id: 3,
    question: bi('Why can I use only one device?', 'لماذا أستخدم جهازًا واحدًا فقط؟'),
    answer: bi(
      'Each account is bound to one device to protect the teachers’ work.',
      'يرتبط كل حساب بجهاز واحد لحماية عمل المعلمين.',
    ),
  },
  {
    id: 4,
    question: bi('How do I contact a teacher?', 'كيف أتواصل مع المعلم؟'),
    answer: bi(
      'After buying from a teacher, open the chat from the teacher’s profile.',
      'بعد الشراء من المعلم افتح المحادثة من صفحته.',
    ),
  },
];

/**
 * One banner for each link type. The first two targets must be ids that exist among the courses
 * and teachers.
 */
const bannersSeed = (): BannerSeed[] => [
  { id: 1, image: 'banner-1', linkType: 'course', target: 2, url: '' },
  { id: 2, image: 'banner-2', linkType: 'teacher', target: 1, url: '' },
  {
    id: 3,
    image: 'banner-3',
    linkType: 'url',
    target: null,
    url: 'https://example.com/lumora-open-day',
  },
];

/**
 * Builds the whole state from constants and one clock value. Passing a fixed now makes the dates
 * repeatable; without it they move with the current time and keep the same ages.
 */
export function makeSeed(now = Date.now()): Seed {
  const chat = chatSeed(now);
  // Purchases use derived ids: lesson 51 is the first lesson of course 5, from 5 * 10 + 0 + 1.
  // Member 1 thus owns course 2 whole but just one lesson of course 5.
  return {
    levels: levelsSeed(),
    subjects: subjectsSeed(),
    teachers: teachersSeed(),
    courses: coursePlans.map(buildCourse),
    members: membersSeed(),
    ratings: ratingsSeed(now),
    comments: commentsSeed(now),
    notifications: notificationsSeed(now),
    conversations: chat.conversations,
    messages: chat.messages,
    pages: pagesSeed(),
    faqs: faqsSeed(),
    banners: bannersSeed(),
    purchases: [
      { member: 1, type: 'course', item: 2 },
      { member: 1, type: 'lesson', item: 51 },
      { member: 3, type: 'course', item: 1 },
    ],
    played: new Set(['1:211', '1:212']),
    settings: {
      link_share: 'https://lumora.example/app',
      email: 'support@lumora.example',
      phone: '+96522000000',
      whatsapp: '+96599000000',
      instagram: 'https://instagram.com/lumora.example',
      translation: {
        en: { title: 'Lumora', description: 'Lessons from the best teachers in Kuwait.' },
        ar: { title: 'لومورا', description: 'دروس من أفضل المعلمين في الكويت.' },
      },
    },
    update: {
      updateAndroid: '0',
      versionAndroid: '1.0.0',
      nextAndroidVersion: '1.0.0',
      updateIOS: '0',
      versionIOS: '1.0.0',
      nextiOSVersion: '1.0.0',
      appIOS: 'id0000000000',
      maintenance: '0',
    },
    appAndroid: 'com.lumora.app',
  };
}
