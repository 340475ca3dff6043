/*
 * Draws two closed picker fields that show the current choice and report a tap through onOpen;
 * neither holds the list of options or any state of its own. Both take their border and background
 * from the helpers in inputColors, pass them to a Container that handles the press, and print the
 * error under the box. They differ in who has the last word on style: the shadowed field puts its
 * computed colours after the caller's style, while the plain one lets styleContainer override
 * them.
 */
import { forwardRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';

import { Container } from './Container';
import type { ContainerProps } from './Container';
import { Image } from './Image';
import { dropDownColors, hasError, shadowTo, simpleInputColors } from './inputColors';
import { useCombinedRefs } from './sheet/useCombinedRefs';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

type Picture = { image?: string; icon?: ImageSourcePropType; iconStyle?: StyleProp<ImageStyle> };

function LeadingPicture({ image, icon, iconStyle }: Picture) {
  // A non-empty image address wins over the icon. An empty string falls through to the icon, and
  // with neither nothing is drawn, so no gap is left before the text.
  const source = image ? { uri: image } : icon;
  if (!source) return null;
  return <Image testID="dropdown-picture" source={source} style={[{ marginEnd: 10 }, iconStyle]} />;
}

/**
 * A function rather than a constant, so the direction is read at each render and not once when the
 * module loads.
 */
const alignText = (): TextStyle => ({ textAlign: isRTL() ? 'right' : 'left' });

export type DropDownShadowProps = Picture & {
  label?: string;
  placeholder?: string;
  value?: string;
  error?: string;
  showError?: boolean;
  onOpen?: () => void;
  hideArrow?: boolean;
  custumLabelStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Without the shadow the box takes a top margin of 16 itself, the same figure otherwise handed
   * to the shadow, so the field keeps its distance from what stands above it.
   */
  isShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Points at the outer wrapper, which holds both the box and the error line.
   */
  refView?: Ref<View>;
  description?: unknown;
  title?: unknown;
  open?: unknown;
  testID?: string;
};

/** The shadowed picker field: it shows the chosen text or a placeholder and calls `onOpen`. */
export function DropDownShadow({
  label = '',
  placeholder,
  value = '',
  error,
  showError = true,
  onOpen,
  hideArrow = false,
  image,
  icon,
  iconStyle,
  custumLabelStyle,
  backgroundColor = Colors.white.color,
  borderColor = Colors.grey.EB,
  borderWidth = 2,
  isShadow = true,
  style,
  refView,
  testID,
}: DropDownShadowProps) {
  const colors = useThemeColors();
  // The caller's border and background are only the look at rest; an error replaces them. The
  // result goes last in the style array, so these must be changed through the props and not
  // through style.
  const look = dropDownColors(error, { borderWidth, borderColor, backgroundColor });
  // Appends two hex digits of alpha to black when the look names no shadow colour: hex 10 is 16 of
  // 255, about 6 percent opaque.
  const shadowFrom = look.shadowFrom ?? `${Colors.black.color}10`;
  // The default value covers undefined but not null, which can still arrive at run time, so null
  // is tested as well and shows the placeholder.
  const empty = value === '' || value === undefined || value === null;
  // An empty label is drawn as a single space, which keeps its line height so that the value row
  // stands at the same level with or without a label. In the value row the placeholder's grey
  // comes after custumLabelStyle and cannot be overridden by it. onPress is passed only when
  // onOpen exists, since Container turns into a touchable as soon as it has a handler.
  return (
    <View ref={refView} style={styles.outer}>
      <Container
        testID={testID}
        {...(onOpen ? { onPress: onOpen, activeOpacity: 0.9 } : null)}
        isShadow={isShadow}
        distance={10}
        offset={[0, 0]}
        startColor={shadowFrom}
        finalColor={shadowTo(shadowFrom)}
        borderRadiusShadow={Metrics.borderRadiusInput}
        marginTopShadow={16}
        isRow
        isSpaceBetween
        isRowCenter
        hasPaddingLeft
        hasPaddingRightSmall
        height={65}
        borderRadius={Metrics.borderRadiusInput}
        style={[
          !isShadow && { marginTop: 16 },
          { alignSelf: 'stretch' },
          style,
          {
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            backgroundColor: look.backgroundColor,
          },
        ]}
      >
        <View style={styles.left}>
          <Text
            size={12}
            isBlack
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ marginTop: isRTL() ? 8 : 5 }}
          >
            {label || ' '}
          </Text>
          <View style={styles.valueRow}>
            <LeadingPicture image={image} icon={icon} iconStyle={iconStyle} />
            {empty ? (
              <Text
                isBold
                numberOfLines={1}
                style={[alignText(), custumLabelStyle, { color: Colors.grey.C6 }]}
              >
                {placeholder}
              </Text>
            ) : (
              <Text
                isBold
                isBlack
                numberOfLines={1}
                style={[alignText(), custumLabelStyle, { lineHeight: 40 }]}
              >
                {value}
              </Text>
            )}
          </View>
        </View>
        {!hideArrow && (
          <Image
            testID="dropdown-arrow"
            source={Images.arrow.down.s200}
            width={16}
            heigth={16}
            withTint={colors.grayText !== undefined}
            color={colors.grayText}
          />
        )}
      </Container>
      {hasError(error) && showError !== false ? (
        <Text color={Colors.input.error}>{error}</Text>
      ) : null}
    </View>
  );
}

