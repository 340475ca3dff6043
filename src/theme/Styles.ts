/*
 * Computes the shared layout, shadow, button and carousel styles from the palette, the metrics and
 * the font helper. The base objects come first because the large table spreads them into several
 * variants. Window sizes, the platform and the text direction are read while the module loads, so
 * a later rotation or change of direction does not alter these values. Code that must follow the
 * window has to take its size from elsewhere.
 */
import { Platform } from 'react-native';

import Colors from './Colors';
import { font } from './Fonts';
import Metrics from './Metrics';

// Plain style objects (not a StyleSheet) so callers can spread them; computed once at load.
const fixBackgroundBase = {
  position: 'absolute',
  bottom: 0,
  right: 0,
  left: 0,
  height: 100,
  zIndex: -1000,
} as const;

/**
 * Both the idle and the active dot spread this, so moving the active mark changes only the colour
 * and never shifts the row. The radius of 5 is more than half of the 8 point side, which makes the
 * square a full circle.
 */
const dotBase = {
  width: 8,
  height: 8,
  borderRadius: 5,
  marginLeft: 0,
  marginRight: 0,
  marginTop: 10,
  marginBottom: 3,
} as const;

/**
 * Kept outside the table because an object literal cannot refer to its own entries, and the small
 * variant spreads it and changes only `alignItems`. The width is the window's at load: with 390
 * points, the padding of 20 on both sides leaves 350 for the content.
 */
const imageSwiper = {
  flex: 1,
  width: Metrics.deviceWidth,
  height: Metrics.swiperHeightSmall,
  padding: Metrics.doubleBaseMargin,
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
} as const;

/**
 * The choice is made once at load. Android draws its shadow from `elevation`, while iOS uses the
 * colour, opacity, radius and offset; any platform other than Android takes the second branch.
 */
const shadow =
  Platform.OS === 'android'
    ? ({
        borderColor: Colors.transparent,
        borderWidth: 0,
        shadowOpacity: 0.1,
        elevation: 3,
        shadowOffset: { height: 1, width: 1 },
      } as const)
    : ({
        shadowColor: Colors.black.color,
        shadowOpacity: 0.1,
        shadowRadius: 5,
        shadowOffset: { height: 2, width: 2 },
      } as const);

/**
 * The side sections each take a quarter of the load-time width: at 400 points that is 100 each,
 * leaving 200 for the flexible centre between them. The button texts call `font` without a
 * direction, so they get the Cairo face only if the app already runs right to left when this
 * module loads. The pagination offsets are measured from the top: 280 + 100 = 380 for the large
 * one and 200 + 15 = 215 for the small one.
 */
const Styles = {
  logo: {
    white: {
      s30x30: { tintColor: Colors.white.color, width: 30, height: 30 },
    },
  },
  mainContainer: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  imageView: { overflow: 'hidden', position: 'relative', backgroundColor: Colors.white.color },
  row: { flexDirection: 'row' },
  wrap: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  sectionStart: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
    width: Metrics.deviceWidth / 4,
  },
  sectionCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sectionEnd: {
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    flexDirection: 'row',
    width: Metrics.deviceWidth / 4,
  },
  spaceBetween: { justifyContent: 'space-between' },
  spaceAround: { justifyContent: 'space-around' },
  positionRightLeft: { position: 'absolute', left: 0, right: 0 },
  positionRightBottom: { position: 'absolute', right: 0, bottom: 0 },
  positionLefttTop: { position: 'absolute', top: 0, left: 0 },
  positionRightTop: { position: 'absolute', right: 0, top: 0 },
  safeAreaViewPrimary: { flex: 1, backgroundColor: Colors.primary },
  safeAreaViewBlack: { flex: 1, backgroundColor: Colors.black.color },
  safeAreaViewWhite: { flex: 1, backgroundColor: Colors.white.color },
  safeAreaViewTransparent: { flex: 1, backgroundColor: Colors.transparent },
  safeAreaViewGrey: { flex: 1, backgroundColor: Colors.grey.F2 },
  fixBackgroundPrimary: { ...fixBackgroundBase, backgroundColor: Colors.primary },
  fixBackground: { ...fixBackgroundBase, backgroundColor: Colors.white.color },
  fixBackgroundBlack: { ...fixBackgroundBase, backgroundColor: Colors.black.color },
  fixTop: {
    backgroundColor: Colors.white.color,
    position: 'absolute',
    top: -20,
    right: 0,
    left: 0,
    width: Metrics.deviceWidth,
    height: 50,
    zIndex: 1,
  },
  shadow,
  shadowRW: {
    borderRadius: 8,
    borderWidth: 0,
    shadowOpacity: 0.1,
    elevation: 2,
    shadowOffset: { height: 1, width: 1 },
  },
  button: {
    container: { paddingHorizontal: Metrics.baseMargin },
    primary: {
      height: 40,
      borderRadius: 6,
      backgroundColor: Colors.primary,
      marginVertical: Metrics.baseMargin,
    },
    primaryTxt: { ...font(14, 'bold'), color: Colors.white.color },
    white: {
      height: 40,
      borderRadius: 6,
      backgroundColor: Colors.white.color,
      marginVertical: Metrics.baseMargin,
    },
    blackTxt: { ...font(14, 'bold'), color: Colors.black.color },
    shadowAndroid_: {
      borderColor: Colors.transparent,
      borderWidth: 1,
      shadowOpacity: 0.2,
      elevation: 3,
      shadowOffset: { height: 0, width: 1 },
    },
    shadow: {
      borderColor: Colors.transparent,
      borderWidth: 2,
      shadowColor: Colors.black.t50,
      shadowRadius: 16,
      shadowOpacity: 0.5,
      elevation: 7,
    },
    shadow_: {
      borderColor: Colors.transparent,
      borderWidth: 2,
      shadowColor: Colors.black.t30,
      shadowRadius: 10,
      shadowOpacity: 0.4,
      elevation: 8,
      shadowOffset: { width: 0, height: 4 },
    },
  },
  shadowIos: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { height: 2, width: 2 },
    elevation: 2,
  },
  shadowAndroid: {
    borderWidth: 0,
    borderColor: Colors.transparent,
    shadowOpacity: 0.7,
    elevation: 2,
  },
  elements: {
    header: {
      flexDirection: 'row',
      backgroundColor: Colors.white.color,
      height: Metrics.headerBar,
      paddingHorizontal: Metrics.baseMargin,
      alignItems: 'center',
    },
  },
  rowAlign: { flexDirection: 'row', alignItems: 'center' },
  rowAlignBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  swiper: {
    wrapper: { height: Metrics.deviceHeight, backgroundColor: Colors.white.color },
    wrapperSmall: { height: Metrics.swiperHeightSmall, backgroundColor: Colors.transparent },
    pagination: { top: Metrics.swiperHeight + 100 },
    paginationSmall: { top: Metrics.swiperHeightSmall + 15 },
    // The palette has no grey.AC, so the idle dot carries no background of its own.
    dot: { ...dotBase },
    dotActive: { ...dotBase, backgroundColor: Colors.primary },
    // Both carousel frames take the small height.
    imageSwiper,
    imageSwiperSmall: { ...imageSwiper, alignItems: 'flex-start' },
  },
  font: { small: 12, meduim: 14, big: 18 },
  radius: { small: 7, meduim: 10, big: 14 },
} as const;

/**
 * Importers share this one object. `as const` makes it read-only for the type checker but does not
 * freeze it, so spread an entry before changing it.
 */
export default Styles;
