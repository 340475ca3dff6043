/*
 * Switches one player between two sample videos by taking it off the screen and mounting it again.
 * A press clears the address, which shows an empty box of the window setting's width, and a 10 ms
 * timer then sets the new one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SITE_ROOT } from '@/api';
import { SafeAreaView, Text } from '@/components';
import { useAppSelector } from '@/store';

import { PlayerVLC } from './PlayerVLC';

// Both test videos come from the app's own site, over its own scheme.
export const TEST_VIDEOS = {
  url1: `${SITE_ROOT}/media/sample.mp4`,
  url2: `${SITE_ROOT}/media/sample.mov`,
} as const;

/** A bare screen that plays the two test videos in the VLC-rules player. No route leads here. */
export function TestScreen() {
  const width = useAppSelector((state) => state.settings?.width);
  const [url, setUrl] = useState('');
  // Held in a ref because both the next press and the unmount must be able to cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a press just before leaving would set state on a closed screen.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (next: string) => {
    // Clearing first unmounts the player, so even a press on the video already playing starts it
    // afresh.
    setUrl('');
    // Of two presses within the delay only the later one counts.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setUrl(next), 10);
  };

  return (
    <SafeAreaView>
      {Array.from({ length: 6 }, (_, i) => (
        <Text key={`v${i}`}>VIDEO</Text>
      ))}
      {url === '' ? (
        <View testID="test-player-empty" style={[styles.empty, { width }]} />
      ) : (
        <PlayerVLC key="player" url={url} />
      )}
      <Text testID="test-url1" onPress={() => choose(TEST_VIDEOS.url1)}>
        Url1
      </Text>
      {Array.from({ length: 5 }, (_, i) => (
        <Text key={`t${i}`}>VIDEO TEST</Text>
      ))}
      <Text testID="test-url2" onPress={() => choose(TEST_VIDEOS.url2)}>
        Url2
      </Text>
    </SafeAreaView>
  );
}

export default TestScreen;

const styles = StyleSheet.create({ empty: { height: 280 } });
