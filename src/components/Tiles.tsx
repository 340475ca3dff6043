// Kept though no screen uses them: every tile here (the kit offers them; each draws only its props).
import { Image, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Metrics } from '@/theme';

import { Container } from './Container';
import type { ContainerProps } from './Container';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

type Press = (event: GestureResponderEvent) => void;
/**
 * The default handler of most tiles here, so their container receives a function even when the
 * caller gives none.
 */
const noop: Press = () => {};

/** The local picture when given, else the remote one at `url`. */
const pictureOf = (image?: ImageSourcePropType, url?: string): ImageSourcePropType | undefined =>
  image ?? (url ? { uri: url } : undefined);

/** A usable picture: a local handle or a non-empty remote address (a group of pictures is neither). */
const isPicture = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string');

/**
 * Turns loosely typed data into an image source. A non-empty string becomes a remote address,
 * while an empty string, null or an object without a string `uri` gives undefined. Callers can
 * therefore chain a second choice with `??`.
 */
const sourceOf = (value: unknown): ImageSourcePropType | undefined =>
  typeof value === 'string'
    ? value
      ? { uri: value }
      : undefined
    : isPicture(value)
      ? value
      : undefined;

/**
 * Picks the title by layout direction. A missing title gives an empty string and does not fall
 * back to the other language.
 */
const textOf = (data: { title?: string; title_ar?: string }) =>
  (isRTL() ? data.title_ar : data.title) ?? '';

export type SquareProps = {
  /**
   * Wins over `url` when both are given.
   */
  image?: ImageSourcePropType;
  url?: string;
  title?: string;
  selected?: boolean;
  backgroundColor?: string;
  selectedColor?: string;
  borderRadius?: number;
  textColor?: string;
  size?: number;
  /**
   * Takes effect only while the tile is selected and has a picture.
   */
  showBackgroundImage?: boolean;
  onPress?: Press;
};

/**
 * A flat tile with a picture above its title. Selection swaps the fill colour and makes the title
 * bold. The background picture is the same source drawn again behind the content, at 75 percent of
 * the tile and shifted a quarter of its width past the start edge, where the hidden overflow cuts
 * it off.
 */
export function Square({
  image,
  url,
  title = '',
  selected = false,
  backgroundColor = Colors.grey.F3,
  selectedColor = Colors.primary,
  borderRadius = Metrics.borderRadiusButton,
  textColor,
  size = 12,
  showBackgroundImage = false,
  onPress = noop,
}: SquareProps) {
  // Supplies the title colour when `textColor` is not given.
  const colors = useThemeColors();
  // Undefined when there is neither a local picture nor a non-empty address, in which case no
  // image is mounted.
  const picture = pictureOf(image, url);
  return (
    <Container
      isFlex
      isCenter
      onPress={onPress}
      borderRadius={borderRadius}
      backgroundColor={selected ? selectedColor : backgroundColor}
      style={{ overflow: 'hidden' }}
      testID="square"
    >
      {showBackgroundImage && selected && picture ? (
        <Image
          testID="square-background"
          source={picture}
          resizeMode="contain"
          style={{ position: 'absolute', width: '75%', height: '75%', start: '-25%' }}
        />
      ) : null}
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: 30, height: 30 }} />
      ) : null}
      <Text
        numberOfLines={1}
        size={size}
        isBold={selected}
        color={textColor ?? colors.text}
        style={{ marginTop: 10 }}
      >
        {title}
      </Text>
    </Container>
  );
}

export type SquareImageProps = {
  image?: ImageSourcePropType;
  url?: string;
  title?: string;
  /**
   * Passed on to the container along with `height`; the picture keeps its own fixed 75 by 100.
   */
  width?: number;
  height?: number;
  selected?: boolean;
  size?: number;
  onPress?: Press;
  /**
   * From here down the props are accepted but not read, so a caller can pass the same set as to
   * `Square` without a type error.
   */
  backgroundColor?: unknown;
  selectedColor?: unknown;
  borderRadius?: unknown;
  showBackgroundImage?: unknown;
  style?: unknown;
};

/**
 * A white tile whose selection shows in its outline and glow instead of its fill: a border of 4 in
 * the primary colour, and a shadow in that colour too.
 */
export function SquareImage({
  image,
  url,
  title = '',
  width = 10,
  height = 10,
  selected = false,
  size = 15,
  onPress = noop,
}: SquareImageProps) {
  const picture = pictureOf(image, url);
  // The shadow colours append a hexadecimal alpha to this. Selected gives 10, which is 16 of 255
  // or about 6 percent; otherwise 08 gives about 3 percent. The far end uses 00, the same colour
  // fully transparent, so the fade does not drift towards another hue.
  const shade = selected ? Colors.primary : Colors.black.color;
  return (
    <Container
      isShadow
      distance={15}
      startColor={`${shade}${selected ? '10' : '08'}`}
      finalColor={`${shade}00`}
      offset={[0, 0]}
      containerViewStyle={{ flex: 1, height }}
      viewStyle={{ flex: 1, borderRadius: Metrics.borderRadiusButton }}
      isCenter
      onPress={onPress}
      width={width}
      height={height}
      borderRadius={12}
      backgroundColor={Colors.white.color}
      style={{ borderWidth: selected ? 4 : 0, borderColor: Colors.primary }}
      testID="square-image"
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: 75, height: 100 }} />
      ) : null}
      <Text isBold numberOfLines={1} size={size} style={{ marginTop: 20 }}>
        {title}
      </Text>
    </Container>
  );
}

