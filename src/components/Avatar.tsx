/*
 * Draws a round picture from two nested containers: the outer one takes the tap and the alignment,
 * the inner one is the sized, ringed frame. `data` decides what goes inside, a photo or the
 * placeholder icon, and whether a rating pill is laid over the corner. Missing or null `data`
 * gives the placeholder without a pill.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Colors, Images } from '@/theme';

import { Container } from './Container';
import type { ContainerProps } from './Container';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

/**
 * Other fields are allowed so that whole records can be passed in; just `image` and `rating` are
 * read here.
 */
export type AvatarData = {
  image?: string | null;
  rating?: number | string | null;
  [field: string]: unknown;
};

/**
 * `onPress` is taken out of the container's props and declared again with its event argument.
 * Container props not named by the component go to the inner frame.
 */
export type AvatarProps = Omit<ContainerProps, 'onPress'> & {
  data?: AvatarData | null;
  size?: number;
  borderWidth?: number;
  isHorizontal?: boolean;
  isVertical?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  // Accepted from callers; nothing more is drawn for them.
  badge?: unknown;
  /**
   * These are picked out by name in the component, which keeps them out of `rest` and so off the
   * inner container.
   */
  showBadge?: boolean;
  showDetails?: boolean;
  showFlag?: boolean;
  hasRemove?: boolean;
  loadingRemove?: boolean;
  onPressRemove?: unknown;
  isUser?: unknown;
  showRating?: unknown;
};

/** A rating is shown unless it is absent or reads as zero (0, "0.00", the empty text). */
export function hasRating(rating: unknown): boolean {
  if (rating === undefined || rating === null) return false;
  if (typeof rating === 'string' && rating.trim() === '') return false;
  // "0.00" becomes 0 and is hidden, "4.5" is shown, and text that is no number, such as "new",
  // gives NaN and is shown as it stands.
  const value = Number(rating);
  return Number.isNaN(value) ? true : value !== 0;
}

const hasPhoto = (image: unknown) => typeof image === 'string' && image !== '';

/** A person's photo in a round frame ringed in the primary colour, with a rating pill. */
export function Avatar({
  data,
  size = 60,
  borderWidth = 2,
  isHorizontal = false,
  isVertical = false,
  onPress,
  badge: _badge,
  showBadge: _showBadge,
  showDetails: _showDetails,
  showFlag: _showFlag,
  hasRemove: _hasRemove,
  loadingRemove: _loadingRemove,
  onPressRemove: _onPressRemove,
  isUser: _isUser,
  showRating: _showRating,
  ...rest
}: AvatarProps) {
  const colors = useThemeColors();
  // Half the side turns the square into a circle: 60 gives 30. The photo and the placeholder get
  // the same radius as the frame.
  const radius = size / 2;
  const rating = data?.rating;
  // `rest` is spread last on the frame, so a caller's value wins over the ones set before it. A
  // caller's `style` replaces the whole style object, ring included, and a caller's `testID`
  // replaces `avatar-frame`, while the outer container stays `avatar`.
  return (
    <Container isRowCenter={isHorizontal} isCenter={isVertical} onPress={onPress} testID="avatar">
      <Container
        width={size}
        height={size}
        borderRadius={radius}
        style={{ borderWidth, borderColor: colors.primary }}
        testID="avatar-frame"
        {...rest}
      >
        {hasRating(rating) ? (
          <View
            testID="avatar-rating"
            style={[styles.pill, { backgroundColor: colors.primary, borderColor: colors.white }]}
          >
            <Image source={Images.icons.star} style={styles.star} />
            <Text size={12} color={Colors.white.color} style={{ marginStart: 4 }}>
              {String(rating)}
            </Text>
          </View>
        ) : null}
        {hasPhoto(data?.image) ? (
          <Image
            testID="avatar-photo"
            source={{ uri: data?.image as string }}
            resizeMode="cover"
            style={[styles.photo, { borderRadius: radius }]}
          />
        ) : (
          <View style={[styles.placeholderBox, { borderRadius: radius }]}>
            <Image
              testID="avatar-placeholder"
              source={Images.icons.avatar}
              resizeMode="cover"
              style={[styles.photo, { borderRadius: radius }]}
            />
          </View>
        )}
      </Container>
    </Container>
  );
}

/**
 * The pill hangs 15 outside the frame's top and start edges, and `start` follows the layout
 * direction. It needs its `zIndex` because the photo comes after it in the tree and would
 * otherwise be painted over it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -15,
    start: -15,
    zIndex: 1,
    borderWidth: 3,
    borderRadius: 20,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: { width: 12, height: 12, tintColor: Colors.rating.star },
  photo: { width: '100%', height: '100%' },
  placeholderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
