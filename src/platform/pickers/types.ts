// What the app may ask of the photo and document pickers, on every platform.

/**
 * One option set for the camera and the photo library. The names follow the crop-picker style
 * the app's option sets are written in; each platform maps what it can.
 */
export type ImagePickingOptions = {
  width?: number;
  height?: number;
  cropping?: boolean;
  freeStyleCropEnabled?: boolean;
  compressImageQuality?: number;
  includeBase64?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  [other: string]: unknown;
};

/** A photo taken or picked: `path` is where the app can read it from. */
export type PickedImage = {
  path: string;
  /** The file's source address where the platform gives one. */
  sourceURL?: string;
  mime?: string;
  width?: number;
  height?: number;
  /** Base64 data when the options asked for it. */
  data?: string | null;
};

export type PickedDocument = {
  uri: string;
  name?: string;
  mimeType?: string;
  size?: number;
};

export interface PickersApi {
  /** Takes a photo. Resolves null when the user cancels or the permission is refused. */
  openCamera(options: ImagePickingOptions): Promise<PickedImage | null>;
  /** Picks a photo from the library. Resolves null when the user cancels or the permission is refused. */
  openPicker(options: ImagePickingOptions): Promise<PickedImage | null>;
  /** Picks documents of one MIME type. Resolves null when the user cancels. */
  pickDocuments(options: { type: string }): Promise<PickedDocument[] | null>;
}
