import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { hasUrl, sameId, translated } from '@/api';
import type { SubjectRecord } from '@/api';
import { Container, Text } from '@/components';
import { Colors, Images } from '@/theme';

import { useIsTablet } from './useCatalogue';

export type SubjectItemProps = {
  item: SubjectRecord;
  width?: number;
  textSize?: number;
  // Passed by callers; the card lays itself out and opens the courses itself.
  hasMarginRight?: boolean;
  onPress?: unknown;
};

/** The "All" entry (id -1, as a number or a text) and subjects without a picture share one. */
export const subjectPicture = (item: SubjectRecord | null | undefined) =>
  !item || sameId(item.id, -1) || !hasUrl(item.full_image)
    ? Images.images.all
    : { uri: item.full_image };

/** A square subject card with its title over the picture; opens that subject's courses. */
export function SubjectItem({ item, width = 100, textSize }: SubjectItemProps) {
  const navigation = useNavigation();
  const isTablet = useIsTablet();
  const size = textSize ?? (isTablet ? 25 : 13);
  return (
    <Container
      width={width}
      onPress={() => navigation.navigate('Courses', { data: item })}
      testID={`subject-${item?.id}`}
    >
      <Container
        isShadow
        // The shadow box takes the card's corners, or its square shows behind them.
        borderRadiusShadow={12}
        style={[styles.square, { width, height: width }]}
        borderRadius={12}
      >
        <ImageBackground
          source={subjectPicture(item)}
          resizeMode="cover"
          style={styles.fill}
          testID="subject-picture"
        >
          <View style={styles.centre}>
            <Text
              isBold
              size={size}
              isWhiteEver
              isTextCenter
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="subject-title"
            >
              {translated(item, 'title')}
            </Text>
          </View>
        </ImageBackground>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  square: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.primary_transparent.t10,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
