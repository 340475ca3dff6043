/*
 * Draws one topic as a square tile that reports taps to its caller. The topic, its lesson and the
 * purchase type together choose the badge icon through topicIcon, while the badge colour is
 * decided separately from the free flag. The duration appears only when the lesson is marked as
 * purchased.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { hasUrl, isYes, sameId, translated, type LessonRecord, type TopicRecord } from '@/api';
import { Image, Text } from '@/components';
import { Colors, Images } from '@/theme';
import { toHHMMSS } from '@/utils';

import { topicIcon, type BadgeIcon } from './courseRules';

/**
 * Typed as a Record over BadgeIcon, so a new badge name fails to compile until it has a picture
 * here.
 */
const ICONS: Record<BadgeIcon, ImageSourcePropType> = {
  check: Images.icons.check.check_1,
  lessons: Images.player.lessons,
  open: Images.icons.lock.open_lock,
  closed: Images.icons.lock.closed_lock,
};

export type LessonItemProps = {
  item: TopicRecord;
  my_lesson?: boolean;
  /**
   * The default '' replaces only undefined; a null passes on to topicIcon as null.
   */
  purchased_type?: string | null;
  lesson?: LessonRecord | null;
  /**
   * Used for the height too, so the tile stays square; 100 when left out.
   */
  width?: number;
  onPress?: () => void;
};

/** One video part as a square tile with its status badge. */
export function LessonItem({
  item,
  my_lesson = false,
  purchased_type = '',
  lesson,
  width = 100,
  onPress,
}: LessonItemProps) {
  const icon = topicIcon(item, lesson, purchased_type);
  // Green needs both a free topic and my_lesson not being true. A free topic with my_lesson true
  // gets the primary colour and loses the "-free" ending of the badge's testID.
  const green = my_lesson !== true && isYes(item.is_free);
  // As in the course header, an id matching -1 takes the bundled picture whatever its URL says.
  const picture =
    sameId(item.id, -1) || !hasUrl(item.full_image) ? Images.images.all : { uri: item.full_image };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={`topic-${item.id}`}
      style={[styles.tile, { width, height: width }]}
    >
      <Image source={picture} style={StyleSheet.absoluteFill} width={width} heigth={width} />
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
      <View
        style={[styles.badge, { backgroundColor: green ? Colors.green.B4 : Colors.primary }]}
        testID={`topic-${item.id}-badge-${icon}${green ? '-free' : ''}`}
      >
        <Image source={ICONS[icon]} width={13} heigth={13} withTint color="#FFFFFF" />
      </View>
      <View style={styles.bottom}>
        {isYes(lesson?.purchased) ? (
          <Text size={11} color={Colors.grey.E8} testID={`topic-${item.id}-duration`}>
            {toHHMMSS(item.duration)}
          </Text>
        ) : null}
        <Text
          isBold
          size={12}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`topic-${item.id}-title`}
        >
          {translated(item, 'title')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The overflow setting clips the absolutely placed picture to the rounded corners. Radius 12.5 is
 * half of 25, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', padding: 8 },
  fill: { backgroundColor: Colors.blue.EB },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Held to the tile's foot, so a small tile covers the badge's corner before it cuts the title.
  bottom: { position: 'absolute', start: 8, end: 8, bottom: 6 },
});
