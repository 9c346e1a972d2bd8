/**
 * The media banner: one image or muted looping clip in a box of fixed ratio,
 * then an optional block of subtitle, title, description and link buttons.
 * Tapping the medium opens the section's link.
 */
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, edgeOffset, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { mapEntries, settingsMapOf } from '@/modules/home_new/widgets/shared/settingsRules';
import { fill, MuteBadge } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { JsonMap } from '@/core/design/json';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { jsonTextForm } from '@/entities/jsonReaders';
import { aspectRatioOf } from '@/platform/video/types';

import { MediaBannerProperties } from './MediaBannerProperties';
import { MediaBannerState } from './MediaBannerState';

/**
 * A button without a link is still drawn; pressing it does nothing.
 */
export interface _MediaBannerButton {
  title: string;
  link: string | undefined;
}

/** What the banner shows, read from its settings map. */
export function mediaBannerContent(component: Component) {
  // This same map is handed back as settings, because the widget detects a changed component by
  // the identity of the map.
  const s: JsonMap = settingsMapOf(component.raw);
  const isVideo = jsonTextForm(s.component_content_media_type) === 'video';
  // The mobile key is preferred; the other one is read when the mobile key is missing or null. The
  // poster below follows the same rule.
  const videoUrl = jsonTextForm(s.component_content_mobile_video ?? s.component_content_video);
  const mediaUrl = jsonTextForm(s.component_content_mobile_poster ?? s.component_content_desktop_poster);
  // Titles are trimmed before the filter, so a title of blanks alone counts as empty and its
  // button is dropped. Dropped buttons do not count as text content either.
  const buttons: _MediaBannerButton[] = mapEntries(s.component_content_buttons)
    .map((entry) => ({ title: (jsonTextForm(entry.button_title) ?? '').trim(), link: jsonTextForm(entry.button_link) }))
    .filter((button) => button.title !== '');
  const filled = (text: string | undefined) => text !== undefined && text !== '';
  // This flag shapes the medium as well as the text: with text the split-image ratio and fit
  // apply, without it the poster ratio and imageFit do. One titled button is enough to set it.
  const hasTextContent = filled(component.subTitle) || filled(component.title) || filled(component.description) || buttons.length > 0;
  return { settings: s, isVideo, videoUrl, mediaUrl, buttons, hasTextContent };
}

/**
 * Turns a text alignment into a flex alignment. Flex has no counterpart for justified text here,
 * so that case is centred.
 */
const crossOf = { left: 'flex-start', start: 'flex-start', right: 'flex-end', end: 'flex-end', center: 'center', justify: 'center' } as const;

/**
 * The accent colour plays a different part in each variant: the fill for "contained", the outline
 * and label for "outlined", the label alone for "text". The index is part of the key because two
 * buttons may carry the same title.
 */
function _buildButton(button: _MediaBannerButton, props: MediaBannerProperties, index: number) {
  const variant = props.buttonVariant;
  // A contained button keeps its border, drawn in the fill colour, so it takes the same room as an
  // outlined one with the same label.
  const bordered = variant !== 'text';
  return (
    <Pressable
      key={`${index}-${button.title}`}
      testID="media-banner-button"
      accessibilityRole="button"
      onPress={() => {
        if (button.link !== undefined) void goToLink(button.link);
      }}
      style={[
        insetsStyle(props.buttonSmall ? props.buttonPaddingSmall : props.buttonPaddingLarge),
        {
          borderRadius: props.buttonBorderRadius,
          backgroundColor: variant === 'contained' ? css(props.buttonAccentColor) : 'transparent',
          borderWidth: bordered ? props.buttonBorderWidth : 0,
          borderColor: bordered ? css(props.buttonAccentColor) : 'transparent',
        },
      ]}
    >
      <CustomText text={button.title} fontSize={props.buttonSmall ? props.buttonFontSizeSmall : props.buttonFontSizeLarge} fontWeight={fontWeightStyle(props.buttonFontWeight)} color={variant === 'contained' ? props.buttonTextColor : props.buttonAccentColor} textAlign="start" />
    </Pressable>
  );
}

/**
 * Collects the parts in display order: subtitle, title, description, then the row of buttons.
 * Spacing comes from the gap between collected parts, so a skipped part leaves no hole.
 */
function _buildTextBlock(component: Component, props: MediaBannerProperties, buttons: readonly _MediaBannerButton[]) {
  const align = props.textAlign;
  const parts = [];
  const text = (key: string, value: string | undefined, size: number, weight: typeof props.titleFontWeight, color: number) => {
    // The part's key also ends its test id, so "title" is found as media-banner-title.
    if (value !== undefined && value !== '') parts.push(<CustomText key={key} testID={`media-banner-${key}`} text={value} fontSize={size} fontWeight={fontWeightStyle(weight)} color={color} textAlign={align} />);
  };
  text('subtitle', component.subTitle, props.subtitleFontSize, props.subtitleFontWeight, props.subtitleColor);
  text('title', component.title, props.titleFontSize, props.titleFontWeight, props.titleColor);
  text('description', component.description, props.descriptionFontSize, props.descriptionFontWeight, props.descriptionColor);
  if (buttons.length > 0) {
    const justify = crossOf[props.textAlign === 'justify' ? 'center' : props.textAlign];
    parts.push(
      <View key="buttons" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: justify, gap: props.buttonSpacing }}>
        {buttons.map((button, index) => _buildButton(button, props, index))}
      </View>,
    );
  }
  // With no parts the padded box is left out too; otherwise its padding would show as a blank
  // strip.
  if (parts.length === 0) return null;
  return (
    <View testID="media-banner-text" style={[insetsStyle(props.textBlockPadding), { alignItems: crossOf[props.textAlign], gap: props.textBlockSpacing }]}>
      {parts}
    </View>
  );
}

