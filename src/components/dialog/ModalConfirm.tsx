/*
 * Draws a confirmation card in a modal: a close icon, an optional round icon, a title and message,
 * then one or two buttons. The close icon, the cancel button, a backdrop press and the back button
 * all run the same cancel handler, while the action button alone runs the confirm handler. No
 * press changes visibility here, so the caller has to set `visible` to false from both handlers.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AnimatedModal as Modal } from '../modal/AnimatedModal';

import { t } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type ModalConfirmProps = {
  visible?: boolean;
  /**
   * When left out, the whole tinted circle is skipped and the title follows the close row
   * directly.
   */
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  alertTextAction?: string;
  /** An empty text removes the cancel button. */
  alertTextCancel?: string;
  /**
   * Has to be a six-digit hex colour, because two alpha digits are appended to it: '#14558B'
   * becomes '#14558B1F', about 12% opaque, behind the icon. A named colour such as 'red' would
   * turn into 'red1F', which is not a colour.
   */
  color?: string;
};

/** A rounded confirmation card with two large buttons in one accent colour. */
export function ModalConfirm({
  visible = false,
  icon,
  title = '',
  message = '',
  onConfirmPressed = () => {},
  onCancelPressed = () => {},
  alertTextAction = t('common.Yes'),
  alertTextCancel = t('common.No'),
  color = Colors.red.FF,
}: ModalConfirmProps) {
  // A hook, so it runs on every render, hidden or not, and has to stay above any early return. The
  // card and its texts take their colours from it, while the cancel button's fill comes from the
  // fixed `Colors`.
  const colors = useThemeColors();
  // Leaving the prop out does not remove the button, since undefined takes the default text. That
  // default is worked out on each render that needs it, not once at load.
  const hasCancel = alertTextCancel !== '';
  // Card and backdrop share the same timings, 400 in and 300 out; change them in pairs or one will
  // outlast the other.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUpBig"
      animationInTiming={400}
      animationOut="fadeOutDownBig"
      animationOutTiming={300}
      backdropColor="black"
      backdropOpacity={0.6}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={300}
      onBackdropPress={onCancelPressed}
      onBackButtonPress={onCancelPressed}
    >
      <View
        style={[styles.card, { backgroundColor: colors.backgroundPage }]}
        testID="modal-confirm"
      >
        <View style={styles.top}>
          <Icon
            testID="modal-confirm-close"
            image={Images.icons.close.close_2}
            width={20}
            widthIcon={15}
            tintColor={colors.black}
            onPress={onCancelPressed}
          />
        </View>
        <View style={styles.body}>
          {icon ? (
            <Icon
              image={icon}
              width={80}
              widthIcon={40}
              tintColor={color}
              borderRadius={100}
              backgroundColor={`${color}1F`}
            />
          ) : null}
          <Text isBold size={20} isTextCenter color={colors.black} style={styles.title}>
            {title}
          </Text>
          <Text size={16} isTextCenter color={colors.black}>
            {message}
          </Text>
        </View>
        <View style={styles.buttons}>
          {hasCancel ? (
            <View style={styles.half}>
              <Button
                testID="modal-confirm-cancel"
                onPress={onCancelPressed}
                backgroundColor={Colors.white.color}
                borderColor={color}
                borderWidth={1}
                style={[styles.button, { marginEnd: 10, borderRadius: 20 }]}
              >
                <Text isBold size={15} color={color}>
                  {alertTextCancel}
                </Text>
              </Button>
            </View>
          ) : null}
          <View style={styles.half}>
            <Button
              testID="modal-confirm-action"
              onPress={onConfirmPressed}
              backgroundColor={color}
              isShadow
              startColor={`${color}20`}
              finalColor={`${color}00`}
              style={[styles.button, { borderRadius: 20 }]}
            >
              <Text isBold size={15} color={colors.white}>
                {alertTextAction}
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each `half` takes an equal share of the button row, so a lone action button stretches over the
 * full width. In `card` the horizontal padding of 20 overrides the general 10, which remains for
 * top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.smallMargin,
    borderRadius: Metrics.borderRadiusBig,
    padding: 10,
    paddingHorizontal: 20,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', marginBottom: 20 },
  title: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  half: { flex: 1 },
  button: { height: 50, paddingHorizontal: 10 },
});
