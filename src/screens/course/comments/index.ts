// The course comments tab page and its thread views.
export { CommentsScreen } from './CommentsScreen';
export type { CommentsScreenProps } from './CommentsScreen';
export { Comment } from './Comment';
export { CollapsibleView } from './CollapsibleView';
export { ModalReply } from './ModalReply';
export type { ModalReplyProps } from './ModalReply';
