// Test helpers: record what the API objects put on the wire, without a network.
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { apiClient } from './http';

export interface SentRequest {
  method: string;
  /** The path with its query, as the service sees it after API_URL. */
  url: string;
  headers: Record<string, string>;
  /** The body parsed from its JSON text; undefined when there was none. */
  body: unknown;
}

function plainHeaders(config: AxiosRequestConfig): Record<string, string> {
  const raw = config.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  const entries = Object.entries(raw?.toJSON ? raw.toJSON() : (raw ?? {}));
  return Object.fromEntries(
    entries.filter(([, v]) => v !== undefined && v !== null).map(([k, v]) => [k, String(v)]),
  );
}

/** A header by name, case-insensitively, with how many times the name occurs. */
export function header(headers: Record<string, string>, name: string): string | undefined {
  const hits = Object.keys(headers).filter((k) => k.toLowerCase() === name.toLowerCase());
  if (hits.length > 1) throw new Error(`header ${name} sent ${hits.length} times`);
  return hits.length ? headers[hits[0]] : undefined;
}

/** Answers every shared-client request with `answer` and keeps what was sent. */
export function recordClient(answer: [number, unknown] = [200, { status: true, data: [] }]) {
  const mock = new MockAdapter(apiClient);
  const sent: SentRequest[] = [];
  mock.onAny().reply((config) => {
    const data = config.data as unknown;
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      headers: plainHeaders(config),
      body: typeof data === 'string' ? JSON.parse(data) : data,
    });
    return answer;
  });
  return {
    mock,
    sent,
    last: (): SentRequest => {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('nothing was sent');
      return request;
    },
    restore: () => mock.restore(),
  };
}

export type RecordedPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string } };

/** React Native's FormData as far as the app uses it: text fields and { uri, name, type } parts. */
export class RecordingFormData {
  parts: RecordedPart[] = [];
  append(name: string, value: unknown): void {
    if (typeof value === 'string') {
      this.parts.push({ name, value });
    } else {
      this.parts.push({ name, file: value as { uri: string; name: string; type: string } });
    }
  }
}

export interface SentForm {
  url: string;
  method: string;
  headers: Record<string, string>;
  redirect: string | undefined;
  parts: RecordedPart[];
  /** A JSON body's parsed text, for direct JSON posts. */
  json: unknown;
}

/**
 * Swaps in RecordingFormData and a fetch that answers `status` with `bodyText`;
 * returns what each direct post sent.
 */
export function recordFetch(status = 200, bodyText = '{"status":true}') {
  const originalFormData = global.FormData;
  global.FormData = RecordingFormData as unknown as typeof FormData;
  const sent: SentForm[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const body = init?.body as unknown;
    sent.push({
      url: String(input),
      method: String(init?.method),
      headers: { ...(init?.headers as Record<string, string>) },
      redirect: init?.redirect,
      parts: body instanceof RecordingFormData ? body.parts : [],
      json: typeof body === 'string' ? JSON.parse(body) : undefined,
    });
    return new Response(bodyText, { status });
  });
  return {
    sent,
    spy,
    last: (): SentForm => {
      const form = sent[sent.length - 1];
      if (!form) throw new Error('nothing was posted');
      return form;
    },
    restore: () => {
      spy.mockRestore();
      global.FormData = originalFormData;
    },
  };
}

export interface ExpectedRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The whole Authorization value, or undefined when none may be sent. */
  auth?: string;
  /** The parsed JSON body; leave out for requests without one. */
  body?: unknown;
}

/** One row of an API table: method, URL with its query, Authorization, one content type, body. */
export function expectRequest(sent: SentRequest, expected: ExpectedRequest): void {
  expect({ method: sent.method, url: sent.url }).toEqual({
    method: expected.method,
    url: expected.url,
  });
  expect(header(sent.headers, 'authorization')).toBe(expected.auth);
  if (expected.method === 'POST') {
    expect(header(sent.headers, 'content-type')).toMatch(/^application\/json/);
    expect(sent.body).toEqual(expected.body);
  } else {
    expect(sent.body).toBeUndefined();
  }
}
