/*
 * Runs the comments screen against a spied courses API, covering loading, paging, posting,
 * replying, deleting, refresh and right-to-left layout. Each test starts from the same two threads
 * and from services that accept, and overrides only the answers it is about. How often
 * `getListComment` was called, and for which page, is the main evidence of a reload or of paging
 * that has stopped. Where timing matters, a test holds a promise open and settles it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { CoursesApi } from '@/api';
import type { CommentRecord, Flag } from '@/api/records';
import { Text } from '@/components';
import { CollapsibleTabs, TAB_BAR_HEIGHT } from '@/components/CollapsibleTabs';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@test/renderWithProviders';

import { CommentsScreen } from './CommentsScreen';

/**
 * The module is already mocked, and this gets hold of that same mock so a test can change the
 * direction the components see.
 */
const direction = jest.requireMock('@/platform/direction') as { isRTL: jest.Mock };

const member = (id: number, fname: string) => ({ id, fname, lname: 'L', full_image: null });

/**
 * Three levels under the first comment, ids 1, 11 and 111, reach the deepest level that is drawn.
 * The second comment carries its author under `member` and not under `modelable`, and the deepest
 * reply has no `sub_comment` at all, so both shapes are covered.
 */
const thread: CommentRecord[] = [
  {
    id: 1,
    comment: 'First comment',
    created_at: '2026-03-02 14:05:00',
    parent_comment_id: null,
    type: 'Member',
    modelable: member(7, 'Sara'),
    sub_comment: [
      {
        id: 11,
        comment: 'A reply',
        created_at: '2026-03-02 15:00:00',
        parent_comment_id: 1,
        type: 'Teacher',
        modelable: {
          id: 3,
          translation: { en: { name: 'Mr Adel' }, ar: { name: 'الأستاذ عادل' } },
        },
        sub_comment: [
          {
            id: 111,
            comment: 'Deep reply',
            parent_comment_id: 11,
            type: 'Member',
            modelable: member(9, 'Omar'),
          },
        ],
      },
    ],
  },
  {
    id: 2,
    comment: 'Second',
    parent_comment_id: null,
    type: 'Other',
    member: member(8, 'Lina'),
    sub_comment: [],
  },
];

/**
 * Wraps rows the way the service does, with the array two `data` levels down.
 */
const page = (rows: CommentRecord[]) => ({ status: true, data: { data: rows } });
/**
 * User 7 is the author of comment 1 and of no other, which is why exactly one delete icon is
 * expected.
 */
const signedIn = {
  user: { isLogin: true, currentToken: 'tok', currentUser: { id: 7, fname: 'Sara' } },
};

type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Calls the list's handler directly, because the test renderer has no layout that could be
 * scrolled to its end.
 */
const endOfList = () =>
  screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();

/**
 * By default a signed-in student who bought the course. Passing 0 hides the composer, and an empty
 * preloaded state makes the visitor a guest.
 */
function open(purchased: Flag = 1, preloaded: object = signedIn) {
  return renderScreen(() => <CommentsScreen data={{ id: 5, purchased }} />, {
    name: 'CourseDetail',
    preloaded,
  });
}

let list: jest.SpyInstance;
let send: jest.SpyInstance;
let remove: jest.SpyInstance;
// These are the defaults once a test's queued `Once` answers are used up, so any later call gets
// the two threads or an accepting answer.
beforeEach(() => {
  list = jest.spyOn(CoursesApi, 'getListComment').mockResolvedValue(page(thread));
  send = jest.spyOn(CoursesApi, 'sendComment').mockResolvedValue({ status: true });
  remove = jest.spyOn(CoursesApi, 'removeComment').mockResolvedValue({ status: true });
});
// Language and direction live outside the rendered tree and would otherwise carry over from the
// Arabic test into the ones that follow.
afterEach(() => {
  jest.restoreAllMocks();
  direction.isRTL.mockReturnValue(false);
  setLanguage('en');
});

