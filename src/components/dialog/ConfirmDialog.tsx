/*
 * Draws a modal dialog from its props alone, holding no state: an optional title, then children or
 * a message, then a row with an optional negative button and a positive one. The card stands
 * between two stretching touch areas inside a scroll view, and a press on either area goes to the
 * outside handler. One helper draws both buttons and settles their enabled or disabled colours
 * first. Presses, back requests and outside touches only run the caller's handlers, so the dialog
 * stays up until the caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as PlatformText,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ModalProps, ScrollViewProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AnimatedModal as Modal } from '../modal/AnimatedModal';

import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';

import { textStart } from '@/platform/textStart';
import { TouchableEffect } from '../TouchableEffect';

/**
 * The disabled colours travel as extra keys inside the two style objects. DialogButtonView takes
 * them out by key, so each style has to be one plain object and not an array of styles.
 */
export type DialogButton = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  titleStyle?: TextStyle & { colorDisabled?: string };
  style?: ViewStyle & { backgroundColorDisabled?: string };
  testID?: string;
};

export type ConfirmDialogProps = {
  visible?: boolean;
  title?: string;
  message?: ReactNode;
  /**
   * Replaces the message through `??`, so only null or undefined falls back to it; passing `false`
   * still hides the message.
   */
  children?: ReactNode;
  positiveButton: DialogButton;
  /**
   * When left out, the row still draws its 8-wide gap, and the positive button stays at the end of
   * the row.
   */
  negativeButton?: DialogButton;
  onTouchOutside?: () => void;
  onRequestClose?: () => void;
  /** Called once the dialog has finished appearing; the modal passes no event. */
  onShow?: () => void;
  onOrientationChange?: ModalProps['onOrientationChange'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /**
   * Matters when `children` holds a text field. Left out, React Native's own default applies,
   * where the first tap outside the focused field closes the keyboard and does not reach a button.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * Falls back to 'never', so iOS adds no inset of its own to the scroll content.
   */
  contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
  /** Some callers pass one; the dialog draws none. */
  icon?: unknown;
};

/**
 * Splits each style into its colours and the rest, picks one colour for the current state and puts
 * it last in the style array, where it wins over everything before it.
 */
function DialogButtonView({ button }: { button: DialogButton }) {
  const { title, onPress, disabled = false, titleStyle, style, testID } = button;
  // Both disabled keys are pulled out here so that they don't reach a native view, which has no
  // such style. The `?? {}` lets a button without styles go through the same path.
  const { backgroundColorDisabled, backgroundColor, ...boxStyle } = style ?? {};
  const { colorDisabled, color, ...labelStyle } = titleStyle ?? {};
  // A disabled button tries its disabled colour, then its normal one, then transparent. With
  // '#111111' and a disabled '#eeeeee' it gets '#eeeeee'; without the second value it keeps
  // '#111111'.
  const background = disabled
    ? (backgroundColorDisabled ?? backgroundColor ?? 'transparent')
    : (backgroundColor ?? 'transparent');
  // The label follows the same order but ends in the primary colour, so text stays visible when no
  // colour is given.
  const textColor = disabled
    ? (colorDisabled ?? color ?? Colors.primary)
    : (color ?? Colors.primary);
  return (
    <TouchableEffect
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View style={[boxStyle, { backgroundColor: background }]}>
        {/* Capitals through the text transform: the stored title stays as given. */}
        <PlatformText
          allowFontScaling={false}
          style={[
            styles.buttonLabel,
            font(14, 'medium', 'center'),
            labelStyle,
            { color: textColor },
          ]}
        >
          {title}
        </PlatformText>
      </View>
    </TouchableEffect>
  );
}

/** A plain two-button dialog; the caller owns `visible` and hides it from its handlers. */
export function ConfirmDialog({
  visible = false,
  title,
  message,
  children,
  positiveButton,
  negativeButton,
  onTouchOutside,
  onRequestClose = () => {},
  onShow,
  onOrientationChange,
  supportedOrientations,
  titleStyle,
  messageStyle,
  dialogStyle,
  contentStyle,
  buttonsStyle,
  overlayStyle,
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  contentInsetAdjustmentBehavior = 'never',
}: ConfirmDialogProps) {
  // The wrapper makes an outside touch do nothing when there is no handler, and keeps the press
  // event from being passed on to the caller.
  const outside = () => onTouchOutside?.();
  return (
    <Modal
      isVisible={visible}
      animationIn="bounceInUp"
      animationInTiming={1200}
      animationOut="fadeOutDownBig"
      animationOutTiming={500}
      onBackButtonPress={onRequestClose}
      onModalShow={onShow}
      supportedOrientations={supportedOrientations}
      onOrientationChange={onOrientationChange}
      statusBarTranslucent
      style={styles.modal}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.scroll}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      >
        <View style={[styles.overlay, overlayStyle]}>
          <TouchableWithoutFeedback onPress={outside} testID="dialog-outside-top">
            <View style={styles.free} />
          </TouchableWithoutFeedback>
          <View style={[styles.dialog, dialogStyle]} testID="confirm-dialog">
            {title ? (
              <PlatformText
                allowFontScaling={false}
                style={[styles.title, font(19, 'medium'), { textAlign: textStart() }, titleStyle]}
              >
                {title}
              </PlatformText>
            ) : null}
            <View style={[styles.content, contentStyle]}>
              {children ?? (
                <PlatformText
                  allowFontScaling={false}
                  style={[styles.message, font(16), { textAlign: textStart() }, messageStyle]}
                >
                  {message}
                </PlatformText>
              )}
            </View>
            <View style={[styles.buttons, buttonsStyle]}>
              <View style={styles.buttonRow}>
                {negativeButton ? <DialogButtonView button={negativeButton} /> : null}
                <View style={styles.gap} />
                <DialogButtonView button={positiveButton} />
              </View>
            </View>
          </View>
          <TouchableWithoutFeedback onPress={outside} testID="dialog-outside-bottom">
            <View style={styles.free} />
          </TouchableWithoutFeedback>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * `scroll` grows to the height of the scroll view, and the two `free` areas share what the card
 * leaves. In a view 800 high with a card of 200, the padding takes 48 and each area gets 276,
 * which centres the card. Without `flexGrow` a short card would sit at the top with no touch area
 * around it. Start and end margins follow the layout direction.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  scroll: { flexGrow: 1 },
  overlay: { flex: 1, padding: 24 },
  free: { flex: 1 },
  dialog: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 1,
    elevation: 4,
    shadowOpacity: 0.24,
    shadowOffset: { width: 2, height: 4 },
  },
  title: {
    color: '#000000',
    marginTop: 24,
    marginStart: 24,
    marginEnd: 24,
    marginBottom: 0,
  },
  content: { width: '100%', paddingHorizontal: 24, paddingVertical: 10 },
  message: { color: '#00000089' },
  buttons: { width: '100%', paddingStart: 24, paddingEnd: 8, paddingTop: 8, paddingBottom: 8 },
  buttonRow: { flexDirection: 'row', height: 36, justifyContent: 'flex-end' },
  gap: { width: 8 },
  buttonLabel: {
    height: 36,
    minWidth: 64,
    padding: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    textTransform: 'uppercase',
  },
});
