/**
 * The live band: the store's live video during its daily broadcast hours (a
 * looping clip that starts muted, a badge and a sound button), an off-air
 * notice with the schedule outside them, then a kicker, title and text and a
 * rail of products. The hours are checked at every drawing; nothing re-checks
 * them on a timer.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, edgeOffset, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { textFormOf } from '@/core/design/props/properties';
import { logger } from '@/core/log';

import { LIVE_BAND_ICONS } from './liveBandIcons';
import { LiveBandProperties } from './LiveBandProperties';
import { isWithinLiveHours } from './liveBandSchedule';

/** The clock the band reads its hours from; tests set the time here. */
export const liveBandClock = { now: (): Date => new Date() };

/**
 * Kept outside the component so that each render hands useClip the same object.
 */
const LIVE_CLIP = { loop: true, muted: true, mixWithOthers: true };

/**
 * Written as a type guard, so that after the check the text is known to be a string and can be
 * passed on without a cast.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The network clip, covering the frame; nothing until it can play. Released when it leaves the screen. */
function LiveVideoPlayer({ url, muted }: { url: string; muted: boolean }) {
  // A failed load is only logged. The clip then never becomes ready, its layer stays transparent,
  // and the frame's background shows through.
  const { player, attached, ready } = useClip(url, LIVE_CLIP, {
    onReady: (clip) => {
      clip.setLooping(true);
      // Sets the volume before playing, so that no sound is heard from a clip that starts muted.
      clip.setVolume(muted ? 0 : 1);
      clip.play();
    },
    onFailed: (error) => logger.debug(`live_band video failed to load: ${error instanceof Error ? error.message : String(error)}`),
  });
  // Carries later presses of the sound button to the clip. Before it is ready nothing is set;
  // since ready is among the dependencies, a press made while loading is applied as soon as the
  // clip can play.
  useEffect(() => {
    if (ready) player?.setVolume(muted ? 0 : 1);
  }, [muted, ready, player]);
  // Comes after the hooks, which have to run in the same order at every render.
  if (player === undefined) return null;
  return (
    <View testID="live-band-video" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {attached ? <View style={{ flex: 1, opacity: ready ? 1 : 0 }}>{player.view({ fit: 'cover' })}</View> : null}
    </View>
  );
}

export const _LiveVideoPlayer = LiveVideoPlayer;

/**
 * Resolves the look, decides whether there is anything to draw, picks the content of the frame
 * (clip, poster or off-air notice), then puts the header texts and the rail below it. The header
 * and the rail do not depend on the hours, so they are drawn off the air as well.
 */
