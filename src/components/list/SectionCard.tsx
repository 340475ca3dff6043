/*
 * Draws a card whose header holds a title, a second title and an optional "view all" button, with
 * a subtitle under them and the children in a padded body. Error, disabled and section states feed
 * one list of text colours shared by both titles and the subtitle. The body is drawn even when the
 * header is hidden. View props that the card does not use itself go to the outer view.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { isRTL, t } from '@/i18n';

import { Button } from '../Button';
import { IconVector } from '../IconVector';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

/**
 * The view's style is left out because the card's own style goes to the header, not to the outer
 * view.
 */
export type SectionCardProps = Omit<ViewProps, 'style'> & {
  title?: string;
  leftTitle?: string;
  /**
   * Sizes both title and leftTitle.
   */
  titleSize?: number;
  subTitle?: string;
  subTitleSize?: number;
  showTitle?: boolean;
  actionButtonText?: boolean;
  onButtonActionPressed?: () => void;
  /**
   * Colours the header's texts and the box behind the subtitle; the header itself gets no section
   * background.
   */
  isSectionColor?: boolean;
  /**
   * Not shown as text: a non-empty value turns on the error look.
   */
  error?: string;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Accepted; without effect.
  image?: unknown;
  icon?: unknown;
};

const ERROR_BACKGROUND = '#DD4C57';

/** A card of a header row and a padded body. */
export const SectionCard = forwardRef<View, SectionCardProps>(function SectionCard(
  {
    title = '',
    leftTitle = '',
    titleSize = 20,
    subTitle = '',
    subTitleSize = 14,
    showTitle = true,
    actionButtonText = false,
    onButtonActionPressed,
    isSectionColor = true,
    error = '',
    disable = false,
    style,
    children,
    image: _image,
    icon: _icon,
    ...rest
  },
  ref,
) {
  const colors = useThemeColors();
  const hasError = error !== '';
  // Later entries win: with an error and disable both set, the texts take the disabled colour
  // while the background stays red.
  const textColors: StyleProp<TextStyle> = [
    isSectionColor && { color: colors.textSection },
    hasError && { color: '#FFFFFF' },
    disable && { color: colors.disableText },
  ];
  // The testID comes after the spread, so a caller's testID does not replace it. In the header,
  // the error background follows style and so covers a background set by the caller. The button
  // takes its colour from borderCard and does not react to error or disable.
  return (
    <View ref={ref} {...rest} testID="section-card">
      {showTitle ? (
        <View
          style={[
            { paddingHorizontal: 10, minHeight: 50, justifyContent: 'center' },
            style,
            hasError && { backgroundColor: ERROR_BACKGROUND },
          ]}
        >
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingHorizontal: 10,
            }}
          >
            <Text isBold size={titleSize} style={textColors}>
              {title}
            </Text>
            <Text isBold size={titleSize} style={textColors}>
              {leftTitle}
            </Text>
            {actionButtonText ? (
              <Button onPress={() => onButtonActionPressed?.()} testID="section-card-action">
                <Text style={[{ marginEnd: 10, color: colors.borderCard }]}>
                  {t('common.View All')}
                </Text>
                <IconVector
                  useFontisto
                  name={isRTL() ? 'angle-dobule-left' : 'angle-dobule-right'}
                  size={10}
                  color={colors.borderCard}
                />
              </Button>
            ) : null}
          </View>
          {subTitle !== '' ? (
            <View
              style={[
                isSectionColor && { backgroundColor: colors.section },
                hasError && { backgroundColor: ERROR_BACKGROUND },
              ]}
            >
              <Text size={subTitleSize} style={textColors}>
                {subTitle}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={{ padding: 20 }}>{children}</View>
    </View>
  );
});
