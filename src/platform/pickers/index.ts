// Android/iOS pickers over Expo's image and document pickers; the browser twin is index.web.ts.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { toExpoOptions } from './options';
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

export const openCamera = (async (options: ImagePickingOptions) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return fromResult(await ImagePicker.launchCameraAsync(toExpoOptions(options)));
}) satisfies PickersApi['openCamera'];

export const openPicker = (async (options: ImagePickingOptions) => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  return fromResult(await ImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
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
