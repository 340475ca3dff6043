// Screens that are not on the way to the tabs load their code the first time they open.
// The kit is imported file by file here: its index would pull every component into the first load.
import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';

import { goBackOrTab } from './navigationRef';

export type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening; safe to call any number of times. */
  preload(): Promise<ComponentType<P>>;
};

/** How the screen's own header leaves it: a back arrow (most) or a close cross. */
export type LeaveControl = 'back' | 'close';

type Navigation = Parameters<typeof goBackOrTab>[0];

/** What a stack screen is given: the navigation, and the launch rule in its parameters. */
type ScreenProps = { navigation?: Navigation; route?: { params?: object } };

/**
 * The screen's back or close control, drawn as its header draws it, so that a page still
 * loading or failing to load can be left (in a browser, Back would leave the app).
 */
function LeaveBar({ leave, props }: { leave: LeaveControl; props: ScreenProps }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { navigation, route } = props;
  if (!navigation) return null;
  const launch = (route?.params as { launch?: boolean } | undefined)?.launch;
  const back = leave === 'back';
  const picture = back ? (isRTL() ? Images.arrow.right.sb300 : Images.arrow.left.sb300) : null;
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <TouchableOpacity
        testID={back ? 'header-back' : 'header-close'}
        accessibilityRole="button"
        accessibilityLabel={t(back ? 'screen_load.Back' : 'screen_load.Close')}
        activeOpacity={0.7}
        style={back ? styles.backFrame : styles.closeFrame}
        onPress={() => goBackOrTab(navigation, launch)}
      >
        <Image
          source={picture ?? Images.icons.close.close_2}
          resizeMode="contain"
          style={[back ? styles.backIcon : styles.closeIcon, { tintColor: colors.black }]}
        />
      </TouchableOpacity>
    </View>
  );
}

function ScreenLoading({ bar }: { bar: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {bar}
      <View testID="screen-loading" accessibilityRole="progressbar" style={styles.page}>
        <ActivityIndicator size="large" color={colors.primary ?? Colors.primary} />
        <Text size={12} color={colors.grayText} style={styles.text}>
          {t('common.Loading Wait')}
        </Text>
      </View>
    </View>
  );
}

function ScreenLoadFailed({ bar, onRetry }: { bar: ReactNode; onRetry: () => void }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {bar}
      <View testID="screen-load-failed" style={styles.page}>
        <Text isBold size={15} isTextCenter>
          {t('screen_load.Could not open')}
        </Text>
        <Text size={14} isTextCenter color={colors.grayText} style={styles.text}>
          {t('screen_load.Check connection')}
        </Text>
        <Button
          testID="screen-load-retry"
          onPress={onRetry}
          backgroundColor={Colors.primary}
          style={styles.retry}
        >
          <Text isBold size={14} color={Colors.white.color}>
            {t('screen_load.Try again')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * A screen whose module is fetched on first use (a dynamic import() that the web export splits
 * into its own file). Until it arrives the screen shows the loading state; a failed fetch shows a
 * message with a retry. Once loaded, the real screen renders at once on every later opening.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  leave: LeaveControl = 'back',
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Forget the failure, so the next attempt fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (loaded) return;
      let alive = true;
      preload().then(
        () => alive && setReady(true),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const bar = <LeaveBar leave={leave} props={props as ScreenProps} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          bar={bar}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading bar={bar} />;
  }

  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As the kit's header places its back and close controls.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.headerBar,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  backFrame: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24 },
  closeFrame: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 17, height: 17 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 10 },
  retry: { marginTop: 20, height: 50, borderRadius: 50, padding: 0, paddingHorizontal: 30 },
});
