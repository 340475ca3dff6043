// Contract of the multipart file parts: how a local file joins a form on each platform.

export interface FilePart {
  /** A file path or file:// URI on Android/iOS; a blob: or data: URI (or the Blob) on the web. */
  uri: string | Blob;
  name: string;
  type: string;
}

export interface FormDataApi {
  appendFilePart(form: FormData, field: string, file: FilePart): Promise<void>;
}
