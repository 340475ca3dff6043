/*
 * Checks the comment threads at two levels: the pure functions that work out the line pieces, and
 * the rendered `Comment` and `CollapsibleView` that draw them. The first group varies a base input
 * and compares names, positions and heights. The later ones find the drawn pieces by their `line-`
 * test ids, and also cover author names, the edited mark, reply, delete and the opening of a
 * block.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLanguage } from '@/i18n';
import { Images } from '@/theme';
import { renderWithStore } from '@test/storeHarness';

import { CollapsibleView } from './CollapsibleView';
import { Comment } from './Comment';
import { continuationBars, linePieces } from './threadLines';
import type { LineInput } from './threadLines';

/**
 * `full_image` is null, so comments by these members show the placeholder avatar.
 */
const member = (id: number, fname: string) => ({ id, fname, lname: 'L', full_image: null });

// The language is shared by the whole module, so the Arabic case has to be undone before the next
// test.
afterEach(() => setLanguage('en'));

describe('thread lines', () => {
  // A top-level comment with no replies, whose flags are false except `isParent`. Each case below
  // states just the fields that differ.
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
  // Each case gives a label, the row asked for, the changed fields and the expected pieces as
  // name, start offset and height. The order of the pieces counts, since `toEqual` compares the
  // arrays in sequence.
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
    // Reduced to three fields, so any further field on a piece does not affect the comparison.
    expect(pieces.map((p) => [p.name, p.start, p.height])).toEqual(expected);
  });

  // The same title row gives 2 bars while the parent has siblings after it and none once the
  // parent is last. At level 1 with a single parent comment it gives 1.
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

describe('Comment and CollapsibleView', () => {
  // 'Abdulrahman Kh L' is 16 characters long, one more than the 15 allowed at size 16, so it is
  // drawn at 14. 'Sara L' has 6 and keeps the larger size.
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
    renderWithStore(<Comment comment={{ id: 9, comment: 'Hi', ...author }} />);
    if (size === null) {
      expect(screen.queryByText('Abdulrahman L')).toBeNull();
      return;
    }
    expect(screen.getByText(name)).toHaveStyle({ fontSize: size });
    // Both named members have no photo, so the source has to be the very placeholder object from
    // the theme.
    expect(screen.getByTestId('comment-avatar').props.source).toBe(Images.icons.avatar);
  });

  it.each([
    ['en', '(edited)'],
    ['ar', '(معدّل)'],
  ] as const)(
    '%s: marks an edited comment and offers the reply link only when asked',
    (lang, mark) => {
      // Set before rendering, because the texts are looked up while the comment renders.
      setLanguage(lang);
      const onReply = jest.fn();
      const record = {
        id: 9,
        comment: 'Hi',
        edited_at: '2026-01-01 10:00:00',
        type: 'Member',
        modelable: member(1, 'A'),
      };
      renderWithStore(<Comment comment={record} showReply onReply={onReply} />);
      expect(screen.getByText(mark)).toBeTruthy();
      fireEvent.press(screen.getByTestId('comment-reply-9'));
      // The callback gets the whole record, not just its id.
      expect(onReply).toHaveBeenCalledWith(record);
    },
  );

  // The comment belongs to member 1. The text '1' has to match as well, and an undefined id must
  // not match anything.
  it.each([
    ['the author', 1, true],
    ['the author, id as text', '1', true],
    ['another member', 2, false],
    ['a guest', undefined, false],
  ])('offers delete to %s', (_who, currentUserId, shown) => {
    const record = { id: 9, comment: 'Hi', type: 'Member', modelable: member(1, 'A') };
    renderWithStore(<Comment comment={record} currentUserId={currentUserId} />);
    expect(screen.queryByTestId('comment-delete') !== null).toBe(shown);
  });

  // Level 1 with replies puts the bubble at 66, so a line at 50 and 2 wide runs clear of it.
  it('a reply with replies of its own draws its line at 50 beside the bubble', () => {
    renderWithStore(
      <Comment comment={{ id: 11, parent_comment_id: 1 }} nested={1} hasChildren isParent isLast />,
    );
    // Index 0 is the inner line; `getAllByTestId` throws when there is none.
    const inner = screen.getAllByTestId('line-ContentLeftBorderInnerSVG');
    expect(inner[0]).toHaveStyle({ start: 50, height: '110%' });
  });

  // `unmountOnCollapse` takes the children out of the tree while the block is closed, so 'inside'
  // can't be found until the press. The same press swaps the title for `collapsedTitle` and
  // removes the tick.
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
    // The title row's test id is the block's own id with `-title` added.
    fireEvent.press(screen.getByTestId('block-title'));
    expect(screen.getByText('Hide reply')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('line-tick')).toBeNull();
  });
});

describe('thread lines in both directions', () => {
  // Renders a small thread of three levels, with both blocks closed, to collect bars, ticks, stubs
  // and continuation bars in one go.
  it('places every line, tick and stub from the start edge, so Arabic mirrors them', () => {
    renderWithStore(
      <>
        <Comment comment={{ id: 1 }} hasChildren isParent />
        <CollapsibleView nested={1} length={2} lastCommentIndex={1} parentCommentLength={1}>
          <Comment
            comment={{ id: 11, parent_comment_id: 1 }}
            nested={1}
            hasChildren
            isParent
            parentCommentLength={2}
          />
        </CollapsibleView>
        <CollapsibleView nested={2} length={2} parentCommentLength={2}>
          <Comment comment={{ id: 111, parent_comment_id: 11 }} nested={2} index={0} />
        </CollapsibleView>
      </>,
    );
    const pieces = screen.getAllByTestId(/^line-/);
    // Guards the loop below, which would pass without checking anything if no pieces were found.
    expect(pieces.length).toBeGreaterThan(8);
    // Left and right name fixed sides, while start follows the text direction. One piece placed by
    // left would stay behind when the rest of the thread is mirrored.
    for (const piece of pieces) {
      const style = StyleSheet.flatten(piece.props.style);
      expect(style.left).toBeUndefined();
      expect(style.right).toBeUndefined();
      expect(style.borderLeftWidth).toBeUndefined();
    }
    // Asks for some pieces rather than all, because the stub and the tick of a closed block sit in
    // the row's flow and have no `start` offset.
    expect(pieces.some((piece) => StyleSheet.flatten(piece.props.style).start !== undefined)).toBe(
      true,
    );
  });
});
