// The one HTTP client and the two ways a request reaches the service.
import { appendFilePart, type FilePart } from '@/platform/formdata';

import { isNotEmpty } from '@/utils';

import { AppConfig } from './config';
import { wireHeaders, type HeaderSet } from './headers';
import { asText } from './query';

/** The envelope of every answer; some endpoints add their own top-level fields. */
export interface ApiResponse<T = unknown> {
  status: boolean;
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** The paged form of a list: the page's records sit in its own `data`. */
export interface PagedData<T> {
  data: T[];
  [field: string]: unknown;
}

export class ApiError extends Error {
  readonly httpStatus?: number;
  constructor(message: string, httpStatus?: number) {
    super(message);
    this.name = 'ApiError';
    this.httpStatus = httpStatus;
  }
}

export type ClientRequest = {
  /** The path after the base URL; it always begins with "/". */
  url: string;
  method: 'get' | 'post';
  headers?: Record<string, string>;
  /** Named fields go out as JSON; a text goes out as it stands. */
  data?: object | string;
};

/** What the client hands back: the status and the body, parsed when it is JSON, else its text. */
export type ClientAnswer = { status: number; data: unknown };

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Base URL only: no default headers, no hooks, no time-out, no retry. A status outside 2xx
 * fails the request (an `ApiError` with that status); so does a transport error.
 */
export class HttpClient {
  constructor(readonly baseURL: string) {}

  /** The platform's fetch, looked up at each call (tests and the web page may replace it). */
  fetch(input: string, init: RequestInit): Promise<Response> {
    return fetch(input, init);
  }

  async request({ url, method, headers = {}, data }: ClientRequest): Promise<ClientAnswer> {
    const sent: Record<string, string> = { ...headers };
    let body: string | undefined;
    if (typeof data === 'string') {
      body = data;
    } else if (data !== undefined) {
      body = JSON.stringify(data);
      const declared = Object.keys(sent).some((name) => name.toLowerCase() === 'content-type');
      if (!declared) sent['Content-Type'] = 'application/json';
    }
    const response = await this.fetch(this.baseURL + url, {
      method: method.toUpperCase(),
      headers: sent,
      body,
    });
    const answer = { status: response.status, data: readBody(await response.text()) };
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`The service answered with status ${response.status}`, response.status);
    }
    return answer;
  }

  get(url: string, options: { headers?: Record<string, string> } = {}): Promise<ClientAnswer> {
    return this.request({ url, method: 'get', headers: options.headers });
  }

  post(
    url: string,
    data: object | string,
    options: { headers?: Record<string, string> } = {},
  ): Promise<ClientAnswer> {
    return this.request({ url, method: 'post', headers: options.headers, data });
  }
}

export const apiClient = new HttpClient(AppConfig.API_URL);

function asEnvelope<T>(body: unknown, httpStatus: number): ApiResponse<T> {
  // A body that is not a JSON object is not an answer: take the caller's failure branch.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError('The service answered without a JSON body', httpStatus);
  }
  return body as ApiResponse<T>;
}

export async function getJson<T>(
  path: string,
  headers: HeaderSet,
  method: 'get' | undefined = undefined,
): Promise<ApiResponse<T>> {
  const response = method
    ? await apiClient.request({ url: path, method, headers: wireHeaders(headers) })
    : await apiClient.get(path, { headers: wireHeaders(headers) });
  return asEnvelope<T>(response.data, response.status);
}

export async function postJson<T>(
  path: string,
  body: object | string,
  headers: HeaderSet,
): Promise<ApiResponse<T>> {
  // Named fields go out as JSON; the chat push is already a JSON text.
  const response = await apiClient.post(path, body, { headers: wireHeaders(headers) });
  return asEnvelope<T>(response.data, response.status);
}

export type FormField = readonly [name: string, value: string];
export type FormFile = readonly [name: string, file: FilePart];

export async function buildForm(
  fields: readonly FormField[],
  files: readonly FormFile[] = [],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, file] of files) await appendFilePart(form, name, file);
  return form;
}

/**
 * A multipart POST outside apiClient. Any status with a JSON body completes with that
 * body; only a transport error or a body that is not JSON fails.
 */
export async function formPost<T>(
  path: string,
  form: FormData,
  headers: HeaderSet,
): Promise<ApiResponse<T>> {
  const response = await fetch(AppConfig.API_URL + path, {
    method: 'POST',
    headers,
    body: form,
    redirect: 'follow',
  });
  return parseDirectAnswer<T>(response);
}

async function parseDirectAnswer<T>(response: Response): Promise<ApiResponse<T>> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ApiError('The service answered without a JSON body', response.status);
  }
  return asEnvelope<T>(body, response.status);
}

/**
 * A JSON POST outside apiClient, with the same answer rule as the form post: any status
 * with a JSON body completes with that body.
 */
export async function directJsonPost<T>(
  path: string,
  body: object,
  headers: HeaderSet,
): Promise<ApiResponse<T>> {
  const response = await fetch(AppConfig.API_URL + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    redirect: 'follow',
  });
  return parseDirectAnswer<T>(response);
}

/** Form fields kept only when filled, in the order given, as text. */
export function filledFields(pairs: readonly (readonly [string, unknown])[]): FormField[] {
  return pairs
    .filter(([, value]) => isNotEmpty(value))
    .map(([name, value]) => [name, asText(value)]);
}
