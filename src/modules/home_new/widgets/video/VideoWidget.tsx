/**
 * The home video section: one video (YouTube embed or the platform player
 * with its controls) in a sized area, with its header above, over or across
 * the top of it, a poster over it until it plays, a mute toggle, a loading
 * fill and a failure with retry. With `playOnVisible` it plays only in sight.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { Alignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { css, edgeOffset, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { fill, IconBadge, TINT_12 } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomTypewriterText } from '@/utils/custom_widget/animated/CustomTypewriterText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { aspectRatioOf } from '@/platform/video/types';

import { VideoProperties } from './VideoProperties';
import { playerAreaSize, VideoSectionState } from './VideoSectionState';

/** The mobile video when the component has one (an empty one included), else the video. */
export const videoUrlOf = (component: Component): string | undefined => (component.videoMobile !== undefined ? component.videoMobile : component.video);
/**
 * The first field that is set wins, in the order written. Only a missing value passes the turn on:
 * an empty `posterImage` is still a value, so it hides the images after it.
 */
export const posterUrlOf = (component: Component): string | undefined => component.posterImage ?? component.image ?? component.mobileImage ?? component.backgroundBanner;

/**
 * Keyed by the vertical part of an alignment name, as `placement` cuts it out. The layer is a
 * column, so up and down is its main axis.
 */
const JUSTIFY: Record<string, ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
};
/**
 * Across a column, `flex-start` is the side where reading starts: the left in English, the right
 * in Arabic. That is why `placement` swaps these two for the fixed sides.
 */
const START: ViewStyle = { alignItems: 'flex-start' };
const END: ViewStyle = { alignItems: 'flex-end' };
/**
 * The keys are capitalised because they match the tail of a joined name, such as the `Start` of
 * `topStart`. `Left` and `Right` are absent, since their side depends on the reading direction.
 */
const ALIGN: Record<string, ViewStyle> = { Start: START, Center: { alignItems: 'center' }, End: END };

/**
 * A box alignment as the placement of one child inside a filling layer. Left and right are the screen's own
 * sides in both reading directions (a row's start is at the right in Arabic); start and end follow the reading.
 */
function placement(alignment: Alignment, rtl = AppConfig.isArabic): ViewStyle {
  // Handled before the pattern because the pattern would match it with an empty horizontal part.
  // Defaults replace only undefined, so the empty part would find nothing in `ALIGN` and the child
  // would lose its centring across.
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  // `bottomLeft` gives `bottom` and `Left`; `centerEnd` gives `center` and `End`. A name that does
  // not match yields an empty list, and both defaults then centre the child.
  const [, vertical = 'center', horizontal = 'Center'] = /^(top|center|bottom)(.*)$/.exec(alignment) ?? [];
  // For `bottomLeft` in Arabic, `Left` becomes `END`: the cross axis runs from right to left
  // there, so its end is the left of the screen. In English the same name becomes `START`.
  const across = horizontal === 'Left' ? (rtl ? END : START) : horizontal === 'Right' ? (rtl ? START : END) : ALIGN[horizontal];
  // The two parts set different keys, `justifyContent` and `alignItems`, so neither overwrites the
  // other.
  return { ...JUSTIFY[vertical], ...across };
}

/**
 * Turns the header's alignment names into the flexbox values that `alignItems` takes; only `start`
 * and `end` change their spelling.
 */
const crossAlign = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch', baseline: 'baseline' } as const;

/**
 * Gathers the title, the description and the button into a list, each only when it has something
 * to draw, and wraps them in one padded view. `VideoWidget` places the result above the video, in
 * a layer over it or in the gradient across its top, so nothing here may depend on that place.
 */
