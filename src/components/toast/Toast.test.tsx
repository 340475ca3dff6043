/*
 * Drives a toast from request to disappearance under fake timers. `Caller` issues requests through
 * `useToast`, `Toast` draws them inside the same provider, and `advance` moves the clock. The
 * timing cases check that a toast's life counts from its own request and that an older one's
 * pending end cannot cut a newer one short.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast, toastBackground } from './Toast';
import { ToastProvider, useToast } from './ToastProvider';

function Caller({ type = '', duration }: { type?: string; duration?: number }) {
  const { showToast } = useToast();
  return (
    <>
      <Pressable testID="first" onPress={() => showToast(type, 'Saved', duration)}>
        <Text>first</Text>
      </Pressable>
      <Pressable testID="second" onPress={() => showToast(type, 'Again')}>
        <Text>second</Text>
      </Pressable>
    </>
  );
}

const renderToast = (props: { type?: string; duration?: number } = {}) =>
  render(
    <ToastProvider>
      <Caller {...props} />
      <Toast />
    </ToastProvider>,
  );

/**
 * `act` lets React apply the state updates fired by the timers before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last row shows that the type is matched by case: 'error' gets the default box, not the red
  // one.
  it.each([
    ['', '#000000CD'],
    ['INFO', 'blue'],
    ['ERROR', 'red'],
    ['SUCCESS', 'green'],
    ['error', '#000000CD'],
  ])('type %j draws a %s box', (type, colour) => {
    expect(toastBackground(type)).toBe(colour);
  });

  it('is gone about 2.1 s after the request whatever the duration says', () => {
    renderToast({ duration: 10000 });
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Saved');
    advance(1700);
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    // 1700 + 500 = 2200 ms, past the end at about 2.1 s in spite of the requested 10000.
    advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces an older toast at once and keeps the new one for its own full time', () => {
    renderToast();
    fireEvent.press(screen.getByTestId('first'));
    advance(1000);
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Again');
    // This is 2700 ms after the first request but 1700 after the second, so the message stays only
    // if its time restarted.
    advance(1700);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Again');
    advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does not let an older fade-out hide a toast requested during it', () => {
    renderToast();
    fireEvent.press(screen.getByTestId('first'));
    advance(1900); // the first toast is fading out
    fireEvent.press(screen.getByTestId('second'));
    advance(300); // the first fade would have ended here
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Again');
  });
});
