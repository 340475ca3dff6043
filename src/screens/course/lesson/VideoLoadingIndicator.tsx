import { ActivityIndicator, StyleSheet } from 'react-native';

/** The white spinner of a loading video, filling its box. */
export function VideoLoadingIndicator({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <ActivityIndicator
      testID="video-loading"
      size="large"
      color="#ffffff"
      style={StyleSheet.absoluteFill}
    />
  );
}
