import type { ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickingOptions } from './types';

/** The app's option set in the Expo image picker's terms (shared by the camera and the library). */
export function toExpoOptions(options: ImagePickingOptions): ImagePickerOptions {
  const mediaTypes: ImagePickerOptions['mediaTypes'] =
    options.mediaType === 'video'
      ? ['videos']
      : options.mediaType === 'any'
        ? ['images', 'videos']
        : ['images'];
  const result: ImagePickerOptions = {
    mediaTypes,
    allowsEditing: options.cropping === true,
    quality: typeof options.compressImageQuality === 'number' ? options.compressImageQuality : 1,
    base64: options.includeBase64 === true,
  };
  // A fixed frame keeps the asked proportions; a free-form frame leaves the aspect open (Android).
  if (options.cropping && !options.freeStyleCropEnabled && options.width && options.height) {
    result.aspect = [options.width, options.height];
  }
  return result;
}
