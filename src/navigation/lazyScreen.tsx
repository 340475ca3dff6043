// Screens that are not on the way to the tabs load their code the first time they open.
// The kit is imported file by file here: its index would pull every component into the first load.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { Colors } from '@/theme';

export type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening; safe to call any number of times. */
  preload(): Promise<ComponentType<P>>;
};

function ScreenLoading() {
  const colors = useThemeColors();
  return (
    <View
      testID="screen-loading"
      accessibilityRole="progressbar"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <ActivityIndicator size="large" color={colors.primary ?? Colors.primary} />
      <Text size={12} color={colors.grayText} style={styles.text}>
        {t('common.Loading Wait')}
      </Text>
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  return (
    <View testID="screen-load-failed" style={[styles.page, { backgroundColor: colors.background }]}>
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
  );
}

/**
 * A screen whose module is fetched on first use (a dynamic import() that the web export splits
 * into its own file). Until it arrives the screen shows the loading state; a failed fetch shows a
 * message with a retry. Once loaded, the real screen renders at once on every later opening.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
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
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }

  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 10 },
  retry: { marginTop: 20, height: 50, borderRadius: 50, padding: 0, paddingHorizontal: 30 },
});
