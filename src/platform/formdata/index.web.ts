// Browser twin of index.ts: file parts come from a Blob, or a blob: or data: URI.
import type { FilePart, FormDataApi } from './types';

export type { FilePart, FormDataApi } from './types';

const BROWSER_FILE_URI = /^(blob|data):/i;

async function readBlob(uri: string | Blob): Promise<Blob> {
  if (typeof uri !== 'string') return uri;
  if (!BROWSER_FILE_URI.test(uri)) {
    throw new Error('On the web a file part needs a blob: or data: address');
  }
  const response = await fetch(uri);
  return response.blob();
}

export const appendFilePart = (async (form: FormData, field: string, file: FilePart) => {
  const blob = await readBlob(file.uri);
  // Re-wrap so the part carries the stated content type, whatever the picker gave.
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}) satisfies FormDataApi['appendFilePart'];
