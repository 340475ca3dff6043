/*
 * Shows a centred picture, a title and a subtitle, with up to two buttons beneath them. It keeps
 * no state: the caller decides through props which buttons appear and whether a refresh is under
 * way. The colours and the default picture follow the current theme.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Colors, Images } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { Button } from '../Button';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type EmptyListProps = {
  icon?: ImageSourcePropType;
  styleIcon?: StyleProp<ImageStyle>;
  /**
   * Left empty, the title still renders and keeps its vertical margins of 10, so the layout does
   * not close up.
   */
  title?: string;
  subTitle?: string;
  /**
   * Its presence is what makes the first button appear; `buttonText` without it shows nothing.
   */
  onPress?: () => void;
  buttonText?: string;
  /**
   * Turns on the refresh button, not a spinner.
   */
  hasLoading?: boolean;
  /**
   * Swaps the refresh button's label for a spinner, and so has no effect unless `hasLoading` is
   * set.
   */
  loadingRefresh?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  // Passed by some callers; without effect.
  showImage?: unknown;
};

/** What a list screen shows once loading has ended with nothing to list. */
export function EmptyList({
  icon,
  styleIcon,
  title = '',
  subTitle = '',
  onPress,
  buttonText = '',
  hasLoading = false,
  loadingRefresh = false,
  onRefresh = () => {},
  style,
}: EmptyListProps) {
  const colors = useThemeColors();
  const { theme } = useContext(ThemeContext);
  // A caller's icon wins in both themes. Without one, 'dark' picks the white logo and every other
  // theme value the `empty` picture.
  const picture = icon ?? (theme === 'dark' ? Images.logo.white : Images.logo.empty);
  return (
    <View
      testID="empty-list"
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 }, style]}
    >
      <Image
        testID="empty-list-image"
        source={picture}
        resizeMode="contain"
        style={[{ width: 150, height: 150 }, styleIcon]}
      />
      <Text isBold size={15} color={colors.grayText} style={{ marginVertical: 10 }}>
        {title}
      </Text>
      <Text size={14} isTextCenter color={colors.grayText} style={{ marginHorizontal: 20 }}>
        {subTitle}
      </Text>
      {onPress ? (
        <Button
          testID="empty-list-button"
          onPress={onPress}
          backgroundColor={Colors.primary}
          style={{ marginTop: 20, height: 50, borderRadius: 50, padding: 0, paddingHorizontal: 30 }}
        >
          <Text isBold size={14} color={Colors.white.color}>
            {buttonText}
          </Text>
        </Button>
      ) : null}
      {hasLoading ? (
        <Button
          testID="empty-list-refresh"
          onPress={onRefresh}
          borderWidth={1}
          borderColor={colors.border}
          style={{ width: 100, height: 45, marginTop: 20, marginHorizontal: 10 }}
        >
          {loadingRefresh ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text isBold>{t('common.Refresh')}</Text>
          )}
        </Button>
      ) : null}
    </View>
  );
}
