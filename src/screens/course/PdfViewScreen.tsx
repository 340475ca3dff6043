/*
 * Downloads a PDF, stamps it with the signed-in member's mobile number, saves the result and shows
 * that copy with print and share buttons. A single effect runs the stages in order, once per
 * mount, and moves the progress bar as it goes. What is drawn follows from two states: a copy
 * shows the document, otherwise a failure shows its message, otherwise the spinner stays. The
 * saved copy's address is also kept in a ref, because the screen has to release it on closing, and
 * a save that ends after closing releases its own copy.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import { goBackOrTab } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { fetchBytes, releaseStampedCopy, saveStampedCopy } from '@/platform/download';
import { PdfDocumentView, printPdf, sharePdf, stampPdf } from '@/platform/pdf';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useLatest, useSingleFlight } from '@/utils';

/** The download's share of the bar: the last 10 points are left for stamping and saving. */
export const downloadPercent = (received: number, total: number) => {
  // An unknown size of 0 gives Infinity, or NaN when nothing has arrived either. Both become null,
  // and the caller then leaves the bar where it is.
  const percent = (received / total) * 100;
  if (!Number.isFinite(percent)) return null;
  // 50 of 100 bytes shows 40 and 100 of 100 shows 90.
  return percent > 10 ? percent - 10 : percent;
};

type Copy = { uri: string; name: string };

/** A course note or chat file, marked with the member's number on every page. */
export default function PdfViewScreen({ navigation, route }: RootStackScreenProps<'PdfView'>) {
  const url = route.params?.url ?? '';
  const title = route.params?.title ?? '';
  const launch = route.params?.launch === true;
  const mobile = useAppSelector((state) => state.user.currentUser?.mobile);
  const lang = useAppSelector((state) => state.lang.currentLang);
  const [progress, setProgress] = useState(0);
  const [copy, setCopy] = useState<Copy | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const latestDownload = useLatest();
  const started = useRef(false);
  // The copy this viewer shows; let go when it closes so that it can be cleared away.
  const saved = useRef<string | null>(null);

  // Runs its cleanup only on unmount. It reads the ref and not `copy`, since a closure made on the
  // first render would still see that state as null.
  useEffect(
    () => () => {
      if (saved.current) releaseStampedCopy(saved.current);
      saved.current = null;
    },
    [],
  );

  // With `launch`, leaving has to go through `goBackOrTab`; a swipe would pop the screen without
  // calling it, so the gesture is switched off.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !launch });
  }, [navigation, launch]);

  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    if (Platform.OS === 'android') {
      // Removing the listener first keeps a second press from navigating again while the screen is
      // closing. Returning true stops React Native from also running its default back action.
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        subscription?.remove();
        goBackOrTab(navigation, launch);
        return true;
      });
    }
    return () => subscription?.remove();
  }, [navigation, launch]);

  useEffect(() => {
    // One download per opening.
    if (started.current) return;
    // The effect depends on `url` and `mobile`, so it runs again when either changes. A ref keeps
    // this mark across renders without causing one.
    started.current = true;
    const wanted = latestDownload();
    // Uses the updater form because several steps can arrive before the next render; adding to a
    // captured `progress` would lose points.
    const add = (points: number) => {
      if (wanted()) setProgress((value) => value + points);
    };
    // The log line is written even when the screen is no longer waiting, but the message is set
    // only while it is.
    const fail = (message: string, detail?: unknown) => {
      console.log('pdf note failed', detail ?? message);
      if (wanted()) setFailure(message);
    };
    // The number may be stored as text or as a number. One made only of spaces counts as missing,
    // though the text that is stamped is not trimmed.
    const watermark =
      typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
    if (watermark.trim() === '') {
      fail(t('courses.Your account has no mobile number'), 'no member number');
      return;
    }
    (async () => {
      const fetched = await fetchBytes(url, (received, total) => {
        const percent = downloadPercent(received, total);
        // Sets the bar outright, while the later stages add to it, so the download has to come
        // first.
        if (percent !== null && wanted()) setProgress(percent);
      });
      if (!wanted()) return;
      if (!fetched.ok) {
        fail(t('courses.The file could not be opened'), fetched.reason);
        return;
      }
      add(4);
      let stamped: Uint8Array;
      try {
        // Stamping signals a bad file by throwing, unlike the download and the save, which answer
        // with `ok`. `add` is passed as the step callback, so each step reports its own points.
        stamped = await stampPdf(fetched.bytes, watermark, add);
      } catch (error) {
        fail(t('courses.The file could not be opened'), error);
        return;
      }
      const kept = await saveStampedCopy(stamped);
      if (!kept.ok) {
        fail(t('courses.The file could not be opened'), kept.reason);
        return;
      }
      // When the screen closed during the save, the unmount cleanup has already run and found the
      // ref empty. Nobody else knows this address, so the copy is released here.
      if (!wanted()) {
        releaseStampedCopy(kept.uri);
        return;
      }
      // From here the unmount cleanup is responsible for releasing the file.
      saved.current = kept.uri;
      add(2);
      setCopy({ uri: kept.uri, name: kept.name });
    })().catch((error) => fail(t('courses.The file could not be opened'), error));
  }, [url, mobile, latestDownload]);

  // The catch turns a failed print into a log line, so the promise given to the single-flight
  // helper settles normally either way.
  const print = useSingleFlight((uri: string) =>
    printPdf(uri)
      .then(() => console.log('pdf printed'))
      .catch((error) => console.log('pdf print failed', error)),
  );
  const onPressPrint = () => {
    if (copy) void print.run(copy.uri);
  };

  const onPressShare = () => {
    // The route's title is used only here, for sharing; the header is drawn with an empty one.
    if (!copy) return;
    sharePdf(copy.uri, title, copy.name).catch((error) => console.log('pdf share failed', error));
  };

  return (
    <View style={styles.screen} testID="pdf-view">
      <ScreenHeader
        showBack
        launch={launch}
        lang={lang}
        title=""
        showPrint={copy !== null}
        showShare={copy !== null}
        loadingPrint={print.busy}
        onPressPrint={onPressPrint}
        onPressShare={onPressShare}
      />
      {copy ? (
        <PdfDocumentView uri={copy.uri} style={styles.fill} testID="pdf-document" />
      ) : (
        <View style={styles.centre}>
          {failure ? (
            <Text isTextCenter color={Colors.alert.error} testID="pdf-error">
              {failure}
            </Text>
          ) : (
            <>
              <ActivityIndicator size="large" color={Colors.primary} testID="pdf-loading" />
              <Text isTextCenter style={styles.percent} testID="pdf-progress">
                {`${Math.round(progress)}%`}
              </Text>
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  percent: { marginTop: 10 },
});
