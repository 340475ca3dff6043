// Android/iOS file parts; the browser twin is index.web.ts.
import type { FilePart, FormDataApi } from './types';

export type { FilePart, FormDataApi } from './types';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A bare path as a file:// URI; a URI with its own scheme stays as it is. */
function fileUri(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}

export const appendFilePart = (async (form: FormData, field: string, file: FilePart) => {
  if (typeof file.uri !== 'string' || file.uri === '') {
    throw new Error('A file part needs the file’s address');
  }
  // React Native's FormData reads the file itself from { uri, name, type }.
  form.append(field, {
    uri: fileUri(file.uri),
    name: file.name,
    type: file.type,
  } as unknown as Blob);
}) satisfies FormDataApi['appendFilePart'];
