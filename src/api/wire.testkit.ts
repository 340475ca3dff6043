// Test helpers: record what the API objects put on the wire, without a network.
import { AppConfig } from './config';
import { apiClient } from './http';

export interface SentRequest {
  method: string;
  /** The path with its query, as the service sees it after API_URL. */
  url: string;
  headers: Record<string, string>;
  /** The body parsed from its JSON text; undefined when there was none. */
  body: unknown;
}

/** A header by name, case-insensitively, with how many times the name occurs. */
export function header(headers: Record<string, string>, name: string): string | undefined {
  const hits = Object.keys(headers).filter((k) => k.toLowerCase() === name.toLowerCase());
  if (hits.length > 1) throw new Error(`header ${name} sent ${hits.length} times`);
  return hits.length ? headers[hits[0]] : undefined;
}

type Answer = [status: number, body: unknown] | 'network error';

const wireBody = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));

/** Answers every shared-client request with `answer` and keeps what was sent. */
export function recordClient(answer: [number, unknown] = [200, { status: true, data: [] }]) {
  const sent: SentRequest[] = [];
  let next: Answer = answer;
  const spy = jest.spyOn(apiClient, 'fetch').mockImplementation(async (input, init) => {
    const body = init.body as string | undefined;
    sent.push({
      method: String(init.method).toUpperCase(),
      url: String(input).slice(AppConfig.API_URL.length),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof body === 'string' ? JSON.parse(body) : body,
    });
    if (next === 'network error') throw new TypeError('Network request failed');
    return new Response(wireBody(next[1]), { status: next[0] });
  });
  return {
    sent,
    /** Every later request gets this answer instead. */
    answer: (status: number, body: unknown) => {
      next = [status, body];
    },
    /** Every later request fails as if the network were down. */
    networkError: () => {
      next = 'network error';
    },
    last: (): SentRequest => {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('nothing was sent');
      return request;
    },
    restore: () => spy.mockRestore(),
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
