// Test stand-ins for the video view and the popup menu, shared by the player and lesson tests.
import type { LessonVideoProps } from '@/platform/video';

/**
 * What a test can see and steer of the mocked view. props is null until a view has rendered, so
 * callers must allow for that.
 */
export type VideoProbe = {
  props: LessonVideoProps | null;
  seek: jest.Mock;
  dismissFullscreenPlayer: jest.Mock;
};

/**
 * One object shared by the mock and the tests. Change its fields but never replace it, or the two
 * sides would hold different probes.
 */
export const videoProbe: VideoProbe = {
  props: null,
  seek: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
};

/**
 * Requires React inside the function because it runs from a jest.mock factory, which is lifted
 * above the test file's imports.
 */
export function videoMock() {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  const LessonVideo = forwardRef(function LessonVideo(props: LessonVideoProps, ref: unknown) {
    // Written on every render, so the probe holds the newest handlers and values.
    videoProbe.props = props;
    useImperativeHandle(ref, () => ({
      seek: (s: number) => videoProbe.seek(s),
      dismissFullscreenPlayer: () => videoProbe.dismissFullscreenPlayer(),
    }));
    return createElement(View, { testID: 'lesson-video', accessibilityLabel: props.source });
  });
  return { LessonVideo };
}

/**
 * Menu passes its own props down through a context, which lets a trigger or option call onOpen or
 * onSelect without a real popup.
 */
export function popupMenuMock() {
  const { createContext, createElement, useContext } = require('react');
  const { Pressable, View } = require('react-native');
  type MenuProps = { onOpen?: () => void; onSelect?: (v: unknown) => void; children?: unknown };
  const MenuContext = createContext({} as MenuProps);
  return {
    Menu: (props: MenuProps) =>
      createElement(
        MenuContext.Provider,
        { value: props },
        createElement(View, null, props.children),
      ),
    MenuTrigger: ({ children, testID }: { children?: unknown; testID?: string }) => {
      const menu = useContext(MenuContext) as MenuProps;
      return createElement(Pressable, { testID, onPress: () => menu.onOpen?.() }, children);
    },
    // The options are drawn at all times, so a test can press one even if the trigger was never
    // pressed.
    MenuOptions: ({ children }: { children?: unknown }) => createElement(View, null, children),
    MenuOption: ({ children, value }: { children?: unknown; value?: unknown }) => {
      const menu = useContext(MenuContext) as MenuProps;
      return createElement(Pressable, { onPress: () => menu.onSelect?.(value) }, children);
    },
    MenuProvider: ({ children }: { children?: unknown }) => children,
  };
}

/**
 * Each call makes its own listener set, and clearing the mocks does not empty it; only the
 * returned function removes a listener.
 */
export function fullscreenMock() {
  const listeners = new Set<(o: string) => void>();
  return {
    lockLandscape: jest.fn(async () => {}),
    lockPortrait: jest.fn(async () => {}),
    setStatusBarHidden: jest.fn(),
    addOrientationListener: jest.fn((listener: (o: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Plays the part of the phone being turned.
    __report: (orientation: string) => listeners.forEach((l) => l(orientation)),
  };
}
