// Greeting slides with the way into sign-in, or on to the tabs as a guest.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BottomBar, Button, Image, SafeAreaView, Text } from '@/components';
import { isRTL, t } from '@/i18n';
import { navigateKeyed, resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { settingsActions, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { stripFromEnd, stripOffset, stripPage } from '@/utils/strip';

/**
 * Each slide carries its texts in both languages; the strip picks the pair at render time by
 * `isRTL()`, so one list serves both directions.
 */
export type WelcomeSlide = {
  title: string;
  title_ar: string;
  description: string;
  description_ar: string;
  image: ImageSourcePropType;
};

const TAGLINE = 'تعلّم مع أفضل المعلمين في أي وقت ومن أي مكان';

const slide: WelcomeSlide = {
  title: 'Welcome to application Lumora',
  title_ar: 'حياكم الله بتطبيق لومورا',
  description: TAGLINE,
  description_ar: TAGLINE,
  image: Images.welcome.welcome_1,
};

/**
 * The second entry is a shallow copy: a separate object that shares the same image source. Two
 * entries are also what turns looping on, since the strip loops from two slides up.
 */
export const welcomeSlides: WelcomeSlide[] = [slide, { ...slide }];

/** Where a looping strip stands: pages hold a copy of the last slide first and of the first last. */
export function loopPage(page: number, count: number): { shown: number; jumpTo: number | null } {
  // With no slide or one slide there are no copies, so the page is the slide index itself,
  // clamped. An empty list gives 0 rather than -1, and nothing needs a jump.
  if (count < 2)
    return { shown: Math.min(Math.max(page, 0), Math.max(count - 1, 0)), jumpTo: null };
  // Page 0 holds the copy of the last slide. With two slides it shows index 1 and asks for a jump
  // to page 2, where the real last slide stands.
  if (page <= 0) return { shown: count - 1, jumpTo: count };
  // The page after the real ones holds the copy of the first slide: with two slides, page 3 shows
  // index 0 and jumps to page 1.
  if (page >= count + 1) return { shown: 0, jumpTo: 1 };
  // Real slides stand on pages 1 to `count`, one further on than their index, because of the copy
  // in front.
  return { shown: page - 1, jumpTo: null };
}

// The strip's offset rules, shared with Home's banners.
export { stripOffset, stripPage };

/** Paged slides that loop round, with dots under them. */
export function SwiperListWelcome({ images = [] }: { images?: WelcomeSlide[] }) {
  const width = useAppSelector((state) => state.settings.width);
  const height = useAppSelector((state) => state.settings.height);
  const [current, setCurrent] = useState(0);
  const strip = useRef<ScrollView>(null);
  // The pending jump lives in a ref, so it outlasts the re-renders caused by `setCurrent` and
  // changing it causes none.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rtl = isRTL();
  // The picture takes 42% of the stored height but at least 120: a height of 800 gives 336, one of
  // 200 gives 120 instead of 84.
  const pictureHeight = Math.max(120, height * 0.42);
  const count = images.length;
  const loop = count > 1;
  // The copies at both ends let a swipe go on past the last slide to the first and back.
  const pages = loop ? [images[count - 1], ...images, images[0]] : images;
  // The strip helpers get a width of at least 1, even while the stored width is still 0.
  const pageWidth = Math.max(1, width);
  const fromEnd = stripFromEnd(rtl);

  // A jump still waiting when the strip unmounts is cancelled here, so no timer outlives the
  // component.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The jump is not animated: the copy and its real slide look the same, so the move goes unseen,
  // while an animation would scroll back through the strip.
  const jump = (page: number) =>
    strip.current?.scrollTo({ x: stripOffset(page, pageWidth, fromEnd), animated: false });

  return (
    <View style={styles.swiper}>
      <ScrollView
        ref={strip}
        testID="welcome-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={() => {
          // A looping strip has to start on page 1, as page 0 shows the last slide. A later layout
          // change runs this again and puts the strip back on the first slide.
          if (loop) jump(1);
        }}
        onScroll={(event) => {
          const page = stripPage(event.nativeEvent.contentOffset.x, pageWidth, fromEnd);
          // Without looping `count` is 0 or 1, and the clamp in `loopPage` gives 0 for whatever
          // page is passed.
          const { shown, jumpTo } = loopPage(loop ? page : page + 1, count);
          if (shown !== current) setCurrent(shown);
          // Each scroll event cancels the waiting jump, so the 120 ms count from the last event. A
          // swipe that leaves the copy in time drops the jump, as a real page gives `jumpTo` null.
          clearTimeout(settle.current);
          // Once the strip rests on a copy, it moves to the slide the copy stands for.
          if (jumpTo !== null) settle.current = setTimeout(() => jump(jumpTo), 120);
        }}
      >
        {pages.map((entry, index) => {
          // Maps a page back to its slide: with two slides, pages 0, 1, 2 and 3 give 1, 0, 1 and
          // 0. Adding `count` keeps the remainder from going negative on page 0.
          const real = loop ? (index - 1 + count) % count : index;
          // Copies get no test id, so each slide's id occurs once although its picture and texts
          // may be rendered twice.
          const copy = loop && (index === 0 || index === count + 1);
          return (
            <View
              key={index}
              style={[styles.slide, { width }]}
              testID={copy ? undefined : `welcome-slide-${real}`}
            >
              <Image source={entry.image} width={width - 40} heigth={pictureHeight} />
              <View style={styles.gapSmall} />
              <Text isBold size={20} isTextCenter>
                {rtl ? entry.title_ar : entry.title}
              </Text>
              <Text size={15} isTextCenter color={Colors.grey.G8} style={styles.description}>
                {rtl ? entry.description_ar : entry.description}
              </Text>
              <View style={styles.gapLarge} />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((_entry, index) => (
          <View
            key={index}
            testID={`welcome-dot-${index}`}
            aria-selected={index === current}
            style={[
              styles.dot,
              { backgroundColor: index === current ? Colors.primary : Colors.grey.D7 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export default function WelcomeScreen({ navigation }: RootStackScreenProps<'Welcome'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    settingsActions.choosePhoneMobile(dispatch);
  }, [dispatch]);

  // Skip and the guest button share this path; it changes the route and leaves the sign-in state
  // alone.
  const goToTab = () => resetTo(navigation, 'Tab', { launch: true });

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Text testID="welcome-skip" size={16} isPrimaryColor onPress={goToTab}>
          {t('common.Skip')}
        </Text>
      </View>
      <SwiperListWelcome images={welcomeSlides} />
      <BottomBar style={styles.footer}>
        <Button
          testID="welcome-sign-in"
          backgroundColor={Colors.primary}
          borderRadius={Metrics.borderRadiusButton}
          isShadow
          style={styles.button}
          onPress={() => {
            Keyboard.dismiss();
            navigateKeyed(navigation, 'SignIn', 'SignIn', { launch: true });
          }}
        >
          <Text isBold size={16} isWhiteEver>
            {t('auth.Sign In')}
          </Text>
        </Button>
        <Button
          testID="welcome-guest"
          backgroundColor={Colors.primary_disable}
          borderRadius={Metrics.borderRadiusButton}
          style={[styles.button, styles.second]}
          onPress={goToTab}
        >
          <Text isBold size={16} isPrimaryColor>
            {t('auth.Continue as a guest')}
          </Text>
        </Button>
      </BottomBar>
    </SafeAreaView>
  );
}

/**
 * The dots are positioned absolutely, so they lie over the bottom of the strip and take no height
 * from it. `start` and `end` at 0 stretch their row over the full width in either writing
 * direction.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.bg },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  swiper: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  gapSmall: { height: 15 },
  gapLarge: { height: 40 },
  description: { marginTop: 8 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 3,
    position: 'absolute',
    bottom: 10,
    start: 0,
    end: 0,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 16 },
});
