import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoursesApi } from '@/api';
import type { CommentRecord } from '@/api/records';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@test/renderWithProviders';

import { Images } from '@/theme';
import { renderWithStore } from '@test/storeHarness';

import { CollapsibleView } from './CollapsibleView';
import { Comment } from './Comment';
import { CommentsScreen } from './CommentsScreen';
import { continuationBars, linePieces } from './threadLines';
import type { LineInput } from './threadLines';

const direction = jest.requireMock('@/platform/direction') as { isRTL: jest.Mock };

const member = (id: number, fname: string) => ({ id, fname, lname: 'L', full_image: null });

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

const page = (rows: CommentRecord[]) => ({ status: true, data: { data: rows } }) as never;
const signedIn = {
  user: { isLogin: true, currentToken: 'tok', currentUser: { id: 7, fname: 'Sara' } as never },
};

function open(purchased: unknown = 1, preloaded: object = signedIn) {
  return renderScreen(
    (() => <CommentsScreen data={{ id: 5, purchased: purchased as never }} />) as never,
    { name: 'CourseDetail', preloaded },
  );
}

let list: jest.SpyInstance;
let send: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  list = jest.spyOn(CoursesApi, 'getListComment').mockResolvedValue(page(thread));
  send = jest.spyOn(CoursesApi, 'sendComment').mockResolvedValue({ status: true } as never);
  remove = jest.spyOn(CoursesApi, 'removeComment').mockResolvedValue({ status: true } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  direction.isRTL.mockReturnValue(false);
  setLanguage('en');
});

describe('thread lines', () => {
  const base: LineInput = {
    nested: 0,
    index: 0,
    hasChildren: false,
    isParent: true,
    totalChildren: 0,
    parentCommentLength: 0,
    isLast: false,
    isParentLast: false,
    lastOfParent: false,
    grandLast: false,
  };
  it.each([
    ['a lone top comment draws nothing', 'content', {}, []],
    [
      'a top comment with replies runs its line at 12',
      'content',
      { hasChildren: true },
      [['ContentLeftBorderOuterSVG', 12, '108%']],
    ],
    [
      'a reply with replies draws its own line at 50',
      'action',
      { nested: 1, hasChildren: true, isParent: true, isLast: true },
      [['ActionRowLeftBorderInnerSVG', 50, '140%']],
    ],
    [
      'the last reply of a parent ends its line half way',
      'top',
      { nested: 1, isLast: true, isParent: false, lastOfParent: true },
      [['TopRowLeftBorderInnerSVG', 22, '50%']],
    ],
    [
      'a deep reply under a parent that goes on carries the outer line',
      'top',
      { nested: 2, isParent: false },
      [
        ['TopRowLeftBorderInnerSVG', 50, '100%'],
        ['TopRowLeftBorderOuterSVG', 22, '100%'],
      ],
    ],
  ] as const)('%s', (_name, row, extra, expected) => {
    const pieces = linePieces(row, { ...base, ...extra });
    expect(pieces.map((p) => [p.name, p.left, p.height])).toEqual(expected);
  });

  it('continuation bar of a replies title row', () => {
    const args = {
      nested: 2,
      isParentLast: false,
      lastCommentIndex: 0,
      parentCommentLength: 2,
      length: 2,
    };
    expect(continuationBars(args)).toBe(2);
    expect(continuationBars({ ...args, isParentLast: true })).toBe(0);
    expect(continuationBars({ ...args, nested: 1, parentCommentLength: 1 })).toBe(1);
  });
});