function _buildHeader(component: Component, props: VideoProperties) {
  const h = props.header;
  // Text has no `stretch` or `baseline` alignment, so both fall to `start`, while the lines
  // themselves are still placed by `crossAlign` below.
  const textAlign = h.crossAxisAlignment === 'center' ? 'center' : h.crossAxisAlignment === 'end' ? 'end' : 'start';
  // Shared by the title and its typed words, so that the two read as one sentence.
  const titleColor = h.titleColor ?? AppColors.primaryColor;
  const lines = [];
  // Both the setting and the text are needed. Only a missing title is skipped; an empty one still
  // makes a line.
  if (h.showTitle && component.title !== undefined) {
    // The key is needed because the element may go straight into the `lines` array.
    const title = <CustomText key="title" text={component.title} fontSize={h.titleFontSize} color={titleColor} textAlign={textAlign} fontWeight={fontWeightStyle(h.titleFontWeight)} />;
    lines.push(
      component.dynamicWords.length === 0 ? (
        title
      ) : (
        // The words take the rest of the line, so the title stands still while they are typed and deleted.
        <View key="title" testID="video-title-row" style={styles.titleRow}>
          {title}
          <View style={{ width: h.dynamicWordsGap }} />
          <View testID="video-typewriter-box" style={styles.typewriterBox}>
            <CustomTypewriterText
              testID="video-typewriter"
              texts={component.dynamicWords}
              fontSize={h.titleFontSize}
              fontWeight={fontWeightStyle(h.titleFontWeight)}
              color={titleColor}
              textAlign={textAlign}
              typeSpeed={h.dynamicWordsTypeSpeedMs}
              deleteSpeed={h.dynamicWordsDeleteSpeedMs}
              holdFull={h.dynamicWordsHoldFullMs}
              holdEmpty={h.dynamicWordsHoldEmptyMs}
              showCursor={!h.dynamicWordsHideCursor}
              cursorBlink={h.dynamicWordsCursorBlinkMs}
              cursorFade={h.dynamicWordsCursorFadeMs}
            />
          </View>
        </View>
      ),
    );
  }
  // Without a colour of its own the description takes the configured title colour, not the
  // resolved one: when neither is set it passes no colour, and does not turn to the primary colour
  // as the title does.
  if (h.showDescription && component.description !== undefined) {
    lines.push(<CustomText key="description" text={component.description} fontSize={h.descFontSize} color={h.descColor ?? h.titleColor} textAlign={textAlign} fontWeight={fontWeightStyle(h.descFontWeight)} />);
  }
  // The button depends only on its text. It is drawn even when the title and the description are
  // both switched off.
  if (component.btnText !== undefined) {
    // The component's own colour comes first, then the section's setting, then the app's primary
    // colour. The label below follows the same order and ends in white.
    const fillColor = storeColor(component.buttonColor) ?? h.buttonBgColor ?? AppColors.primaryColor;
    const label = storeColor(component.buttonTextColor) ?? h.buttonTextColor ?? 0xffffffff;
    // A button without a link is still drawn; pressing it then does nothing.
    const link = component.url;
    lines.push(
      <Pressable
        key="button"
        testID="video-header-button"
        accessibilityRole="button"
        onPress={() => {
          // An empty link counts as none. `void` marks that the press does not wait for the
          // navigation.
          if (link !== undefined && link !== '') void goToLink(link);
        }}
        style={[{ marginTop: lines.length > 0 ? h.buttonGap : 0, backgroundColor: css(fillColor), borderRadius: h.buttonBorderRadius }, insetsStyle(h.buttonPadding)]}
      >
        <CustomText text={component.btnText} fontSize={h.buttonFontSize} color={label} textAlign="start" fontWeight="600" />
      </Pressable>,
    );
  }
  // Null rather than an empty view, whose padding would otherwise take room above or over the
  // video.
  if (lines.length === 0) return null;
  // The same conditions that put the title in a row above. That row stretches only as far as its
  // parent, so the header has to stretch too, or the words would have no spare width to type into.
  const typed = h.showTitle && component.title !== undefined && component.dynamicWords.length > 0;
  return (
    // A title with typed words takes the whole line, so the header then spans the section (above or over the video).
    <View testID="video-header" style={[insetsStyle(h.padding), { alignItems: crossAlign[h.crossAxisAlignment] }, typed ? { alignSelf: 'stretch' } : null]}>
      {lines}
    </View>
  );
}

/**
 * The layer that covers the player until playback has first started. A press anywhere on it goes
 * to `state.tapPoster`; once `hasStarted` is true it is no longer drawn.
 */
