// Where each field of a form stands in its scroll view, so a failed check can scroll to the first error.
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useFieldPositions<F extends string>() {
  const ys = useRef<Partial<Record<F, number>>>({});
  /** The onLayout of the field's wrapper. */
  const track = (field: F) => (event: LayoutChangeEvent) => {
    ys.current[field] = event.nativeEvent.layout.y;
  };
  /** The field's top; 0 until it has been laid out. */
  const y = (field: F) => ys.current[field] ?? 0;
  return { track, y };
}
