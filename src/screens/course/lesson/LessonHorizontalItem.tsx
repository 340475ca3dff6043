/*
 * Draws one pressable topic row and leaves the choice of badge image to topicIcon, which weighs
 * the topic, its lesson, the purchase type and whether the row is playing. The row keeps no state:
 * the parent says which topic is playing and handles the press. The duration appears only when the
 * lesson itself is marked purchased.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LessonRecord, TopicRecord } from '@/api/records';
import { isYes, translated } from '@/api/records';
import { Text } from '@/components';
import { Colors } from '@/theme';
import { toHHMMSS } from '@/utils';

import { topicIcon } from './lessonRules';

export type LessonHorizontalItemProps = {
  item: TopicRecord;
  /**
   * Drives the row's colours, its badge and the selected state announced to screen readers, so
   * these can't disagree.
   */
  isPlay?: boolean;
  onPress?: () => void;
  lesson?: LessonRecord | null;
  /**
   * The default '' replaces only undefined; a null goes on to topicIcon as null.
   */
  purchased_type?: string | null;
};

/** One topic row of a lesson card: title, duration for owned lessons and a status badge. */
export function LessonHorizontalItem({
  item,
  isPlay = false,
  onPress,
  lesson,
  purchased_type = '',
}: LessonHorizontalItemProps) {
  // Shared by the duration and the badge icon; the title has its own idle colour.
  const tint = isPlay ? Colors.primary : Colors.grey.G8;
  return (
    <Pressable
      testID={`lesson-topic-${item.id}`}
      aria-selected={isPlay}
      onPress={onPress}
      style={[styles.row, isPlay ? styles.playing : styles.idle]}
    >
      <Text isFlex numberOfLines={2} size={14} color={isPlay ? Colors.primary : Colors.black.color}>
        {translated(item, 'title')}
      </Text>
      {isYes(lesson?.purchased) ? (
        <Text
          size={12}
          color={tint}
          style={styles.duration}
          testID={`lesson-topic-duration-${item.id}`}
        >
          {toHHMMSS(item.duration)}
        </Text>
      ) : null}
      <View style={styles.badge}>
        <Image
          testID={`lesson-topic-icon-${item.id}`}
          source={topicIcon(item, lesson, purchased_type, isPlay)}
          style={styles.icon}
          tintColor={tint}
        />
      </View>
    </Pressable>
  );
}

/**
 * The idle row carries a transparent border as wide as the playing one, so the content doesn't
 * shift by a point when playback moves to another row. The badge radius is half of its 30 side,
 * giving a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  playing: {
    backgroundColor: Colors.secondary_disable,
    borderWidth: 1,
    borderColor: Colors.secondary_dark,
  },
  idle: { backgroundColor: Colors.grey.F7, borderWidth: 1, borderColor: Colors.transparent },
  duration: { marginHorizontal: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
