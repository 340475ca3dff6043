// Browser twin of ChevronIcon.tsx: the arrow is drawn once the drawings' file is fetched; until
// then an empty box keeps its place.
import { View } from 'react-native';

import { useDrawings } from '../drawings/useDrawings';

import type { ChevronProps } from './Chevron';

export function Chevron(props: ChevronProps) {
  const drawings = useDrawings();
  if (drawings) return <drawings.Chevron {...props} />;
  const size = props.size ?? 24;
  return <View style={{ width: size, height: size }} />;
}
