/*
 * Carries the member's chat traffic: finding a conversation, listing conversations and messages,
 * sending, deleting and searching. Reads and deletions are GET requests whose arguments travel in
 * the query string, while sending builds a multipart-style form so that a file can go with the
 * text. Methods that take a token put it in the headers. No state is kept between calls, so the
 * caller holds the conversation id and the page number.
 */
import {
  buildForm,
  filledFields,
  formPost,
  getJson,
  type ApiResponse,
  type FormFile,
  type PagedData,
} from './http';
import { isNotEmpty } from '@/utils';

import { HeaderSets, type Token } from './headers';
import { asText, handQuery } from './query';
import type { ChatFileType, ChatMessageRecord, ConversationRecord, Id } from './records';

/**
 * The id sits beside the common answer fields, not inside the data payload, hence the casts where
 * these two types are returned.
 */
export type ConvIdAnswer = ApiResponse & { conv_id?: Id };
export type SentMessageAnswer = ApiResponse & { conversation_id?: Id; message_id?: Id };

/** The file part of each message kind; any other kind sends no file. */
export const CHAT_FILE_PARTS: Record<ChatFileType, { name: string; type: string }> = {
  image: { name: 'file.jpg', type: 'image/jpg' },
  son: { name: 'file.mp3', type: 'audio/mp3' },
  pdf: { name: 'file.pdf', type: 'file/pdf' },
};

/**
 * The own-property test keeps inherited names out: a kind such as "toString" gives undefined
 * instead of a function from Object.prototype.
 */
function chatFilePart(kind: unknown): { name: string; type: string } | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CHAT_FILE_PARTS, kind)
    ? CHAT_FILE_PARTS[kind as ChatFileType]
    : undefined;
}

export interface SendChatMessageArgs {
  token?: Token;
  sender_id?: Id;
  receiver_id?: Id;
  message?: string;
  /** The local file's path or URI. */
  file?: string | null;
  file_type?: ChatFileType | string | null;
}

type Paging = { page?: number | string; number?: number | string };

class ChatApiClass {
  getConvID({ receiver_id, token }: { receiver_id?: Id; token?: Token } = {}) {
    const url = handQuery('/get_conv_id', [['receiver_id', receiver_id]]);
    return getJson(url, HeaderSets.dualWithToken(token)) as Promise<ConvIdAnswer>;
  }

  getChatHistory({ page, number, token }: Paging & { token?: Token } = {}) {
    const url = handQuery('/member_chat_history', [
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<ConversationRecord>>(url, HeaderSets.dualWithToken(token));
  }

  /** Pages come newest first. */
  getChatMessages({ conv_id, page, number, token }: Paging & { conv_id?: Id; token?: Token } = {}) {
    const url = handQuery('/conv_chat_messages', [
      ['conv_id', conv_id],
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<ChatMessageRecord>>(url, HeaderSets.dualWithToken(token));
  }

  async sendChatMessage({
    token,
    sender_id,
    receiver_id,
    message,
    file,
    file_type,
  }: SendChatMessageArgs = {}) {
    // The message field is added outside filledFields, so it is in the form even when a file is
    // sent without text. The ids and file_type pass through the filter.
    const fields = [
      ...filledFields([
        ['sender_id', sender_id],
        ['receiver_id', receiver_id],
      ]),
      ['message', asText(message)] as const,
      ...filledFields([['file_type', file_type]]),
    ];
    // A file is attached only for a known kind with a non-empty path. Kind "pdf" sends the
    // caller's URI under the fixed name file.pdf, whatever the local file is called; an unknown
    // kind yields an empty file list, yet its file_type is still offered as a field.
    const part = chatFilePart(file_type);
    const files: FormFile[] =
      part && isNotEmpty(file) ? [['file', { uri: String(file), ...part }]] : [];
    const form = await buildForm(fields, files);
    return formPost(
      '/send_chat_message',
      form,
      HeaderSets.formWithToken(token),
    ) as Promise<SentMessageAnswer>;
  }

  deleteChatMessage({ message_id, token }: { message_id?: Id; token?: Token } = {}) {
    const url = handQuery('/delete_message', [['message_id', message_id]]);
    return getJson(url, HeaderSets.dualWithToken(token));
  }

  /**
   * Sends no token; the member is named by the id in the query alone.
   */
  searchMember(memberId: Id | undefined, page: number | string | undefined) {
    const url = handQuery(
      '/searchMessage',
      [
        ['member_id', memberId],
        ['page', page],
      ],
      true,
    );
    return getJson(url, HeaderSets.plain());
  }

  deleteIndividualChat(convId: Id | undefined) {
    return getJson(handQuery('/clear_chat_indiv', [['conv_id', convId]]), HeaderSets.plain());
  }
}

export const ChatApi = new ChatApiClass();
