/*
 * Renders the lessons and notes tabs inside a real navigator and checks what the learner sees and
 * where each press leads. Each test builds a course with makeCourse, mounts a tab through
 * mountTab, presses an element by its test id and reads the resulting route with lastRoute. The
 * signed-in user is preloaded into the store, and leaving it out makes the visitor a guest.
 * Language and direction are shared between tests and are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CourseRecord } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { renderScreen } from '@test/renderWithProviders';

import { CircularProgress } from './CircularProgress';
import { makeCourse } from './course.testkit';
import { LessonItem } from './LessonItem';
import { LessonsScreen } from './LessonsScreen';
import { NotesPDFScreen } from './NotesPDFScreen';

/**
 * Passing this as the user is what separates the checkout cases from the guest cases, which end at
 * SignIn.
 */
const member = { isLogin: true, currentToken: 'tok', currentUser: { id: 5 } };

/**
 * The tab takes its course as a prop, so it is wrapped in a screen component named CourseDetail.
 * That name is what lastRoute reports while nothing else has been opened.
 */
function mountTab(Tab: typeof LessonsScreen, course: CourseRecord, user: object = {}) {
  const Screen = () => <Tab data={course} />;
  return renderScreen(Screen, { name: 'CourseDetail', preloaded: { user } });
}

/**
 * Reads the navigator's state at the moment of the call, so it must come after the press it
 * checks. The last route is the screen on top.
 */
const lastRoute = (view: ReturnType<typeof mountTab>) => {
  const routes = view.navigation.getRootState()?.routes ?? [];
  return routes[routes.length - 1] as { name: string; params?: Record<string, unknown> };
};

