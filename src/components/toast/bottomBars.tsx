// The bars at the foot of the focused screen (a form's button, the tab bar, a composer) tell the
// toast how much of the screen's bottom they take, so that a toast floats above them instead of
// covering their buttons.
import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Dimensions, View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export type BottomBars = {
  /** The room a bar takes from the bottom edge of the window; null takes it away. */
  set(bar: object, room: number | null): void;
  /** The most room any shown bar takes (0 with none). */
  room(): number;
  subscribe(listener: () => void): () => void;
};

export function createBottomBars(): BottomBars {
  const bars = new Map<object, number>();
  const listeners = new Set<() => void>();
  let most = 0;
  return {
    set(bar, room) {
      if (room === null) bars.delete(bar);
      else bars.set(bar, room);
      const next = Math.max(0, ...bars.values());
      if (next === most) return;
      most = next;
      for (const listener of listeners) listener();
    },
    room: () => most,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const BottomBarsContext = createContext<BottomBars | null>(null);

/**
 * Makes a view a bottom bar of its screen: while that screen is focused, the toast stays above
 * the bar's top edge. Spread the answer on the bar's own view.
 */
export function useBottomBar(): {
  ref: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const bars = useContext(BottomBarsContext);
  const navigation = useContext(NavigationContext);
  const ref = useRef<View | null>(null);
  const [key] = useState(() => ({}));
  // Outside a navigator (a test, a root overlay) the bar counts as always shown.
  const focused = useRef(navigation ? navigation.isFocused() : true);
  // The last room measured, handed over at once when the screen comes back into focus.
  const room = useRef<number | null>(null);

  const publish = useCallback(() => {
    bars?.set(key, focused.current ? room.current : null);
  }, [bars, key]);

  const measure = useCallback(() => {
    if (!bars) return;
    ref.current?.measureInWindow((_x, top, _width, height) => {
      // Gone while the measure was on its way, or not drawn at all.
      if (ref.current === null || !(height > 0)) return;
      room.current = Math.max(0, Dimensions.get('window').height - top);
      publish();
    });
  }, [bars, publish]);

  useEffect(() => {
    if (!bars) return undefined;
    const shown = (flag: boolean) => {
      focused.current = flag;
      publish();
      if (flag) measure();
    };
    if (!navigation) {
      shown(true);
      return () => bars.set(key, null);
    }
    shown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => shown(true));
    const offBlur = navigation.addListener('blur', () => shown(false));
    return () => {
      offFocus();
      offBlur();
      focused.current = false;
      bars.set(key, null);
    };
  }, [bars, navigation, key, publish, measure]);

  return { ref, onLayout: measure };
}

/** A view that is a bottom bar of its screen (see `useBottomBar`). */
export function BottomBar({ onLayout, ...props }: ViewProps) {
  const { ref, onLayout: measure } = useBottomBar();
  return (
    <View
      {...props}
      ref={ref}
      onLayout={(event) => {
        measure(event);
        onLayout?.(event);
      }}
    />
  );
}
