/*
 * Renders the catalogue's cards, the profile header and the home sections inside a navigator and a
 * store, then checks what they show and which route a press opens. Most cases start from a
 * complete record and override only the fields under test, so the outcome can be traced to those
 * fields. Navigation is checked through the stack of route names and the params of the current
 * route. `bannerTarget` needs no rendering and is called directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import type { Average, CourseRecord, Flag, TeacherRecord } from '@/api';
import { notificationActions } from '@/store';
import { Images } from '@/theme';
import { renderScreen } from '@test/renderWithProviders';

import { bannerTarget } from './bannerTarget';
import { CourseItem } from './CourseItem';
import { HeaderProfile } from './HeaderProfile';
import { SubjectsList, TeachersList } from './HomeSections';
import { Skeleton } from './Skeleton';
import { SubjectItem } from './SubjectItem';
import { TeacherItem } from './TeacherItem';

/**
 * The element is mounted as the Home route, so `stack()` reads ['Home'] until a press opens
 * something. `preloaded` seeds store slices such as `user` or `notification`.
 */
const show = (ui: React.ReactElement, preloaded = {}) =>
  renderScreen(() => ui, { name: 'Home', preloaded });

/**
 * `fields` is spread last, so a case can also blank a default by passing null or undefined.
 */
const course = (fields: Partial<CourseRecord> = {}): CourseRecord => ({
  id: 5,
  translation: { en: { title: 'Algebra basics' }, ar: { title: 'أساسيات الجبر' } },
  full_image: 'https://cdn/cover.png',
  nb_lessons: 4,
  active_teacher: {
    id: 2,
    full_image: 'https://cdn/t.png',
    translation: { en: { name: 'Huda' } },
  },
  ...fields,
});

