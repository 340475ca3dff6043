/*
 * Tests the joining of several references into one and the bottom sheet driven through such a
 * reference. The Sheet component passes the joined reference to BottomSheet, so a parent can open
 * the sheet while the sheet's own content can close it. State changes run inside act, so that the
 * tree is up to date before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useRef } from 'react';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import { useCombinedRefs } from './useCombinedRefs';

// A sheet written the way the app's sheets are: its own handle joined with the parent's.
const Sheet = forwardRef<BottomSheetHandle, { onClose?: () => void }>(function Sheet(props, ref) {
  const local = useRef<BottomSheetHandle>(null);
  const combined = useCombinedRefs<BottomSheetHandle>(ref, local);
  // The content reads combined.current when pressed, not while rendering, because the handle is
  // filled in after the render.
  return (
    <BottomSheet ref={combined} onClose={props.onClose}>
      <Text onPress={() => combined.current?.close()}>choose</Text>
    </BottomSheet>
  );
});

describe('useCombinedRefs', () => {
  it('fills object and function references after render and skips absent ones', () => {
    const objectRef = createRef<string>();
    const seen: (string | null)[] = [];
    function Probe({ extra }: { extra?: Ref<string> }) {
      const combined = useCombinedRefs<string>(
        objectRef,
        (value) => {
          seen.push(value);
        },
        null,
        extra,
      );
      // Stands in for the instance React would attach; it is written during render, and the joined
      // references must hold it once render returns.
      combined.current = 'instance';
      return null;
    }
    render(<Probe />);
    expect(objectRef.current).toBe('instance');
    // One entry means the function reference was called a single time, with no null before the
    // value. The null and undefined references cause no error.
    expect(seen).toEqual(['instance']);
  });

  it('keeps one reference across renders', () => {
    const refs: unknown[] = [];
    function Probe({ n }: { n: number }) {
      refs.push(useCombinedRefs<number>());
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // A new reference on a later render would make React detach the handle and attach it again.
    expect(refs[0]).toBe(refs[1]);
  });
});

describe('BottomSheet through a parent reference', () => {
  it('is empty before the first render and opens and closes afterwards', () => {
    const ref = createRef<BottomSheetHandle>();
    expect(ref.current).toBeNull();
    const onClose = jest.fn();
    render(<Sheet ref={ref} onClose={onClose} />);
    // A closed sheet draws no content, so the missing text shows that it starts closed.
    expect(screen.queryByText('choose')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('choose')).toBeOnTheScreen();
    // The sheet closes itself after a choice.
    act(() => screen.getByText('choose').props.onPress());
    expect(screen.queryByText('choose')).toBeNull();
    // The content closes the sheet through its handle, and that path reports to onClose once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the backdrop and the Android back button', () => {
    const ref = createRef<BottomSheetHandle>();
    render(<Sheet ref={ref} />);
    act(() => ref.current?.open());
    // Calls the handler straight from the modal's props, so no touch on a backdrop is needed.
    act(() => screen.getByTestId('mock-modal').props.onBackdropPress());
    expect(screen.queryByText('choose')).toBeNull();
    // Opening again shows that a sheet closed by the backdrop can be reused; with no onClose
    // given, closing still works.
    act(() => ref.current?.open());
    act(() => screen.getByTestId('mock-modal').props.onBackButtonPress());
    expect(screen.queryByText('choose')).toBeNull();
  });
});