export type SquareHomeProps = {
  image?: ImageSourcePropType;
  url?: string;
  title?: string;
  backgroundColor?: string;
  selected?: boolean;
  size?: number;
  onPress?: Press;
  /**
   * Lets callers pass further props of other tiles. They are neither read nor forwarded, and a
   * misspelt prop name is not reported by the type checker either.
   */
  [accepted: string]: unknown;
};

/**
 * Keeps one black shadow, moved 8 down, whether selected or not. Selection adds a border alone, so
 * the fill stays the caller's `backgroundColor`.
 */
export function SquareHome({
  image,
  url,
  title = '',
  backgroundColor = Colors.white.color,
  selected = false,
  size = 12,
  onPress = noop,
}: SquareHomeProps) {
  const picture = pictureOf(image, url);
  return (
    <Container
      isShadow
      distance={12}
      startColor={`${Colors.black.color}08`}
      finalColor={`${Colors.black.color}00`}
      offset={[0, 8]}
      containerViewStyle={{ flex: 1 }}
      viewStyle={{ alignSelf: 'stretch', flex: 1, borderRadius: Metrics.borderRadiusBig }}
      isFlex
      isCenter
      onPress={onPress}
      borderRadius={20}
      backgroundColor={backgroundColor}
      style={selected ? { borderWidth: 4, borderColor: Colors.primary } : undefined}
      testID="square-home"
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: 60, height: 60 }} />
      ) : null}
      <Text isBold numberOfLines={1} size={size} style={{ marginTop: 20 }}>
        {title}
      </Text>
    </Container>
  );
}

export type ButtonSelectProps = {
  /**
   * The small upper line. The bold line below it comes from `data`, by layout direction.
   */
  title?: string;
  /**
   * `image` is a remote address; an empty string draws no picture, and the texts then move to the
   * start.
   */
  data?: { title?: string; title_ar?: string; image?: string };
  onPress?: Press;
};

/**
 * The default for `data` covers a missing prop but not null, which would throw when `data.image`
 * is read.
 */
export function ButtonSelect({
  title = '',
  data = { title: '', title_ar: '', image: '' },
  onPress = noop,
}: ButtonSelectProps) {
  // The card colour follows the theme, while the shadow is a fixed black at alpha 15 hexadecimal,
  // 21 of 255 or about 8 percent.
  const colors = useThemeColors();
  return (
    <Container
      isShadow
      distance={12}
      startColor={`${Colors.black.color}15`}
      finalColor={`${Colors.black.color}00`}
      offset={[2, 2]}
      containerViewStyle={{ marginVertical: 10 }}
      viewStyle={{ alignSelf: 'stretch', flex: 1, borderRadius: 20 }}
      isFlex
      isRowCenter
      isSpaceBetween
      onPress={onPress}
      backgroundColor={colors.backgroundCard}
      borderRadius={Metrics.borderRadiusBig}
      style={{ padding: 20 }}
      testID="button-select"
    >
      {data.image ? (
        <Image
          source={{ uri: data.image }}
          resizeMode="contain"
          style={{ width: 40, height: 40 }}
        />
      ) : null}
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Text size={12}>{title}</Text>
        <Text isBold size={16}>
          {textOf(data)}
        </Text>
      </View>
    </Container>
  );
}

/**
 * Draws a triangle out of borders. The box has no size, so its 10 wide top and end borders meet
 * along a diagonal, and with the end one transparent a red triangle remains, its right angle at
 * the top start corner. `style` comes last, so a caller can position it or replace
 * `borderTopColor`; setting a width or height would break the shape.
 */
export function TriangleCorner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="triangle-corner"
      style={[
        {
          width: 0,
          height: 0,
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderTopWidth: 10,
          borderTopColor: 'red',
          borderEndWidth: 10,
          borderEndColor: 'transparent',
        },
        style,
      ]}
    />
  );
}

/**
 * `onPress` is declared again so that it always has the handler type used by the tiles.
 */
export type ElementProps = Omit<ContainerProps, 'onPress'> & {
  title?: string;
  subTitle?: string;
  onPress?: Press;
};

/**
 * `rest` is spread last, so a caller can switch off the centring or add a size. `onPress` is
 * destructured and cannot be overridden that way.
 */
