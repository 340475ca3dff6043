/*
 * Draws a one-line search box as a row: optional icon, optional picture, then a live platform
 * input or a static text line, then an optional filter button. The `searchPage` flag picks the
 * middle part, and both variants show the same `placeholder`. Text and input handlers travel
 * through `rest` to the live input, so they have no effect in the static variant. The component
 * keeps no copy of the typed text.
 */
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  StyleSheet,
} from 'react-native';
import type {
  ImageSourcePropType,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Images, Styles } from '@/theme';
import { font } from '@/theme/Fonts';

import { IconVector } from './IconVector';
import { Image } from './Image';
import { useThemeColors } from './themeColors';

/**
 * `style` is taken out of the platform props and declared again because here it styles the text,
 * live or static, while `containerStyle` styles the box. The live input spreads `rest` first, so
 * callers cannot override the fixed font scaling, placeholder colour or underline.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  searchPage?: boolean;
  placeholder?: string;
  /**
   * Independent of `imageLeft`: when both are given, both are drawn, the icon first.
   */
  leftIcon?: string;
  leftIconSize?: number;
  imageLeft?: ImageSourcePropType;
  color?: string;
  filterSearch?: boolean;
  /**
   * Reached only through the button that `filterSearch` turns on.
   */
  onPressFilter?: () => void;
  hasMargin?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * The search-style field: a leading icon, a live input or a read-only line, and an optional
 * filter button. It does not convert Arabic digits: search text goes out as typed.
 */
export function TextField({
  searchPage = true,
  placeholder,
  leftIcon,
  leftIconSize = 14,
  imageLeft,
  color,
  filterSearch = false,
  onPressFilter = () => {},
  hasMargin = false,
  containerStyle,
  style,
  ...rest
}: TextFieldProps) {
  const colors = useThemeColors();
  // Tests for undefined, not for truthiness, so without a colour the pictures are drawn with
  // `withTint` false.
  const tinted = color !== undefined;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.backgroundSearch, marginVertical: hasMargin ? 5 : 0 },
        containerStyle,
      ]}
    >
      {leftIcon ? (
        <View style={styles.holder}>
          <IconVector name={leftIcon} size={leftIconSize} color={color} />
        </View>
      ) : null}
      {imageLeft ? (
        <View style={styles.holder}>
          <Image source={imageLeft} width={24} heigth={24} withTint={tinted} color={color} />
        </View>
      ) : null}
      {searchPage ? (
        <PlatformTextInput
          {...rest}
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey.A4}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            font(Styles.font.meduim, 'regular'),
            { color: Colors.grey.A4, textAlign: isRTL() ? 'right' : 'left' },
            style,
          ]}
        />
      ) : (
        <PlatformText
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.readOnly, font(14, 'regular'), { color: Colors.grey.A4 }, style]}
        >
          {placeholder}
        </PlatformText>
      )}
      {filterSearch ? (
        <TouchableOpacity testID="field-filter" style={styles.holder} onPress={onPressFilter}>
          {/* The catalogue has no field-filter picture of its own; the bar's filter picture is used. */}
          <Image
            source={Images.filter.filter_1}
            width={20}
            heigth={20}
            withTint={tinted}
            color={color}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `containerStyle` comes after `box` in the style list, so a caller can replace the fill behaviour
 * or the end margin.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    borderRadius: 10,
    marginEnd: 10,
  },
  holder: { paddingStart: 13, paddingEnd: 12, paddingVertical: 10 },
  // A browser input keeps its own width in a row unless it may shrink below it.
  input: { flex: 1, minWidth: 0, borderRadius: 15 },
  readOnly: { flex: 1 },
});
