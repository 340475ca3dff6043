import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { renderScreen } from '@test/renderWithProviders';

import WelcomeScreen from './WelcomeScreen';

const rtl = isRTL as jest.Mock;

const open = () => renderScreen(WelcomeScreen as never, { name: 'Welcome', params: {} });

beforeEach(() => {
  rtl.mockReturnValue(false);
  setLanguage('en');
});

describe('WelcomeScreen', () => {
  it('marks the phone sign-in as seen and shows both slides in English', () => {
    const { store } = open();
    expect(store.getState().settings.choosePhoneMobile).toBe(true);
    expect(screen.getByTestId('welcome-slide-0')).toHaveTextContent(
      'Welcome to application Lumora',
      { exact: false },
    );
    expect(screen.getByTestId('welcome-slide-1')).toBeTruthy();
  });

  it.each(['welcome-skip', 'welcome-guest'])(
    '%s leaves a guest on the tabs with the welcome screen gone',
    (control) => {
      const { stack, navigation } = open();
      fireEvent.press(screen.getByTestId(control));
      expect(stack()).toEqual(['Tab']);
      expect(navigation.getRootState()?.routes[0].params).toEqual({ launch: true });
    },
  );

  it('opens sign-in above itself under the SignIn key', () => {
    const { stack, navigation } = open();
    fireEvent.press(screen.getByTestId('welcome-sign-in'));
    expect(stack()).toEqual(['Welcome', 'SignIn']);
    expect(navigation.getRootState()?.routes[1].params).toEqual({
      launch: true,
      entryKey: 'SignIn',
    });
  });

  it('shows the Arabic title in right-to-left layout', () => {
    rtl.mockReturnValue(true);
    setLanguage('ar');
    open();
    expect(screen.getByTestId('welcome-slide-0')).toHaveTextContent('حياكم الله بتطبيق لومورا', {
      exact: false,
    });
    expect(screen.getByTestId('welcome-skip')).toHaveTextContent('تخطى');
  });
});
