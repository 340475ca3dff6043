/*
 * Drives the native pickers with Expo's image picker, document picker and image manipulator
 * replaced by mocks, so no system dialog opens and no photo is decoded. A test sets what the
 * mocked library hands back, calls a picker, and checks both the resolved photo and the calls made
 * on the way. The option mapping and the size planning are the real code, so the sizes of the fake
 * assets decide whether the manipulator is reached. Mock state is shared by the whole file and
 * partly renewed before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionStatus } from 'expo-modules-core';
import { Platform } from 'react-native';

import { openCamera, openPicker, pickDocuments } from './index';
import { toExpoOptions } from './options';

// Jest hoists these mocks above the imports, so the pickers module already receives the fakes when
// it loads. The functions have no result until a test or the `beforeEach` gives them one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The JPEG value here is what the save expectation further down compares with; change both
// together.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

// One manipulation as the module records it: its steps, how it was saved, whether it was let go.
function fakeManipulation(saved: Promise<object>) {
  // Crop and resize push into one shared array, so a test can check their order as well as their
  // values: cropping after resizing would cut a different part.
  const steps: object[] = [];
  const save = jest.fn(() => saved);
  // The named type is needed because `context` refers to itself in its own initializer, which
  // TypeScript cannot infer.
  type Context = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
  const context: Context = {
    crop: jest.fn((rect: object): Context => (steps.push({ crop: rect }), context)),
    resize: jest.fn((size: object): Context => (steps.push({ resize: size }), context)),
    renderAsync: jest.fn(async () => ({ saveAsync: save })),
    release: jest.fn(),
  };
  // The return value outlives the test, since clearing mocks drops recorded calls but keeps
  // implementations. A test that needs a manipulation should set up its own.
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);
  return { steps, save, context };
}

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * The base option set: a free-form 300 x 300 crop. Tests spread it and override single fields, so
 * a change here shifts the expected values in most of them.
 */
const crop = {
  width: 300,
  height: 300,
  cropping: true,
  freeStyleCropEnabled: true,
  compressImageQuality: 0.7,
  includeBase64: true,
  mediaType: 'photo' as const,
};

// Only `granted` is read; the other fields are the library's required neutral values.
const permission = (granted: boolean): ImagePicker.MediaLibraryPermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  expires: 'never',
  canAskAgain: true,
});

// Clearing forgets calls but not the resolved values, and some tests refuse a permission. Granting
// both again keeps a refusal from carrying over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
});

describe('toExpoOptions', () => {
  // The first two rows differ only in the free-form flag: `aspect` appears once the frame is
  // fixed. The last row shows the defaults for an empty option set: images only, no editing, full
  // quality, no base64.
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
  // The asset is already 300 x 300, so the plan is null and the photo passes through without the
  // manipulator.
  it('hand back the picked photo', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p.jpg', width: 300, height: 300, base64: 'AAA', mimeType: 'image/jpeg' },
      ],
    });
    await expect(openPicker(crop)).resolves.toMatchObject({
      path: 'file:///p.jpg',
      sourceURL: 'file:///p.jpg',
      data: 'AAA',
    });
  });

  it('bring a large picked photo to the asked size before handing it on', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000, base64: 'BIG' }],
    });
    const { steps, save, context } = fakeManipulation(
      Promise.resolve({ uri: 'file:///small.jpg', width: 300, height: 300, base64: 'SMALL' }),
    );
    await expect(openPicker(crop)).resolves.toEqual({
      path: 'file:///small.jpg',
      sourceURL: 'file:///big.jpg',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
      data: 'SMALL',
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///big.jpg');
    expect(steps).toEqual([
      { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
      { resize: { width: 300, height: 300 } },
    ]);
    expect(save).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
    expect(context.release).toHaveBeenCalled();
  });

  // Without cropping the scale is min(300 / 3000, 300 / 4000) = 0.075, which gives 225 x 300 and a
  // single resize step. `data` is null because base64 was not asked for.
  it('a chat photo from the camera keeps its proportions', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cam.jpg', width: 3000, height: 4000 }],
    });
    const { steps } = fakeManipulation(
      Promise.resolve({ uri: 'file:///cam-small.jpg', width: 225, height: 300 }),
    );
    const noCrop = { ...crop, cropping: false, includeBase64: false };
    await expect(openCamera(noCrop)).resolves.toMatchObject({
      path: 'file:///cam-small.jpg',
      data: null,
    });
    expect(steps).toEqual([{ resize: { width: 225, height: 300 } }]);
  });

  it('a photo already at size is handed on untouched', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///ok.jpg', width: 300, height: 300, base64: 'OK' }],
    });
    await expect(openPicker(crop)).resolves.toMatchObject({ path: 'file:///ok.jpg', data: 'OK' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // At 900 x 900 the photo needs a resize, so the manipulation starts and the failure comes from
  // the save. The release sits in a `finally`, which is why it still runs while the error travels
  // on to the caller.
  it('a photo that cannot be read rejects, and the manipulation is let go', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///broken.jpg', width: 900, height: 900 }],
    });
    const { context } = fakeManipulation(Promise.reject(new Error('cannot decode')));
    await expect(openPicker(crop)).rejects.toThrow('cannot decode');
    expect(context.release).toHaveBeenCalled();
  });

  // The refused row still offers a usable asset, so null can only come from the permission check,
  // which returns before the camera result is read.
  it.each<[string, ImagePicker.ImagePickerResult, boolean]>([
    ['a cancel', { canceled: true, assets: null }, true],
    [
      'a refused permission',
      { canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] },
      false,
    ],
  ])('resolve null on %s', async (_case, result, granted) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(granted));
    picker.launchCameraAsync.mockResolvedValue(result);
    await expect(openCamera(crop)).resolves.toBeNull();
  });

  // Both rows refuse the permission. iOS asks once and stops there; Android never asks, so the
  // refusal has no effect and the photo is handed on.
  it.each([
    ['ios', 1, null],
    ['android', 0, 'file:///library.jpg'],
  ] as const)(
    'the library on %s: the photo permission is asked %p times, a refusal hands on %p',
    async (os, asks, handedOn) => {
      // The system is read when the picker is called, not at import, so replacing it here is early
      // enough. It is put back only after the awaited pick.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///library.jpg', width: 300, height: 300 }],
      });
      const picked = await openPicker(crop);
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asks);
      expect(picked?.path ?? null).toBe(handedOn);
      platform.restore();
    },
  );

  // Each result is queued for one call, so the first pick gets the file and the second the cancel.
  // A document without type or size keeps those fields undefined.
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
