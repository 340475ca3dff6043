// The browser's way to bring a chosen photo to size: decode it, draw the planned part on a canvas.
import { shrinkPlan } from './shrink';
import type { ImagePickingOptions, PickedImage } from './types';

const loadImage = (address: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = address;
  });

const toBlob = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be drawn'))),
      'image/jpeg',
      quality,
    ),
  );

/**
 * The chosen file as the app hands it on: at the asked size when it is larger (or cropped),
 * else as it stands. A file the browser cannot decode rejects.
 */
export async function shrinkFile(
  file: File,
  address: string,
  options: ImagePickingOptions,
  readData: (blob: Blob) => Promise<string>,
): Promise<PickedImage> {
  let image: HTMLImageElement;
  try {
    image = await loadImage(address);
  } catch (error) {
    URL.revokeObjectURL(address);
    throw error;
  }
  const source = { width: image.naturalWidth, height: image.naturalHeight };
  const plan = shrinkPlan(source, options);
  if (!plan) {
    const data = options.includeBase64 ? await readData(file) : null;
    return { path: address, sourceURL: address, mime: file.type || undefined, ...source, data };
  }
  const crop = plan.crop ?? { originX: 0, originY: 0, ...source };
  const canvas = document.createElement('canvas');
  canvas.width = plan.resize.width;
  canvas.height = plan.resize.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be drawn');
  // A JPEG has no transparency: a see-through picture gets a white ground, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    image,
    crop.originX,
    crop.originY,
    crop.width,
    crop.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await toBlob(canvas, plan.compress);
  URL.revokeObjectURL(address);
  const path = URL.createObjectURL(blob);
  return {
    path,
    sourceURL: path,
    mime: 'image/jpeg',
    ...plan.resize,
    data: plan.base64 ? await readData(blob) : null,
  };
}
