// Browser twin of CircularProgress.tsx: the ring is drawn once the drawings' file is fetched;
// until then an empty box keeps its place.
import { View } from 'react-native';

import type { CircularProgressProps } from '@/components/drawings/CircularProgressRing';
import { useDrawings } from '@/components/drawings/useDrawings';

export function CircularProgress(props: CircularProgressProps) {
  const drawings = useDrawings();
  if (drawings) return <drawings.CircularProgress {...props} />;
  const size = props.size ?? 55;
  return <View style={{ margin: 10, width: size, height: size }} testID="circular-progress" />;
}