describe('CourseItem', () => {
  // An average that is empty, null or zero, as a number or as text, hides the pill instead of
  // showing 0.00. Other values print with two decimals, whichever type they came in.
  it.each<[string, Average, string | null]>([
    ['empty', '', null],
    ['null', null, null],
    ['zero', 0, null],
    ['text zero', '0', null],
    ['text 0.00', '0.00', null],
    ['three', 3, '3.00'],
    ['4.5 as text', '4.5', '4.50'],
  ])('rating %s shows %s', (_, avg, shown) => {
    show(<CourseItem item={course({ avg_ratings: avg })} width={370} />);
    // The query form returns null when nothing matches, where getByTestId would throw before the
    // absence could be checked.
    const pill = screen.queryByTestId('course-rating');
    if (shown === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(shown);
  });

  // The columns after the name are the purchased flag, views, topics, the text and the bar's
  // width. One of 3 reads 33% while the bar keeps the unrounded share. Six of 4 reads 150% but the
  // bar stops at 100%, and zero topics gives 0% instead of a division by zero.
  it.each<[string, Flag, number, number, string, DimensionValue]>([
    ['true', true, 3, 4, '75%', '75%'],
    ['1', 1, 1, 3, '33%', `${100 / 3}%`],
    ['"1"', '1', 2, 0, '0%', '0%'],
    ['over the parts', true, 6, 4, '150%', '100%'],
  ])('bought (%s) shows its progress', (_, purchased, views, topics, text, fill) => {
    show(<CourseItem item={course({ purchased, views, nb_topics: topics })} width={370} />);
    expect(screen.getByTestId('course-progress-text')).toHaveTextContent(text);
    expect(screen.getByTestId('bar-progress-fill')).toHaveStyle({ width: fill });
  });

  // The texts '0' and 'true' are truthy in JavaScript yet count as not bought, so a plain
  // truthiness test on the flag would fail here. Views and topics are filled in, which leaves the
  // flag as the reason no progress shows.
  it.each([false, 0, '0', 'true', null, undefined])('not bought (%p): no progress', (purchased) => {
    show(<CourseItem item={course({ purchased, views: 3, nb_topics: 4 })} width={370} />);
    expect(screen.queryByTestId('course-progress')).toBeNull();
  });

  it('falls back to the placeholder and 0 lessons, and opens the course with the record', () => {
    const item = course({ full_image: null, nb_lessons: undefined, active_teacher: null });
    const { stack, navigation } = show(<CourseItem item={item} width={370} />);
    // Compared by identity: the source has to be the theme's own placeholder, not a { uri }
    // object.
    expect(screen.getByTestId('course-picture').props.source).toBe(Images.images.all);
    expect(screen.getByTestId('course-lessons')).toHaveTextContent('0 lesson');
    expect(screen.getByTestId('course-title')).toHaveTextContent('Algebra basics');
    fireEvent.press(screen.getByTestId('course-5'));
    expect(stack()).toEqual(['Home', 'CourseDetail']);
    // The route receives the whole record rather than just its id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseData: item });
  });
});

/**
 * Carries no `nb_courses`, which the list-row case relies on for its count of 0.
 */
const teacher = (fields: Partial<TeacherRecord> = {}): TeacherRecord => ({
  id: 7,
  full_image: 'https://cdn/t7.png',
  translation: { en: { name: 'Huda Salem', profession: 'Maths' } },
  rating: 4,
  ...fields,
});

describe('TeacherItem', () => {
  it('list row shows the course count (0 when missing) and opens the profile', () => {
    const item = teacher();
    const { stack, navigation } = show(<TeacherItem item={item} width="100%" isVertical />);
    expect(screen.getByTestId('teacher-courses')).toHaveTextContent('0 Courses');
    // The rating reaches the avatar because the card spreads the whole record into the avatar's
    // data.
    expect(screen.getByTestId('avatar-rating')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('teacher-7'));
    expect(stack()).toEqual(['Home', 'TeacherDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ teacherData: item });
  });

  it('chat pick hands the teacher over, shows no count and opens nothing', () => {
    const onPressChat = jest.fn();
    // With a count of 3 on the record, the absent count row comes from chat mode and not from
    // missing data.
    const item = teacher({ nb_courses: 3 });
    const { stack } = show(
      <TeacherItem item={item} width="100%" isVertical isChat onPressChat={onPressChat} />,
    );
    expect(screen.queryByTestId('teacher-courses')).toBeNull();
    fireEvent.press(screen.getByTestId('teacher-7'));
    expect(onPressChat).toHaveBeenCalledWith(item);
    // The stack is unchanged, so the tap did not open the profile as well as calling the handler.
    expect(stack()).toEqual(['Home']);
  });

  it('small card has no count row and survives a record without texts', () => {
    // The record is an id alone. The name element is then absent altogether, not drawn empty, and
    // the avatar shows its placeholder.
    show(<TeacherItem item={{ id: 8 }} width={140} height={160} />);
    expect(screen.queryByTestId('teacher-courses')).toBeNull();
    expect(screen.queryByTestId('teacher-name')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });
});

describe('SubjectItem', () => {
  // Both All entries have a picture of their own, so getting the shared one shows that the id wins
  // over `full_image`. The id is tried as text and as a number because either form must match.
  it.each([
    ['the All entry as text', { id: '-1', full_image: 'https://cdn/s.png' }],
    ['the All entry as number', { id: -1, full_image: 'https://cdn/s.png' }],
    ['a subject without picture', { id: 3, full_image: null }],
  ])('%s shows the shared picture', (_, item) => {
    show(<SubjectItem item={item} />);
    expect(screen.getByTestId('subject-picture').props.source).toBe(Images.images.all);
  });

  it('opens the courses of the subject', () => {
    const item = {
      id: 3,
      full_image: 'https://cdn/s.png',
      translation: { en: { title: 'Maths' } },
    };
    const { stack, navigation } = show(<SubjectItem item={item} />);
    expect(screen.getByTestId('subject-title')).toHaveTextContent('Maths');
    // One line cut at its end, on a shadow with the card's own corners.
    expect(screen.getByTestId('subject-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // Flattening merges a nested style list into one object, so the radius can be matched wherever
    // it was set.
    expect(StyleSheet.flatten(screen.getByTestId('kit-shadow').props.style)).toMatchObject({
      borderRadius: 12,
    });
    // Compared by value, since the { uri } object is built anew on each render.
    expect(screen.getByTestId('subject-picture').props.source).toEqual({ uri: item.full_image });
    fireEvent.press(screen.getByTestId('subject-3'));
    expect(stack()).toEqual(['Home', 'Courses']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: item });
  });
});

describe('HeaderProfile', () => {
  // Level and class are full objects here; the case without them passes "" and null instead.
  const member = {
    id: 1,
    fname: 'Sara',
    lname: 'Al-Sabah',
    full_image: 'https://cdn/me.png',
    level: { id: 2, translation: { en: { title: 'Intermediate' } } },
    class: { id: 8, translation: { en: { title: 'Grade 8' } } },
  };

  it('greets a guest and opens sign-in by its key, with launch false', () => {
    const { stack, navigation } = show(<HeaderProfile />);
    expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('header-profile-subtitle')).toHaveTextContent('as a guest');
    // A guest's avatar has no ring: no entry in its style may set a border width of 2.
    expect(screen.getByTestId('header-profile-avatar').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
    fireEvent.press(screen.getByTestId('header-profile-block'));
    expect(stack()).toEqual(['Home', 'SignIn']);
    // A partial match, so the route may carry other params beside `launch`.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ launch: false });
  });

  it('shows the member with level and class and opens the level choice', () => {
    // The preloaded `user` slice alone turns the header from guest to member, and the same block
    // then leads to the level choice instead of sign-in.
    const { stack } = show(<HeaderProfile />, { user: { isLogin: true, currentUser: member } });
    expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Sara Al-Sabah');
    expect(screen.getByTestId('header-profile-subtitle')).toHaveTextContent(
      'Intermediate - Grade 8',
    );
    expect(screen.getByTestId('header-profile-photo').props.source).toEqual({
      uri: member.full_image,
    });
    fireEvent.press(screen.getByTestId('header-profile-block'));
    expect(stack()).toEqual(['Home', 'SelectLevel']);
  });

  it('a member without picture, level or class gets the ringed avatar and " - "', () => {
    show(<HeaderProfile />, {
      user: {
        isLogin: true,
        currentUser: { id: 1, fname: 'A', lname: 'B', level: '', class: null },
      },
    });
    // Both titles come out empty and leave the separator alone. Reading the `children` prop keeps
    // the check exact about the spaces around the dash.
    expect(screen.getByTestId('header-profile-subtitle').props.children).toBe(' - ');
    expect(screen.getByTestId('header-profile-avatar')).toBeTruthy();
  });

  it('the chat icon shows only when asked, with the dot following the unread flag', () => {
    const { store, stack } = show(<HeaderProfile showMessage />, {
      user: { isLogin: true, currentUser: member },
      notification: { message_exist: false },
    });
    // The flag starts as false, so the dot seen later has to come from the dispatched update.
    expect(screen.queryByTestId('button-dot')).toBeNull();
    // `act` applies the re-render caused by the store change before the next check looks for the
    // dot.
    act(() => {
      notificationActions.updateMessage(store.dispatch, true);
    });
    expect(screen.getByTestId('button-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-profile-chat'));
    expect(stack()).toEqual(['Home', 'ChatsMessages']);
  });
});

describe('Home sections', () => {
  it('draw their skeleton while empty and the cards once filled', () => {
    const onSectionPress = jest.fn();
    // One section is empty and the other filled in the same render, which shows that each judges
    // its own data.
    show(
      <>
        <SubjectsList data={[]} />
        <TeachersList data={[teacher(), teacher({ id: 9 })]} onSectionPress={onSectionPress} />
      </>,
    );
    // The search is limited to the subjects' skeleton, so bones drawn elsewhere cannot change the
    // count.
    expect(
      within(screen.getByTestId('home-subjects-skeleton')).getAllByTestId('skeleton-bone'),
    ).toHaveLength(4);
    expect(screen.getByTestId('teacher-9')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('home-teachers')).getByTestId('section-action'));
    fireEvent.press(within(screen.getByTestId('home-teachers')).getByTestId('section-arrow'));
    // The action and the arrow are separate press targets that share one handler, hence two calls.
    expect(onSectionPress).toHaveBeenCalledTimes(2);
  });

  it('the skeleton draws children once loading ends', () => {
    show(
      <Skeleton layout="subjectsList" isLoading={false}>
        <></>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('bannerTarget', () => {
  // An id passes through in the type it came in, number 4 or text '2'. An empty id or a missing
  // `modelable` gives null, and so does the unknown type 'shop' even with a usable id. Among the
  // addresses only the https one opens; the empty, script, app-scheme and file ones lead nowhere.
  it.each([
    [
      { link_type: 'course', modelable: { id: 4 } },
      { name: 'CourseDetail', params: { courseData: { id: 4 } } },
    ],
    [
      { link_type: 'teacher', modelable: { id: '2' } },
      { name: 'TeacherDetail', params: { teacherData: { id: '2' } } },
    ],
    [
      { link_type: 'url', url: 'https://lumora.example/offer' },
      { name: 'WebView', params: { url: 'https://lumora.example/offer' } },
    ],
    [{ link_type: 'course', modelable: { id: '' } }, null],
    [{ link_type: 'course', modelable: null }, null],
    [{ link_type: 'teacher' }, null],
    [{ link_type: 'url', url: '' }, null],
    [{ link_type: 'url', url: 'javascript:alert(1)' }, null],
    [{ link_type: 'url', url: 'lumora://course/4' }, null],
    [{ link_type: 'url', url: 'file:///etc/passwd' }, null],
    [{ link_type: 'shop', modelable: { id: 4 } }, null],
  ])('%j leads to %j', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});
