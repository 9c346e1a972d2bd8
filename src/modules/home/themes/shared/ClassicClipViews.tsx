/**
 * The views of a classic section's clip: the player (the YouTube embed, or
 * the platform player with its controls), the pale loading area and the
 * failure with its retry button.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { fill, TINT_12 } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';

import { ClassicClipState, type ClassicClipSettings } from './ClassicClipState';

/**
 * The clip state of a section: made once for the first link, initialised
 * when the section first shows, released when it goes.
 */
export function useClassicClip(link: string | undefined, settings: () => ClassicClipSettings): ClassicClipState {
  const [state] = useState(() => new ClassicClipState(link, settings()));
  useVideoCardState(state);
  useEffect(() => {
    state.initialize();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** The player of the clip, filling its box; nothing until it exists. */
export function ClassicClipPlayer({ state, testID }: { state: ClassicClipState; testID: string }) {
  if (state.isYoutube) {
    const youtube = state.youtubeController;
    return youtube === undefined ? null : <YoutubeEmbedView controller={youtube} fill testID={`${testID}-youtube`} />;
  }
  const video = state.videoController;
  const controls = state.playerController;
  // One view for the player's whole life, unseen until ready: a browser loads a clip only into a drawn view.
  if (!state.isAttached(video)) return null;
  return <View style={[fill, { opacity: controls !== undefined ? 1 : 0 }]}>{video.view({ fit: 'contain', nativeControls: controls?.showControls ?? false, testID: `${testID}-player` })}</View>;
}

export function ClassicClipLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={[fill, { backgroundColor: css(TINT_12), alignItems: 'center', justifyContent: 'center' }]}>
      <AppSpinner />
    </View>
  );
}

export function ClassicClipFailure({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View testID={testID} style={[fill, { backgroundColor: css(TINT_12), alignItems: 'center', justifyContent: 'center' }]}>
      <CustomImage image={MEDIA_ICONS.errorOutline} width={48} height={48} color={0xff9e9e9e} />
      <View style={{ height: 8 }} />
      <CustomText text={tr('فشل في تحميل الفيديو')} color={0xff9e9e9e} fontSize={14} />
      <View style={{ height: 8 }} />
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={{ backgroundColor: css(AppColors.primaryColor), borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' }}
      >
        <CustomText text={tr('إعادة المحاولة')} color={0xffffffff} fontWeight="600" />
      </Pressable>
    </View>
  );
}
