// The course comments tab page and its reply sheet; the thread views are in the kit.
export { CommentsScreen } from './CommentsScreen';
export type { CommentsScreenProps } from './CommentsScreen';
export { ModalReply } from './ModalReply';
export type { ModalReplyProps } from './ModalReply';
