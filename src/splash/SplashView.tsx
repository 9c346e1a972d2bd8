/**
 * What the splash shows: the configured image or video, or the built-in logo
 * with its entry animation. The splash flow drives it through props.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionView, type MotionEntry } from '@/utils/custom_widget/animated/motion';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useFittedPicture } from '@/utils/custom_widget/image/boxFit';
import { NetworkPicture } from '@/utils/custom_widget/image/networkPicture';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { screenHeight } from '@/core/scale';
import { useTr } from '@/localization';
import { HexColor, colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { SplashAnimationConfig, SplashConfig } from './SplashConfig';
import type { SplashVideoController } from './SplashVideoController';

export const LOGO_ANIMATION_MS = 1200;
const SKIP_FADE_MS = 250;

/** The logo fades in over the first 60 % of its entry, easing in, and moves (slides or grows) with a slight overshoot. */
const easeIn = Easing.in(Easing.ease);
const LOGO_FADE: MotionEntry = { from: { opacity: 0 }, duration: LOGO_ANIMATION_MS, native: true, easing: (t) => (t < 0.6 ? easeIn(t / 0.6) : 1) };
const LOGO_MOVE_EASING = Easing.out(Easing.back(1.70158));

export interface SplashViewProps {
  config: SplashConfig;
  /** The video controller once the video area has started it; null before. */
  video: SplashVideoController | null;
  /** Called once when the video area first shows (creates and starts the video controller). */
  onStartVideo: () => void;
  onSkip: () => void;
  testID?: string;
}

export const showsImage = (config: SplashConfig): boolean => config.mediaType === 'image' && config.mediaUrl !== null;
export const showsVideo = (config: SplashConfig): boolean =>
  config.mediaType === 'video' && config.mediaUrl !== null && config.mediaUrl !== '';

function backgroundOf(text: string | null): string {
  const color = text === null ? undefined : HexColor.tryParse(text);
  return colorCss(color ?? 0xffffffff);
}

function Spinner() {
  return (
    <View style={styles.center} testID="splash-spinner">
      <AppSpinner size={20} strokeWidth={4} />
    </View>
  );
}

/** The logo asset, tinted unless the app icon's own colours are asked for, with its entry animation. */
export function BuiltInLogo({ animation }: { animation: SplashAnimationConfig }) {
  const animated = animation.style !== 'none';

  const size = animation.logoSize ?? undefined;
  const logo = (
    <View testID="splash-logo">
      <CustomImage
        image={LOGO_ASSET}
        width={size}
        height={size}
        ownSize={size === undefined}
        color={animation.useAppIcon ? undefined : AppColors.splashLogoColor}
      />
    </View>
  );
  if (!animated) return logo;

  const movement: MotionEntry[] =
    animation.style === 'slide_fade'
      ? [{ from: { translateY: -0.4 * screenHeight() }, duration: LOGO_ANIMATION_MS, easing: LOGO_MOVE_EASING, native: true }]
      : animation.style === 'zoom'
        ? [{ from: { scale: 0.6 }, duration: LOGO_ANIMATION_MS, easing: LOGO_MOVE_EASING, native: true }]
        : [];
  return (
    <MotionView enter={[LOGO_FADE, ...movement]} testID={`splash-logo-${animation.style}`}>
      {logo}
    </MotionView>
  );
}

function SplashImage({ config }: { config: SplashConfig }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <View testID="splash-image-fallback">
        <CustomImage image={LOGO_ASSET} fit="cover" ownSize color={AppColors.splashLogoColor} />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <NetworkPicture
        address={config.mediaUrl ?? ''}
        width="100%"
        height="100%"
        fit={config.fit}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="splash-image"
      />
      {state === 'loading' ? <Spinner /> : null}
    </View>
  );
}

function SkipButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  return (
    <MotionView
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.skip, { top: insets.top + 12 }]}
      tween={{ to: { opacity: visible ? 1 : 0 }, duration: SKIP_FADE_MS, native: true }}
    >
      <Pressable onPress={onPress} style={styles.skipPill} disabled={!visible} testID="splash-skip" accessibilityRole="button">
        <CustomText text={tr('تخطي')} color="#FFFFFF" fontWeight="600" />
      </Pressable>
    </MotionView>
  );
}

/** The video area: starts the video once, then shows it, the fallback logo or a spinner. */
export function SplashVideo({ config, video, onStartVideo, onSkip, fallback }: Omit<SplashViewProps, 'testID'> & { fallback: ReactElement }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStartVideo();
  }, [onStartVideo]);
  const player = video?.player ?? null;
  const playing = video !== null && video.isReady && player !== null;
  // A fit by one side is the player's cover or contain, by the clip's proportions against the screen's.
  const fitted = useFittedPicture(config.fit, config.mediaUrl ?? '', undefined, undefined, playing ? player.videoSize : undefined);

  if (!video) return null;
  if (video.hasFailed) return fallback;
  // Drawn unseen under the spinner once attached: a browser loads a clip only into a drawn view.
  if (player === null || !(playing || video.isAttached)) return <Spinner />;
  return (
    <View style={StyleSheet.absoluteFill} testID={playing ? 'splash-video' : 'splash-video-loading'} {...fitted.measured}>
      <View style={[StyleSheet.absoluteFill, playing ? null : styles.unseen]} testID="splash-video-picture">{player.view(fitted.contentFit)}</View>
      {!playing || video.isSkipped ? <Spinner /> : null}
      {playing && config.skipButton && !video.isSkipped ? <SkipButton visible={video.skipVisible} onPress={onSkip} /> : null}
    </View>
  );
}

export function SplashView({ config, video, onStartVideo, onSkip, testID = 'splash-page' }: SplashViewProps) {
  const logo = <BuiltInLogo animation={config.animation} />;
  let content: ReactElement;
  if (showsVideo(config)) {
    content = <SplashVideo config={config} video={video} onStartVideo={onStartVideo} onSkip={onSkip} fallback={logo} />;
  } else if (showsImage(config)) {
    content = <SplashImage config={config} />;
  } else {
    content = logo;
  }
  return (
    <View style={[styles.page, { backgroundColor: backgroundOf(config.backgroundColor) }]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  skip: { position: 'absolute', end: 16 },
  skipPill: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
});
