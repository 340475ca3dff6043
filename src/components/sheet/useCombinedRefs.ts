import { useEffect, useRef } from 'react';
import type { MutableRefObject, Ref } from 'react';

/**
 * One object reference whose value is handed to every given reference after each render,
 * so a sheet can keep its own handle and still fill the one its parent passed.
 */
export function useCombinedRefs<T>(
  ...refs: (Ref<T> | undefined | null)[]
): MutableRefObject<T | null> {
  const target = useRef<T | null>(null);
  useEffect(() => {
    refs.forEach((ref) => {
      if (!ref) return;
      if (typeof ref === 'function') {
        ref(target.current);
      } else {
        (ref as MutableRefObject<T | null>).current = target.current;
      }
    });
  });
  return target;
}
