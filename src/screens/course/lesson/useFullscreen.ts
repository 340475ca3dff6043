// The player's full-screen mode: the landscape lock for a landscape video, the status bar, and
// turning the phone with a landscape video. Leaving the screen returns the app to portrait.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addOrientationListener,
  lockLandscape,
  lockPortrait,
  setStatusBarHidden,
} from '@/platform/fullscreen';

export type VideoSize = { width: number; height: number };

type Options = {
  /** The video's own size; a height of 0 means it has not loaded. */
  naturalSize: VideoSize;
  onEnter: () => void;
  onExit: () => void;
  /** Writes orientation reports and the size at entry to the console. */
  diagnostics?: boolean;
};

export function useFullscreen({ naturalSize, onEnter, onExit, diagnostics = false }: Options) {
  const [fullscreen, setFullscreen] = useState(false);
  const latest = useRef({ onEnter, onExit });
  useEffect(() => {
    latest.current = { onEnter, onExit };
  });

  const setFullscreenOn = useCallback(
    (size: VideoSize) => {
      if (diagnostics) console.log('setFullscreenOn', size);
      // A portrait video fills the screen in portrait.
      if (size.width >= size.height) lockLandscape();
      setStatusBarHidden(true);
      setFullscreen(true);
      latest.current.onEnter();
    },
    [diagnostics],
  );

  const setFullscreenOff = useCallback(() => {
    lockPortrait();
    setStatusBarHidden(false);
    setFullscreen(false);
    latest.current.onExit();
  }, []);

  /** The full-screen buttons: they act once the video has loaded. */
  const toggle = () => {
    if (naturalSize.height === 0) return;
    if (fullscreen) setFullscreenOff();
    else setFullscreenOn(naturalSize);
  };

  // Registered again with each new size, so a report always sees the size known at that moment.
  useEffect(() => {
    const handleChangeOrientation = (orientation: string) => {
      if (diagnostics) console.log('orientation', orientation);
      if (naturalSize.width === 0 || naturalSize.width < naturalSize.height) return;
      if (orientation === 'portrait') setFullscreenOff();
      else if (orientation === 'landscape') setFullscreenOn(naturalSize);
    };
    return addOrientationListener(handleChangeOrientation);
  }, [naturalSize, setFullscreenOff, setFullscreenOn, diagnostics]);

  useEffect(
    () => () => {
      lockPortrait();
      setStatusBarHidden(false);
    },
    [],
  );

  return { fullscreen, setFullscreenOn, setFullscreenOff, toggle };
}
