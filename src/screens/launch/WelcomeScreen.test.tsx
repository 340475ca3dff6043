/*
 * Checks where each control of the welcome screen leads, and how its two-slide strip loops. The
 * screen tests render it in a real navigation stack and compare the route names left afterwards.
 * The paging functions are tested alone with plain numbers, then together through scroll events
 * and the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { renderScreen } from '@test/renderWithProviders';

import WelcomeScreen, { loopPage, stripOffset, stripPage } from './WelcomeScreen';

/**
 * The cast changes only the type; mockReturnValue works because isRTL is already a jest mock at
 * run time.
 */
const rtl = isRTL as jest.Mock;

const open = () => renderScreen(WelcomeScreen, { name: 'Welcome', params: {} });

// Direction and language outlive a single test, so both are put back to English, left to right,
// before each one.
beforeEach(() => {
  rtl.mockReturnValue(false);
  setLanguage('en');
});

describe('WelcomeScreen', () => {
  it('marks the phone sign-in as seen and shows both slides in English', () => {
    const { store } = open();
    expect(store.getState().settings.choosePhoneMobile).toBe(true);
    expect(screen.getByTestId('welcome-slide-0')).toHaveTextContent(
      'Welcome to application Lumora',
      { exact: false },
    );
    expect(screen.getByTestId('welcome-slide-1')).toBeTruthy();
  });

  it.each(['welcome-skip', 'welcome-guest'])(
    '%s leaves a guest on the tabs with the welcome screen gone',
    (control) => {
      const { stack, navigation } = open();
      fireEvent.press(screen.getByTestId(control));
      expect(stack()).toEqual(['Tab']);
      expect(navigation.getRootState()?.routes[0].params).toEqual({ launch: true });
    },
  );

  it('opens sign-in above itself under the SignIn key', () => {
    const { stack, navigation } = open();
    fireEvent.press(screen.getByTestId('welcome-sign-in'));
    // Welcome stays underneath, so going back from sign-in returns to it, unlike the guest route,
    // which replaces the stack.
    expect(stack()).toEqual(['Welcome', 'SignIn']);
    expect(navigation.getRootState()?.routes[1].params).toEqual({
      launch: true,
      entryKey: 'SignIn',
    });
  });

  it('shows the Arabic title in right-to-left layout', () => {
    // Direction and language are set separately, and both before the render.
    rtl.mockReturnValue(true);
    setLanguage('ar');
    open();
    expect(screen.getByTestId('welcome-slide-0')).toHaveTextContent('حياكم الله بتطبيق لومورا', {
      exact: false,
    });
    expect(screen.getByTestId('welcome-skip')).toHaveTextContent('تخطى');
  });
});

describe('the welcome strip loops', () => {
  // Two slides make four pages: 1 and 2 are the slides, 0 copies the last and 3 copies the first.
  // Landing on 3 shows slide 0 and moves to page 1, its real place.
  it.each([
    // [page reached, slide shown, page it moves to]
    [0, 1, 2],
    [1, 0, null],
    [2, 1, null],
    [3, 0, 1],
  ])('page %i of two slides shows slide %i and moves to %p', (page, shown, jumpTo) => {
    expect(loopPage(page, 2)).toEqual({ shown, jumpTo });
  });

  // Counted from the end the offsets turn negative: page 3 at 390 px stands at -1170.
  it.each([
    // [page, width, counted from the end, offset]
    [0, 390, false, 0],
    [1, 390, false, 390],
    [3, 390, false, 1170],
    [0, 390, true, 0],
    [1, 390, true, -390],
    [3, 390, true, -1170],
  ])('page %i of %i px, from the end %p, stands at %i and back', (page, width, fromEnd, at) => {
    expect(stripOffset(page, width, fromEnd)).toBe(at);
    expect(stripPage(at, width, fromEnd)).toBe(page);
    // A strip resting a little off its page still counts as on it.
    expect(stripPage(at + 20, width, fromEnd)).toBe(page);
  });

  it('a single slide does not loop', () => {
    expect(loopPage(1, 1)).toEqual({ shown: 0, jumpTo: null });
  });

  it('swiping past the last slide shows the first one again', () => {
    // The strip's move off a copy waits on a timer, which fake timers let the test fire by hand.
    jest.useFakeTimers();
    try {
      const { store } = open();
      const strip = screen.getByTestId('welcome-strip');
      const scroll = (x: number) =>
        fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
      // Scroll positions are multiples of the store's width, so 2 * width lands exactly on page 2.
      const width = store.getState().settings.width;
      const selected = () =>
        [0, 1].filter((i) => screen.getByTestId(`welcome-dot-${i}`).props['aria-selected']);
      expect(selected()).toEqual([0]);
      scroll(2 * width);
      expect(selected()).toEqual([1]);
      // On the copy after the last slide: the first slide's dot, and the strip moves to it.
      scroll(3 * width);
      expect(selected()).toEqual([0]);
      act(() => jest.runOnlyPendingTimers());
      // Back on the far side, from the copy before the first slide.
      scroll(0);
      // Page 0 is the copy of the last slide, so the second dot is selected.
      expect(selected()).toEqual([1]);
    } finally {
      // Runs even when an expectation throws, so fake timers never reach a later test.
      jest.useRealTimers();
    }
  });
});