// The Arabic test changes both settings, and without this reset later tests would look for English
// text in an Arabic screen.
afterEach(() => {
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

describe('LessonItem', () => {
  it('stays a square with a title of at most two lines, cut with an ellipsis', () => {
    const long = 'A very long part title that would need three or four lines in a small tile';
    render(
      <LessonItem
        item={{ id: 9, translation: { en: { title: long }, ar: { title: long } } }}
        width={96}
      />,
    );
    // The style prop may be a nested array, and flattening gives the final values to compare.
    const tile = StyleSheet.flatten(screen.getByTestId('topic-9').props.style);
    expect(tile).toMatchObject({ width: 96, height: 96 });
    // A minimum height could stretch the tile past its width, so the square depends on there being
    // none.
    expect(tile.minHeight).toBeUndefined();
    const title = screen.getByTestId('topic-9-title');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

describe('LessonsTab', () => {
  it('offers a course not bought to a member: buy with the price, the free video, buy a lesson', () => {
    const course = makeCourse();
    const view = mountTab(LessonsScreen, course, member);
    // The price is the text '15.000' and keeps its zeros on the button, while lesson 100 has the
    // number 5 and shows plain 5.
    expect(screen.getByTestId('buy-course')).toHaveTextContent('Buy all lessons ( 15.000 dinars )');
    expect(screen.queryByTestId('course-progress')).toBeNull();
    // Lesson 100 is sold alone; lesson 200 costs nothing.
    expect(screen.getByTestId('buy-lesson-100')).toHaveTextContent(
      'Buy the lesson only ( 5 dinars )',
    );
    expect(screen.queryByTestId('buy-lesson-200')).toBeNull();
    expect(screen.getByText('This lesson contains 2 parts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('buy-course'));
    // For a whole course, the course and courseId parameters carry the same id, 12.
    expect(lastRoute(view)).toMatchObject({
      name: 'Checkout',
      params: { data: course, totalPrice: '15.000', type: 'course', course: 12, courseId: 12 },
    });
  });

  it('sends the lesson to checkout and the free video to the lesson screen', () => {
    const view = mountTab(LessonsScreen, makeCourse(), member);
    fireEvent.press(screen.getByTestId('buy-lesson-100'));
    // For a lesson, the course parameter holds the lesson's id, 100, and courseId holds the id of
    // the course around it, 12. The two must not be swapped.
    expect(lastRoute(view)).toMatchObject({
      name: 'Checkout',
      params: { totalPrice: 5, type: 'lesson', course: 100, courseId: 12, data: { id: 100 } },
    });
    // Checkout now covers the tab, so the button beneath counts as hidden and has to be asked for
    // explicitly.
    fireEvent.press(screen.getByTestId('watch-free', { includeHiddenElements: true }));
    expect(lastRoute(view)).toMatchObject({
      name: 'LessonDetail',
      params: { topicData: { id: 1002 }, lessonData: { id: 100 }, courseData: { id: 12 } },
    });
  });

  it.each(['buy-course', 'buy-lesson-100'])('sends a guest pressing %s to sign in', (id) => {
    // No user is passed, so the store has no signed-in member.
    const view = mountTab(LessonsScreen, makeCourse());
    fireEvent.press(screen.getByTestId(id));
    expect(lastRoute(view)).toMatchObject({ name: 'SignIn', params: {} });
  });

  it('shows badges and durations: free topics green and open, durations only in bought lessons', () => {
    mountTab(LessonsScreen, makeCourse());
    expect(screen.getByTestId('topic-1001-badge-closed')).toBeTruthy();
    expect(screen.getByTestId('topic-1002-badge-open-free')).toBeTruthy();
    // Topic 1001 does have a duration of 75, but its lesson isn't bought, so the tile leaves it
    // out.
    expect(screen.queryByTestId('topic-1001-duration')).toBeNull();
    // Lesson 200 is bought: its part shows its duration.
    expect(screen.getByTestId('topic-2001-duration')).toHaveTextContent('00:30');
  });

  it('shows progress for a bought course and continues at the first part not watched', () => {
    // The default 3 views out of 12 topics give 3 / 12 = 25%, although the record lists only three
    // topics: the totals come from the counters, not from the lists.
    const course = makeCourse({ purchased: 1, purchased_type: 'course' });
    const view = mountTab(LessonsScreen, course, member);
    expect(screen.UNSAFE_getByType(CircularProgress).props).toMatchObject({
      text: '25%',
      progressPercent: 25,
    });
    expect(screen.getByText('3 of 12 lessons viewed')).toBeTruthy();
    expect(screen.queryByTestId('buy-course')).toBeNull();
    // Lesson 100 itself is still unbought here; the whole-course purchase is what removes its
    // button.
    expect(screen.queryByTestId('buy-lesson-100')).toBeNull();
    // Topic 1001 has play 0, the first mark that reads as not watched.
    fireEvent.press(screen.getByTestId('continue-studying'));
    expect(lastRoute(view)).toMatchObject({
      name: 'LessonDetail',
      params: { topicData: { id: 1001 }, lessonData: { id: 100 } },
    });
  });

  it('reads 0% without topics and shows no free button without a free part', () => {
    // A missing topic count must not turn the division into NaN on screen, and an empty lesson
    // list leaves no topic to continue with.
    mountTab(LessonsScreen, makeCourse({ purchased: 1, nb_topics: undefined, active_lessons: [] }));
    expect(screen.UNSAFE_getByType(CircularProgress).props.text).toBe('0%');
    expect(screen.queryByTestId('continue-studying')).toBeNull();
  });

  it('collapses a lesson card to its head and opens it again', () => {
    mountTab(LessonsScreen, makeCourse());
    expect(screen.getByTestId('lesson-100-topics')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-100'));
    // Closing takes the tiles out of the tree, while the buy button stays reachable on the closed
    // card.
    expect(screen.queryByTestId('lesson-100-topics')).toBeNull();
    expect(screen.getByTestId('buy-lesson-100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-100'));
    expect(screen.getByTestId('lesson-100-topics')).toBeTruthy();
  });

  it('opens a tile with the course, the part and its lesson', () => {
    const view = mountTab(LessonsScreen, makeCourse());
    // Topic 2001 has no translation and a null play mark, and still opens with its own lesson,
    // 200.
    fireEvent.press(screen.getByTestId('topic-2001'));
    expect(lastRoute(view)).toMatchObject({
      name: 'LessonDetail',
      params: { topicData: { id: 2001 }, lessonData: { id: 200 }, courseData: { id: 12 } },
    });
  });
});

describe('NotesTab', () => {
  it('shows a toast for a note of a course not bought and opens nothing', async () => {
    const view = mountTab(NotesPDFScreen, makeCourse());
    expect(screen.getByText('Files')).toBeTruthy();
    // The number in the test id is the note's position in the list, so note-0 is the whole-course
    // file.
    fireEvent.press(screen.getByTestId('note-0'));
    expect(
      await screen.findByText('Please purchase the course to view the files', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The toast is the only effect: the top route is still the tab itself.
    expect(lastRoute(view).name).toBe('CourseDetail');
  });

  it('opens the viewer for notes of bought lessons and of the whole course only', async () => {
    const view = mountTab(NotesPDFScreen, makeCourse({ purchased: '1', purchased_type: 'lesson' }));
    // The note's lesson_id is the text '200' and the lesson's id is the number 200; they must
    // match for the viewer to open.
    fireEvent.press(screen.getByTestId('note-2'));
    expect(lastRoute(view)).toMatchObject({
      name: 'PdfView',
      params: { url: 'https://site.test/l200.pdf', title: 'PDF File' },
    });
    // Lesson 100 isn't bought, so its note is refused even though the course counts as purchased.
    // The viewer opened above covers the list, hence the hidden lookup.
    fireEvent.press(screen.getByTestId('note-1', { includeHiddenElements: true }));
    expect(
      await screen.findByText('Please purchase the course to view the files', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('lists active_documents when documents is missing, and nothing when documents is empty', () => {
    const files = [{ full_file: 'https://site.test/a.pdf', lesson_id: null }];
    const first = mountTab(
      NotesPDFScreen,
      makeCourse({ documents: null, active_documents: files }),
    );
    expect(screen.getByTestId('note-0')).toBeTruthy();
    // Removes the first navigator before the second mounts, so the two never run side by side.
    first.unmount();
    // An empty documents list counts as an answer and blocks the fallback; only a missing one,
    // such as null above, leads to active_documents.
    mountTab(NotesPDFScreen, makeCourse({ documents: [], active_documents: files }));
    expect(screen.queryByTestId('note-0')).toBeNull();
    expect(screen.queryByText('Files')).toBeNull();
  });

  it('hides the details heading only for an empty description', () => {
    // The override replaces the whole translation, so this course has no title either.
    const empty = makeCourse({ translation: { en: { description: '' } } });
    const first = mountTab(NotesPDFScreen, empty);
    expect(screen.queryByText('Lesson details')).toBeNull();
    first.unmount();
    // Here the description is absent rather than empty, and the heading stays.
    mountTab(NotesPDFScreen, makeCourse({ translation: { en: {} } }));
    expect(screen.getByText('Lesson details')).toBeTruthy();
  });

  it('titles the rows and the viewer in Arabic', () => {
    // Direction and language are separate switches, and both are set before mounting so that the
    // first render is already Arabic.
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    const view = mountTab(NotesPDFScreen, makeCourse({ purchased: 1, purchased_type: 'course' }));
    expect(screen.getByText('كامل')).toBeTruthy();
    // The note of lesson 200 has no Arabic title and shows the generic name.
    expect(screen.getByText('PDF ملف')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-1'));
    expect(lastRoute(view)).toMatchObject({ name: 'PdfView', params: { title: 'الدرس الأول' } });
  });
});
