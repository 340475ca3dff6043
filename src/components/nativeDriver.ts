import { Platform } from 'react-native';

/**
 * Whether animations may ask for the native driver. The browser has none: asking there falls
 * back to JS animation with a console warning about a missing native module.
 */
export const nativeDriver = Platform.OS !== 'web';
