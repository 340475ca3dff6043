// Chat messages not yet accepted by the service, kept app-wide so that a failed one is still there
// after leaving the conversation; texts are stored with the rest of the store for a restart too.
import { applyOutbox, isOutboxEntry, restoredEntries, storableEntries } from '../outboxRules';
import type { OutboxEntry, OutboxEvent } from '../outboxRules';

import type { IncomingAction, SliceDispatch } from '../types';
import { USER_TYPES } from './user';

export const OUTBOX_TYPES = {
  QUEUE_MESSAGE: '@@appLumora/outbox/QUEUE_MESSAGE',
  FAIL_MESSAGE: '@@appLumora/outbox/FAIL_MESSAGE',
  RESEND_MESSAGE: '@@appLumora/outbox/RESEND_MESSAGE',
  ACCEPT_MESSAGE: '@@appLumora/outbox/ACCEPT_MESSAGE',
  DELETE_MESSAGE: '@@appLumora/outbox/DELETE_MESSAGE',
} as const;

export interface OutboxState {
  entries: OutboxEntry[];
}

export const initialState: OutboxState = { entries: [] };

type T = typeof OUTBOX_TYPES;

export type OutboxAction =
  | { type: T['QUEUE_MESSAGE']; entry: OutboxEntry }
  | { type: T['FAIL_MESSAGE']; id: string }
  | { type: T['RESEND_MESSAGE']; id: string; at: number; createdAt: string }
  | { type: T['ACCEPT_MESSAGE']; id: string }
  | { type: T['DELETE_MESSAGE']; id: string };

type Dispatch = SliceDispatch<OutboxAction>;

export const actions = {
  queueMessage(dispatch: Dispatch, entry: OutboxEntry): void {
    dispatch({ type: OUTBOX_TYPES.QUEUE_MESSAGE, entry });
  },
  failMessage(dispatch: Dispatch, id: string): void {
    dispatch({ type: OUTBOX_TYPES.FAIL_MESSAGE, id });
  },
  resendMessage(dispatch: Dispatch, id: string, at: number, createdAt: string): void {
    dispatch({ type: OUTBOX_TYPES.RESEND_MESSAGE, id, at, createdAt });
  },
  acceptMessage(dispatch: Dispatch, id: string): void {
    dispatch({ type: OUTBOX_TYPES.ACCEPT_MESSAGE, id });
  },
  deleteMessage(dispatch: Dispatch, id: string): void {
    dispatch({ type: OUTBOX_TYPES.DELETE_MESSAGE, id });
  },
};

const eventOf = (action: IncomingAction): OutboxEvent | null => {
  const known = action as OutboxAction | { type: (typeof USER_TYPES)['LOGOUT'] };
  switch (known.type) {
    case OUTBOX_TYPES.QUEUE_MESSAGE:
      return { kind: 'queued', entry: known.entry };
    case OUTBOX_TYPES.FAIL_MESSAGE:
      return { kind: 'failed', id: known.id };
    case OUTBOX_TYPES.RESEND_MESSAGE:
      return { kind: 'resent', id: known.id, at: known.at, createdAt: known.createdAt };
    case OUTBOX_TYPES.ACCEPT_MESSAGE:
      return { kind: 'accepted', id: known.id };
    case OUTBOX_TYPES.DELETE_MESSAGE:
      return { kind: 'deleted', id: known.id };
    // A member's unsent texts are not left on the device for the next one.
    case USER_TYPES.LOGOUT:
      return { kind: 'cleared' };
    default:
      return null;
  }
};

export function reducer(state: OutboxState = initialState, incoming: IncomingAction): OutboxState {
  const event = eventOf(incoming);
  if (!event) return state;
  const current = Array.isArray(state.entries) ? state.entries : [];
  const entries = applyOutbox(current, event);
  return entries === current ? state : { entries };
}

/** The stored entries that can be drawn; broken ones are skipped. */
export const outboxEntries = (state: OutboxState | null | undefined): OutboxEntry[] =>
  Array.isArray(state?.entries) ? state.entries.filter(isOutboxEntry) : [];

const withEntries =
  (pick: (entries: readonly OutboxEntry[]) => OutboxEntry[]) =>
  (state: OutboxState): OutboxState =>
    state && typeof state === 'object' && Array.isArray(state.entries)
      ? { ...state, entries: pick(state.entries) }
      : state;

/**
 * The slice as it goes to storage: texts only. A photo's or a PDF's address (a browser's blob
 * address, a phone's cache file) does not outlive the run that picked it.
 */
export const storableOutbox = withEntries(storableEntries);

/** The slice as a new run takes it back from storage: texts only, none of them on its way. */
export const restoredOutbox = withEntries(restoredEntries);
