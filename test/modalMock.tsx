// Test stand-in for react-native-modal: shows its children while visible, without animations,
// and keeps the handlers on a view so a test can call the back button or the backdrop.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  isVisible?: boolean;
  children?: ReactNode;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

function MockModal({ isVisible, children, onBackButtonPress, onBackdropPress }: Props) {
  if (!isVisible) return null;
  return (
    <View
      testID="mock-modal"
      // @ts-expect-error test-only handles
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </View>
  );
}

export const modalMock = () => ({ __esModule: true, default: MockModal });
