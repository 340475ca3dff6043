import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { openCamera, openPicker, pickDocuments } from './index';
import { toExpoOptions } from './options';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const crop = {
  width: 300,
  height: 300,
  cropping: true,
  freeStyleCropEnabled: true,
  compressImageQuality: 0.7,
  includeBase64: true,
  mediaType: 'photo' as const,
};

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('toExpoOptions', () => {
  it.each([
    [crop, { mediaTypes: ['images'], allowsEditing: true, quality: 0.7, base64: true }],
    [
      { ...crop, freeStyleCropEnabled: false },
      {
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 0.7,
        base64: true,
        aspect: [300, 300],
      },
    ],
    [
      { ...crop, cropping: false },
      { mediaTypes: ['images'], allowsEditing: false, quality: 0.7, base64: true },
    ],
    [{}, { mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: false }],
  ])('%j', (input, output) => {
    expect(toExpoOptions(input)).toEqual(output);
  });
});

describe('native pickers', () => {
  it('hand back the picked photo', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p.jpg', width: 300, height: 300, base64: 'AAA', mimeType: 'image/jpeg' },
      ],
    } as never);
    await expect(openPicker(crop)).resolves.toMatchObject({
      path: 'file:///p.jpg',
      sourceURL: 'file:///p.jpg',
      data: 'AAA',
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, true],
    ['a refused permission', { canceled: false, assets: [{ uri: 'x' }] }, false],
  ])('resolve null on %s', async (_case, result, granted) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.launchCameraAsync.mockResolvedValue(result as never);
    await expect(openCamera(crop)).resolves.toBeNull();
  });

  it('lists picked documents and resolves null on a cancel', async () => {
    const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.pdf', name: 'a.pdf' }],
    });
    await expect(pickDocuments({ type: 'application/pdf' })).resolves.toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: undefined, size: undefined },
    ]);
    expect(getDocument).toHaveBeenCalledWith({
      type: 'application/pdf',
      copyToCacheDirectory: true,
    });
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments({ type: 'application/pdf' })).resolves.toBeNull();
  });
});
