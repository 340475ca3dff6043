import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedModal as Modal } from '../modal/AnimatedModal';
import { nativeDriver } from '../nativeDriver';

/** What a parent holds of a sheet: it opens and closes it, nothing more. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** Style of the sheet's panel (corners, padding, background). */
  style?: StyleProp<ViewStyle>;
  /** Called once the sheet has been asked to close, whoever asked. */
  onClose?: () => void;
  testID?: string;
};

/**
 * A panel that rises from the bottom edge and fits its content. A touch on the backdrop, a
 * downward swipe and the Android back button close it. Built on react-native-modal, which
 * also works in the browser.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, style, onClose, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);
  const open = useCallback(() => setVisible(true), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      backdropOpacity={0.4}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      avoidKeyboard
    >
      <View style={[styles.panel, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});
