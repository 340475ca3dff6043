/*
 * Draws a row of five tappable stars and holds no rating itself: a tap only reports the star's
 * number, and the row changes once the parent passes the new rating back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconVector } from '@/components';
import { Colors } from '@/theme';

/** Five whole stars; a tap sets the rating. */
export function StarInput({
  rating,
  onChange,
  error = false,
  size = 30,
}: {
  /**
   * A star lights when its number is at most this value, so 3.5 lights three and 0 lights none.
   */
  rating: number;
  onChange: (value: number) => void;
  error?: boolean;
  size?: number;
}) {
  // The error colour touches unlit stars only; with a rating of 5 it doesn't show.
  const empty = error ? Colors.alert.error : Colors.grey.B2;
  return (
    <View style={styles.row} testID="rating-stars">
      {[1, 2, 3, 4, 5].map((value) => (
        <TouchableOpacity
          key={value}
          testID={`rating-star-${value}`}
          onPress={() => onChange(value)}
          style={styles.star}
        >
          <IconVector
            useMaterialIcons
            name="star"
            size={size}
            color={value <= rating ? Colors.rating.star : empty}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: 3 },
});