export function LiveBandWidget({ component }: SectionProps) {
  // Held here and not in the player, because the button and the clip both need it. It also
  // outlives the player: a new address or a spell off the air does not reset the viewer's choice.
  // This and the other hooks must stay above the early returns.
  const [muted, setMuted] = useState(true);
  const screen = useWindowDimensions();
  // One style record for every tile of the rail.
  const tileStyle = useTileStyle('home');
  const props = LiveBandProperties.resolve(component);
  if (!props.display) return null;
  // An empty map stands in for missing settings, so the lookups below give no text instead of
  // throwing.
  const settings = asJsonMap(component.raw.settings) ?? {};
  const text = (key: string) => textFormOf(settings[key]);
  const products = component.products?.products ?? [];
  // Passes the clock as a function, so it is read only when the hours matter. With 09:00 to 17:00
  // the band is live from minute 540 up to, but not including, 1020.
  const live = isWithinLiveHours(JsonParsers.toBool(settings.always_live) ?? false, text('live_from'), text('live_to'), liveBandClock.now);
  // Tests for empty text, not just for a missing one: "" in the settings also falls back to the
  // theme's address, which ?? would not do.
  const videoUrl = nonEmpty(text('video_url')) ? text('video_url') : props.fallbackVideoUrl;
  const posterUrl = nonEmpty(text('poster')) ? text('poster') : props.fallbackPosterUrl;
  // The video address is left out on purpose of this test: a clip with no title, poster or product
  // draws nothing. The poster may be the theme's fallback, which is then enough to keep the band.
  if (component.title === undefined && !nonEmpty(posterUrl) && products.length === 0) return null;
  const badgeText = text('badge_text');
  const offlineTitle = text('offline_title');
  const scheduleText = text('schedule_text');
  // The aspect ratio is width over height, so a card 140 wide at 0.52 is about 269 high. A ratio
  // of zero or less gives 0, which leaves the rail out below instead of dividing by zero.
  const railHeight = props.productCardAspectRatio > 0 ? props.productCardWidth / props.productCardAspectRatio : 0;

  // Stays undefined when the band is live with neither clip nor poster; the frame is then drawn as
  // a plain box in its background colour.
  let content;
  // The clip goes before the poster, so a poster is seen only when there is no video address.
  if (live && nonEmpty(videoUrl)) {
    // Serves twice: as the corner radius that makes the button a circle, and as the size of the
    // icon in it.
    const half = props.soundButtonSize / 2;
    // The player is keyed by its address, so a changed address mounts a new one. Badge and button
    // come after it to lie on top, in opposite corners: the badge at the top end, the button at
    // the bottom start, both following the reading direction.
    content = (
      <>
        <LiveVideoPlayer key={videoUrl} url={videoUrl} muted={muted} />
        {nonEmpty(badgeText) ? (
          <View testID="live-band-badge" style={[insetsStyle(props.badgePadding), { position: 'absolute', top: props.badgeInset, ...edgeOffset('end', props.badgeInset), backgroundColor: css(props.badgeBackgroundColor), borderRadius: props.badgeBorderRadius }]}>
            <CustomText text={badgeText} fontSize={props.badgeFontSize} color={props.badgeTextColor} fontWeight={fontWeightStyle(props.badgeFontWeight)} />
          </View>
        ) : null}
        <Pressable
          testID="live-band-sound"
          accessibilityRole="button"
          accessibilityState={{ checked: !muted }}
          onPress={() => setMuted((m) => !m)}
          style={{ position: 'absolute', bottom: props.soundButtonInset, ...edgeOffset('start', props.soundButtonInset), width: props.soundButtonSize, height: props.soundButtonSize, borderRadius: half, backgroundColor: css(props.soundButtonColor), alignItems: 'center', justifyContent: 'center' }}
        >
          <View testID={muted ? 'live-band-sound-off' : 'live-band-sound-on'}>
            <CustomImage image={muted ? LIVE_BAND_ICONS.soundOff : LIVE_BAND_ICONS.soundOn} width={half} height={half} color={props.soundIconColor} />
          </View>
        </Pressable>
      </>
    );
  } else if (live && nonEmpty(posterUrl)) {
    // The poster fills the frame, sized to the screen less the section's side padding. The play
    // disc is only a picture: nothing here handles a press, and it lets touches through.
    content = (
      <>
        <View testID="live-band-poster" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <CustomImage image={posterUrl} width={screen.width - horizontalInsets(props.sectionPadding)} height={props.posterHeight} fit="cover" alignment="topCenter" showLoading showErrorLogo />
        </View>
        <View pointerEvents="none" style={{ width: props.playButtonSize, height: props.playButtonSize, borderRadius: props.playButtonSize / 2, backgroundColor: css(props.playButtonColor), alignItems: 'center', justifyContent: 'center' }}>
          <CustomImage image={LIVE_BAND_ICONS.play} width={props.playButtonSize * 0.55} height={props.playButtonSize * 0.55} color={props.playIconColor} />
        </View>
      </>
    );
  } else if (!live) {
    content = (
      <View testID="live-band-off-air" style={{ alignItems: 'center' }}>
        <CustomImage image={LIVE_BAND_ICONS.videoOff} width={props.offlineIconSize} height={props.offlineIconSize} color={props.offlineTitleColor} />
        <View style={{ height: props.offlineIconSpacing }} />
        {nonEmpty(offlineTitle) ? <CustomText text={offlineTitle} fontSize={props.offlineTitleFontSize} color={props.offlineTitleColor} fontWeight={fontWeightStyle(props.offlineTitleFontWeight)} textAlign="start" /> : null}
        {nonEmpty(scheduleText) ? <CustomText text={scheduleText} fontSize={props.offlineTextFontSize} color={props.offlineTextColor} textAlign="center" /> : null}
      </View>
    );
  }

  // The frame clips its content, which gives the clip and poster its rounded corners. In the rail,
  // itemExtent is the card plus the gap after it, since the strip counts its items by that step. A
  // component without an id passes no visibilityKey, so that such bands do not share one made from
  // "undefined".
  return (
    <View testID="live-band" style={[insetsStyle(props.sectionPadding), { alignItems: 'flex-start' }]}>
      <View
        testID={live ? 'live-band-frame' : 'live-band-frame-off-air'}
        style={{ alignSelf: 'stretch', height: props.posterHeight, backgroundColor: css(props.posterBackgroundColor), borderRadius: props.posterBorderRadius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      >
        {content}
      </View>
      <View style={{ height: props.headerBottomSpacing }} />
      {nonEmpty(component.smallSubtitle) ? <CustomText text={component.smallSubtitle} fontSize={props.kickerFontSize} color={props.kickerColor} fontWeight={fontWeightStyle(props.kickerFontWeight)} textAlign="start" /> : null}
      {nonEmpty(component.title) ? <CustomText text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign="start" /> : null}
      {nonEmpty(component.description) ? <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} textAlign="start" /> : null}
      {products.length > 0 && railHeight > 0 ? (
        <LazyStrip
          testID="live-band-rail"
          items={products}
          itemExtent={props.productCardWidth + props.productCardSpacing}
          visibilityKey={component.id === undefined ? undefined : `live-band-${component.id}`}
          style={{ marginTop: props.railTopSpacing, height: railHeight, alignSelf: 'stretch', flexGrow: 0 }}
          contentContainerStyle={{ gap: props.productCardSpacing }}
          renderItem={(product, i) => (
            <View key={product.id ?? i} style={{ width: props.productCardWidth }}>
              <ProductCard product={product} location="home" width={props.productCardWidth} backCount={1} tileStyle={tileStyle} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
