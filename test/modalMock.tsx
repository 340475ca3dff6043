// Test stand-in for react-native-modal: shows its children while visible, without animations,
// and keeps the handlers on a view so a test can call the back button or the backdrop.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Props = {
  isVisible?: boolean;
  children?: ReactNode;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

const fading = new Set<() => void>();
let holding = false;

/**
 * The real modal keeps drawing its content, still pressable, through its out animation. A test
 * that presses during that time says `hold()`: a modal closed after it stays drawn (as
 * "mock-modal-closing") until `end()`, which also stops holding.
 */
export const modalFadeOut = {
  hold() {
    holding = true;
  },
  end() {
    holding = false;
    act(() => fading.forEach((done) => done()));
  },
};

function MockModal({ isVisible = false, children, onBackButtonPress, onBackdropPress }: Props) {
  const [shown, setShown] = useState(isVisible);
  const [closing, setClosing] = useState(false);
  if (shown !== isVisible) {
    setShown(isVisible);
    setClosing(!isVisible && holding);
  }
  useEffect(() => {
    if (!closing) return;
    const done = () => setClosing(false);
    fading.add(done);
    return () => {
      fading.delete(done);
    };
  }, [closing]);

  if (!isVisible && !closing) return null;
  return (
    <View
      testID={closing ? 'mock-modal-closing' : 'mock-modal'}
      // @ts-expect-error test-only handles
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </View>
  );
}

export const modalMock = () => ({ __esModule: true, default: MockModal });
