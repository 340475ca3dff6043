// Browser twin of index.ts: a hidden file input stands in for the camera, the library and the document picker.
import { shrinkFile } from './canvasShrink';
import type { ImagePickingOptions, PickedDocument, PickedImage, PickersApi } from './types';

/**
 * Opens a file chooser and resolves the chosen files, or null when the chooser is dismissed
 * (the input's "cancel" event, or focus coming back with nothing chosen on older browsers).
 */
export function chooseFiles(accept: string, capture?: string): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      // The change event lands after focus returns; give it a moment before calling it a cancel.
      setTimeout(
        () => finish(input.files && input.files.length ? Array.from(input.files) : null),
        1000,
      );
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length ? Array.from(input.files) : null),
    );
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const readDataUrl = (file: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

async function pickImage(
  options: ImagePickingOptions,
  capture?: string,
): Promise<PickedImage | null> {
  const files = await chooseFiles(options.mediaType === 'video' ? 'video/*' : 'image/*', capture);
  const file = files?.[0];
  if (!file) return null;
  // An object address reads back through fetch for uploads.
  const path = URL.createObjectURL(file);
  const readData = async (blob: Blob) => (await readDataUrl(blob)).replace(/^data:[^,]*,/, '');
  if (options.mediaType === 'video' || file.type.startsWith('video/')) {
    const data = options.includeBase64 ? await readData(file) : null;
    return { path, sourceURL: path, mime: file.type || undefined, data };
  }
  return shrinkFile(file, path, options, readData);
}

export const openCamera = ((options: ImagePickingOptions) =>
  pickImage(options, 'environment')) satisfies PickersApi['openCamera'];

export const openPicker = ((options: ImagePickingOptions) =>
  pickImage(options)) satisfies PickersApi['openPicker'];

export const pickDocuments = (async ({ type }: { type: string }) => {
  const files = await chooseFiles(type);
  if (!files) return null;
  return files.map((file): PickedDocument => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    mimeType: file.type || undefined,
    size: file.size,
  }));
}) satisfies PickersApi['pickDocuments'];

export type { ImagePickingOptions, PickedDocument, PickedImage, PickersApi } from './types';