/**
 * Resolves look and content on each draw, while the clip's player lives in one state object that
 * outlasts the draws. Effects set the player up, replace it when the settings map changes and
 * dispose of it at unmount. The drawing then picks clip or poster from what that state holds at
 * the moment.
 */
export function MediaBannerWidget({ component }: SectionProps) {
  const props = MediaBannerProperties.resolve(component);
  const content = mediaBannerContent(component);
  // The initialiser function runs on the first draw only, so later draws reuse the same state and
  // its player.
  const [state] = useState(() => new MediaBannerState());
  // The address is stored with the ratio so that a measurement of an earlier picture is not
  // applied to a new one.
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | undefined>(undefined);
  // Holds the settings map the player was last set up for. It starts with the first map, so the
  // update effect does nothing at mount and the clip is not set up twice.
  const settings = useRef(content.settings);
  useVideoCardState(state);
  useEffect(() => {
    state._initVideoIfNeeded(content.isVideo, content.videoUrl, props.autoplay);
    return () => state.dispose();
    // Set up once; a changed component goes through the update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useEffect(() => {
    // The effect also reruns when another dependency changes, such as autoplay; without a new
    // settings map it stops here and the running clip is left alone.
    if (settings.current === content.settings) return;
    settings.current = content.settings;
    // Passing true forces a fresh start: the old player is released, and a new one follows if the
    // new content has a video address.
    state.update(true, content.isVideo, content.videoUrl, props.autoplay);
  }, [state, content.settings, content.isVideo, content.videoUrl, props.autoplay]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every draw.
  if (!props.display || component.hideElement) return null;
  const radius = props.cornerRadius ? props.borderRadiusValue : 0;
  const player = state._videoController;
  // The content is checked as well as the player, because a component that turned into an image is
  // drawn once before the effect above releases its old clip.
  const ready = content.isVideo && player !== undefined && state._ready;
  const url = content.mediaUrl !== undefined && content.mediaUrl !== '' ? content.mediaUrl : undefined;
  // The picture's own ratio is wanted only beside text and when the look does not fix the ratio;
  // full-height media sets that flag and so skips the measuring.
  const lookup = content.hasTextContent && !props.splitImageConstrainAspect;
  const known = lookup && url !== undefined && measured?.url === url ? measured.ratio : undefined;
  // A ready clip uses its own ratio, with the poster ratio as the fallback. A picture without text
  // takes the poster ratio, 16 / 9 by default. Beside text the box starts at 4 / 3 and changes
  // once the picture is measured: for 1200 by 400 the ratio is 3, so at a width of 360 the height
  // goes from 270 to 120.
  const ratio = ready ? (aspectRatioOf(player.videoSize) ?? props.posterAspectRatio) : !content.hasTextContent ? props.posterAspectRatio : known ?? props.splitImageAspectRatio;
  // Once the ratio is known the box has the picture's exact shape, so "fill" does not distort it.
  // Before that the split fit applies, by default "contain", which shows the whole picture inside
  // the provisional box.
  const fit = !content.hasTextContent ? props.imageFit : known !== undefined ? 'fill' : props.splitImageFit;
  const attached = content.isVideo && state.isAttached(player);
  // The clip keeps one view for its whole life, unseen behind the poster until ready.
  const media =
    ready || attached || url !== undefined ? (
      // Without a poster the clip's box takes no room until the clip is ready.
      <View testID={ready ? 'media-banner-video' : 'media-banner-image'} style={[{ width: '100%', borderRadius: radius, overflow: 'hidden' }, ready || url !== undefined ? { aspectRatio: ratio } : { height: 0 }]}>
        {attached ? <View style={[fill, { opacity: ready ? 1 : 0 }]}>{player.view({ fit: 'cover', testID: 'media-banner-player' })}</View> : null}
        {!ready && url !== undefined ? <CustomImage image={url} fit={fit} showLoading showErrorLogo={false} logoSize={24} /> : null}
        {!ready && url !== undefined && lookup && known === undefined ? (
          // Reads the picture's own size once per address; the cache serves the drawing above.
          <ExpoImage source={{ uri: url }} cachePolicy="memory-disk" style={{ width: 1, height: 1, position: 'absolute', opacity: 0 }} onLoad={(event) => event.source.height > 0 && setMeasured({ url, ratio: event.source.width / event.source.height })} />
        ) : null}
        {ready && !props.hideControls ? (
          <MuteBadge
            testID="media-banner-mute"
            muted={state._muted}
            iconSize={props.muteButtonIconSize}
            iconColor={props.muteButtonIconColor}
            background={props.muteButtonBackgroundColor}
            diameter={props.muteButtonRadius * 2}
            style={{ position: 'absolute', bottom: props.muteButtonInset, ...edgeOffset('end', props.muteButtonInset) }}
            onPress={() => state.toggleMute()}
          />
        ) : null}
      </View>
    ) : null;
  // Without an address the medium is drawn bare, so it is neither tappable nor announced as a
  // link.
  const link = component.url;
  return (
    <View testID="media-banner" style={[insetsStyle(props.margin, 'margin'), { alignItems: 'stretch' }]}>
      {media === null ? null : link !== undefined && link !== '' ? (
        <Pressable testID="media-banner-media" accessibilityRole="link" onPress={() => void goToLink(link)}>
          {media}
        </Pressable>
      ) : (
        media
      )}
      {content.hasTextContent ? _buildTextBlock(component, props, content.buttons) : null}
    </View>
  );
}
