import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { sameId, translated } from '@/api/records';
import { Button, Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';

import { LessonHorizontalItem } from './LessonHorizontalItem';
import { buyLabel } from '../detail/courseRules';
import { showsLessonButton } from './lessonRules';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type SectionLessonAccordionProps = {
  data: LessonRecord & { courseData?: CourseRecord };
  selected?: TopicRecord | null;
  onPlay?: (topic: TopicRecord, lesson: LessonRecord) => void;
  open?: boolean;
};

/** One lesson of the Videos tab: its title, topic count, own buy button and topic rows. */
export function SectionLessonAccordion({
  data,
  selected,
  onPlay = () => {},
  open = false,
}: SectionLessonAccordionProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  const [expanded, setExpanded] = useState(open);
  const topics = Array.isArray(data.topics) ? data.topics.filter(Boolean) : [];
  const purchasedType = data.courseData?.purchased_type ?? '';

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };
  const buyLesson = () => {
    if (!isLogin) {
      navigation.navigate('SignIn', {});
      return;
    }
    navigation.navigate('Checkout', {
      data,
      totalPrice: data.price,
      type: 'lesson',
      course: data.id,
    });
  };

  return (
    <Pressable testID={`lesson-card-${data.id}`} onPress={toggle} style={styles.card}>
      <View style={styles.titleRow}>
        <Text isFlex isBold size={15}>
          {translated(data, 'title')}
        </Text>
        <Text size={12} color={Colors.grey.G8}>
          {`${topics.length} ${t('courses.lesson')}`}
        </Text>
        <Image
          source={expanded ? Images.arrow.up.s300 : Images.arrow.down.s300}
          style={styles.arrow}
        />
      </View>
      {showsLessonButton(data, purchasedType) ? (
        <Button
          testID={`lesson-buy-${data.id}`}
          backgroundColor={Colors.blue.B0}
          borderRadius={10}
          style={styles.buy}
          onPress={buyLesson}
        >
          <Text isWhiteEver isBold size={13}>
            {buyLabel(t('courses.Buy the lesson only'), data.price, t('common.dinars'))}
          </Text>
        </Button>
      ) : null}
      {expanded
        ? topics.map((topic) => (
            <LessonHorizontalItem
              key={String(topic.id)}
              item={topic}
              lesson={data}
              purchased_type={purchasedType}
              isPlay={sameId(topic.id, selected?.id)}
              onPress={() => onPlay(topic, data)}
            />
          ))
        : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white.color,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14, marginStart: 8 },
  buy: { height: 36, marginTop: 10, paddingHorizontal: 10 },
});
