/*
 * Checks the choice rules as plain functions first, then the components that let the user tick,
 * pick or switch something. Component tests render, tap by test id or text, and then compare two
 * things: what the callback received and what is drawn. The two are checked apart because some
 * components draw their own state and others draw the caller's prop. Several tests rerender with
 * changed props to see which local choice survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox, CheckBoxCustom, CheckBoxElement } from './CheckBox';
import { checkBoxAccepts, elementAccepts, paymentDisabled, paymentTicked } from './choiceRules';
import type { PaymentRow } from './choiceRules';
import { ModalItem } from './ModalItem';
import { CheckBoxItem, PaymentButton } from './PaymentButton';
import { SwitchSelectorTab } from './SwitchSelectorTab';

/**
 * The ids are text, which matters to the default-value cases, and the slugs form the test ids,
 * such as payment-knet. Neither slug is cod, so paying from the wallet disables both rows.
 */
const rows: PaymentRow[] = [
  { id: '1', title: 'K-Net', title_ar: 'كي نت', slug: 'knet', logo: 1 },
  { id: '2', title: 'Credit card', title_ar: 'بطاقة', slug: 'credit_card', logo: 2 },
];
/**
 * Queries the screen afresh on each call, so it must be called again after a tap or rerender to
 * see the new state.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('choice rules', () => {
  // Covers all four combinations: a tap is refused just when the box is both disabled and ticked.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('check box disabled %p ticked %p accepts %p', (disabled, isTicked, accepts) => {
    expect(checkBoxAccepts(disabled, isTicked)).toBe(accepts);
  });

  // The columns are disabled, current choice, the element's own value and the expected answer. A
  // disabled element refuses a new choice but still accepts the one already held, as in the last
  // row.
  it.each([
    [false, '', 'a', true],
    [true, '', 'a', false],
    [true, 'a', 'a', true],
  ])('element disabled %p choice %p value %p accepts %p', (disabled, choice, value, accepts) => {
    expect(elementAccepts(disabled, choice, value)).toBe(accepts);
  });

  // The columns are case name, row, chosen id, default id, disable and expected tick. In the first
  // case the chosen '2' beats the default '1'. In the last, the number 1 does not match the text
  // '1', so ids must agree in type as well as value.
  it.each([
    ['chosen id wins', rows[1]!, '2', '1', false, true],
    ['default ticks while nothing is chosen', rows[0]!, undefined, '1', false, true],
    ['no default tick while disabled', rows[0]!, undefined, '1', true, false],
    ['a number default never ticks a text id', rows[0]!, undefined, 1, false, false],
  ] as const)('%s', (_n, row, chosen, def, disable, expected) => {
    expect(paymentTicked(row, chosen, def, disable)).toBe(expected);
  });

  it('disables every card but cash on delivery when paying from the wallet', () => {
    expect(rows.map((r) => paymentDisabled(r, false, true))).toEqual([true, true]);
    expect(paymentDisabled({ id: 3, slug: 'cod' }, false, true)).toBe(false);
  });
});

describe('CheckBox', () => {
  // Comparing the whole call list checks the count and the argument together: the first tap
  // reports true, and the second, now on a ticked box, adds no call.
  it('when disabled, a tap ticks it once and a second tap does nothing', () => {
    const onPress = jest.fn();
    render(<CheckBox testID="cb" label="Agree" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('cb'));
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(ticked('cb')).toBe(true);
  });

  // The first render leaves selected at its default of false, so the rerender is a real change of
  // prop. The tap then has to toggle from true, which is why false is reported.
  it('follows a new selected value without calling onPress, and toggles from it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox testID="cb" onPress={onPress} />);
    rerender(<CheckBox testID="cb" onPress={onPress} selected />);
    expect(ticked('cb')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  // The style is an array, so it is flattened to find the colour that wins.
  it('fills the box with the given colour when ticked', () => {
    render(<CheckBox testID="cb" onPress={() => {}} selected color="#000000" label={<></>} />);
    expect(StyleSheet.flatten(screen.getByTestId('cb-box').props.style).backgroundColor).toBe(
      '#000000',
    );
  });
});

describe('CheckBoxCustom and CheckBoxElement', () => {
  // The tap reports true, yet selected stays false because the test never passes it back. The tick
  // picture must therefore be missing from the rendered tree.
  it('CheckBoxCustom reports the toggled tick but draws the selected prop', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<CheckBoxCustom testID="c" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(JSON.stringify(toJSON())).not.toContain('check_1');
  });

  // Both props fall back to the same default, so they compare equal and the box takes the primary
  // colour.
  it('CheckBoxElement with neither value nor selected is drawn chosen', () => {
    render(<CheckBoxElement title="A" />);
    expect(StyleSheet.flatten(screen.getByTestId('element-box').props.style).backgroundColor).toBe(
      '#14558B',
    );
  });

  // The value 'a' differs from the selected 'b', so the disabled element refuses the tap. After
  // the rerender only disabled has changed, which shows that it alone blocked the report.
  it('a disabled element that is not chosen ignores taps; an enabled one reports its value', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBoxElement title="A" value="a" selected="b" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<CheckBoxElement title="A" value="a" selected="b" onPress={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledWith('a');
  });
});

describe('PaymentButton', () => {
  it('ticks nothing at first, then the tapped card, reporting its row', () => {
    const onItemPressed = jest.fn();
    render(<PaymentButton data={rows} onItemPressed={onItemPressed} />);
    expect([ticked('payment-knet'), ticked('payment-credit_card')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('payment-credit_card'));
    expect(onItemPressed).toHaveBeenCalledWith(rows[1]);
    expect([ticked('payment-knet'), ticked('payment-credit_card')]).toEqual([false, true]);
  });

  // The tap moves the tick from row 1 to row 2. Turning disable on clears that choice and also
  // suppresses the default, so nothing is ticked. Turning it off brings back row 1, not the tapped
  // row 2.
  it('starts on the default, moves on a tap, and forgets the choice when disable changes', () => {
    const { rerender } = render(<PaymentButton data={rows} defaultValue="1" />);
    expect(ticked('payment-knet')).toBe(true);
    fireEvent.press(screen.getByTestId('payment-credit_card'));
    expect([ticked('payment-knet'), ticked('payment-credit_card')]).toEqual([false, true]);
    rerender(<PaymentButton data={rows} defaultValue="1" disable />);
    expect([ticked('payment-knet'), ticked('payment-credit_card')]).toEqual([false, false]);
    rerender(<PaymentButton data={rows} defaultValue="1" />);
    expect(ticked('payment-knet')).toBe(true);
  });

  it('ignores taps on disabled cards', () => {
    const onItemPressed = jest.fn();
    render(<PaymentButton data={rows} useFromWallet onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByTestId('payment-knet'));
    expect(onItemPressed).not.toHaveBeenCalled();
  });

  // Grey must win over both the tick and the caller's colour, on the border as well as the label.
  it('shows a ticked and disabled card in grey', () => {
    render(<CheckBoxItem testID="i" label="K" checked disable color="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style).borderColor).toBe('#B2B2B2');
    expect(StyleSheet.flatten(screen.getByText('K').props.style).color).toBe('#B2B2B2');
  });
});

describe('ModalItem and SwitchSelectorTab', () => {
  it('draws no parentheses for an empty description and a tick when selected', () => {
    render(<ModalItem data={{ title: 'Grade 1', description: '' }} selected />);
    expect(screen.getByText('Grade 1')).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.getByTestId('modal-item-tick')).toBeTruthy();
  });

  // The value stays 1 after the tap because the test does not feed the reported 0 back, so the
  // underline is still expected on the second half.
  it('reports the half that was tapped and underlines the chosen one', () => {
    const onPress = jest.fn();
    render(
      <SwitchSelectorTab value={1} options={[{ label: 'A' }, { label: 'B' }]} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('switch-tab-1').props.style).borderBottomColor,
    ).toBe('#14558B');
  });
});
