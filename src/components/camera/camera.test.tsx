/*
 * Drives the photo and PDF sheet through its rows, with the platform pickers replaced by mocks and
 * time run by fake timers. Each test sets what a picker resolves or rejects with, renders an
 * opened sheet through setup, presses a row and advances the clock by PICKER_DELAY. Tests that
 * look at the outcome then let the promise settle before checking the callbacks. That order
 * matters, because the picker is called only once the delay has run out and its result arrives a
 * microtask later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '@/api';
import { openCamera, openPicker, pickDocuments } from '@/platform/pickers';

import type { BottomSheetHandle } from '../sheet/BottomSheet';
import { ToastContext } from '../toast';
import { ModalCamera, PICKER_DELAY } from './ModalCamera';

// The factory calls require itself because jest lifts jest.mock above the imports, where imported
// names are not ready yet. The library's own mock supplies insets without a provider around the
// sheet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Bare mocks return undefined, while the sheet calls then on the result, so a test that lets the
// delay run out must first give its picker a promise.
jest.mock('@/platform/pickers', () => ({
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  pickDocuments: jest.fn(),
}));

const camera = openCamera as jest.Mock;
const library = openPicker as jest.Mock;
const documents = pickDocuments as jest.Mock;

/**
 * The given props are spread last and so win over the default spies; a test that passes its own
 * changeImage would leave the returned one uncalled.
 */
function setup(props: Partial<React.ComponentProps<typeof ModalCamera>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const changeImage = jest.fn();
  const onPressPdf = jest.fn();
  const showToast = jest.fn();
  render(
    <ToastContext.Provider value={{ toastConfig: null, showToast, hideToast: () => {} }}>
      <ModalCamera ref={ref} changeImage={changeImage} onPressPdf={onPressPdf} {...props} />
    </ToastContext.Provider>,
  );
  // The rows can be pressed only while the sheet is open, so it is opened here through the
  // reference, as a parent would do.
  act(() => ref.current?.open());
  return { ref, changeImage, onPressPdf, showToast };
}

// Lets the picker's promise settle inside act.
const settle = () => act(async () => {});

beforeEach(() => {
  // Fake timers must be in place before a row is pressed, or the sheet's setTimeout would wait in
  // real time.
  jest.useFakeTimers();
  // Clears recorded calls, including those of the Keyboard.dismiss spy, but keeps implementations,
  // so each test sets its own picker result.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ModalCamera', () => {
  it('opens through the parent reference and shows two rows without showPdf', () => {
    setup();
    expect(screen.getByText('Take Picture From Camera')).toBeOnTheScreen();
    expect(screen.getByText('Pick Picture From Library')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-row')).toBeNull();
  });

  it.each([
    ['camera-row', camera],
    ['library-row', library],
  ])(
    '%s: closes, waits 500 ms, opens the picker, hands the path with "jpg"',
    async (row, picker) => {
      // The path holds "/private" twice to show that only the first is cut:
      // "/private/var/private/a.png" becomes "/var/private/a.png".
      picker.mockResolvedValue({ path: '/private/var/private/a.png', sourceURL: 'file:///a.png' });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { changeImage } = setup();
      fireEvent.press(screen.getByTestId(row));
      expect(screen.queryByTestId('modal-camera')).toBeNull();
      // At 499 ms the picker must still be untouched; the one further millisecond below reaches
      // 500 and fires the timer.
      act(() => jest.advanceTimersByTime(PICKER_DELAY - 1));
      expect(picker).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(picker).toHaveBeenCalledWith(AppConfig.ImagePickingOptionsCrop);
      await settle();
      // The extension is "jpg" although the path ends in ".png": the sheet passes a fixed value
      // and does not read it from the name.
      expect(changeImage).toHaveBeenCalledWith('/var/private/a.png', 'jpg');
      expect(dismiss).toHaveBeenCalled();
    },
  );

  it('passes the caller option set to the picker', async () => {
    library.mockResolvedValue(null);
    setup({ configOptions: AppConfig.ImagePickingOptionsNoCrop });
    fireEvent.press(screen.getByTestId('library-row'));
    act(() => jest.advanceTimersByTime(PICKER_DELAY));
    expect(library).toHaveBeenCalledWith(AppConfig.ImagePickingOptionsNoCrop);
  });

  it.each([
    ['a cancel or a refused permission', () => Promise.resolve(null), false],
    ['a photo that cannot be read', () => Promise.reject(new Error('broken')), true],
    [
      'a result with an empty source',
      () => Promise.resolve({ path: '/a.jpg', sourceURL: '' }),
      false,
    ],
  ])('%s hands nothing on and the sheet stays closed', async (_case, result, told) => {
    // The table holds functions, so the rejected promise is created only when the sheet calls the
    // picker and can attach its catch at once.
    camera.mockImplementation(result);
    const { changeImage, showToast } = setup();
    fireEvent.press(screen.getByTestId('camera-row'));
    act(() => jest.advanceTimersByTime(PICKER_DELAY));
    await settle();
    expect(changeImage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-camera')).toBeNull();
    if (told)
      expect(showToast).toHaveBeenCalledWith('', expect.stringMatching(/could not be read/));
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a result without any source address still reaches the caller', async () => {
    camera.mockResolvedValue({ path: '/tmp/b.heic' });
    const { changeImage } = setup();
    fireEvent.press(screen.getByTestId('camera-row'));
    act(() => jest.advanceTimersByTime(PICKER_DELAY));
    await settle();
    expect(changeImage).toHaveBeenCalledWith('/tmp/b.heic', 'jpg');
  });

  it('PDF row: closes and hides the keyboard at once, then hands the first document', async () => {
    documents.mockResolvedValue([{ uri: 'file:///doc1.pdf' }, { uri: 'file:///doc2.pdf' }]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onPressPdf } = setup({ showPdf: true });
    fireEvent.press(screen.getByTestId('pdf-row'));
    // Checked before the clock moves: the PDF row dismisses the keyboard on the press itself,
    // whereas the photo rows do so after the pick.
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('modal-camera')).toBeNull();
    act(() => jest.advanceTimersByTime(PICKER_DELAY));
    expect(documents).toHaveBeenCalledWith({ type: 'application/pdf' });
    await settle();
    expect(onPressPdf).toHaveBeenCalledWith('file:///doc1.pdf');
  });

  it.each([
    ['cancelled', null],
    ['empty', []],
  ])('PDF picker %s: no callback', async (_case, result) => {
    // Null and an empty list both give an undefined first uri, so the callback is skipped without
    // an error.
    documents.mockResolvedValue(result);
    const { onPressPdf } = setup({ showPdf: true });
    fireEvent.press(screen.getByTestId('pdf-row'));
    act(() => jest.advanceTimersByTime(PICKER_DELAY));
    await settle();
    expect(onPressPdf).not.toHaveBeenCalled();
  });
});
