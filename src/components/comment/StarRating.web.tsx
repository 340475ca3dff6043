// Browser twin of StarRating.tsx: the stars and their drawing library are fetched the first time a
// rating shows (no screen of the first load has one). Until then the row keeps the stars' place.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RatingProps } from './Rating';

let loaded: ComponentType<RatingProps> | null = null;
let pending: Promise<ComponentType<RatingProps>> | null = null;

const load = (): Promise<ComponentType<RatingProps>> =>
  (pending ??= import('./Rating').then(
    (module) => (loaded = module.Rating),
    (error: unknown) => {
      // A failed fetch is tried again by the next rating that shows.
      pending = null;
      throw error;
    },
  ));

export function Rating(props: RatingProps) {
  const [Stars, setStars] = useState<ComponentType<RatingProps> | null>(() => loaded);
  useEffect(() => {
    if (Stars) return;
    let alive = true;
    load().then(
      (component) => alive && setStars(() => component),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Stars]);
  if (Stars) return <Stars {...props} />;
  const size = props.itemSize ?? 16;
  return <View style={[{ width: size * 5, height: size }, props.style]} testID={props.testID} />;
}
