/*
 * Holds three tab bodies for one teacher: courses, description and ratings. Each scrolls under a
 * collapsible header and so takes its content padding and scroll handler from the scene it
 * receives. Both lists follow one path: a memoised load asks for a page of ten and returns its
 * rows or null, usePagedList collects the rows, and its loadMore and refresh answer the list's end
 * and the pull gesture. The ratings tab also opens the review form, whose callback renews this
 * tab's rows and the teacher held by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { averageText, CoursesApi, idText, isYes, readCount, TeachersApi, translated } from '@/api';
import type { CourseRecord, RatingRecord, TeacherRecord } from '@/api';
import { Button, CommentItem, EmptyList, ListRefresh, Rating, Text } from '@/components';
import type { CollapsibleScene } from '@/components/CollapsibleTabs';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';
import { usePagedList } from '@/utils';

import { CourseItem } from '../widgets/CourseItem';
import { Skeleton } from '../widgets/Skeleton';
import { useLevelClassFilters, useScreenWidth } from '../widgets/useCatalogue';
import { useAwaitingAnswer } from '../widgets/useAwaitingAnswer';

type TabProps = { data: TeacherRecord; scene: CollapsibleScene };

/**
 * Measured from the top of the tab, while the list's content already starts lower by the scene's
 * inset, so the inset is taken off. An inset of 180 leaves a margin of 40; one of 260 gives 0
 * instead of -40.
 */
const SKELETON_TOP = 220;

/**
 * The box keeps its height of 30 when the spinner is hidden, so the end of the content doesn't
 * jump as pages load.
 */
function Footer({ shown }: { shown: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={styles.footer}>
      {shown ? (
        <ActivityIndicator
          testID="tab-loading"
          size="large"
          color={colors.primary ?? Colors.primary}
        />
      ) : null}
    </View>
  );
}

/**
 * Called as a plain function, so the FlatList receives the ListRefresh element itself. The offset
 * is the scene's top inset, which brings the spinner out below the header.
 */
function refreshControl(refreshing: boolean, onRefresh: () => void, offset: number) {
  return <ListRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={offset} />;
}

/** The teacher's courses of the student's level and class. */
export function TeacherCoursesScreen({ data, scene }: TabProps) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  const { level, class: klass, member } = useLevelClassFilters();
  const teacherId = idText(data?.id);
  // teacherId is text taken from the record, not the record itself. A teacher reloaded with the
  // same id thus leaves this function, and with it the list's dependency, unchanged.
  const load = useCallback(
    async (page: number) => {
      const answer = await CoursesApi.getList({
        teacher: teacherId,
        member_id: member,
        level,
        class: klass,
        page,
        number: 10,
      });
      const rows = answer?.data?.data;
      return Array.isArray(rows) ? rows : null;
    },
    [teacherId, member, level, klass],
  );
  const list = usePagedList<CourseRecord>({ load, deps: [load] });
  const loading = useAwaitingAnswer(list.loading);
  // True only while there is nothing to show yet, when the heading would otherwise stand over the
  // skeleton. Once rows exist, loading a further page keeps the heading and turns on the footer
  // spinner; during a pull the footer stays quiet, as the refresh control has its own.
  const waiting = loading && list.rows.length === 0;

  return (
    <FlatList
      testID="teacher-courses-list"
      data={list.rows}
      keyExtractor={(course) => `key${idText(course?.id)}`}
      renderItem={({ item }) => (
        <View style={styles.centred}>
          <CourseItem item={item} width={width - 20} />
        </View>
      )}
      contentContainerStyle={[styles.grow, scene.contentContainerStyle]}
      onScroll={scene.onScroll}
      scrollEventThrottle={scene.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      // The heading stands over the courses and over the empty state alike.
      ListHeaderComponent={
        waiting ? null : (
          <Text isBold size={18} style={styles.heading} testID="teacher-courses-heading">
            {t('subjects.All subjects')}
          </Text>
        )
      }
      ListEmptyComponent={
        loading ? (
          <Skeleton
            layout="courseList"
            isLoading
            boneColor={colors.boneColor}
            highlightColor={colors.highlightColor}
            // The bones start 220 below the top of the tab, under the header and the tab bar.
            containerStyle={{ marginTop: Math.max(0, SKELETON_TOP - scene.topInset) }}
          />
        ) : (
          <EmptyList
            title={t('subjects.Subjects')}
            subTitle={t('subjects.No subjects')}
            style={styles.emptyTop}
          />
        )
      }
      ListFooterComponent={<Footer shown={loading && !list.refreshing && list.rows.length > 0} />}
      refreshControl={refreshControl(list.refreshing, list.refresh, scene.topInset)}
    />
  );
}

