// The comment views: rating rows, star displays and the course comment threads.
export { Comment, authorName, commentAuthor } from './Comment';
export type { CommentProps } from './Comment';
export { CollapsibleView, Chevron } from './CollapsibleView';
export type { CollapsibleViewProps, ChevronProps } from './CollapsibleView';
export { LINE_COLOR } from './threadLines';
