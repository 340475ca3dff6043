/*
 * Opens the sheet through its ref handle, presses rows and Confirm by test id, and checks what
 * reaches onSelect. Marking a row stays inside the sheet, so the tests look at onSelect both
 * before and after Confirm. The table at the end checks the id comparison that decides which row
 * is marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from '@/components';

import { ModalSelect, sameEntryId } from './ModalSelect';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One id is a number and the other text, since entries may carry either; the row test ids use the
 * text form of both.
 */
const rows = [
  { id: 1, name: 'Kuwait', name_ar: 'الكويت', value: '+965' },
  { id: '2', name: 'Oman', name_ar: 'عمان', value: '+968' },
];

const open = (props: Partial<React.ComponentProps<typeof ModalSelect>> = {}) => {
  const ref = createRef<BottomSheetHandle>();
  const onSelect = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalSelect ref={ref} data={rows} onSelect={onSelect} title="Pick" {...props} />
    </SafeAreaProvider>,
  );
  // The sheet renders its rows only once opened, and act flushes that state change before the
  // first query.
  act(() => ref.current?.open());
  return { ref, onSelect };
};

describe('ModalSelect', () => {
  it('shows each entry by name and hands over nothing marked when the caller has no choice', () => {
    const { onSelect } = open();
    expect(screen.getByTestId('modal-select-row-1')).toHaveTextContent('Kuwait', { exact: false });
    fireEvent.press(screen.getByTestId('modal-select-confirm'));
    // With no selected prop the mark starts as the empty-id entry, so Confirm passes that object,
    // not null or undefined.
    expect(onSelect).toHaveBeenCalledWith({ id: '' });
    expect(screen.queryByTestId('modal-select')).toBeNull();
  });

  it('hands over the marked entry on Confirm only', () => {
    const { onSelect } = open({ selected: rows[0] });
    fireEvent.press(screen.getByTestId('modal-select-row-2'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-select-confirm'));
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });

  it('puts the value before the text with withValue', () => {
    open({ withValue: true });
    expect(screen.getByTestId('modal-select-row-2')).toHaveTextContent('+968 Oman', {
      exact: false,
    });
  });

  // 3 and '3' match because both become the text '3'; two empty ids never match, or entries
  // without an id would all look marked.
  it.each([
    [3, '3', true],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
    [4, 5, false],
  ])('sameEntryId(%p, %p) is %p', (a, b, same) => {
    expect(sameEntryId(a, b)).toBe(same);
  });
});