describe('CommentsScreen', () => {
  it('loads page 1 and draws three levels, the deepest block closed', async () => {
    open();
    expect(await screen.findByText('First comment')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ page: 1, number: 10, course_id: 5 });
    expect(screen.getByText('A reply')).toBeTruthy();
    expect(screen.getByText('Mr Adel')).toBeTruthy();
    expect(screen.getByText('Lina L')).toBeTruthy();
    // The first level of replies starts open and so offers to hide. The second starts closed and
    // is unmounted while closed, so its text is absent from the tree and not just invisible.
    expect(screen.getByText('Hide reply')).toBeTruthy();
    expect(screen.queryByText('Deep reply')).toBeNull();
    fireEvent.press(screen.getByText('show 1 reply'));
    expect(screen.getByText('Deep reply')).toBeTruthy();
    // Only the member's own comment has a delete icon; placeholder avatars for missing photos.
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
    // Comment ids are part of the test ids, which lets later tests press the reply link of one
    // particular comment.
    expect(screen.getAllByTestId('comment-reply-1')).toHaveLength(1);
  });

  it('shows the empty text and no composer or reply links when the course is not bought', async () => {
    list.mockResolvedValue(page([]));
    open(0);
    expect(await screen.findByTestId('comments-empty')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // The section title does not depend on the purchase, only the composer above it does.
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('a guest sees the threads without delete icons and without a crash', async () => {
    // With an empty state there is neither a token nor a user id, so no comment can be recognised
    // as the visitor's own.
    open(1, {});
    expect(await screen.findByText('First comment')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete')).toBeNull();
  });

  it('appends page 2 below page 1, then stops asking after an empty page', async () => {
    // Gets an id of its own, since row keys are built from ids and would clash with the second
    // thread.
    const later = { ...thread[1], id: 3, comment: 'From page two', sub_comment: [] };
    // Answers are used in order: page 1, page 2 with one more row, then an empty page 3 that marks
    // the end.
    list
      .mockResolvedValueOnce(page(thread))
      .mockResolvedValueOnce(page([later]))
      .mockResolvedValueOnce(page([]));
    open();
    await screen.findByText('First comment');
    await act(async () => endOfList());
    expect(list).toHaveBeenLastCalledWith({ page: 2, number: 10, course_id: 5 });
    expect(screen.getByText('First comment')).toBeTruthy();
    expect(screen.getByText('From page two')).toBeTruthy();
    await act(async () => endOfList());
    expect(list).toHaveBeenLastCalledWith({ page: 3, number: 10, course_id: 5 });
    // The fourth request would go out here. The count staying at 3 shows that the empty page
    // turned paging off, and the rows loaded before it stay in place.
    await act(async () => endOfList());
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.getByText('From page two')).toBeTruthy();
  });

  it('after a failed first load, a pull on the kit refresh asks page 1 again and shows the rows', async () => {
    list.mockRejectedValueOnce(new Error('offline'));
    open();
    await screen.findByTestId('comments-empty');
    // Reaching the end after a failed first load asks for nothing, so the pull below is what makes
    // the second call.
    endOfList();
    expect(list).toHaveBeenCalledTimes(1);
    const control = screen.UNSAFE_getByType(require('react-native').FlatList).props.refreshControl;
    expect(control.type).toBe(require('@/components').ListRefresh);
    await act(async () => control.props.onRefresh());
    await screen.findByText('First comment');
    expect(list).toHaveBeenCalledTimes(2);
    // Equal arguments mean that the pull asked for page 1 again and did not move on to page 2.
    expect(list.mock.calls[1]).toEqual(list.mock.calls[0]);
  });

  // Inside the tabs the disc has to clear a header of 130 plus the tab bar; on its own the offset
  // is 0.
  it.each([
    ['in the lesson tabs comes down below their header and tab bar', true, 130 + TAB_BAR_HEIGHT],
    ['alone starts at the top of the list', false, 0],
  ])('the pull disc of the comments %s', async (_name, inTabs, offset) => {
    // Created once, outside the render call, so the component type stays the same between renders.
    const Page = () => <CommentsScreen data={{ id: 5, purchased: 1 }} />;
    renderScreen(
      inTabs
        ? () => (
            <CollapsibleTabs
              header={<Text>Lesson</Text>}
              headerHeight={130}
              tabs={[
                {
                  key: 'tab0',
                  title: 'Comments',
                  render: (scene) => (
                    <CommentsScreen data={{ id: 5, purchased: 1 }} scene={scene} />
                  ),
                },
              ]}
            />
          )
        : Page,
      { name: 'CourseDetail', preloaded: signedIn },
    );
    expect(await screen.findByText('First comment')).toBeTruthy();
    // An offset that was not passed on counts as 0.
    expect(screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset ?? 0).toBe(offset);
  });

  it('refuses an empty comment, sends once, and reloads page 1 when accepted', async () => {
    open();
    await screen.findByText('First comment');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.getByText('Please enter your comment')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    // Keeps the send pending so that the state in between can be looked at; `answer` finishes it
    // later.
    let answer: (value: unknown) => void = () => {};
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Two spaces are accepted and sent untrimmed; only a field with nothing in it is refused.
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // During the send the icon is replaced by a spinner, so there is nothing left to press a
    // second time.
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    // A top comment sends an empty `parent_comment`, whereas a reply puts the id of its comment
    // there.
    expect(send).toHaveBeenCalledWith({
      token: 'tok',
      course_id: 5,
      comment: '  ',
      parent_comment: '',
    });
    await act(async () => answer({ status: true }));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list).toHaveBeenLastCalledWith({ page: 1, number: 10, course_id: 5 });
  });

  // `loads` counts the first load as well: 2 means that the list was asked again after the send, 1
  // that it was not. The answers are functions so that the rejected promise is created only when
  // the send happens, where it is also handled.
  it.each([
    ['refused', 2, () => Promise.resolve({ status: false })],
    ['failed', 1, () => Promise.reject(new Error('offline'))],
  ])('a %s comment keeps its text; page loads after it: %d', async (_name, loads, answer) => {
    send.mockImplementation(answer);
    open();
    await screen.findByText('First comment');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'kept');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
    // Any answer shows what the service holds; a request that never got one changes nothing.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(loads));
  });

  it('deletes after the confirmation and reloads only when the service accepts', async () => {
    // Only the first removal is refused. The second press falls back to the accepting default and
    // is the one that reloads.
    remove.mockResolvedValueOnce({ status: false, message: 'Comment not found' });
    open();
    await screen.findByText('First comment');
    fireEvent.press(screen.getByTestId('comment-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-action')));
    expect(remove).toHaveBeenCalledWith({ id: 1, course_id: 5, token: 'tok' });
    // Still only the first load, so a refusal leaves both the list and the comment's delete icon
    // as they were.
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('comment-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-action')));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('replies from the sheet with the comment as parent, keeping the text when refused', async () => {
    open();
    await screen.findByText('First comment');
    // Reply 11 sits on the second level, which shows that the parent sent is the comment pressed
    // and not the top of its thread.
    fireEvent.press(screen.getByTestId('comment-reply-11'));
    expect(await screen.findByTestId('modal-reply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(screen.getAllByText('Please enter your comment').length).toBeGreaterThan(0);

    // Refused once, so the same text can be sent again from the open sheet and be accepted by the
    // default.
    send.mockResolvedValueOnce({ status: false });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'thanks');
    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    expect(screen.getByTestId('modal-reply')).toBeTruthy();
    expect(screen.getByDisplayValue('thanks')).toBeTruthy();
    // A refusal is still an answer and reloads the list, which makes 2 loads here and 3 after the
    // accepted reply.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));

    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    expect(send).toHaveBeenLastCalledWith({
      token: 'tok',
      course_id: 5,
      comment: 'thanks',
      parent_comment: 11,
    });
    expect(screen.queryByTestId('modal-reply')).toBeNull();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
  });

  // `land` settles the held request in one of three ways once the sheet is gone. Both kinds of
  // answer reload the list, a lost request doesn't, and none of them may affect the next reply.
  it.each([
    ['accepted', 2, (end: Settle) => end.resolve({ status: true })],
    ['refused', 2, (end: Settle) => end.resolve({ status: false })],
    ['failed', 1, (end: Settle) => end.reject(new Error('offline'))],
  ])(
    'a reply %s after its sheet closed: page loads %d, and the next reply starts clean',
    async (_name, loads, land) => {
      // Copies the top comment and its reply array before adding to them; pushing into the
      // original would change `thread` for the other tests.
      const late = { ...thread[0], sub_comment: [...thread[0].sub_comment!] };
      late.sub_comment.push({ ...late.sub_comment[0], id: 12, comment: 'late', sub_comment: [] });
      open();
      await screen.findByText('First comment');
      fireEvent.press(screen.getByTestId('comment-reply-11'));
      await screen.findByTestId('modal-reply');
      // Holds harmless functions until the send runs and swaps in the real pair for its pending
      // promise.
      let end: Settle = { resolve: () => {}, reject: () => {} };
      send.mockImplementationOnce(
        () => new Promise((resolve, reject) => (end = { resolve, reject })),
      );
      fireEvent.changeText(screen.getByTestId('reply-input'), 'late');
      fireEvent.press(screen.getByTestId('reply-send'));
      expect(screen.getByTestId('reply-send-busy')).toBeTruthy();

      // Several modals are mounted at the same time, so the open one is picked by its visibility
      // before its backdrop is pressed.
      const sheet = screen
        .UNSAFE_getAllByType(require('react-native-modal').default)
        .find((modal) => modal.props.isVisible);
      act(() => sheet?.props.onBackdropPress());
      await waitFor(() => expect(screen.queryByTestId('modal-reply')).toBeNull());
      // The service stored it meanwhile: page 1 brings it into the list.
      list.mockResolvedValue(page([late, thread[1]]));
      await act(async () => land(end));
      await waitFor(() => expect(list).toHaveBeenCalledTimes(loads));
      // After a failed request there was no reload, so the stored reply is not expected on screen.
      if (loads > 1) {
        expect(list).toHaveBeenLastCalledWith({ page: 1, number: 10, course_id: 5 });
        expect(await screen.findByText('late')).toBeTruthy();
      }

      fireEvent.press(screen.getByTestId('comment-reply-11'));
      await screen.findByTestId('modal-reply');
      // An empty field and a send icon instead of the spinner show that neither the old text nor
      // the old request's busy state remains.
      expect(screen.getByTestId('reply-input').props.value).toBe('');
      expect(screen.getByTestId('reply-send')).toBeTruthy();
    },
  );

  // Whether the end of the list is remembered depends on what caused the reload, so each action is
  // followed by another end-of-list event and the calls are counted.
  describe('what a reload does to paging', () => {
    const reply = async () => {
      fireEvent.press(screen.getByTestId('comment-reply-11'));
      fireEvent.changeText(await screen.findByTestId('reply-input'), 'thanks');
      await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    };
    const deleteOwn = async () => {
      fireEvent.press(screen.getByTestId('comment-delete'));
      await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-action')));
    };
    // Posts through the composer at the top of the list; the two helpers before it go through the
    // reply sheet and the delete confirmation.
    const post = async () => {
      fireEvent.changeText(screen.getByTestId('comment-input'), 'new');
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    };

    it.each([
      ['a reply', false, reply],
      ['an accepted delete', false, deleteOwn],
      ['a new comment', true, post],
    ])('after the end was seen, %s reloads page 1 (paging back on: %s)', async (_n, on, action) => {
      // Page 1 has rows and page 2 is empty, which marks the end as seen. The reload after the
      // action gets the default threads again.
      list.mockResolvedValueOnce(page(thread)).mockResolvedValueOnce(page([]));
      open();
      await screen.findByText('First comment');
      await act(async () => endOfList());
      expect(list).toHaveBeenCalledTimes(2);

      await action();
      await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
      expect(list).toHaveBeenLastCalledWith({ page: 1, number: 10, course_id: 5 });
      expect(await screen.findByText('First comment')).toBeTruthy();
      await act(async () => endOfList());
      // The first load, the empty page and the reload make 3 calls. A fourth comes only after a
      // new comment, and it asks for page 2.
      expect(list).toHaveBeenCalledTimes(on ? 4 : 3);
      if (on) expect(list).toHaveBeenLastCalledWith({ page: 2, number: 10, course_id: 5 });
    });

    it('a reply before the end keeps paging on, from page 1 again', async () => {
      open();
      await screen.findByText('First comment');
      await act(async () => endOfList());
      expect(list).toHaveBeenLastCalledWith({ page: 2, number: 10, course_id: 5 });
      await reply();
      await waitFor(() =>
        expect(list).toHaveBeenLastCalledWith({ page: 1, number: 10, course_id: 5 }),
      );
      // The reload put the page counter back, so the next request is for page 2 again and not for
      // page 3.
      await act(async () => endOfList());
      expect(list).toHaveBeenLastCalledWith({ page: 2, number: 10, course_id: 5 });
    });
  });

  it('in Arabic shows the Arabic names and titles, the thread lines drawn from the start edge', async () => {
    // Both are switched before rendering, because texts and layout direction are read while the
    // components draw.
    direction.isRTL.mockReturnValue(true);
    setLanguage('ar');
    open();
    expect(await screen.findByText('الأستاذ عادل')).toBeTruthy();
    expect(screen.queryByText('Mr Adel')).toBeNull();
    expect(screen.getByText('التعليقات')).toBeTruthy();
    expect(screen.getByText('إخفاء التعليق')).toBeTruthy();
    // Physical sides would leave the lines at the left while the avatars move right.
    const pieces = screen.getAllByTestId(/^line-/);
    // Without this the loop below could pass by finding no line pieces at all.
    expect(pieces.length).toBeGreaterThan(0);
    for (const piece of pieces) {
      const style = StyleSheet.flatten(piece.props.style);
      // All three physical-side properties must be unset, so that the position comes from the
      // start and end sides, which follow the layout direction.
      expect([style.left, style.right, style.borderLeftWidth]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });
});
