/*
 * Checks that FooterButton takes a press only when ready, and how its face looks in each state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { FooterButton } from './FooterButton';

describe('FooterButton', () => {
  // The colours carry their own quotes because they are searched for in the tree as JSON. The
  // closing quote matters: without it the plain primary colour would also match the dimmed one
  // ending in 8F.
  it.each([
    ['ready', {} as object, 1, `"${Colors.primary}"`],
    ['busy', { isLoading: true }, 0, `"${Colors.primary}"`],
    ['disabled', { disabled: true }, 0, `"${Colors.primary}8F"`],
  ])('%s: %p presses taken, face %s', async (_state, props, presses, colour) => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <FooterButton testID="main" label="Save" onPress={onPress} {...props} />,
    );
    await userEvent.setup().press(screen.getByTestId('main'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain(`"backgroundColor":${colour}`);
    expect(tree).toContain('"borderRadius":16');
    if ('isLoading' in props) expect(screen.getByTestId('button-loading')).toBeTruthy();
    else expect(screen.getByText('Save')).toBeTruthy();
  });
});
