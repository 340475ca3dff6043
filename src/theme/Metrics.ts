import { Dimensions } from 'react-native';

// Read once at load: the settings slice keeps the live window size for screens that follow rotation.
const { width, height } = Dimensions.get('window');

const Metrics = {
  deviceWidth: width,
  deviceHeight: height,
  smallMargin: 5,
  baseMargin: 10,
  baseMarginBig: 15,
  base18: 18,
  doubleBaseMargin: 20,
  doubleBaseMarginBig: 25,
  tripleBaseMargin: 30,
  borderRadius: 8,
  borderRadiusBig: 20,
  borderRadiusInput: 16,
  borderRadiusButton: 16,
  navBarHeight: 50,
  buttonHeight: 60,
  buttonFlexHeight: 51,
  mediumHeight: 40,
  bigHeight: 60,
  headerBar: 50,
  inputHeight: 45,
  swiperHeight: 280,
  swiperHeightSmall: 200,
  headerMessage: 70,
  size: {
    s15x15: { width: 15, height: 15 },
    s20x20: { width: 20, height: 20 },
    s25x25: { width: 25, height: 25 },
    s30x30: { width: 30, height: 30 },
    s80x80: { width: 80, height: 80 },
    s130x30: { width: 130, height: 30 },
    s160x40: { width: 160, height: 40 },
    s160x100: { width: 160, height: 100 },
  },
  // The 20, 10 and 4 behind the kit's spacing flags.
  marginValueLight: 4,
  marginValueSmall: 10,
  marginValue: 20,
};

export default Metrics;
