// Browser twin of StarRating.tsx: the stars and their drawing library are fetched the first time a
// rating shows (no screen of the first load has one). Until then the row keeps the stars' place.
import { View } from 'react-native';

import { useDrawings } from '../drawings/useDrawings';

import type { RatingProps } from './Rating';

export function Rating(props: RatingProps) {
  const drawings = useDrawings();
  if (drawings) return <drawings.Rating {...props} />;
  const size = props.itemSize ?? 16;
  return <View style={[{ width: size * 5, height: size }, props.style]} testID={props.testID} />;
}
