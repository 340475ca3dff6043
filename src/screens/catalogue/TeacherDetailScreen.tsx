/*
 * Shows one teacher and decides who may chat. The route gives the teacher id, the store gives the
 * member and token, and two requests start from them: one for the teacher and one for the
 * conversation id. The teacher record feeds the header and the three tabs, while the conversation
 * id only waits for the chat button. Closing by the back button and closing after a failed load
 * share one callback, which takes the launch flag into account.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppConfig,
  ChatApi,
  failure,
  hasUrl,
  idText,
  isYes,
  recordIn,
  settle,
  TeachersApi,
  translated,
} from '@/api';
import type { Id, TeacherRecord } from '@/api';
import { Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { CollapsibleTabs } from '@/components/CollapsibleTabs';
import type { CollapsibleTab } from '@/components/CollapsibleTabs';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { goBackOrTab } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';
import { useLatest, useLoad } from '@/utils';

import { useShare } from '../useShare';
import { AboutTeacherScreen, RatingsScreen, TeacherCoursesScreen } from './teachers/TeacherTabs';

/**
 * Used both for the header's own style and for the height given to CollapsibleTabs. The two must
 * stay equal, or the tabs would reckon with a header of another size.
 */
const HEADER_HEIGHT = 130;

/**
 * Rules out undefined, null and ids whose text is empty, and narrows the type so callers can pass
 * the value on as an Id.
 */
const hasId = (id: unknown): id is Id => id !== undefined && id !== null && idText(id) !== '';

/** The share message: a title line, the teacher's name and the teacher's link last. */
export function teacherShareMessage(teacher: TeacherRecord | null, id: unknown): string {
  return [
    t('share.Share teacher'),
    `${t('share.Teacher')} ${translated(teacher, 'name')}`,
    `${AppConfig.SHARE_TEACHER}${idText(id)}`,
  ].join('\n');
}

function TeacherHeader({ teacher }: { teacher: TeacherRecord }) {
  const colors = useThemeColors();
  // Without a usable URL the avatar icon stands in for the photo.
  const photo = hasUrl(teacher.full_image) ? { uri: teacher.full_image } : Images.icons.avatar;
  return (
    <View style={[styles.header, { backgroundColor: colors.card ?? Colors.white.color }]}>
      <Image source={photo} style={styles.photo} resizeMode="cover" />
      <Text isBold size={16} numberOfLines={1} testID="teacher-detail-name">
        {translated(teacher, 'name')}
      </Text>
      <Text size={13} color={colors.grayText} numberOfLines={1}>
        {translated(teacher, 'profession')}
      </Text>
    </View>
  );
}

/** One teacher's profile: courses, description and ratings under a collapsing header. */
export default function TeacherDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'TeacherDetail'>) {
  // Only a literal true counts, so a missing param means an ordinary opening.
  const launch = route.params?.launch === true;
  const teacherId = route.params?.teacherData?.id;
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const share = useShare();
  const token = useAppSelector((state) => state.user.currentToken);
  const insets = useSafeAreaInsets();

  // Stays empty until an id arrives; a chat opened earlier is passed the empty text.
  const [convId, setConvId] = useState<Id | ''>('');
  // Nothing an answer does reaches a closed profile, its navigation included.
  const latestConv = useLatest();

  // The swipe back is switched off at launch, so leaving goes through controls that know the
  // launch flag. A layout effect applies this before the screen is painted.
  useLayoutEffect(() => {
    if (launch) navigation.setOptions({ gestureEnabled: false });
  }, [launch, navigation]);

  // Returning true tells BackHandler that the press is dealt with, which stops the default back
  // action.
  const backAction = useCallback(() => {
    goBackOrTab(navigation, launch);
    return true;
  }, [launch, navigation]);

  // Asked at opening and again after a rating was saved (the ratings tab's onRefresh). No id,
  // an unknown teacher or a failure closes the profile, also on that reload.
  const loaded = useLoad({
    // A guest sends an empty member_id even if the store still holds an id. A record without an
    // id, such as {}, yields undefined, which settle turns into a failure like a rejected request.
    load: () =>
      hasId(teacherId)
        ? settle(
            TeachersApi.getTeacherById({ id: teacherId, member_id: isLogin ? memberId : '' }),
            (answer) => {
              const record = recordIn(answer);
              return record && hasId(record.id) ? record : undefined;
            },
          )
        : Promise.resolve(failure('malformed')),
    deps: [],
    onFailed: () => backAction(),
  });
  const teacher = loaded.data ?? null;

  // Runs again when the token changes, so a member who signs in while the profile is open gets
  // their own conversation id.
  useEffect(() => {
    if (!isLogin || teacherId === undefined) return;
    // Taken before the request goes out, so a later run makes this one outdated. If tok-4 is asked
    // before tok-6 and answers after it, wanted() is false and the id of tok-6 stays.
    const wanted = latestConv();
    // Without an id the chat opens with none; an empty id never replaces one already known.
    void settle(ChatApi.getConvID({ receiver_id: teacherId, token }), (answer) =>
      hasId(answer.conv_id) ? answer.conv_id : undefined,
    ).then((result) => {
      if (wanted() && result.ok) setConvId(result.data);
    });
  }, [isLogin, teacherId, token, latestConv]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    // Removing the listener keeps a closed profile from reacting to the back button, and avoids
    // two listeners when backAction changes.
    return () => subscription.remove();
  }, [backAction]);

  const onPressShare = () => {
    share(teacherShareMessage(teacher, teacherId), 'teacher');
  };

  const onPressChat = () => {
    // There is nobody to chat with until the teacher has loaded.
    if (!teacher) return;
    navigation.navigate('ChatMessages', {
      data: {
        conv_id: convId,
        opposite_id: teacher.id,
        last_message: '',
        member_details: teacher,
      },
    });
  };

  // Each tab takes the loaded record, so there are none before it arrives and the spinner stands
  // in their place.
  const tabs: CollapsibleTab[] = teacher
    ? [
        {
          key: 'tab0',
          title: t('teachers.Subjects'),
          render: (scene) => <TeacherCoursesScreen data={teacher} scene={scene} />,
        },
        {
          key: 'tab1',
          title: t('teachers.About teacher'),
          render: (scene) => <AboutTeacherScreen data={teacher} scene={scene} />,
        },
        {
          key: 'tab2',
          title: t('teachers.Ratings'),
          // The ratings tab gets the reload of the whole teacher, so a saved rating also renews
          // the average and the count taken from the record.
          render: (scene) => (
            <RatingsScreen data={teacher} scene={scene} onRefresh={loaded.reload} />
          ),
        },
      ]
    : [];

  return (
    <View style={[styles.page, { backgroundColor: Colors.bg }]}>
      <View style={{ height: insets.top, backgroundColor: Colors.white.color }} />
      <ScreenHeader
        showClose
        launch={launch}
        showChat={isLogin && isYes(teacher?.purchased)}
        onPressChat={onPressChat}
        showShare
        onPressShare={onPressShare}
      />
      {teacher ? (
        <CollapsibleTabs
          testID="teacher-tabs"
          tabs={tabs}
          header={<TeacherHeader teacher={teacher} />}
          headerHeight={HEADER_HEIGHT}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator testID="teacher-loading" size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4 },
  photo: { width: 60, height: 60, borderRadius: 30 },
});
