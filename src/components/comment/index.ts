// The comment views: rating rows, star displays and the course comment threads.
export { Comment, authorName, commentAuthor } from './Comment';
export type { CommentProps } from './Comment';
export { CollapsibleView } from './CollapsibleView';
export { Chevron } from './ChevronIcon';
export type { CollapsibleViewProps } from './CollapsibleView';
export type { ChevronProps } from './Chevron';
export { LINE_COLOR } from './threadLines';
