/*
 * Lays out a block from top to bottom: an optional banner, a title row, a subtitle and the
 * children. The title row can end in a text action, an arrow button or both, and the two share one
 * callback. Colours are built as ordered style lists from the flags and the theme, so the order of
 * the entries decides which state shows when several hold. Hiding the title row leaves the banner,
 * subtitle and children in place.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Images } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type SectionProps = {
  title?: string;
  titleSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  leftTitle?: string;
  showLeftTitle?: boolean;
  /**
   * A switch, not a text: true draws the arrow button, which calls the same action as leftTitle.
   */
  actionButtonText?: boolean;
  onButtonActionPressed?: () => void;
  isPrimaryTextBtn?: boolean;
  isSectionColor?: boolean;
  /**
   * The message itself is not drawn; a string other than the empty one just turns on the error
   * colours.
   */
  error?: string;
  /**
   * Changes colours alone: the action still fires when pressed.
   */
  disable?: boolean;
  subTitle?: string;
  showTitle?: boolean;
  image?: boolean;
  /**
   * Goes to the title row, whereas styleSection goes to the outer view.
   */
  style?: StyleProp<ViewStyle>;
  styleSection?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Width of the `image` banner; the window's by default. */
  width?: number;
  // Accepted; without effect.
  backgroundColor?: string;
  leftText?: string;
};

const ERROR_BACKGROUND = '#DD4C57';

/** A titled block with a "show all" action at the end of its title row. */
export const Section = forwardRef<View, SectionProps>(function Section(
  {
    title = '',
    titleSize = 16,
    titleStyle,
    leftTitle = '',
    showLeftTitle = true,
    actionButtonText = false,
    onButtonActionPressed,
    isPrimaryTextBtn = false,
    isSectionColor = true,
    error = '',
    disable = false,
    subTitle = '',
    showTitle = true,
    image = false,
    style = {},
    styleSection = {},
    children,
    width: bannerWidth,
  },
  ref,
) {
  const colors = useThemeColors();
  const window = useWindowDimensions();
  // Falls back on null or undefined alone, so a width of 0 is kept.
  const width = bannerWidth ?? window.width;
  // The wrapper keeps the press event from reaching the callback and makes a press without a
  // callback do nothing.
  const action = () => onButtonActionPressed?.();
  const hasError = error !== '';

  // Later entries win, as the colour rules go from the plain text to the disabled look.
  const titleColors: StyleProp<TextStyle> = [
    isSectionColor && { color: colors.textSection },
    titleStyle,
    hasError && { color: Colors.white.color },
    disable && { color: colors.disableText },
  ];
  // The primary colour comes last here, so a disabled primary action keeps it, while in the title
  // the disabled colour has the last word. With error and disable both set, the text takes the
  // disabled colour on the red row.
  const actionColors: StyleProp<TextStyle> = [
    isSectionColor && { color: colors.textSection },
    hasError && { color: Colors.white.color },
    disable && { color: colors.disableText },
    isPrimaryTextBtn && { color: colors.primary },
  ];
  // Ranks primary before disabled, as the action text does. Undefined leaves the image its own
  // colours, and an error does not change the tint.
  const arrowTint = isPrimaryTextBtn ? colors.primary : disable ? colors.disableText : undefined;

  // The section background follows style in the title row, so a caller's backgroundColor shows
  // when isSectionColor is off and there is no error.
  return (
    <View ref={ref} style={styleSection} testID="section">
      {image ? (
        <View style={{ backgroundColor: Colors.transparent }}>
          <Image
            source={Images.empty.empty}
            resizeMode="contain"
            style={{ width, height: 100 }}
            testID="section-banner"
          />
        </View>
      ) : null}
      {showTitle ? (
        <View
          testID="section-title-row"
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: 5,
              paddingHorizontal: 10,
              minHeight: 40,
            },
            style,
            isSectionColor && { backgroundColor: colors.section },
            hasError && { backgroundColor: ERROR_BACKGROUND },
          ]}
        >
          {title !== '' ? (
            <View style={{ flex: 1 }}>
              <Text isBold size={titleSize} style={[{ paddingHorizontal: 10 }, titleColors]}>
                {title}
              </Text>
            </View>
          ) : null}
          {showLeftTitle && leftTitle !== '' ? (
            <TouchableOpacity onPress={action} testID="section-action">
              <Text isBold size={14} style={actionColors}>
                {leftTitle}
              </Text>
            </TouchableOpacity>
          ) : null}
          {actionButtonText ? (
            <Button onPress={action} testID="section-arrow">
              <Image
                testID="section-arrow-image"
                source={isRTL() ? Images.arrow.left.s300 : Images.arrow.right.s300}
                resizeMode="contain"
                style={[{ width: 12, height: 12 }, arrowTint ? { tintColor: arrowTint } : null]}
              />
            </Button>
          ) : null}
        </View>
      ) : null}
      {subTitle !== '' ? (
        <Text size={14} color={Colors.grey.G7} style={{ marginHorizontal: 20 }}>
          {subTitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
});
