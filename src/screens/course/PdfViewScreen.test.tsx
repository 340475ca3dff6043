/*
 * Exercises the viewer's path from download through stamping and saving to display, with the
 * download and PDF modules mocked so that no network, file or native viewer is involved. The setup
 * before each test arranges a run that succeeds, and `mount` opens the screen with a member whose
 * number can be stamped. Tests of other outcomes replace one answer before mounting, or hold the
 * save open with a promise they finish themselves. Text, test ids and the arguments of the mocked
 * calls are what gets checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { fetchBytes, releaseStampedCopy, saveStampedCopy } from '@/platform/download';
import { printPdf, sharePdf, stampPdf } from '@/platform/pdf';
import { renderScreen } from '@test/renderWithProviders';

import PdfViewScreen, { downloadPercent } from './PdfViewScreen';

jest.mock('@/platform/download', () => ({
  fetchBytes: jest.fn(),
  saveStampedCopy: jest.fn(),
  releaseStampedCopy: jest.fn(),
}));
jest.mock('@/platform/pdf', () => {
  const { View } = require('react-native');
  return {
    PdfDocumentView: (props: object) => <View {...props} />,
    printPdf: jest.fn(async () => undefined),
    sharePdf: jest.fn(async () => undefined),
    stampPdf: jest.fn(),
  };
});

const fetchMock = fetchBytes as jest.Mock;
const saveMock = saveStampedCopy as jest.Mock;
const stampMock = stampPdf as jest.Mock;

const member = {
  isLogin: true,
  currentToken: 'tok',
  currentUser: { id: 5, mobile: '96550000001' },
};
const url = 'https://site.test/note.pdf';
const bytes = Uint8Array.from([37, 80, 68, 70]);

function mount(params: object = { url, title: 'Lesson one' }, user: object = member) {
  return renderScreen(PdfViewScreen, { name: 'PdfView', params, preloaded: { user } });
}

// `clearAllMocks` forgets recorded calls but keeps implementations. The three below are therefore
// set again here, or a failure arranged by one test would reach the next, while `printPdf` and
// `sharePdf` keep the ones from the factory.
beforeEach(() => {
  jest.clearAllMocks();
  // Half of the bytes shows as 40 and all of them as 90, so the download ends with the bar at 90.
  fetchMock.mockImplementation(async (_url, progress) => {
    progress(50, 100);
    progress(100, 100);
    return { ok: true, bytes };
  });
  // The steps add 1 + 2 + 1 = 4 points, which the 98% expected further down depends on.
  stampMock.mockImplementation(async (_bytes, _text, onStep) => {
    onStep(1);
    onStep(2);
    onStep(1);
    return Uint8Array.from([1]);
  });
  saveMock.mockResolvedValue({
    ok: true,
    uri: 'file:///cache/Lumora_Pdf_1.pdf',
    name: 'Lumora_Pdf_1.pdf',
  });
});

describe('downloadPercent', () => {
  // Up to 10 the percentage is kept as it is; above that 10 is taken off, so 50 gives 40 and 100
  // gives 90. A total of 0 makes the division infinite and yields null.
  it.each([
    [5, 100, 5],
    [10, 100, 10],
    [50, 100, 40],
    [100, 100, 90],
    [10, 0, null],
  ])('%i of %i shows %p', (received, total, expected) => {
    expect(downloadPercent(received, total)).toBe(expected);
  });
});

describe('PdfViewScreen', () => {
  it('stamps the member number and shows the copy with print and share', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    // Checked before anything is awaited: the spinner is there from the first render, and the
    // print button waits for a copy.
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-print')).toBeNull();
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(url, expect.any(Function));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(stampMock).toHaveBeenCalledWith(bytes, '96550000001', expect.any(Function));
    expect(screen.getByTestId('pdf-document').props.uri).toBe('file:///cache/Lumora_Pdf_1.pdf');

    fireEvent.press(screen.getByTestId('header-share'));
    expect(sharePdf).toHaveBeenCalledWith(
      'file:///cache/Lumora_Pdf_1.pdf',
      'Lesson one',
      'Lumora_Pdf_1.pdf',
    );
    fireEvent.press(screen.getByTestId('header-print'));
    await waitFor(() => expect(printPdf).toHaveBeenCalledWith('file:///cache/Lumora_Pdf_1.pdf'));
    // The log line follows the promise of `printPdf`, so it comes later than the call itself and
    // needs its own wait.
    await waitFor(() => expect(log).toHaveBeenCalledWith('pdf printed'));
  });

  it('counts 90 for the download and the later steps up to the save', async () => {
    // The promise executor runs at once and hands out its `resolve`, so the save stays pending
    // until the test calls `finish`.
    let finish: (value: unknown) => void = () => {};
    saveMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    mount();
    // 90 from the download, 4 once the bytes are in and 4 from the stamping steps make 98. The
    // last 2 points are added only after the save succeeds.
    await waitFor(() => expect(screen.getByTestId('pdf-progress')).toHaveTextContent('98%'));
    await act(async () => finish({ ok: true, uri: 'file:///x/Lumora_Pdf_2.pdf', name: 'n' }));
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
  });

  // One row for each awaited stage, in the order they run. The download and the save report
  // failure through `ok: false`, stamping by rejecting, and all of them must end in the same
  // message. `arrange` has to run before `mount`, because the work starts in an effect of the
  // first render.
  it.each([
    [
      'a refused address or a non-2xx answer',
      () => fetchMock.mockResolvedValue({ ok: false, reason: 'status' }),
    ],
    ['a broken file', () => stampMock.mockRejectedValue(new Error('No PDF header found'))],
    ['a failed write', () => saveMock.mockResolvedValue({ ok: false, reason: 'file' })],
  ])('ends the spinner with a message on %s', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    mount();
    expect(await screen.findByTestId('pdf-error')).toHaveTextContent(
      'The file could not be opened',
    );
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(screen.queryByTestId('header-share')).toBeNull();
    expect(log).toHaveBeenCalledWith('pdf note failed', expect.anything());
  });

  it('tells a member without a number and downloads nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without `mobile` the watermark is an empty string, and the screen gives up before
    // `fetchBytes` is reached.
    mount({ url }, { isLogin: true, currentUser: { id: 5 } });
    expect(await screen.findByTestId('pdf-error')).toHaveTextContent(
      'Your account has no mobile number to mark the file with',
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('pdf note failed', 'no member number');
  });

  // Covers both owners of the release: the unmount cleanup for a copy already shown, and the
  // loading code for one whose save ends after the screen has gone.
  it('lets its copy go when it closes, also when it closes before the copy is saved', async () => {
    const first = mount();
    await screen.findByTestId('pdf-document');
    expect(releaseStampedCopy).not.toHaveBeenCalled();
    first.unmount();
    expect(releaseStampedCopy).toHaveBeenCalledWith('file:///cache/Lumora_Pdf_1.pdf');

    let finish: (value: unknown) => void = () => {};
    saveMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const second = mount();
    // The mounts share one mock, so the second save is call number two. Waiting for it puts the
    // unmount between the start of the save and its end.
    await waitFor(() => expect(saveMock).toHaveBeenCalledTimes(2));
    second.unmount();
    await act(async () => finish({ ok: true, uri: 'file:///cache/Lumora_Pdf_2.pdf', name: 'n' }));
    expect(releaseStampedCopy).toHaveBeenLastCalledWith('file:///cache/Lumora_Pdf_2.pdf');
  });

  it('shares with an empty title when opened without one', async () => {
    mount({ url });
    fireEvent.press(await screen.findByTestId('header-share'));
    expect(sharePdf).toHaveBeenCalledWith(expect.any(String), '', 'Lumora_Pdf_1.pdf');
  });

  it('resets to the tabs from the Android back button with launch and turns the swipe off', async () => {
    const original = Platform.OS;
    // The back listener is added only when the platform reads as Android, so this has to be in
    // place before mounting.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const add = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const { stack, navigation } = mount({ url, launch: true });
      expect((navigation.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(
        false,
      );
      // With no hardware button to press, the callback is taken from the first recorded
      // registration and called directly. Its `true` result is what tells React Native that the
      // press was dealt with.
      const handler = add.mock.calls[0][1] as () => boolean;
      let handled = false;
      act(() => {
        handled = handler();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(stack()).toEqual(['Tab']));
    } finally {
      // `Platform` is shared by the tests in this module, so the value goes back even when an
      // expectation throws.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      add.mockRestore();
    }
  });
});
