/*
 * Presses a probe screen once to show that the harness joins store, toast and navigation around
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useToast } from '@/components/toast';

import { renderScreen } from './renderWithProviders';

function Probe() {
  const navigation = useNavigation();
  const { showToast } = useToast();
  return (
    <Pressable
      testID="probe"
      onPress={() => {
        // The harness draws the toast beside the navigator, not inside a screen, so the message
        // can still be found after the move.
        showToast('', 'hello');
        navigation.navigate('Checkout', {});
      }}
    >
      <Text>probe</Text>
    </Pressable>
  );
}

it('renders a screen with navigation, store and toast', () => {
  const { stack, store } = renderScreen(Probe, {
    name: 'CourseDetail',
    preloaded: { lang: { currentLang: 'ar' } },
  });
  expect(store.getState().lang.currentLang).toBe('ar');
  fireEvent.press(screen.getByTestId('probe'));
  expect(screen.getByTestId('toast-message')).toHaveTextContent('hello');
  // Checkout is not yet on the stack, so navigating adds it above CourseDetail; having no real
  // screen here, it lands on the stub.
  expect(stack()).toEqual(['CourseDetail', 'Checkout']);
  expect(screen.getByTestId('route-Checkout')).toBeTruthy();
});
