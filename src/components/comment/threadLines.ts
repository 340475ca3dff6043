// Where the grey thread lines of one comment go: pure rules, kept apart from the drawing.
import { sameId } from '@/api/records';

/** The grey of every thread line. */
export const LINE_COLOR = '#d9d9d9';

export type Level = 0 | 1 | 2;

export type LineInput = {
  nested: number;
  index: number;
  hasChildren: boolean;
  isParent: boolean;
  totalChildren: number;
  parentCommentLength: number;
  isLast: boolean;
  isParentLast: boolean;
  /** The comment is its parent's last reply, as the screen worked it out. */
  lastOfParent: boolean;
  /** The comment is the last reply of its grandparent's thread. */
  grandLast: boolean;
};

export type PieceName =
  | 'TopRowLeftBorderInnerSVG'
  | 'TopRowLeftBorderOuterSVG'
  | 'ContentLeftBorderInnerSVG'
  | 'ContentLeftBorderOuterSVG'
  | 'ActionRowLeftBorderInnerSVG'
  | 'ActionRowLeftBorderOuterSVG';

/** `start` is measured from the comment box's start edge: the left in English, the right in Arabic. */
export type Piece = { name: PieceName; start: number; height: string };
export type Row = 'top' | 'content' | 'action';

// Start offsets per level, with replies / without: L0+, L0, L1+, L1, L2+, L2.
const OFFSETS: Record<PieceName, [number, number, number, number, number, number]> = {
  TopRowLeftBorderInnerSVG: [12, 0, 22, 22, 0, 50],
  TopRowLeftBorderOuterSVG: [12, 0, 22, 22, 0, 22],
  ContentLeftBorderInnerSVG: [12, 0, 50, 22, 0, 50],
  ContentLeftBorderOuterSVG: [12, 0, 22, 22, 0, 22],
  ActionRowLeftBorderInnerSVG: [12, 0, 50, 22, 0, 50],
  ActionRowLeftBorderOuterSVG: [12, 0, 22, 22, 0, 22],
};

export function pieceStart(name: PieceName, nested: number, hasChildren: boolean): number {
  if (nested !== 0 && nested !== 1 && nested !== 2) return 0;
  return OFFSETS[name][nested * 2 + (hasChildren ? 0 : 1)];
}

export function ruleA(input: LineInput): string {
  if (input.lastOfParent) return '50%';
  if (input.isLast && (input.isParent || input.nested !== 1)) return '50%';
  return '100%';
}

export function ruleB(input: LineInput): string {
  if (input.isLast && input.nested !== 0) return '100%';
  if (input.lastOfParent) return '50%';
  return '100%';
}

const HEIGHTS: Record<PieceName, (input: LineInput) => string> = {
  TopRowLeftBorderInnerSVG: ruleA,
  TopRowLeftBorderOuterSVG: ruleB,
  ContentLeftBorderInnerSVG: () => '110%',
  ContentLeftBorderOuterSVG: () => '108%',
  ActionRowLeftBorderInnerSVG: () => '140%',
  ActionRowLeftBorderOuterSVG: () => '108%',
};

const piece = (name: PieceName, input: LineInput): Piece => ({
  name,
  start: pieceStart(name, input.nested, input.hasChildren),
  height: HEIGHTS[name](input),
});

/** The vertical pieces one row of a comment draws, in drawing order. */
export function linePieces(row: Row, input: LineInput): Piece[] {
  const { nested, hasChildren, isParent, isLast, isParentLast, lastOfParent } = input;
  const out: Piece[] = [];
  const add = (name: PieceName, when: boolean) => {
    if (when) out.push(piece(name, input));
  };
  if (row === 'top') {
    add('TopRowLeftBorderInnerSVG', nested === 1 || nested === 2);
    const outerL1 = nested === 1 && isParent && hasChildren && !isLast;
    add('TopRowLeftBorderOuterSVG', outerL1);
    add('TopRowLeftBorderOuterSVG', outerL1 && input.index - 1 < input.totalChildren);
    add('TopRowLeftBorderOuterSVG', nested === 2 && !isParentLast);
    return out;
  }
  const inner = row === 'content' ? 'ContentLeftBorderInnerSVG' : 'ActionRowLeftBorderInnerSVG';
  const outer = row === 'content' ? 'ContentLeftBorderOuterSVG' : 'ActionRowLeftBorderOuterSVG';
  add(inner, nested === 1 && hasChildren);
  add(inner, nested === 2 && !isLast && !lastOfParent);
  if (row === 'content') {
    add(inner, lastOfParent && !input.grandLast && input.parentCommentLength >= 1);
  }
  add(outer, nested === 0 && isParent && hasChildren);
  add(outer, nested === 1 && !isLast && !isParent);
  add(outer, nested === 1 && isParent && hasChildren && !isLast);
  add(outer, nested === 2 && !isParentLast);
  return out;
}

/** The short tick that joins a reply to its parent's line. */
export function tick(
  nested: number,
): { start: number; top: number; width: number; height: number } | null {
  if (nested === 1) return { start: 24, top: 24, width: 10, height: 2 };
  if (nested === 2) return { start: 50, top: 26, width: 12, height: 1 };
  return null;
}

export function isLastOfParent(
  lastCommentParentId: unknown,
  parentCommentId: unknown,
  index: number,
  parentCommentLength: number,
): boolean {
  return sameId(lastCommentParentId, parentCommentId) && index === parentCommentLength - 1;
}

/** The continuation bar of a replies block's title row: how many times it is drawn. */
export function continuationBars({
  nested,
  isParentLast,
  lastCommentIndex,
  parentCommentLength,
  length,
}: {
  nested: number;
  isParentLast: boolean;
  lastCommentIndex: number;
  parentCommentLength: number;
  length: number;
}): number {
  if (isParentLast) return 0;
  const conditions = [
    nested > 1,
    lastCommentIndex > -1 && parentCommentLength === 1,
    nested === 2 && parentCommentLength === length - 1 && length > 1,
    nested === 2 && parentCommentLength > 1,
    nested === 2 && length > 1 && parentCommentLength > length,
  ];
  return conditions.filter(Boolean).length;
}