export function Element({ title = '', subTitle = '', onPress = noop, ...rest }: ElementProps) {
  const colors = useThemeColors();
  return (
    <Container isFlex isCenter onPress={onPress} {...rest}>
      <Text isBold size={22} color={colors.black}>
        {title}
      </Text>
      <Text size={12} color={colors.grayText}>
        {subTitle}
      </Text>
    </Container>
  );
}

type CaptionData = {
  /**
   * Typed as unknown because it may be a local handle, a source object or an address string;
   * `sourceOf` sorts them out.
   */
  image?: unknown;
  icon?: unknown;
  title?: string;
  title_ar?: string;
  /**
   * Only undefined is shown as blank, so a value of 0 appears as '0'.
   */
  value?: string | number;
};

export type BoxImageProps = { data?: CaptionData; borderRadius?: number; onPress?: Press };

/**
 * A low pill with an icon, a small caption and a bold value. The icon's holder is 25 wide even
 * when empty, so the texts of neighbouring boxes line up whether or not each has an icon.
 */
export function BoxImage({
  data = {},
  borderRadius = Metrics.borderRadiusButton,
  onPress = noop,
}: BoxImageProps) {
  const colors = useThemeColors();
  // `image` is tried first. An unusable one, such as an empty string, counts as missing, so `icon`
  // is used instead.
  const icon = sourceOf(data.image) ?? sourceOf(data.icon);
  return (
    <Container
      isFlex
      isRowCenter
      onPress={onPress}
      height={33}
      padding={{ h: 20 }}
      borderRadius={borderRadius}
      backgroundColor={colors.backgroundButton}
      testID="box-image"
    >
      <View style={{ width: 25, height: 50, alignItems: 'center', justifyContent: 'center' }}>
        {icon ? (
          <Image
            testID="box-image-icon"
            source={icon}
            resizeMode="contain"
            style={{ width: 25, height: 25, tintColor: colors.text }}
          />
        ) : null}
      </View>
      <View style={{ paddingHorizontal: 10 }}>
        <Text size={11}>{textOf(data)}</Text>
        <Text isBold size={14}>
          {data.value === undefined ? '' : String(data.value)}
        </Text>
      </View>
    </Container>
  );
}

export type IconTextItemProps = Omit<ContainerProps, 'onPress'> & {
  data?: CaptionData;
  onPress?: Press;
};

/**
 * Shows the same data as `BoxImage` without its fill and fixed height. The icon's holder has no
 * width here, so without an icon the texts begin further towards the start. `testID` stands before
 * `rest`, so a caller can give each item its own.
 */
export function IconTextItem({ data = {}, onPress = noop, ...rest }: IconTextItemProps) {
  const colors = useThemeColors();
  // Same order of choice as in `BoxImage`, so one data object gives the same icon in both.
  const icon = sourceOf(data.image) ?? sourceOf(data.icon);
  return (
    <Container isFlex isRowCenter onPress={onPress} testID="icon-text-item" {...rest}>
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        {icon ? (
          <Image
            testID="icon-text-item-icon"
            source={icon}
            resizeMode="contain"
            style={{ width: 20, height: 20, tintColor: colors.grayText }}
          />
        ) : null}
      </View>
      <View style={{ paddingHorizontal: 10 }}>
        <Text isBold size={14} color={colors.grayText}>
          {textOf(data)}
        </Text>
        <Text isBold size={18} color={colors.black}>
          {data.value === undefined ? '' : String(data.value)}
        </Text>
      </View>
    </Container>
  );
}

/**
 * `onPress` stays in the container props and gets no default, so this block passes a handler on
 * only if the caller gives one.
 */
export type TitleSubTitleProps = ContainerProps & {
  title?: string;
  subTitle?: string;
  showImage?: boolean;
  /**
   * A remote address and not a source object, since it is wrapped as a `uri`.
   */
  image?: string;
};

/**
 * A caption over a bold line that may carry a small picture at its start. The default vertical
 * padding of 10 is replaced as a whole when the caller passes `padding`.
 */
export function TitleSubTitle({
  title = '',
  subTitle = '',
  showImage = false,
  image = '',
  ...rest
}: TitleSubTitleProps) {
  const colors = useThemeColors();
  // Both conditions are needed: the flag alone would mount an image with an empty address. The
  // same result sets the text's side margin, so without a picture the line starts flush with the
  // caption.
  const withImage = showImage && image !== '';
  return (
    <Container padding={{ v: 10 }} {...rest}>
      <Text size={12} color={colors.grey}>
        {title}
      </Text>
      <View style={{ marginTop: 10, flexDirection: 'row', alignItems: 'center' }}>
        {withImage ? (
          <Image
            testID="title-subtitle-image"
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: 24, height: 16, borderRadius: 4 }}
          />
        ) : null}
        <Text
          isBold
          size={18}
          color={colors.black}
          style={withImage ? { marginHorizontal: 10 } : undefined}
        >
          {subTitle}
        </Text>
      </View>
    </Container>
  );
}
