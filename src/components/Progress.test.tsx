/*
 * Checks the small kit widgets: the step bar, the two loading views, the toggle switch and the
 * keyboard spacer. Most cases render a component and read its flattened style by testID through
 * `flat`. The spacer has no real keyboard to react to, so its test captures the listeners it
 * registers and calls them by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import type { EmitterSubscription, KeyboardEvent } from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';
import { Loading } from './Loading';
import { LoadingIndicator } from './LoadingIndicator';
import { Progress, progressPercent } from './Progress';
import { ToggleSwitch } from './ToggleSwitch';

// Kept local: the shared jest config does not transform react-redux's ESM build yet.
jest.mock('react-redux', () => ({
  ReactReduxContext: jest.requireActual('react').createContext(null),
  useSelector: jest.fn(),
}));

/**
 * Flattening merges style arrays with later entries winning, so the tests see the effective
 * values. `getByTestId` throws when the element is absent, so a missing view fails here and not as
 * an undefined style.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Progress', () => {
  // The rows cover the limits as well as the plain ratio: 1 of 5 is 20, 7 of 5 would be 140 and is
  // cut to 100, and a step count of 0 or a NaN step gives 0 before any division.
  it.each([
    [1, 5, 20],
    [5, 5, 100],
    [3, 0, 0],
    [7, 5, 100],
    [Number.NaN, 5, 0],
  ])('step %p of %p fills %p per cent', (setp, of, percent) => {
    expect(progressPercent(setp, of)).toBe(percent);
  });

  it('draws an 8-high fill on a taller track and passes flags to the track', () => {
    // `of_setp` is left at its default of 5, so step 2 gives 2 / 5 = 40%. The height of 12 goes to
    // the track only, as the fill is fixed at 8.
    render(<Progress testID="track" height={12} hasMarginHorizontal setp={2} />);
    expect(flat('track')).toMatchObject({
      height: 12,
      backgroundColor: '#EBEBEB',
      marginStart: 20,
    });
    expect(flat('progress-fill')).toMatchObject({
      height: 8,
      width: '40%',
      backgroundColor: '#14558B',
    });
  });
});

describe('Loading and LoadingIndicator', () => {
  it('shows the wait text only while loading', () => {
    // The same tree is rerendered with the flag on, so the text has to react to a prop change and
    // not just to a first mount.
    const { rerender } = render(<Loading />);
    expect(screen.queryByText('Loading Wait')).toBeNull();
    rerender(<Loading loading />);
    expect(screen.getByText('Loading Wait')).toBeTruthy();
  });

  it('draws a window-sized spinner box without the picture when isImage is false', () => {
    render(<LoadingIndicator loading isImage={false} />);
    expect(flat('loading-indicator')).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(screen.UNSAFE_queryByType(jest.requireActual('react-native').Image)).toBeNull();
  });

  it('draws nothing when not loading', () => {
    expect(render(<LoadingIndicator />).toJSON()).toBeNull();
  });
});

describe('ToggleSwitch', () => {
  it('reports the new state and colours the track by it', () => {
    const onToggle = jest.fn();
    render(
      <ToggleSwitch
        testID="sw"
        isOn
        onToggle={onToggle}
        onColor="#111111"
        offColor="#222222"
        size="meduim"
      />,
    );
    expect(flat('sw').backgroundColor).toBe('#111111');
    fireEvent.press(screen.getByTestId('sw'));
    // The switch is rendered with `isOn` true, so the press must report the opposite value, false.
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});

describe('KeyboardSpacer', () => {
  it('takes the keyboard height while it shows', () => {
    // Filled by the mocked `addListener`, keyed by event name; a second listener for the same name
    // would replace the first.
    const listeners: Record<string, (e: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, cb) => {
      listeners[name] = cb;
      // The spacer only removes it; the type carries a constructor that no object can have.
      return { remove: jest.fn() } as Pick<EmitterSubscription, 'remove'> as EmitterSubscription;
    });
    // As Android reports it: no duration, and the keyboard's top edge at its height.
    const keyboardAt = (height: number): KeyboardEvent => ({
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    });
    render(<KeyboardSpacer />);
    const { act } = jest.requireActual('@testing-library/react-native');
    // Looked up by a part of the name, so the test holds whether the spacer listens to the "Will"
    // or the "Did" events.
    const showName = Object.keys(listeners).find((n) => n.includes('Show'))!;
    const hideName = Object.keys(listeners).find((n) => n.includes('Hide'))!;
    // The callbacks are called outside React's own event handling, so `act` is needed to flush the
    // state update before the height is read.
    act(() => listeners[showName]!(keyboardAt(300)));
    expect(flat('keyboard-spacer').height).toBe(300);
    act(() => listeners[hideName]!(keyboardAt(0)));
    expect(flat('keyboard-spacer').height).toBe(0);
  });
});
