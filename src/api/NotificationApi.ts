import { getJson, postJson, type PagedData } from './http';
import { HeaderSets, type Token } from './headers';
import { buildQuery } from './query';
import type { Id, NotificationRecord } from './records';

/** The chat push request: what the other party's app is sent. */
export interface ChatPushRequest {
  receiver_id?: Id;
  receiver_type?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

class NotificationApiClass {
  getList({
    page,
    number,
    token,
  }: { page?: number | string; number?: number | string; token?: Token } = {}) {
    const url = buildQuery('/notifications?', [
      ['page', page],
      ['number', number],
    ]);
    return getJson<PagedData<NotificationRecord>>(url, HeaderSets.dualWithToken(token));
  }

  /** The token goes in the Authorization header only, never in the body. */
  sendNotificationIndividual({
    token,
    receiver_id,
    receiver_type,
    title,
    message,
    data,
  }: ChatPushRequest & { token?: Token } = {}) {
    const body = JSON.stringify({ receiver_id, receiver_type, title, message, data });
    return postJson('/send-chat-notification', body, HeaderSets.jsonWithToken(token));
  }
}

export const NotificationApi = new NotificationApiClass();
