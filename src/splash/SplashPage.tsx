import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { nav } from '@/core/navigation/AppNavigator';
import { MainPage } from '@/modules/_main/view/MainPage';

import { createExpoSplashVideoPlayer } from './expoSplashVideoPlayer';
import { DEFAULT_SPLASH_DURATION_MS, SplashConfig } from './SplashConfig';
import { SplashGate } from './SplashGate';
import { SplashMediaCache } from './SplashMediaCache';
import { SplashVideoController, wantsVideo } from './SplashVideoController';
import type { SplashVideoPlayerFactory } from './SplashVideoPlayer';
import { SplashView } from './SplashView';

/** How long the splash shows by default once the app is ready. */
export const SPLASH_DURATION_MS = DEFAULT_SPLASH_DURATION_MS;

export interface SplashPageProps {
  /** Opens the first screen; the main page by default. */
  onLeave?: () => void;
  createPlayer?: SplashVideoPlayerFactory;
  mediaCache?: SplashMediaCache;
}

const openMainPage = () => nav.offAll('MainPage', () => <MainPage />, { binding: true });

/**
 * The first route ("/"). Shows the configured splash and, once the gate lets
 * it, opens the first screen. Until the start-up loading runs here, the app
 * counts as ready when the page appears.
 */
export function SplashPage({ onLeave = openMainPage, createPlayer = createExpoSplashVideoPlayer, mediaCache }: SplashPageProps) {
  const [config] = useState(() => SplashConfig.read());
  const [gate] = useState(() => new SplashGate());
  const [cache] = useState(() => mediaCache ?? new SplashMediaCache());
  const [video, setVideo] = useState<SplashVideoController | null>(null);
  const videoRef = useRef<SplashVideoController | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  }, [onLeave]);

  useEffect(() => {
    let left = false;
    const finish = () => {
      if (left) return;
      left = true;
      leave.current();
    };
    const stopListening = gate.onLeaveNow(finish);
    void gate.wait(config.durationMs).then(finish);
    return () => {
      left = true;
      stopListening();
      videoRef.current?.dispose();
    };
  }, [config, gate]);

  const startVideo = useCallback(() => {
    if (videoRef.current || !wantsVideo(config) || !config.mediaUrl) return;
    const controller = new SplashVideoController(config.mediaUrl, config, gate, rebuild, createPlayer);
    videoRef.current = controller;
    setVideo(controller);
    void controller.start(cache.lookup(config.mediaUrl));
  }, [cache, config, createPlayer, gate]);

  const skip = useCallback(() => videoRef.current?.skip(), []);

  return <SplashView config={config} video={video} onStartVideo={startVideo} onSkip={skip} />;
}