/** The teacher's own description. */
export function AboutTeacherScreen({ data, scene }: TabProps) {
  // No request is made here, since the description arrives with the teacher record. The tab also
  // has no pull to refresh, so its text changes only when the parent passes new data.
  return (
    <ScrollView
      testID="teacher-about"
      contentContainerStyle={[styles.grow, styles.about, scene.contentContainerStyle]}
      onScroll={scene.onScroll}
      scrollEventThrottle={scene.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
    >
      <Text isBold size={18} style={styles.heading}>
        {t('teachers.About the teacher')}
      </Text>
      <Text size={14} style={styles.description} testID="teacher-description">
        {translated(data, 'description')}
      </Text>
    </ScrollView>
  );
}

type RatingsProps = TabProps & {
  /** Reloads the teacher, so that the average and the count follow a new rating. */
  onRefresh: () => void;
};

/** The teacher's ratings, with the way to rate for a student who bought from them. */
export function RatingsScreen({ data, scene, onRefresh }: RatingsProps) {
  const navigation = useNavigation();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const teacherId = idText(data?.id);
  // Depends on the teacher's id alone. When onRefresh brings back the same teacher with a new
  // average, load stays the same, and the rows are renewed by the explicit list.refresh() instead.
  const load = useCallback(
    async (page: number) => {
      const answer = await TeachersApi.getListRatingTeacher({
        teacher_id: teacherId,
        page,
        number: 10,
      });
      const rows = answer?.data?.data;
      return Array.isArray(rows) ? rows : null;
    },
    [teacherId],
  );
  const list = usePagedList<RatingRecord>({ load, deps: [load] });
  const loading = useAwaitingAnswer(list.loading);

  // The count and the average come from the teacher record, because the loaded rows cover only the
  // pages fetched so far. Pulling the list renews the rows but not these two figures; they follow
  // when the parent reloads the teacher.
  const count = readCount(data?.nb_ratings);
  // Both conditions must hold, otherwise the rate button is left out altogether.
  const canRate = isLogin && isYes(data?.purchased);

  const openForm = () =>
    navigation.navigate('AddReviewTeacher', {
      data,
      // After a save the form is gone; then the teacher and the first page come back fresh.
      onGoBack: () => {
        // Two calls because the data has two owners: the parent holds the average and count, this
        // tab the rows. With only one of them, a new rating could stand under an old average, or
        // the reverse.
        onRefresh();
        list.refresh();
      },
    });

  // Built as an element, not as a component defined inside the render. Such a component would have
  // a new type on each render, and React would remount the stars and the button every time.
  const heading = (
    <View style={styles.ratingsHead}>
      <Text isBold size={18} style={styles.heading}>
        {t('teachers.Teacher ratings')}
      </Text>
      <View style={styles.summary} testID="ratings-summary">
        {count === 0 ? (
          <Text size={14}>{t('review.There are no ratings')}</Text>
        ) : (
          <>
            <View style={styles.averageRow}>
              <Text isBold size={22} style={styles.average} testID="ratings-average">
                {averageText(data?.avg_ratings)}
              </Text>
              <Rating
                value={data?.avg_ratings}
                readonly
                itemSize={25}
                ratingColor={Colors.rating.star}
                ratingBackgroundColor={Colors.grey.D7}
                ratingStarBackgroundColor={Colors.white.color}
              />
            </View>
            <Text size={14} testID="ratings-count">{`${count} ${t('teachers.Rating')}`}</Text>
          </>
        )}
      </View>
      {canRate ? (
        <Button
          testID="rate-teacher"
          onPress={openForm}
          backgroundColor={Colors.primary}
          borderRadius={Metrics.borderRadiusButton}
          style={styles.rateButton}
        >
          <Text style={[font(16, 'bold'), { color: Colors.white.color }]}>
            {t('teachers.Rate teacher')}
          </Text>
        </Button>
      ) : null}
    </View>
  );

  // At most eight rows are drawn at first and eight more in each batch. A windowSize of 11 keeps
  // about five screen heights of rows above and five below the visible one; rows further away are
  // unmounted and drawn again on return.
  return (
    <FlatList
      testID="teacher-ratings-list"
      data={list.rows}
      keyExtractor={(rating) => `key${idText(rating?.id)}`}
      renderItem={({ item }) => (
        <View style={styles.ratingRow}>
          <CommentItem data={item} showRating />
        </View>
      )}
      contentContainerStyle={[styles.grow, scene.contentContainerStyle]}
      onScroll={scene.onScroll}
      scrollEventThrottle={scene.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={heading}
      ListFooterComponent={<Footer shown={loading && !list.refreshing} />}
      refreshControl={refreshControl(list.refreshing, list.refresh, scene.topInset)}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={11}
      removeClippedSubviews
    />
  );
}

/**
 * In the content style arrays the scene's style comes last, so its padding wins wherever one of
 * these styles sets the same property.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center', marginBottom: Metrics.baseMargin },
  heading: { marginHorizontal: Metrics.doubleBaseMargin, marginVertical: Metrics.baseMargin },
  emptyTop: { justifyContent: 'flex-start', paddingTop: 20 },
  description: { marginHorizontal: Metrics.doubleBaseMargin },
  about: { paddingBottom: Metrics.doubleBaseMargin },
  footer: { height: 30, justifyContent: 'center' },
  ratingsHead: { paddingBottom: Metrics.baseMargin },
  summary: {
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.borderRadiusBig,
    backgroundColor: Colors.white.color,
    alignItems: 'center',
  },
  averageRow: { flexDirection: 'row', alignItems: 'center' },
  average: { marginEnd: Metrics.baseMargin },
  rateButton: { height: 50, marginHorizontal: Metrics.doubleBaseMargin, marginTop: 15 },
  ratingRow: { marginHorizontal: Metrics.doubleBaseMargin },
});
