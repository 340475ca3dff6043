/*
 * Checks both dialogs by rendering them with plain props, finding parts by test id or text,
 * pressing them and looking at the handlers. The ConfirmDialog group shares two button objects,
 * whose mocks are cleared before each test, while the ModalConfirm tests create their own mocks.
 * Colours and sizes are read from flattened styles, because the components pass arrays of styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isHost } from '@test/hosts';

import { ConfirmDialog } from './ConfirmDialog';
import { ModalConfirm } from './ModalConfirm';

/**
 * Merges a style array into one object in which later entries win, as they do on screen. A node
 * without a style gives undefined, hence the `?.` where whole trees are searched.
 */
const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style);

describe('ConfirmDialog', () => {
  const positive = { title: 'Logout', onPress: jest.fn(), testID: 'yes' };
  const negative = { title: 'Cancel', onPress: jest.fn(), testID: 'no' };
  // The shared mocks outlive a single test, so without this the exact call counts below would
  // include presses from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing while hidden', () => {
    // `visible` is left out on purpose, which checks its default of false as well.
    render(<ConfirmDialog title="Sure?" positiveButton={positive} />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('calls the confirm and cancel handlers and never closes itself', () => {
    render(
      <ConfirmDialog
        visible
        title="Sure?"
        message="Really"
        positiveButton={positive}
        negativeButton={negative}
      />,
    );
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    expect(screen.getByText('Really')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('yes'));
    fireEvent.press(screen.getByTestId('no'));
    expect(positive.onPress).toHaveBeenCalledTimes(1);
    expect(negative.onPress).toHaveBeenCalledTimes(1);
    // Both handlers have run by now, yet `visible` was not changed, so the dialog must still be
    // there.
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
  });

  it('shows labels in capitals by a text transform, the stored text unchanged', () => {
    render(<ConfirmDialog visible title="t" positiveButton={negative} />);
    // The query compares the stored string, so it finds 'Cancel' although the style shows it in
    // capitals.
    const label = screen.getByText('Cancel');
    // The button has no `titleStyle`, so its label takes the fallback colour, the theme's primary.
    expect(flat(label.props.style)).toMatchObject({ textTransform: 'uppercase', color: '#14558B' });
  });

  it('keeps the gap before a lone positive button', () => {
    render(<ConfirmDialog visible title="t" positiveButton={positive} />);
    const row = screen.getByTestId('yes').parent?.parent;
    expect(screen.queryByTestId('no')).toBeNull();
    expect(row).toBeTruthy();
    // Looks for the gap by its width of 8 across the whole tree, since it carries no test id.
    // Giving the gap another width means changing this number too.
    expect(
      screen.UNSAFE_root.findAll((n) => flat(n.props.style)?.width === 8 && isHost(n, 'View'))
        .length,
    ).toBeGreaterThan(0);
  });

  it('draws a disabled button in its disabled colours and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="t"
        positiveButton={{
          title: 'Send',
          onPress,
          disabled: true,
          testID: 'send',
          style: { backgroundColor: '#111111', backgroundColorDisabled: '#eeeeee' },
          titleStyle: { color: '#222222', colorDisabled: '#999999' },
        }}
      />,
    );
    // The button is found by its id even when disabled, so the press is really attempted before
    // the mock is checked.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Send').props.style).color).toBe('#999999');
    // Two parent steps lead from the label to the element with the box style. A wrapper added
    // between them would break this lookup without any change in colour.
    expect(flat(screen.getByText('Send').parent?.parent?.props.style).backgroundColor).toBe(
      '#eeeeee',
    );
  });

  it('a touch outside calls onTouchOutside when given and does nothing otherwise', () => {
    const onTouchOutside = jest.fn();
    const view = render(
      <ConfirmDialog visible title="t" positiveButton={positive} onTouchOutside={onTouchOutside} />,
    );
    fireEvent.press(screen.getByTestId('dialog-outside-top'));
    fireEvent.press(screen.getByTestId('dialog-outside-bottom'));
    expect(onTouchOutside).toHaveBeenCalledTimes(2);
    // Renders the same dialog again without the handler, so the next press takes the path where
    // the optional call finds nothing to run.
    view.rerender(<ConfirmDialog visible title="t" positiveButton={positive} />);
    expect(() => fireEvent.press(screen.getByTestId('dialog-outside-top'))).not.toThrow();
  });

  it('draws children in place of the message', () => {
    const { Text } = require('react-native');
    // Gives both a message and children, so the test fails if the message is drawn beside them or
    // wins.
    render(
      <ConfirmDialog visible title="t" message="hidden" positiveButton={positive}>
        <Text>custom body</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('custom body')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('ModalConfirm', () => {
  it('confirms and cancels through the caller, with the default Yes and No', () => {
    const onConfirmPressed = jest.fn();
    const onCancelPressed = jest.fn();
    render(
      <ModalConfirm
        visible
        title="Delete"
        message="Sure?"
        onConfirmPressed={onConfirmPressed}
        onCancelPressed={onCancelPressed}
      />,
    );
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    // The counts add up on one mock: the 'No' button makes one, and the close icon below makes
    // two.
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-confirm-close'));
    expect(onCancelPressed).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });

  it('the Android back button counts as cancel', () => {
    const onCancelPressed = jest.fn();
    render(<ModalConfirm visible onCancelPressed={onCancelPressed} />);
    // Calls the handler straight from the modal's props, because nothing on screen can be pressed
    // in place of the hardware button.
    screen.getByTestId('mock-modal').props.onBackButtonPress();
    expect(onCancelPressed).toHaveBeenCalled();
  });

  it('an empty cancel text leaves one filled button', () => {
    render(<ModalConfirm visible alertTextCancel="" alertTextAction="OK" />);
    expect(screen.queryByTestId('modal-confirm-cancel')).toBeNull();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('tints the icon in the accent colour on its see-through circle', () => {
    const Images = require('@/theme/Images').default;
    render(<ModalConfirm visible icon={Images.icons.delete.delete_1} color="#14558B" />);
    // The component appends '1F' to the accent, so '#14558B' has to turn up as the background
    // '#14558B1F' on at least one host view.
    const circle = screen.UNSAFE_root.findAll(
      (n) => isHost(n, 'View') && flat(n.props.style)?.backgroundColor === '#14558B1F',
    );
    expect(circle.length).toBeGreaterThan(0);
  });

  it('shows nothing while hidden', () => {
    render(<ModalConfirm title="Delete" />);
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
  });
});