export type DropDownProps = Picture &
  Omit<ContainerProps, 'style'> & {
    value?: string;
    size?: number;
    description?: string;
    placeholder?: string;
    title?: string;
    error?: string;
    onOpen?: () => void;
    custumLabelStyle?: StyleProp<TextStyle>;
    /**
     * Applies to the outer wrapper, around caption, box and error. Use styleContainer for the
     * bordered box.
     */
    style?: StyleProp<ViewStyle>;
    styleContainer?: StyleProp<ViewStyle>;
    refView?: Ref<View>;
    /**
     * Taken out of the remaining props by name so that it does not travel on to Container.
     */
    open?: unknown;
  };

/** The plain grey picker field with a caption above it. */
export const DropDown = forwardRef<View, DropDownProps>(function DropDown(
  {
    value,
    size = 15,
    description = '',
    placeholder,
    title,
    error,
    onOpen,
    image,
    icon,
    iconStyle,
    custumLabelStyle,
    style,
    styleContainer,
    refView,
    open: _open,
    ...rest
  },
  ref,
) {
  const colors = useThemeColors();
  // The forwarded reference ends up on the bordered box, while refView is attached to the outer
  // wrapper.
  const box = useCombinedRefs<View>(ref);
  const look = simpleInputColors(error, Colors.grey.F3);
  // The title comes first and the placeholder stands in when it is missing or empty. With the
  // title Class and the placeholder Pick, the caption reads Class and Pick is not drawn.
  const caption = title || placeholder;
  // The remaining props are spread first, so the row layout set here wins over the caller's flags,
  // and onOpen replaces an onPress that came with them. Without onOpen, such an onPress still
  // works. The testID, disable and isLoading also reach Container this way.
  return (
    <View ref={refView} style={[styles.outer, style]}>
      {typeof caption === 'string' && caption !== '' ? (
        <Text size={14} color={Colors.grey.G8} style={{ marginBottom: 4 }}>
          {caption}
        </Text>
      ) : null}
      <Container
        {...rest}
        ref={box}
        {...(onOpen ? { onPress: onOpen } : null)}
        isRow
        isSpaceBetween
        isRowCenter
        style={[
          {
            padding: 15,
            borderRadius: Metrics.borderRadiusInput,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            backgroundColor: look.backgroundColor,
          },
          styleContainer,
        ]}
      >
        <View style={styles.valueRow}>
          <LeadingPicture image={image} icon={icon} iconStyle={iconStyle} />
          <Text
            size={size}
            isBold
            isBlack
            numberOfLines={1}
            style={[alignText(), custumLabelStyle]}
          >
            {value}
            {description !== '' ? description : null}
          </Text>
        </View>
        <Image
          source={Images.arrow.down.s200}
          width={16}
          heigth={16}
          withTint={colors.grayText !== undefined}
          color={colors.grayText}
        />
      </Container>
      {hasError(error) ? <Text color={Colors.input.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The left column takes all the width the arrow leaves, so a long one-line text is cut short
 * before it runs under the arrow.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, zIndex: 1 },
  left: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
});
