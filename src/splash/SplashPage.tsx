import { useCallback, useLayoutEffect, useReducer, useState } from 'react';

import { registry } from '@/core/state/registry';

import { createPlatformSplashPlayer } from './platformSplashPlayer';
import { SPLASH_MEDIA_UPDATE_ID, SPLASH_VIDEO_UPDATE_ID } from './ImageVideoController';
import { DEFAULT_SPLASH_DURATION_MS } from './SplashConfig';
import type { SplashDeps } from './SplashDeps';
import { SplashLogic } from './SplashLogic';
import type { SplashVideoPlayerFactory } from './SplashVideoPlayer';
import { SplashView } from './SplashView';

/** How long the splash shows by default once loading has ended. */
export const SPLASH_DURATION_MS = DEFAULT_SPLASH_DURATION_MS;

export interface SplashPageProps {
  /** Replacements for the flow's outside dependencies (tests). */
  deps?: Partial<SplashDeps>;
  createPlayer?: SplashVideoPlayerFactory;
}

const UPDATE_IDS = [SPLASH_MEDIA_UPDATE_ID, SPLASH_VIDEO_UPDATE_ID];

/**
 * The first route ("/"). Registers the splash controller when it is created;
 * the controller runs the start-up loading and replaces this page with the
 * first screen. The controller goes with the splash route.
 */
export function SplashPage({ deps, createPlayer = createPlatformSplashPlayer }: SplashPageProps) {
  const [logic] = useState(() => registry.maybeFind(SplashLogic) ?? registry.put(SplashLogic, new SplashLogic({ deps, createPlayer })));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Subscribed before the video area's effect starts the video and announces it.
  useLayoutEffect(() => logic.subscribe(rebuild, UPDATE_IDS), [logic]);

  const startVideo = useCallback(() => logic.startVideo(), [logic]);
  const skip = useCallback(() => logic.skip(), [logic]);

  return <SplashView config={logic.config} video={logic.videoController} onStartVideo={startVideo} onSkip={skip} />;
}
