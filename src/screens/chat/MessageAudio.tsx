/*
 * Plays one voice message and mirrors the player in state. An effect opens a player per audio
 * address and releases it on change or unmount; its callbacks feed the position and loaded length
 * that the slider and times show. Presses do not start playback directly: they flip paused, and a
 * second effect passes that to the player.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@/components';
import { openRemoteAudio } from '@/platform/audio';
import type { RemoteAudio } from '@/platform/audio';
import { useAppSelector } from '@/store';
import { Images } from '@/theme';

import { ChatSlider } from './ChatSlider';
import { getTime } from './chatModel';
import type { ChatViewMessage } from './chatModel';
import { sideColor } from './MessagePdf';

export type MessageAudioProps = {
  currentMessage?: ChatViewMessage | null;
  position?: 'left' | 'right';
};

/** A voice message: play or pause, a seek track and the times played and loaded. */
export function MessageAudio({ currentMessage, position = 'left' }: MessageAudioProps) {
  const width = useAppSelector((state) => state.settings.width);
  const [paused, setPaused] = useState(true);
  const [position_, setPosition] = useState(0);
  // Null until the player reports a positive length; until then the slider stays at 0 and seeking
  // is ignored.
  const [playable, setPlayable] = useState<number | null>(null);
  // Off once loaded or finished: the next play starts from the beginning. A ref, not a guard:
  // the player's own callbacks set it, and nothing drawn depends on it.
  const resume = useRef(true);
  const player = useRef<RemoteAudio | null>(null);
  const uri = currentMessage?.audio ?? '';

  useEffect(() => {
    if (uri === '') return undefined;
    const audio = openRemoteAudio(uri, {
      onLoad: () => {
        resume.current = false;
      },
      onEnd: () => {
        resume.current = false;
        setPaused(true);
      },
      onProgress: ({ currentTime, playableDuration }) => {
        if (playableDuration > 0) setPlayable(playableDuration);
        // A position beyond the loaded length is dropped: 30 with 20 loaded keeps the old
        // position, so the slider fraction does not pass 1.
        if (playableDuration <= 0 || currentTime <= playableDuration) setPosition(currentTime);
      },
    });
    player.current = audio;
    return () => {
      // Cleared before the release, so a later press finds no player instead of a released one.
      player.current = null;
      audio.release();
    };
  }, [uri]);

  // Must stay below the effect that opens the player, since effects run in order and this one
  // reads the ref set there.
  useEffect(() => {
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [paused]);

  if (!currentMessage) return null;
  const color = sideColor(position);
  // A width that is missing or not a number counts as 0. With 400 the row is 280 wide and the
  // slider gets 230.
  const rowWidth = (Number(width) || 0) * 0.7;

  const toggle = () => {
    if (!paused) {
      setPaused(true);
      return;
    }
    // Rewinds before paused changes, so the seek reaches the player ahead of play. After a plain
    // pause resume is still true and the position is kept.
    if (!resume.current) {
      player.current?.seek(0);
      setPosition(0);
    }
    resume.current = true;
    setPaused(false);
  };

  return (
    <View testID="message-audio">
      <View
        style={{
          width: rowWidth,
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 10,
          marginHorizontal: 10,
        }}
      >
        <Icon
          testID="message-audio-toggle"
          image={paused ? Images.chat.play : Images.chat.pause_2}
          width={20}
          widthIcon={20}
          tintColor={color}
          onPress={toggle}
        />
        <ChatSlider
          testID="message-audio-slider"
          width={Math.max(0, rowWidth - 50)}
          color={color}
          value={playable ? position_ / playable : 0}
          onSlidingComplete={(value) => {
            // The slider gives a fraction of the loaded length: 0.5 of 60 seconds seeks to 30.
            if (playable) player.current?.seek(value * playable);
          }}
        />
      </View>
      <View style={{ height: 30, marginHorizontal: 30, justifyContent: 'center' }}>
        <Text testID="message-audio-times" size={12} color={color}>
          {getTime(position_)}
          {playable !== null ? ` / ${getTime(playable)}` : ''}
        </Text>
      </View>
    </View>
  );
}
