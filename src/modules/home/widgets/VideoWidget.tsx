/**
 * The classic home's video section: an optional heading above one clip, a
 * YouTube player for a YouTube address, else the platform player with its
 * controls, with its own loading, failure and retry. The Lumir theme covers
 * a file video with its poster and a play button until it plays, the Hestra
 * theme plays it with sound only while it is mostly in sight, and the Iskel,
 * Jorvale and Orlenn themes draw their own video sections in its place.
 */
import { Pressable, View } from 'react-native';

import { fill } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import type { Settings } from '@/entities/home/Settings';
import { isTheme } from '@/entities/home/classicThemes';
import { AppColors } from '@/colors/appColors';

import { IskelVideoWidget } from '../themes/iskel/IskelVideoWidget';
import { JorvaleVideoWidget } from '../themes/jorvale/JorvaleVideoWidget';
import { OrlennVideoWidget } from '../themes/orlenn/OrlennVideoWidget';
import type { ClassicClipSettings, ClassicClipState } from '../themes/shared/ClassicClipState';
import { ClassicClipFailure, ClassicClipLoading, ClassicClipPlayer, useClassicClip } from '../themes/shared/ClassicClipViews';

/**
 * These names double as the keys of the component table below, so videoThemeView can be checked by
 * its returned string without rendering anything.
 */
export type VideoThemeView = 'IskelVideoWidget' | 'JorvaleVideoWidget' | 'OrlennVideoWidget';

/** The theme section drawn in place of the classic one, tried in this order; none under every other theme. */
export function videoThemeView(): VideoThemeView | undefined {
  // A hidden Iskel does not end the search: the checks below still run, and when none of them
  // matches, the classic section is drawn.
  if (isTheme('iskel') && !hiddenThemes.iskel()) return 'IskelVideoWidget';
  if (isTheme('jorvale')) return 'JorvaleVideoWidget';
  if (isTheme('orlenn')) return 'OrlennVideoWidget';
  return undefined;
}

/**
 * Using satisfies makes a name without a component a compile error, yet keeps the exact type of
 * each component, so ThemeView below still has its props checked.
 */
const THEME_VIEWS = { IskelVideoWidget, JorvaleVideoWidget, OrlennVideoWidget } satisfies Record<VideoThemeView, unknown>;

/**
 * Comparing with true makes an absent switch count as off. A file clip has its controls under
 * every theme but Sivrin, where the controls setting decides; a YouTube clip follows that setting
 * under every theme. Looping depends on the theme alone, not on the data.
 */
export const classicClipSettings = (settings: Settings): ClassicClipSettings => ({
  autoplay: settings.autoplay === true,
  loop: isTheme('belmora') || isTheme('lumir'),
  fileControls: isTheme('sivrin') ? settings.controls === true : true,
  youtubeControls: settings.controls === true,
  ratioUntilKnown: 1,
});

/**
 * The whole cover is one press target that starts the clip. The layer with the title and the play
 * icon ignores touches, so a tap on the icon still reaches the Pressable. The cover keeps no
 * state: ClassicVideo stops drawing it once the state says the clip is playing.
 */
function LumirPosterCover({ settings, state }: { settings: Settings; state: ClassicClipState }) {
  return (
    <Pressable testID="classic-video-poster" accessibilityRole="button" onPress={() => state.play()} style={[fill, { backgroundColor: '#000000', paddingHorizontal: 10, paddingVertical: 30 }]}>
      <View style={{ flex: 1, borderRadius: 8, overflow: 'hidden' }}>
        <CustomImage image={settings.poster_image} fit="contain" alignment="topCenter" showLoading logoSize={24} />
      </View>
      <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
        <CustomText text={settings.title} fontSize={16} fontWeight="900" textAlign="start" />
        <View style={{ height: 15 }} />
        <View testID="classic-video-play" style={{ backgroundColor: '#ffffff', borderRadius: 999, padding: 10 }}>
          <CustomImage image={MEDIA_ICONS.play} width={40} height={40} color={0xff9e9e9e} />
        </View>
      </View>
    </Pressable>
  );
}

function ClassicVideo({ settings }: { settings: Settings }) {
  useThemeVersion();
  // Both hooks must stay above the Elvane return below, since React needs the same hooks in the
  // same order on every render, even when only a picture is drawn.
  const state = useClassicClip(settings.video, () => classicClipSettings(settings));
  // Elvane shows the picture only when the video is absent or empty; with a video address set, the
  // image is not used here. This return also skips the heading and the outer padding of 5.
  if (isTheme('elvane') && (settings.video === undefined || settings.video === '') && settings.image !== undefined) {
    return (
      <View testID="classic-video-image">
        <NaturalImage image={settings.image} fit="contain" testID="classic-video-image-picture" showErrorLogo />
      </View>
    );
  }
  const lumir = isTheme('lumir');
  // A Lumir file clip with a poster is covered while it is not playing, so the cover also comes
  // back if isPlaying turns false again. An empty poster text counts as no poster, and a YouTube
  // clip is never covered.
  const showsPoster = lumir && settings.poster_image !== undefined && settings.poster_image !== '' && !state.isYoutube && !state.isPlaying;
  // Inside the box, later siblings are drawn over earlier ones, so the player has to come first
  // and the poster last. Under Lumir the heading's text is left out because the cover carries the
  // title, though the gap of 15 below it stays.
  let content = (
    <View style={{ alignItems: 'flex-start' }}>
      {settings.title !== undefined ? (
        <>
          <View style={{ paddingHorizontal: 15, alignSelf: 'stretch' }}>
            {lumir ? null : <CustomText text={settings.title} fontSize={17} color={AppColors.primaryColor} textAlign="start" fontWeight="900" />}
          </View>
          <View style={{ height: 15 }} />
        </>
      ) : null}
      <View testID="classic-video-box" style={{ alignSelf: 'stretch', aspectRatio: state.aspectRatio, overflow: 'hidden' }}>
        <ClassicClipPlayer state={state} testID="classic-video" />
        {state.isLoading ? <ClassicClipLoading testID="classic-video-loading" /> : null}
        {state.hasError ? <ClassicClipFailure testID="classic-video-error" onRetry={() => state.retry()} /> : null}
        {showsPoster ? <LumirPosterCover settings={settings} state={state} /> : null}
      </View>
    </View>
  );
  // The wrapper is built around the content made above before the variable is reassigned, so the
  // section does not end up containing itself. The detector passes the visible fraction on to the
  // clip state, which decides what to do with it.
  if (isTheme('hestra')) {
    content = (
      <VisibilityDetector visibilityKey={state.visibilityKey} onVisibilityChanged={(fraction) => state.onVisibility(fraction, { unmute: true })}>
        {content}
      </VisibilityDetector>
    );
  }
  return (
    <View testID="classic-module:VideoWidget" style={{ paddingVertical: 5 }}>
      {content}
    </View>
  );
}

/**
 * The choice is made here, outside ClassicVideo, so the classic clip hook does not run while a
 * theme section is drawn. ThemeView needs its capital letter: JSX reads a lower-case tag as a
 * built-in element.
 */
export function VideoWidget({ settings }: { settings: Settings }) {
  const theme = videoThemeView();
  if (theme !== undefined) {
    const ThemeView = THEME_VIEWS[theme];
    return <ThemeView settings={settings} />;
  }
  return <ClassicVideo settings={settings} />;
}