function _buildPosterOverlay(component: Component, props: VideoProperties, state: VideoSectionState, posterUrl: string | undefined) {
  const p = props.poster;
  // `whenNoVideo` is served by the branch of `VideoWidget` that has no address to play. Here a
  // video exists, so only `whenNotPlaying` goes on.
  if (p.mode === 'none' || p.mode === 'whenNoVideo') return null;
  if (state.hasStarted || posterUrl === undefined) return null;
  // The clipping is added only with a radius. The dark tint lies inside the clipped view, so its
  // corners are rounded together with the image.
  let image = (
    <View style={[fill, p.borderRadius > 0 ? { borderRadius: p.borderRadius, overflow: 'hidden' } : null]}>
      <CustomImage image={posterUrl} fit={p.fit} alignment="topCenter" showLoading logoSize={24} showErrorLogo={false} />
      {p.overlayOpacity > 0 ? <View style={[fill, { backgroundColor: css(withOpacity(0xff000000, p.overlayOpacity)) }]} /> : null}
    </View>
  );
  // The background shows in the band that the padding leaves. The flexible view between takes the
  // room inside the padding, and the image layer fills that view rather than the whole area.
  if (p.backgroundColor !== undefined || p.padding !== undefined) {
    image = <View style={[fill, p.backgroundColor !== undefined ? { backgroundColor: css(p.backgroundColor) } : null, insetsStyle(p.padding)]}><View style={{ flex: 1 }}>{image}</View></View>;
  }
  // The title and the play badge sit in a layer that takes no touches, so a tap on them reaches
  // the poster's own press. The icon is 0.6 of its badge: a size of 60 draws an icon of 36.
  return (
    <Pressable testID="video-poster" accessibilityRole="button" onPress={() => state.tapPoster()} style={fill}>
      {image}
      <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
        {p.showTitle && component.title !== undefined ? (
          <View style={{ marginBottom: 15 }}>
            <CustomText text={component.title} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={fontWeightStyle(p.titleFontWeight)} textAlign="start" />
          </View>
        ) : null}
        {p.showPlayButton ? <IconBadge testID="video-poster-play" icon={MEDIA_ICONS.play} iconSize={p.playButtonSize * 0.6} iconColor={p.playIconColor} background={p.playButtonColor} diameter={p.playButtonSize} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws whichever player the state holds, with the loading or failure fill over it. The YouTube
 * view returns early; while it loads or after it fails, the shared fills below are shown instead.
 */
function _buildPlayer(props: VideoProperties, state: VideoSectionState) {
  const youtube = state._youtubeController;
  // All three conditions matter: without the last two the embed would replace the spinner and the
  // retry button.
  if (youtube !== undefined && !state._isLoading && !state._hasError) return <YoutubeEmbedView controller={youtube.controller} commands={youtube} fill testID="video-youtube" />;
  const video = state._videoController;
  const controls = state._controlsController;
  // Later children are drawn on top, so the fills cover the player view. That view turns visible
  // once there is a controls controller.
  return (
    <>
      {/* One view for the player's whole life, unseen until ready: a browser loads a clip only into a drawn view. */}
      {state.isAttached(video) ? <View style={[fill, { opacity: controls !== undefined ? 1 : 0 }]}>{video.view({ fit: 'contain', nativeControls: controls?.showControls ?? false, testID: 'video-player' })}</View> : null}
      {state._isLoading ? (
        <View testID="video-loading" style={[fill, { backgroundColor: css(TINT_12), alignItems: 'center', justifyContent: 'center' }]}>
          <AppSpinner />
        </View>
      ) : null}
      {state._hasError ? (
        <View testID="video-error" style={[fill, { backgroundColor: css(TINT_12), alignItems: 'center', justifyContent: 'center' }]}>
          <CustomImage image={MEDIA_ICONS.errorOutline} width={48} height={48} color={0xff9e9e9e} />
          <View style={{ height: 8 }} />
          <CustomText text={tr('فشل في تحميل الفيديو')} color={props.player.errorTextColor} fontSize={props.player.errorTextFontSize} />
          <View style={{ height: 8 }} />
          <Pressable testID="video-retry" accessibilityRole="button" onPress={() => state.retry(VideoProperties.resolve(stateComponent(state)).player)} style={{ backgroundColor: css(AppColors.primaryColor), borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' }}>
            <CustomText text={tr('إعادة المحاولة')} color={0xffffffff} fontWeight="600" />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * Holds the latest component for each state. The effects and callbacks outlive the render that
 * made them, and read the settings through this map instead of from an old render. The weak keys
 * let an entry go together with its state.
 */
const components = new WeakMap<VideoSectionState, Component>();
/**
 * The cast holds because `VideoWidget` stores the component during render, before an effect or a
 * press can ask for it.
 */
const stateComponent = (state: VideoSectionState): Component => components.get(state) as Component;

/**
 * Resolves the settings, keeps one `VideoSectionState` for as long as the section is mounted, and
 * stacks the player, scrim, poster, mute button and header over each other. The early returns come
 * after the hooks, which must run in the same order at each render.
 */
export function VideoWidget({ component }: SectionProps) {
  const props = VideoProperties.resolve(component);
  const { height: screenHeight } = useWindowDimensions();
  const videoUrl = videoUrlOf(component);
  // Made once from the first address. A later address does not make a new state; it reaches this
  // one through `update`.
  const [state] = useState(() => new VideoSectionState(videoUrl));
  components.set(state, component);
  useVideoCardState(state);
  // Starts the player after the first draw and disposes of the state on unmount. The state never
  // changes, so a change of settings alone does not restart the player.
  useEffect(() => {
    state._initPlayer(VideoProperties.resolve(stateComponent(state)).player);
    return () => state.dispose();
  }, [state]);
  // Runs on mount as well, right after `_initPlayer` and with the address the state was built
  // from, then again whenever the address changes.
  useEffect(() => {
    state.update(videoUrl, VideoProperties.resolve(stateComponent(state)).player);
  }, [state, videoUrl]);
  if (!props.display) return null;
  const { container: c, header: h, player: pl } = props;
  const posterUrl = posterUrlOf(component);
  // An empty address counts as no video. The poster stands alone only in the mode made for this
  // case; in the other modes the section takes no space.
  if (videoUrl === undefined || videoUrl === '') {
    if (props.poster.mode === 'whenNoVideo' && posterUrl !== undefined) {
      return (
        <View testID="video-poster-only" style={insetsStyle(c.padding)}>
          <CustomImage image={posterUrl} fit={props.poster.fit} alignment="topCenter" showLoading logoSize={24} />
        </View>
      );
    }
    return null;
  }
  // Goes by the two settings alone, so a header that has only a button does not count: it gets no
  // top gradient and no gap before the video.
  const hasHeaderContent = h.showTitle || h.showDescription;
  const topOverlay = h.topOverlay && hasHeaderContent;
  // The top band wins when both placements are switched on, so the header is drawn once.
  const overlaid = h.overlayOnVideo && !topOverlay;
  // Known only for the platform player; with a YouTube video the area is sized without it.
  const clipRatio = state._videoController !== undefined ? aspectRatioOf(state._videoController.videoSize) : undefined;
  const area = playerAreaSize(props, screenHeight, clipRatio);
  const muted = state.isMuted;
  // The order of the children is their stacking: the scrim darkens the player but not the poster,
  // and the mute button and the header stay above the poster. The header's layers are `box-none`,
  // so taps beside its content still reach what lies below.
  let block = (
    <View testID="video-block" style={[{ width: '100%' }, area, c.borderRadius > 0 ? { borderRadius: c.borderRadius, overflow: 'hidden' } : null]}>
      {_buildPlayer(props, state)}
      {overlaid && h.overlayScrimOpacity > 0 ? <View pointerEvents="none" style={[fill, { backgroundColor: css(withOpacity(h.overlayScrimColor, h.overlayScrimOpacity)) }]} /> : null}
      {_buildPosterOverlay(component, props, state, posterUrl)}
      {pl.showMuteButton ? (
        <Pressable
          testID="video-mute"
          accessibilityRole="button"
          accessibilityLabel={muted ? 'unmute' : 'mute'}
          onPress={() => state.toggleMute()}
          style={[{ position: 'absolute', bottom: 12, ...edgeOffset('end', 12), borderRadius: pl.controlBorderRadius, backgroundColor: css(0x8a000000) }, insetsStyle(pl.controlPadding)]}
        >
          <CustomImage image={muted ? MEDIA_ICONS.volumeOff : MEDIA_ICONS.volumeUp} width={18} height={18} color={0xffffffff} />
        </Pressable>
      ) : null}
      {overlaid ? (
        <View testID="video-header-layer" pointerEvents="box-none" style={[fill, placement(h.overlayAlignment)]}>
          {_buildHeader(component, props)}
        </View>
      ) : null}
      {topOverlay ? (
        <GradientView pointerEvents="box-none" colors={[withOpacity(0xff000000, 0.55), 0x00000000]} direction="vertical" style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: h.overlayBottomInset }}>
          {_buildHeader(component, props)}
        </GradientView>
      ) : null}
    </View>
  );
  // The wrapper is there only when asked for. It reports how much of the block is seen, and the
  // settings are resolved at that moment, so a changed threshold applies to the next report.
  if (pl.playOnVisible) {
    block = (
      <VisibilityDetector visibilityKey={`video-${component.id ?? String(component.order ?? '')}`} onVisibilityChanged={(fraction) => state.onVisibility(fraction, VideoProperties.resolve(stateComponent(state)).player)}>
        {block}
      </VisibilityDetector>
    );
  }
  // An overlaid header is already inside the block. Otherwise the header stands above it, and the
  // block stretches to keep the full width although the column aligns its children to the start.
  return (
    <View testID="video-section" style={[insetsStyle(c.padding), insetsStyle(c.margin, 'margin'), c.backgroundColor !== undefined ? { backgroundColor: css(c.backgroundColor) } : null]}>
      {overlaid || topOverlay ? (
        block
      ) : (
        <View style={{ alignItems: 'flex-start' }}>
          {_buildHeader(component, props)}
          {hasHeaderContent ? <View style={{ height: h.spacing }} /> : null}
          <View style={{ alignSelf: 'stretch' }}>{block}</View>
        </View>
      )}
    </View>
  );
}

/**
 * The row stretches over the header's width and the typing box takes what the title leaves, which
 * keeps the title in place whatever has been typed.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  typewriterBox: { flex: 1 },
});
