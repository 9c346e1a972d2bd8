/**
 * The video stories strip: a header of up to four lines over tall story
 * cards. A card shows its poster until its clip plays; with autoplay it
 * starts and pauses with sight, without it a play badge waits for a tap.
 * A clip that fails shows a retry badge, and a tap retries.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, edgeOffset, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { fill, IconBadge, MuteBadge, SectionBackground, TINT_12 } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppColors } from '@/colors/appColors';

import { VideoStoriesProperties, type VideoStoryItem } from './VideoStoriesProperties';
import { VideoStoryCardState } from './VideoStoryCardState';

/**
 * Matches the text test behind hasHeader, so the header is not opened for a line that is then left
 * out.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** Width over height; a ratio that is not a finite positive number is 9:16. */
export function storyCardRatio(ratio: number): number {
  // The card's height is its width divided by this value, so 0 would give an infinite height, a
  // negative ratio a negative one, and NaN would spread into the layout.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0.5625;
}

/**
 * Takes the component as well as the properties because the two small texts live there. Gaps are
 * drawn together with their line, so a blank line leaves no hole; headerGap belongs to the
 * subtitle and appears even without a title. A subtitle without a colour takes the title's.
 */
function _buildHeader(component: Component, props: VideoStoriesProperties) {
  const align = props.titleAlign;
  return (
    <View testID="video-stories-header" style={insetsStyle(props.headerPadding)}>
      {blank(component.smallSubtitle) ? null : (
        <>
          <CustomText text={component.smallSubtitle} fontSize={props.smallSubtitleFontSize} color={props.smallSubtitleColor} textAlign={align} />
          <View style={{ height: props.smallSubtitleGap }} />
        </>
      )}
      {blank(props.title) ? null : <CustomText text={props.title} fontSize={props.titleFontSize} color={props.titleColor ?? AppColors.primaryColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={align} />}
      {blank(props.subtitle) ? null : (
        <>
          <View style={{ height: props.headerGap }} />
          <CustomText text={props.subtitle} fontSize={props.subtitleFontSize} color={props.subtitleColor ?? props.titleColor} fontWeight={fontWeightStyle(props.subtitleFontWeight)} textAlign={align} />
        </>
      )}
      {blank(component.smallText) ? null : (
        <>
          <View style={{ height: props.smallTextGap }} />
          <CustomText text={component.smallText} fontSize={props.smallTextFontSize} color={props.smallTextColor} textAlign={align} />
        </>
      )}
    </View>
  );
}

function VideoStoryCard({ item, props, width, height }: { item: VideoStoryItem; props: VideoStoriesProperties; width: number; height: number }) {
  // Created once per mounted card and not rebuilt when the item or properties change. A new clip
  // therefore needs a new key, which the strip provides, and changed properties reach the state
  // through the tap and visibility events.
  const [state] = useState(() => new VideoStoryCardState(item.video, props));
  // Runs when the card leaves the tree and releases its player; a late load result then starts
  // nothing.
  useEffect(() => () => state.dispose(), [state]);
  // The state's fields are plain properties that React does not watch, so this hook is what ties
  // the card to their changes.
  useVideoCardState(state);
  const player = state._controller;
  // Means "has a picture to show", not "is running": a clip paused out of sight still counts, so
  // its last frame stays instead of the poster returning. A failure clears the started flag and
  // brings the poster back.
  const playing = state._started && state._ready && player !== undefined;

  // One player view for the clip's whole life, unseen until it plays: a browser loads a clip only into a drawn view.
  const media = (
    <>
      {state.isAttached(player) ? <View style={[fill, { opacity: playing ? 1 : 0 }]}>{player.view({ fit: 'cover', testID: 'video-story-player' })}</View> : null}
      {playing ? null : item.poster !== undefined ? (
        <CustomImage image={item.poster} fit="cover" alignment="topCenter" showLoading logoSize={24} showErrorLogo={false} height={height} width={width} />
      ) : (
        <View style={[fill, { backgroundColor: css(TINT_12) }]} />
      )}
    </>
  );
  // The centre badge ignores touches so that a tap on it reaches the card. It appears after a
  // failure in both modes, and before the first tap only without autoplay; while a clip loads
  // there is neither this badge nor the mute button. The mute button takes its own press, so
  // muting does not count as a tap on the card.
  const card = (
    <Pressable testID="video-story" accessibilityRole="button" onPress={() => state._onTap(props)} style={{ width, height, borderRadius: props.cardBorderRadius, overflow: 'hidden' }}>
      {media}
      {state._failed || (!props.autoplay && !state._started) ? (
        <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <IconBadge testID={state._failed ? 'video-story-retry' : 'video-story-play'} icon={state._failed ? MEDIA_ICONS.refresh : MEDIA_ICONS.play} iconSize={props.muteIconSize * 1.3} iconColor={props.muteIconColor} background={props.muteBackgroundColor} diameter={props.muteIconSize * 2.2} />
        </View>
      ) : null}
      {playing ? (
        <MuteBadge
          testID="video-story-mute"
          muted={state._muted}
          iconSize={props.muteIconSize}
          iconColor={props.muteIconColor}
          background={props.muteBackgroundColor}
          padding={insetsStyle(props.controlPadding)}
          style={{ position: 'absolute', top: 8, ...edgeOffset('end', 8) }}
          onPress={() => state._toggleMute()}
        />
      ) : null}
    </Pressable>
  );
  // Without autoplay the state ignores visibility, so there is nothing to observe.
  if (!props.autoplay) return card;
  // Two stories may use the same clip, so the address alone would not tell their cards apart; the
  // state's identity is part of the key for that reason.
  return (
    <VisibilityDetector visibilityKey={`story-vis-${item.video}-${state.identity}`} onVisibilityChanged={(fraction) => state._onVisibilityChanged(fraction, props)}>
      {card}
    </VisibilityDetector>
  );
}

export function VideoStoriesWidget({ component }: SectionProps) {
  // Resolved on each render, so cards receive fresh properties while their states live on.
  const props = VideoStoriesProperties.resolve(component);
  if (!props.display || props.items.length === 0) return null;
  // One height serves the strip and its cards: a width of 220 at ratio 0.5625 gives about 391.
  const height = props.cardWidth / storyCardRatio(props.cardAspectRatio);
  // Any one of the four lines is enough. With none, the header is left out entirely, since its
  // padding would otherwise take up space.
  const showHeader = VideoStoriesProperties.hasHeader(props) || !blank(component.smallSubtitle) || !blank(component.smallText);
  // Goes into the strip's visibility key and the card keys. The index there separates repeated
  // clips, and the address makes a changed clip mount a new card with a new state.
  const owner = component.id ?? String(component.order ?? '');
  // The strip's numbers must agree with the layout: itemExtent is the card plus the same spacing
  // used as columnGap, and leading equals the horizontal padding. With width 220 and spacing 10,
  // the third card starts 460 after the leading edge. If they drift apart, the strip's idea of
  // where a card lies no longer fits what is drawn.
  return (
    <SectionBackground testID="video-stories" bgGradient={props.bgGradient} bgColor={props.bgColor} bgColor2={props.bgColor2} style={[insetsStyle(props.margin, 'margin'), insetsStyle(props.padding)]}>
      {showHeader ? _buildHeader(component, props) : null}
      <LazyStrip
        testID="video-stories-strip"
        style={{ height }}
        items={props.items}
        itemExtent={props.cardWidth + props.cardSpacing}
        leading={props.listEdgePadding}
        visibilityKey={`video-stories-${owner}`}
        contentContainerStyle={{ paddingHorizontal: props.listEdgePadding, columnGap: props.cardSpacing }}
        renderItem={(item, index) => <VideoStoryCard key={`${owner}-${index}-${item.video}`} item={item} props={props} width={props.cardWidth} height={height} />}
      />
    </SectionBackground>
  );
}
