/**
 * One video of the product gallery: a YouTube video in an embedded player,
 * or a video file in the platform player with controls. It starts by itself
 * (a network video muted) unless the gallery plays videos on tap, when the
 * poster shows until the shopper taps it. A network video plays while the
 * gallery shows it (`visible`) and pauses otherwise; a failure shows a retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import type { VideoModel } from '@/entities/cart/VideoModel';
import { createYoutubeController, type YoutubePlayerController } from '@/utils/functions/youtube';
import { tr } from '@/localization';

import { NetworkVideoPlayer } from './NetworkVideoPlayer';
import { isYoutubeVideo, posterAddress, videoBoxRatio } from './videoRules';

export interface VideoWidgetProps {
  video: VideoModel;
  tapToPlay: boolean;
  /** The gallery shows this page (more than half of it is on screen). */
  visible?: boolean;
}

/**
 * A white disc with a triangle through (10,8), (16,12) and (10,16), in a 24-unit box scaled to 64.
 */
function PlayIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" testID="pdp_video_play_icon">
      <Circle cx={12} cy={12} r={10} fill="#ffffff" />
      <Path d="M10 8l6 4-6 4z" fill="#222222" />
    </Svg>
  );
}

/**
 * The second, half-unit stroke of the path becomes the dot of the exclamation mark through its
 * round caps.
 */
function ErrorIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke="#9E9E9E" strokeWidth={2} fill="none" />
      <Path d="M12 7v6M12 16.5v.5" stroke="#9E9E9E" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function VideoWidget({ video, tapToPlay, visible = true }: VideoWidgetProps) {
  const youtube = isYoutubeVideo(video);
  // Read from `tapToPlay` on the first render only; a later change of that prop neither starts nor
  // stops the video. Nothing sets it back to false.
  const [started, setStarted] = useState(!tapToPlay);
  // Only the network branch reads this; the YouTube branch draws no spinner here.
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Lets the player callbacks drop a report that arrives after the widget has gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // A YouTube link without a video id ends in the failed view (a retry reads the link again).
  const youtubeController = useMemo<YoutubePlayerController | undefined>(
    () => (started && youtube && attempt >= 0 ? createYoutubeController(video.link ?? '', { autoPlay: true }) : undefined),
    [started, youtube, video.link, attempt],
  );
  // A YouTube failure is derived, not stored: once started, a missing controller means the link
  // could not be used. `started` is part of the test because the controller is also undefined
  // while the poster shows.
  const failed = hasError || (started && youtube && youtubeController === undefined);

  // The reported ratio reshapes the box: 2 gives 2.2, while undefined keeps the 16:9 fallback plus
  // 0.2. The empty dependency list is enough because the callback uses only state setters and a
  // ref.
  const onReady = useCallback((reported: number | undefined) => {
    if (!mounted.current) return;
    setRatio(reported);
    setLoading(false);
  }, []);
  // Setting the error swaps the content to the failed view, which unmounts the network player.
  const onError = useCallback(() => {
    if (!mounted.current) return;
    setError(true);
    setLoading(false);
  }, []);
  // Clearing the error brings the player branch back, and the raised `attempt` gives a network
  // player a new key and makes a YouTube link be read again. If that link still yields no
  // controller, the failed view stays. The ratio is kept, so the box holds its last shape until a
  // new report.
  const retry = () => {
    setError(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const tinted = (child: React.ReactNode) => <View style={[StyleSheet.absoluteFill, styles.tint]}>{child}</View>;
  let content: React.ReactNode;
  // The order of the branches matters: the poster comes before anything that would load a video,
  // and the failure check comes before both players.
  if (!started) {
    content = (
      <Pressable testID="pdp_video_poster" accessibilityRole="button" accessibilityLabel={tr('تشغيل الفيديو')} style={StyleSheet.absoluteFill} onPress={() => setStarted(true)}>
        <CustomImage image={posterAddress(video)} fit="cover" width={undefined} />
        <View style={[StyleSheet.absoluteFill, styles.posterTint]}>
          <PlayIcon />
        </View>
      </Pressable>
    );
  } else if (failed) {
    content = tinted(
      <View style={styles.errorColumn} testID="pdp_video_error">
        <ErrorIcon />
        <CustomText text={tr('فشل في تحميل الفيديو')} fontSize={14} color="#9E9E9E" />
        <Pressable testID="pdp_video_retry" accessibilityRole="button" onPress={retry} style={styles.retry}>
          <CustomText text={tr('إعادة المحاولة')} fontSize={14} fontWeight="600" color="#ffffff" />
        </Pressable>
      </View>,
    );
  } else if (youtube) {
    // The failure branch has already caught a missing controller, so the null case only satisfies
    // the type checker.
    content = !youtubeController ? null : (
      <YoutubeEmbedView controller={youtubeController} fill testID="pdp_video_youtube" />
    );
  } else {
    // The player is mounted while loading, since its own report ends the loading state. The
    // spinner comes after it in order to lie on top.
    content = (
      <>
        <NetworkVideoPlayer key={attempt} uri={video.link ?? ''} playing={visible} onReady={onReady} onError={onError} />
        {isLoading ? tinted(<AppSpinner strokeWidth={4} />) : null}
      </>
    );
  }
  // The height follows from the width and the ratio. In tap mode 48 is kept free on each side, so
  // a 400 wide column leaves a 304 wide box, 171 high for YouTube.
  return (
    <View style={[styles.column, tapToPlay && styles.arrowRoom]} testID="pdp_video">
      <View style={[styles.box, { aspectRatio: videoBoxRatio(youtube, ratio) }]}>{content}</View>
    </View>
  );
}

/**
 * The poster and the tinted layers are absolutely positioned and take no room, so the box needs
 * its own width and ratio to have a size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  arrowRoom: { paddingHorizontal: 48 },
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  tint: { backgroundColor: 'rgba(0,0,0,0.12)', alignItems: 'center', justifyContent: 'center' },
  posterTint: { backgroundColor: 'rgba(0,0,0,0.26)', alignItems: 'center', justifyContent: 'center' },
  errorColumn: { alignItems: 'center', gap: 8 },
  retry: { backgroundColor: '#424242', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8, elevation: 2 },
});
