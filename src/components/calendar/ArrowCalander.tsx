/*
 * Picks the left or right arrow picture and turns it half round in right-to-left layout, so "left"
 * keeps meaning the previous month while pointing the other way.
 */
import { Image } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Images } from '@/theme';

export type ArrowCalanderProps = { direction?: 'left' | 'right' | string };

/** The month arrow of the calendar grid; mirrored in right-to-left layout. */
export function ArrowCalander({ direction }: ArrowCalanderProps) {
  // Anything but 'left', a missing direction included, gives the right arrow.
  const source = direction === 'left' ? Images.arrow.left.s200 : Images.arrow.right.s200;
  return (
    <Image
      testID={`calendar-arrow-${direction === 'left' ? 'left' : 'right'}`}
      source={source}
      resizeMode="contain"
      style={[
        { width: 16, height: 16, tintColor: Colors.black.color },
        isRTL() && { transform: [{ rotate: '180deg' }] },
      ]}
    />
  );
}
