/*
 * Draws one notice as a pressable row with a bell image, a title and an age. The title comes from
 * noticeTitle and the age from sentAgo; either can be an empty string, and its text element is
 * then left out rather than taking up a blank line. The press handler reads the same record and
 * navigates only for a comment notice with a usable course id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { idText } from '@/api';
import type { NotificationRecord } from '@/api';
import { Container, Image, Text } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { navigateKeyed } from '@/navigation/navigationRef';
import { Images, Metrics } from '@/theme';

import { sentAgo } from './relativeTime';

/**
 * A caller can't pass onPress, because the row sets its own. Other Container props go through, but
 * isRow, style and testID stand after the spread, so a caller's style is replaced, not merged.
 */
export type NotificationItemProps = Omit<ComponentProps<typeof Container>, 'onPress'> & {
  data: NotificationRecord;
};

/** The first line of a notice: fixed for comments, the notice's own title otherwise. */
export function noticeTitle(notice: NotificationRecord | null | undefined): string {
  // A missing notice, another type or a title that isn't text ends in '', so callers must expect
  // an empty result.
  if (notice?.type === 'comment') return t('notification.Your received new comment');
  if (notice?.type === 'notification') return typeof notice.title === 'string' ? notice.title : '';
  return '';
}

/** One notice: the bell, what it is about and how long ago it was sent. */
export function NotificationItem({ data, ...rest }: NotificationItemProps) {
  const colors = useThemeColors();
  const navigation = useNavigation();
  const title = noticeTitle(data);
  const ago = sentAgo(data?.sent_at);
  return (
    <Container
      {...rest}
      isRow
      style={styles.row}
      testID={`notice-${String(data?.id)}`}
      onPress={() => {
        // Only a comment notice leads somewhere: the commented course, when it names one.
        const courseId = data?.type_id;
        // Only the id is handed on: type_id 12 opens the course with courseData { id: 12 }.
        if (data?.type === 'comment' && courseId !== undefined && idText(courseId) !== '') {
          navigateKeyed(navigation, 'CourseDetail', 'CourseDetail', {
            courseData: { id: courseId },
          });
        }
      }}
    >
      <Image source={Images.notification.bell_bg} resizeMode="cover" style={styles.bell} />
      <Container isFlex style={styles.texts}>
        {title !== '' ? (
          <Text isBold size={16} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
        {ago !== '' ? (
          <Text size={13} color={colors.grayText} style={styles.ago} testID="notice-ago">
            {ago}
          </Text>
        ) : null}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: Metrics.baseMargin },
  bell: { width: 50, height: 50 },
  texts: { marginHorizontal: Metrics.doubleBaseMargin },
  ago: { marginTop: 4 },
});
