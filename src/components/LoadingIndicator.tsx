/*
 * Lays a centred picture or spinner over the screen while `loading` is true. `LoadingIndicator`
 * looks for a store and picks one of two wrappers, which differ only in where the size comes from;
 * both pass it to the same `Overlay`.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ReactReduxContext, useSelector } from 'react-redux';

import { Images } from '@/theme';

type SizeState = { settings?: { width?: number; height?: number } };

export type LoadingIndicatorProps = { loading?: boolean; isImage?: boolean };

function Overlay({ width, height, isImage }: { width: number; height: number; isImage: boolean }) {
  return (
    <View testID="loading-indicator" style={[styles.overlay, { width, height }]}>
      {isImage ? (
        <Image source={Images.loading.loading_white} resizeMode="contain" style={styles.picture} />
      ) : (
        <ActivityIndicator size="large" color="white" />
      )}
    </View>
  );
}

/**
 * Kept apart from `WindowSized` because `useSelector` throws without a store provider, and a hook
 * may not be called conditionally inside one component.
 */
function StoreSized(props: { isImage: boolean }) {
  const window = useWindowDimensions();
  // Each side falls back by itself: a stored width of 800 with no stored height gives 800 by the
  // window's height. A stored 0 is kept, as `??` replaces only null and undefined.
  const width = useSelector((s: SizeState) => s.settings?.width) ?? window.width;
  const height = useSelector((s: SizeState) => s.settings?.height) ?? window.height;
  return <Overlay width={width} height={height} {...props} />;
}

function WindowSized(props: { isImage: boolean }) {
  const { width, height } = useWindowDimensions();
  return <Overlay width={width} height={height} {...props} />;
}

/** A window-sized overlay with the loading picture or a spinner, sized by the settings slice. */
export function LoadingIndicator({ loading = false, isImage = true }: LoadingIndicatorProps) {
  // Outside a store (never in the app) the live window size stands in.
  const hasStore = useContext(ReactReduxContext) !== null;
  // Stays below `useContext`, so the same hooks run whether or not `loading` is on.
  if (!loading) return null;
  return hasStore ? <StoreSized isImage={isImage} /> : <WindowSized isImage={isImage} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    zIndex: 1,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
});
