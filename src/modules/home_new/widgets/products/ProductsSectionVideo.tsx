/**
 * The video of a products section (its media banner or its video frame):
 * silent and looping, playing only while more than 60 % of it is on screen.
 * Until it is ready it takes no space; when it cannot be loaded it tells the
 * section, which then leaves the banner or frame out.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BoxFit } from '@/modules/home_new/utils/theme_config/styleValues';
import { useClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { platform } from '@/platform/services';

/** The share of a box of that top and height inside a window of that height (0 to 1). */
export function visibleFraction(top: number, height: number, windowHeight: number): number {
  if (!(height > 0)) return 0;
  const shown = Math.min(top + height, windowHeight) - Math.max(top, 0);
  return Math.max(0, Math.min(1, shown / height));
}

/** Plays when more than 60 % is on screen. */
export const playsAt = (fraction: number): boolean => fraction > 0.6;

export interface ProductsSectionVideoProps {
  url: string;
  onError: () => void;
  fit: BoxFit;
  width?: number;
  height?: number;
}

/** The scale that puts a box of `width` by `height` into a space of `spaceWidth` by `spaceHeight` as `fit` says. */
export function fittedScale(fit: BoxFit, width: number, height: number, spaceWidth: number, spaceHeight: number): { scaleX: number; scaleY: number } {
  const sx = spaceWidth / width;
  const sy = spaceHeight / height;
  const uniform = (scale: number) => ({ scaleX: scale, scaleY: scale });
  switch (fit) {
    case 'fill':
      return { scaleX: sx, scaleY: sy };
    case 'cover':
      return uniform(Math.max(sx, sy));
    case 'fitWidth':
      return uniform(sx);
    case 'fitHeight':
      return uniform(sy);
    case 'none':
      return uniform(1);
    case 'scaleDown':
      return uniform(Math.min(1, sx, sy));
    default:
      return uniform(Math.min(sx, sy));
  }
}

const positive = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n) && n > 0;

/** Silent, looping, mixing with other apps' sound and never playing in the background. */
const SECTION_CLIP = { loop: true, muted: true, mixWithOthers: true };

export function ProductsSectionVideo({ url, onError, fit, width, height }: ProductsSectionVideoProps) {
  const [visible, setVisible] = useState(false);
  const { player, attached, ready } = useClip(url, SECTION_CLIP, { onFailed: () => onError(), playing: visible });
  const phase = ready ? 'ready' : attached ? 'attached' : 'loading';
  const box = useRef<View>(null);
  const key = useId();

  // The app's visibility facility says how much of it is on screen (no polling of its place).
  useEffect(() => {
    if (!ready || player === undefined) return undefined;
    return platform().visibility.watch(`products-video-${key}`, box.current, (fraction) => setVisible(playsAt(fraction)));
  }, [ready, player, key]);

  const [space, setSpace] = useState<{ width: number; height: number } | undefined>(undefined);

  if (phase === 'loading' || player === undefined) return null;
  // Drawn while loading at one transparent point, so that a browser loads it; it takes its space once ready.
  if (!ready) return <View style={{ width: 1, height: 1, opacity: 0, overflow: 'hidden' }}>{player.view({ fit })}</View>;
  // A size given by the store lays the picture out at that size (the other side the clip's own), then fits that box
  // into the frame. Without one the player fits the picture itself where it knows the fit (cover, contain, fill);
  // the other fits lay it out at the clip's own size and scale that box here.
  const laidWidth = width ?? player.videoSize?.width;
  const laidHeight = height ?? player.videoSize?.height;
  const playerFits = fit === 'cover' || fit === 'contain' || fit === 'fill';
  const sized = (width !== undefined || height !== undefined || !playerFits) && positive(laidWidth) && positive(laidHeight);
  if (!sized) {
    return (
      <View ref={box} collapsable={false} testID={`vis-${url}`} style={{ width: '100%', height: '100%', overflow: 'hidden', alignSelf: 'center' }}>
        {player.view({ fit })}
      </View>
    );
  }
  const scale = space !== undefined && space.width > 0 && space.height > 0 ? fittedScale(fit, laidWidth, laidHeight, space.width, space.height) : undefined;
  return (
    <View
      ref={box}
      collapsable={false}
      testID={`vis-${url}`}
      onLayout={(event) => setSpace({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={{ width: '100%', height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {scale !== undefined ? (
        <View testID="products-video-sized" style={{ width: laidWidth, height: laidHeight, transform: [{ scaleX: scale.scaleX }, { scaleY: scale.scaleY }] }}>
          {player.view({ fit: 'fill' })}
        </View>
      ) : null}
    </View>
  );
}
