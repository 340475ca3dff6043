/*
 * Checks the conversation bar inside a real navigation harness: which way the back arrow points,
 * which name is shown, and where a press on back leads. The screens are drawn through show, which
 * returns the harness together with an onGoBack spy, so a test can look at both the route stack
 * and the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { isRTL } from '@/platform/direction';
import { Images } from '@/theme';
import { renderScreens } from '@test/renderWithProviders';

import { HeaderChat } from './HeaderChat';
import type { HeaderChatProps } from './HeaderChat';

const rtl = isRTL as jest.Mock;

const partner = { id: 1, fname: 'Ahmad', lname: 'Y', full_image: null };

/**
 * The given props are spread last, so a test can override showBack or onGoBack. The back arrow is
 * on by default because several tests look it up.
 */
function show(props: HeaderChatProps) {
  const onGoBack = jest.fn();
  const Chat = () => <HeaderChat showBack onGoBack={onGoBack} {...props} />;
  const harness = renderScreens({ ChatMessages: Chat }, { settings: { width: 400 } });
  harness.open('ChatMessages');
  return { ...harness, onGoBack };
}

const arrowOf = () =>
  within(screen.getByTestId('header-chat-back')).UNSAFE_getByType(Image).props.source;

// The direction mock is shared by the whole file, so a mirrored case would otherwise leak into the
// tests after it.
afterEach(() => rtl.mockReturnValue(false));

describe('HeaderChat', () => {
  it.each([
    [false, Images.arrow.left.sb300],
    [true, Images.arrow.right.sb300],
  ])('right to left %p: the back arrow points the way back', (mirrored, arrow) => {
    rtl.mockReturnValue(mirrored);
    show({ data: { type: 'individual', member_details: partner } });
    expect(arrowOf()).toBe(arrow);
  });

  it('shows the partner it was given, with the placeholder picture when there is none', () => {
    show({ data: { type: 'individual', member_details: partner } });
    expect(screen.getByTestId('header-chat-name')).toHaveTextContent('Ahmad Y');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('shows a group by its own name and picture for any other type', () => {
    // Partner details are passed as well, to prove that the type and not their presence picks the
    // name.
    show({ data: { type: 'group', group_name: 'Maths 5', member_details: partner } });
    expect(screen.getByTestId('header-chat-name')).toHaveTextContent('Maths 5');
  });

  it.each([
    [false, ['Opener']],
    [true, ['Tab']],
  ])('launch %p: the back arrow leaves without calling onGoBack', (launch, stack) => {
    const harness = show({ launch, data: { type: 'individual', member_details: partner } });
    fireEvent.press(screen.getByTestId('header-chat-back'));
    expect(harness.stack()).toEqual(stack);
    expect(harness.onGoBack).not.toHaveBeenCalled();
  });
});
