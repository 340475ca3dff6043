/*
 * Lays out an icon beside two lines of text, the caption above the bold value.
 */
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Images } from '@/theme';

import { Text } from '../Text';

/**
 * Each prop is optional: a missing image falls back to `Images.empty.empty`, and missing texts to
 * empty ones.
 */
export type RowDetailItemProps = {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
};

/** An icon with a caption over a bold value. */
export function RowDetailItem({
  image = Images.empty.empty,
  title = '',
  description = '',
}: RowDetailItemProps) {
  // `tintColor` repaints every opaque pixel of the image in the primary colour, so this suits
  // single-colour icons rather than photos.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 20 }}>
      <Image source={image} style={{ width: 24, height: 24, tintColor: Colors.primary }} />
      <View style={{ marginStart: 10 }}>
        <Text size={14}>{title}</Text>
        <Text isBold size={16}>
          {description}
        </Text>
      </View>
    </View>
  );
}
