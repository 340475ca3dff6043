import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { hasUrl } from '@/api';
import type { BannerRecord } from '@/api';
import { Container } from '@/components';
import { Images } from '@/theme';

import { bannerTarget } from './bannerTarget';
import { useScreenWidth } from './useCatalogue';

export type SliderEntryProps = {
  data: BannerRecord;
  height: number;
  testID?: string;
  // Passed by the carousel; a banner draws the same without them.
  even?: boolean;
  parallax?: boolean;
  parallaxProps?: unknown;
};

/** One banner: its picture, opening the course, teacher or web page it links to. */
export function SliderEntry({ data, height, testID }: SliderEntryProps) {
  const navigation = useNavigation();
  const width = useScreenWidth() - 50;
  const open = () => {
    const target = bannerTarget(data);
    // Dispatched: `navigate` cannot type a target that is any one of three routes.
    if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };
  return (
    <Container width={width} activeOpacity={1} onPress={open} testID={testID}>
      <Image
        source={hasUrl(data?.full_image) ? { uri: data.full_image } : Images.empty.empty}
        resizeMode="cover"
        style={[styles.picture, { width, height }]}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 15 },
});
