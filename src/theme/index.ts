/*
 * Gathers the theme modules behind one import path; importing it also runs the load-time reads of
 * window size and direction.
 */
import Colors from './Colors';
import Fonts, { fontAssets } from './Fonts';
import { Images } from './Images';
import Metrics from './Metrics';
import { darkTheme, lightTheme } from './NavigationThemes';
import Styles from './Styles';
import Videos from './Videos';

export { Colors, Fonts, Images, Metrics, Styles, Videos, lightTheme, darkTheme, fontAssets };
export type { AppColors, AppTheme } from './NavigationThemes';
export { font, fontLoadOrder } from './Fonts';
