// What the app may ask of the push client, on every platform.

/** The additional data of a push notice as the app reads it; every field may be missing. */
export type PushData = {
  teacher?: string | number | null;
  course?: string | number | null;
  comment?: string | number | null;
  type?: string | null;
  conv_id?: string | number | null;
  group_id?: string | number | null;
  conv_type?: string | null;
  sender_id?: string | number | null;
  receiver_ids?: string | number | (string | number)[] | null;
  member_details?: {
    id?: string | number;
    fname?: string;
    lname?: string;
    image?: string;
  } | null;
  [field: string]: unknown;
};

/** A notice as the handlers receive it. */
export type PushNotice = {
  title?: string;
  body?: string;
  data?: PushData;
};

/** Called when the user opens a notice; `data` is undefined when the notice carries none. */
export type OpenedHandler = (data: PushData | undefined) => void;

/** Called for a notice that arrives in the foreground; returns whether the system shows it. */
export type ForegroundHandler = (notice: PushNotice) => boolean;

export interface PushApi {
  /** Starts the client once: application id, log levels, no privacy consent needed. */
  configure(appId: string): void;
  /** Asks the user for permission to show notices; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The client keeps one opened handler: installing one replaces the previous. */
  setOpenedHandler(handler: OpenedHandler): void;
  /** Removes `handler` if it is still the installed one. */
  clearOpenedHandler(handler: OpenedHandler): void;
  /** The client keeps one foreground handler: installing one replaces the previous. */
  setForegroundHandler(handler: ForegroundHandler): void;
  /** The device's push id, or null while the client has none. */
  getPushId(): Promise<string | null>;
}