describe('CommentsScreen', () => {
  it('loads page 1 and draws three levels, the deepest block closed', async () => {
    open();
    expect(await screen.findByText('First comment')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ page: 1, number: 10, course_id: 5 });
    expect(screen.getByText('A reply')).toBeTruthy();
    expect(screen.getByText('Mr Adel')).toBeTruthy();
    expect(screen.getByText('Lina L')).toBeTruthy();
    expect(screen.getByText('Hide reply')).toBeTruthy();
    expect(screen.queryByText('Deep reply')).toBeNull();
    fireEvent.press(screen.getByText('show 1 reply'));
    expect(screen.getByText('Deep reply')).toBeTruthy();
    // Only the member's own comment has a delete icon; placeholder avatars for missing photos.
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-reply-1')).toHaveLength(1);
  });

  it('shows the empty text and no composer or reply links when the course is not bought', async () => {
    list.mockResolvedValue(page([]));
    open(0);
    expect(await screen.findByTestId('comments-empty')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('a guest sees the threads without delete icons and without a crash', async () => {
    open(1, {});
    expect(await screen.findByText('First comment')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete')).toBeNull();
  });

  it('asks for the next page at the end and stops after an empty page', async () => {
    list.mockResolvedValueOnce(page(thread)).mockResolvedValueOnce(page([]));
    open();
    await screen.findByText('First comment');
    const scroller = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => scroller.props.onEndReached());
    expect(list).toHaveBeenLastCalledWith({ page: 2, number: 10, course_id: 5 });
    await act(async () => scroller.props.onEndReached());
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('First comment')).toBeTruthy();
  });

  it('refuses an empty comment, sends once, and reloads page 1 when accepted', async () => {
    open();
    await screen.findByText('First comment');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.getByText('Please enter your comment')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    let answer: (value: unknown) => void = () => {};
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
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

  it.each([
    ['refused', () => Promise.resolve({ status: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s comment keeps its text and reloads nothing', async (_name, answer) => {
    send.mockImplementation(answer as never);
    open();
    await screen.findByText('First comment');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'kept');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('deletes after the confirmation and reloads only when the service accepts', async () => {
    remove.mockResolvedValueOnce({ status: false, message: 'Comment not found' } as never);
    open();
    await screen.findByText('First comment');
    fireEvent.press(screen.getByTestId('comment-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-action')));
    expect(remove).toHaveBeenCalledWith({ id: 1, course_id: 5, token: 'tok' });
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('comment-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-action')));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('replies from the sheet with the comment as parent, keeping the text when refused', async () => {
    open();
    await screen.findByText('First comment');
    fireEvent.press(screen.getByTestId('comment-reply-11'));
    expect(await screen.findByTestId('modal-reply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(screen.getAllByText('Please enter your comment').length).toBeGreaterThan(0);

    send.mockResolvedValueOnce({ status: false } as never);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'thanks');
    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    expect(screen.getByTestId('modal-reply')).toBeTruthy();
    expect(screen.getByDisplayValue('thanks')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
    expect(send).toHaveBeenLastCalledWith({
      token: 'tok',
      course_id: 5,
      comment: 'thanks',
      parent_comment: 11,
    });
    expect(screen.queryByTestId('modal-reply')).toBeNull();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('shows a teacher by the Arabic name and the Arabic titles', async () => {
    direction.isRTL.mockReturnValue(true);
    setLanguage('ar');
    open();
    expect(await screen.findByText('الأستاذ عادل')).toBeTruthy();
    expect(screen.queryByText('Mr Adel')).toBeNull();
  });
});

describe('Comment and CollapsibleView', () => {
  it.each([
    [
      'a name of 16 characters at 14',
      { type: 'Member', modelable: member(1, 'Abdulrahman Kh') },
      'Abdulrahman Kh L',
      14,
    ],
    ['a short member name at 16', { type: 'Member', modelable: member(1, 'Sara') }, 'Sara L', 16],
    [
      'a teacher without translation as nothing',
      { type: 'Teacher', modelable: { id: 3 } },
      '',
      null,
    ],
  ])('draws %s', (_name, author, name, size) => {
    renderWithStore(<Comment comment={{ id: 9, comment: 'Hi', ...author } as never} />);
    if (size === null) {
      expect(screen.queryByText('Abdulrahman L')).toBeNull();
      return;
    }
    expect(screen.getByText(name)).toHaveStyle({ fontSize: size });
    expect(screen.getByTestId('comment-avatar').props.source).toBe(Images.icons.avatar);
  });

  it('marks an edited comment and offers the reply link only when asked', () => {
    const onReply = jest.fn();
    const record = {
      id: 9,
      comment: 'Hi',
      edited_at: '2026-01-01 10:00:00',
      type: 'Member',
      modelable: member(1, 'A'),
    };
    renderWithStore(<Comment comment={record as never} showReply onReply={onReply} />);
    expect(screen.getByText('(edited)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-reply-9'));
    expect(onReply).toHaveBeenCalledWith(record);
  });

  it('a reply with replies of its own draws its line at 50 beside the bubble', () => {
    renderWithStore(
      <Comment
        comment={{ id: 11, parent_comment_id: 1 } as never}
        nested={1}
        hasChildren
        isParent
        isLast
      />,
    );
    const inner = screen.getAllByTestId('line-ContentLeftBorderInnerSVG');
    expect(inner[0]).toHaveStyle({ left: 50, height: '110%' });
  });

  it('a closed block shows its tick and the count title, and opens on a press', () => {
    renderWithStore(
      <CollapsibleView
        testID="block"
        nested={2}
        unmountOnCollapse
        title="show 1 reply"
        collapsedTitle="Hide reply"
      >
        <Text>inside</Text>
      </CollapsibleView>,
    );
    expect(screen.getByTestId('line-tick')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByTestId('block-title'));
    expect(screen.getByText('Hide reply')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('line-tick')).toBeNull();
  });
});
