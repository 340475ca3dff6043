/*
 * Shows a signed-in member's bought courses as a paged list, and a sign-in prompt to a guest. The
 * screen reads the login state, token and member id from the store, picks one of the two views and
 * keys the list by member and token, so a change of either mounts it anew. Inside the list view, a
 * paging hook asks for one page at a time and supplies the rows, the spinner state and the
 * handlers for reaching the end and pulling.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CoursesApi, idText, listIn, settle } from '@/api';
import type { CourseRecord } from '@/api';
import {
  Button,
  Container,
  Divider,
  EmptyList,
  Image,
  ListRefresh,
  SafeAreaView,
  Text,
} from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { navigateKeyed } from '@/navigation/navigationRef';
import type { TabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { usePagedList } from '@/utils';

import { CourseItem, HeaderProfile, Skeleton, useAwaitingAnswer, useScreenWidth } from './widgets';

/**
 * Must stay the same for all pages of one list, since the page number only has meaning together
 * with the size: with 10, page 2 follows the first ten courses.
 */
const PAGE_SIZE = 10;

/** The bought courses of one member; mounted afresh for each member so nothing carries over. */
function MemberLessons({ token }: { token: string | null }) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  // The hook holds the rows across pages and drops a repeated one: if page 2 brings courses 2 and
  // 3 and course 2 is already listed, only 3 is added. The row keys below are built from the ids
  // and depend on that.
  const list = usePagedList<CourseRecord>({
    deps: [token],
    load: async (page) => {
      // The answer is a plain list; anything else counts as a failure.
      const result = await settle(
        CoursesApi.getListMyCourses({ page, number: PAGE_SIZE, token }),
        listIn,
      );
      // Null and an empty list mean different things to the hook. Null is a failed page, so a
      // failed pull keeps the rows shown; an empty list is a good answer that ends the paging.
      return result.ok ? result.data : null;
    },
  });
  const loading = useAwaitingAnswer(list.loading);
  // True only while there is nothing to show. With ten rows listed and page 2 on its way it is
  // false, so the rows are not covered by the bones.
  const waiting = loading && list.rows.length === 0;

  // The bones stay away during a pull, which has its own spinner, even when the list is empty. The
  // empty text is held back while loading, so that "No subjects" does not flash up before the
  // first answer.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="my-lessons">
      <View style={styles.spacer} />
      <HeaderProfile />
      <Divider />
      <Skeleton
        layout="courseList"
        isLoading={waiting && !list.refreshing}
        boneColor={colors.boneColor}
        highlightColor={colors.highlightColor}
        containerStyle={styles.bones}
        testID="my-lessons-skeleton"
        contentStyle={styles.fill}
      >
        <FlatList
          testID="my-lessons-list"
          data={list.rows}
          keyExtractor={(item) => `key${idText(item.id)}`}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <Text isBold size={20} style={styles.heading}>
              {t('courses.My lessons')}
            </Text>
          }
          renderItem={({ item }) => (
            <View style={styles.card}>
              <CourseItem item={item} width={width - 20} myLesson />
            </View>
          )}
          ListEmptyComponent={
            loading ? null : (
              <EmptyList title={t('subjects.Subjects')} subTitle={t('subjects.No subjects')} />
            )
          }
          onEndReachedThreshold={0.3}
          onEndReached={list.loadMore}
          refreshControl={
            <ListRefresh
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              testID="my-lessons-refresh"
            />
          }
        />
      </Skeleton>
    </SafeAreaView>
  );
}

/**
 * Takes no props and gets the navigation object from the hook. The logo is a square sized from the
 * screen: at a width of 420 it is 2 × 420 / 4.2 = 200 on each side.
 */
function GuestPrompt() {
  const navigation = useNavigation();
  const width = useScreenWidth();
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="my-lessons-guest">
      <ScreenHeader title={t('courses.My lessons')} />
      <Container isFlex isCenter>
        <Image source={Images.logo.splash} width={(2 * width) / 4.2} heigth={(2 * width) / 4.2} />
        <Text isBold size={20} isTextCenter style={styles.please}>
          {t('auth.Please login')}
        </Text>
        <View style={styles.buttonBox}>
          <Button
            testID="my-lessons-sign-in"
            backgroundColor={Colors.primary}
            borderRadius={Metrics.borderRadiusButton}
            isShadow
            style={styles.button}
            onPress={() => navigateKeyed(navigation, 'SignIn', 'SignIn', { launch: false })}
          >
            <Text isBold size={16} isWhiteEver>
              {t('auth.Sign In')}
            </Text>
          </Button>
        </View>
      </Container>
    </SafeAreaView>
  );
}

/**
 * The store is read before the early return because hooks must run in the same order on each
 * render, whether a guest or a member is looking.
 */
export default function MyCoursesScreen(_props: TabScreenProps<'MyLessons'>) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const token = useAppSelector((state) => state.user.currentToken);
  // Selects the id and not the user record, so replacing the record with one for the same member
  // leaves the list and its rows in place.
  const memberId = useAppSelector((state) => idText(state.user.currentUser?.id));
  // Signing out unmounts the list and its rows go with it. For a member, the key joins id and
  // token, such as "1:tok-1"; a missing token leaves the part after the colon empty.
  if (!isLogin) return <GuestPrompt />;
  // A new member (or the same one signing in again) starts from an empty list.
  return <MemberLessons key={`${memberId}:${token ?? ''}`} token={token} />;
}

/**
 * `card` centres an item that is 20 narrower than the screen, which leaves 10 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 10 },
  bones: { marginTop: 20 },
  heading: { marginHorizontal: 20, marginVertical: 20 },
  card: { alignItems: 'center', marginBottom: 10 },
  please: { marginVertical: 20 },
  // Full width with 20 around it.
  buttonBox: { alignSelf: 'stretch', margin: 20 },
  button: { height: 50, borderRadius: Metrics.borderRadiusButton },
});
