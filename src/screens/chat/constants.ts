import { Platform } from 'react-native';

// The day separator: weekday, then the locale's short numeric date.
export const DATE_FORMAT = 'dddd, l';
// The message time: hours and minutes of the locale.
export const TIME_FORMAT = 'LT';
export const DEFAULT_PLACEHOLDER = 'Type a message...';
export const MIN_COMPOSER_HEIGHT = Platform.select({ ios: 33, android: 41, web: 34, default: 33 });
export const MAX_COMPOSER_HEIGHT = 200;
