// Typed test records: each builder fills the required fields, so a test states only what it reads.
import type { ChatMessageRecord, Id, TeacherRecord, UserRecord } from '@/api/records';
import type { ApiResponse, PagedData } from '@/api/http';
import type { CartLine } from '@/store/slices/cart';

/** A member; only `id` is filled, everything else is what the test passes. */
export const aUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({ id: 1, ...overrides });

export const aTeacher = (overrides: Partial<TeacherRecord> = {}): TeacherRecord => ({
  id: 1,
  ...overrides,
});

export const aMessage = (overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id: 1,
  ...overrides,
});

/** A stored cart line; only `id` is filled. */
export const aCartLine = (overrides: Partial<CartLine> = {}): CartLine => ({ id: 1, ...overrides });

/** A successful answer; `extra` carries the top-level fields some calls add (`conv_id` …). */
export function anAnswer(): ApiResponse<never>;
export function anAnswer<T>(data: T, extra?: Record<string, unknown>): ApiResponse<T>;
export function anAnswer<T>(data?: T, extra: Record<string, unknown> = {}): ApiResponse<T> {
  return data === undefined ? { status: true, ...extra } : { status: true, data, ...extra };
}

/** A successful answer holding one page of rows. */
export const aPage = <T>(rows: T[]): ApiResponse<PagedData<T>> => ({
  status: true,
  data: { data: rows },
});

/** An id-less row: typed loosely on purpose, for the screens that must survive one. */
export type Loose<T> = Partial<T> & Record<string, unknown>;

/**
 * Data the service should never send, handed over on purpose to prove the code survives it.
 * The one place a test steps past the record types; use it for nothing else.
 */
export const malformed = <T>(value: unknown): T => value as T;

export type { Id };
