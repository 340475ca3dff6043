// Android/iOS pickers over Expo's image and document pickers; the browser twin is index.web.ts.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { toExpoOptions } from './options';
import { shrinkPlan } from './shrink';
import type { ImagePickingOptions, PickedImage, PickersApi } from './types';

const fromResult = (result: ImagePicker.ImagePickerResult): PickedImage | null => {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    path: asset.uri,
    sourceURL: asset.uri,
    mime: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    data: asset.base64 ?? null,
  };
};

/** The picked photo at the size the options ask for; a file that cannot be read rejects. */
async function shrink(image: PickedImage | null, options: ImagePickingOptions) {
  if (!image) return null;
  const plan = shrinkPlan(image, options);
  if (!plan) return image;
  const context = ImageManipulator.manipulate(image.path);
  try {
    if (plan.crop) context.crop(plan.crop);
    context.resize(plan.resize);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      compress: plan.compress,
      format: SaveFormat.JPEG,
      base64: plan.base64,
    });
    return {
      path: saved.uri,
      sourceURL: image.sourceURL,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      data: plan.base64 ? (saved.base64 ?? null) : null,
    } satisfies PickedImage;
  } finally {
    context.release();
  }
}

export const openCamera = (async (options: ImagePickingOptions) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return shrink(fromResult(await ImagePicker.launchCameraAsync(toExpoOptions(options))), options);
}) satisfies PickersApi['openCamera'];

// Android's own photo picker hands over only the chosen photo and needs no permission; asking
// would mean the storage permission on Android 12 and older, which the app does not declare.
const needsLibraryPermission = () => Platform.OS !== 'android';

export const openPicker = (async (options: ImagePickingOptions) => {
  if (needsLibraryPermission()) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
  }
  return shrink(
    fromResult(await ImagePicker.launchImageLibraryAsync(toExpoOptions(options))),
    options,
  );
}) satisfies PickersApi['openPicker'];

export const pickDocuments = (async ({ type }: { type: string }) => {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
  }));
}) satisfies PickersApi['pickDocuments'];

export type { ImagePickingOptions, PickedDocument, PickedImage, PickersApi } from './types';
