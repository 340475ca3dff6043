// The head and the empty state of a list of teachers, the same for all teachers and one's own.
import { StyleSheet, View } from 'react-native';

import { EmptyList, Text } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { Metrics } from '@/theme';

import { Skeleton } from './Skeleton';

export function TeachersIntro({ testID }: { testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.intro} testID={testID}>
      <Text isBold size={16}>
        {t('teachers.The best teachers in all subjects')}
      </Text>
      <Text size={14} color={colors.grayText}>
        {t('teachers.Browse courses for teachers and start learning with them')}
      </Text>
    </View>
  );
}

/** Bones while the first answer is awaited, then the "no teachers" notice. */
export function TeachersEmpty({ loading }: { loading: boolean }) {
  const colors = useThemeColors();
  return loading ? (
    <Skeleton
      layout="teachersList"
      isLoading
      boneColor={colors.boneColor}
      highlightColor={colors.highlightColor}
    />
  ) : (
    <EmptyList title={t('teachers.Teachers')} subTitle={t('teachers.No teachers')} />
  );
}

const styles = StyleSheet.create({
  intro: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
});
