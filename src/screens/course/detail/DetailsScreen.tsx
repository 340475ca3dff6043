/*
 * Shows a course's description and teacher inside a list that has no rows. All content sits in the
 * list header, while the optional scene supplies the scroll handler, its throttle and extra
 * content style.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { translated, type CourseRecord } from '@/api';
import { Hr, Text } from '@/components';
import type { CollapsibleScene } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import { Colors } from '@/theme';

import { TeacherRow } from './TeacherRow';

export type CourseTabProps = { data: CourseRecord; scene?: CollapsibleScene };

/**
 * Kept outside the component so the list gets the same array on every render. Being empty, it also
 * makes the null renderItem harmless.
 */
const noRows: never[] = [];

/** The details tab: a list with no rows, only its header, so it scrolls with the course header. */
export function DetailsScreen({ data, scene }: CourseTabProps) {
  return (
    <FlatList
      testID="course-details"
      data={noRows}
      renderItem={null}
      onScroll={scene?.onScroll}
      scrollEventThrottle={scene?.scrollEventThrottle}
      contentContainerStyle={[styles.content, scene?.contentContainerStyle]}
      ListHeaderComponent={
        <View>
          <Text color={Colors.grey.E8} testID="course-description">
            {translated(data, 'description')}
          </Text>
          <Hr hasMarginVertical />
          <Text isBold>{t('courses.Explanation by')}</Text>
          <TeacherRow teacher={data.active_teacher} />
        </View>
      }
    />
  );
}

/**
 * The scene's content style comes after this one in the array, so it wins where both set the same
 * key.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
});
