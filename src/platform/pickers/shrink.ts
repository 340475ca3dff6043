// How a picked photo is brought to the size the option set asks for, before it is uploaded.
import type { ImagePickingOptions } from './types';

export type Size = { width: number; height: number };
export type CropRect = { originX: number; originY: number; width: number; height: number };
export type ShrinkPlan = { crop?: CropRect; resize: Size; compress: number; base64: boolean };

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A cropped photo (the profile photo) is delivered at exactly the asked size: the centred part
 * of the chosen frame with the asked proportions, scaled to fit. Any other photo (a chat photo)
 * keeps its proportions and is scaled down to fit inside the asked size, never up. Null when
 * nothing is to be done: a video, no size asked, an unknown source size, or already small enough.
 */
export function shrinkPlan(source: Partial<Size>, options: ImagePickingOptions): ShrinkPlan | null {
  if (options.mediaType === 'video') return null;
  const { width, height } = options;
  if (!positive(width) || !positive(height)) return null;
  if (!positive(source.width) || !positive(source.height)) return null;
  const compress = positive(options.compressImageQuality)
    ? Math.min(1, options.compressImageQuality)
    : 1;
  const base64 = options.includeBase64 === true;

  if (options.cropping === true) {
    const scale = Math.min(source.width / width, source.height / height);
    const cropWidth = Math.min(source.width, Math.round(width * scale));
    const cropHeight = Math.min(source.height, Math.round(height * scale));
    const crop: CropRect = {
      originX: Math.floor((source.width - cropWidth) / 2),
      originY: Math.floor((source.height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    };
    const whole = cropWidth === source.width && cropHeight === source.height;
    if (whole && source.width === width && source.height === height) return null;
    return { ...(whole ? {} : { crop }), resize: { width, height }, compress, base64 };
  }

  const scale = Math.min(width / source.width, height / source.height);
  if (scale >= 1) return null;
  return {
    resize: {
      width: Math.max(1, Math.round(source.width * scale)),
      height: Math.max(1, Math.round(source.height * scale)),
    },
    compress,
    base64,
  };
}
