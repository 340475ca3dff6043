import { StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@/api';
import { useThemeColors } from '@/components/themeColors';

import { CarouselList } from './CarouselList';
import { Skeleton } from './Skeleton';
import { useScreenWidth } from './useCatalogue';

export type ImagesSwipersListProps = { data?: readonly BannerRecord[] };

/** Home's banner area: a grey bone while the banners load, then the carousel. */
export function ImagesSwipersList({ data = [] }: ImagesSwipersListProps) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  return (
    <Skeleton
      layout="swiperLayout"
      isLoading={data.length === 0}
      boneColor={colors.boneColor}
      highlightColor={colors.highlightColor}
      containerStyle={styles.bones}
      testID="home-banners-skeleton"
    >
      {/* The carousel starts on its second banner: it waits for the banners to be there. */}
      {data.length > 0 ? (
        <View style={[styles.area, { height: (113 * width) / 315 + 20 }]} testID="home-banners">
          <CarouselList
            images={data}
            height={(112 * (0.9 * width)) / 315}
            autoplay
            isBorder
            resizeMode="cover"
            width={width}
          />
        </View>
      ) : null}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  bones: { alignItems: 'center' },
  area: { marginTop: 10, alignItems: 'center' },
});
