/**
 * The reels strip: an optional header over portrait cards of TikTok videos.
 * A card shows its cover (or the thumbnail TikTok's oEmbed gives) under a
 * play circle; a tap plays the video in a dialog over the page.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { fill, IconBadge } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { RingSpinner } from '@/utils/custom_widget/loading/RingSpinner';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { buildSettings } from '@/app_config/buildSettings';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { ReelsProperties, type ReelItem } from './ReelsProperties';
import { TikTokEmbed } from './TikTokEmbed';

/**
 * Tests title and subtitle one by one, since the header is drawn as soon as either has text and
 * the other line must then be left out.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** Width over height of a card; a ratio that is not a finite positive number is 3:4. */
export function reelCardRatio(ratio: number): number {
  // The card height is the width divided by this ratio, so a 0 let through would give an infinite
  // height and NaN would spread into the layout.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0.75;
}

/** The player frame: as wide as the limits allow at the dialog's ratio, never taller than its share of the screen. */
export function reelsDialogFrame(props: ReelsProperties, screen: { width: number; height: number }): { width: number; height: number } {
  // A ratio of zero or less would break the division below, so the frame falls back to 9:16, which
  // is 0.5625.
  const ratio = props.dialogAspectRatio > 0 ? props.dialogAspectRatio : 0.5625;
  // The tighter of two limits wins: a share of the screen's width, or the full width less the
  // inset on both sides.
  let width = Math.min(screen.width * props.dialogMaxWidthFraction, screen.width - 2 * props.dialogHorizontalInset);
  let height = width / ratio;
  const maxHeight = screen.height * props.dialogMaxHeightFraction;
  // The width is worked out again from the capped height to keep the ratio. It can only shrink
  // here, so the width limit still holds. On a 1000 by 500 screen with a height share of 0.85, the
  // height becomes 425 and the width 425 * 0.5625, about 239.
  if (height > maxHeight) {
    height = maxHeight;
    width = height * ratio;
  }
  return { width, height };
}

/** The side of the player's loading ring: the toolkit's own circular indicator, not the phone's small one. */
const LOADING_RING = 36;

/**
 * Draws the player for one address. When the address yields no embed page, an error text takes the
 * player's place and the close button stays. The button is a sibling of the clipped box, not a
 * child, so the rounded corners can't cut it off, and it comes later so that it lies on top. The
 * outer view takes no touches itself, which lets taps beside the frame reach the barrier behind.
 */
export function ReelsPlayerDialog({ url, props, onClose }: { url: string; props: ReelsProperties; onClose: () => void }) {
  // Starts true and is cleared when the page finishes; nothing sets it back. The ring returns for
  // the next video because the widget unmounts this dialog on close.
  const [_loading, setLoading] = useState(true);
  // Follows the window, so the frame is measured again after a rotation or a resize.
  const screen = useWindowDimensions();
  const html = TikTokEmbed.embedHtml(url);
  const frame = reelsDialogFrame(props, screen);
  return (
    <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]} pointerEvents="box-none">
      <View testID="reels-dialog" style={{ width: frame.width, height: frame.height }}>
        <View style={[fill, { borderRadius: props.dialogBorderRadius, overflow: 'hidden', backgroundColor: css(props.dialogBackgroundColor), alignItems: 'center', justifyContent: 'center' }]}>
          {html === undefined ? (
            <CustomText testID="reels-dialog-error" text={tr('تعذر تشغيل الفيديو')} color={props.dialogErrorTextColor} textAlign="center" />
          ) : (
            <>
              <WebViewHost source={{ html, baseUrl: `${buildSettings.tiktokEmbedUrl}/` }} inlineMedia noZoom style={fill} testID="reels-dialog-page" onPageFinished={() => setLoading(false)} />
              {_loading ? (
                <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
                  <RingSpinner testID="reels-dialog-loading" size={LOADING_RING} strokeWidth={4} color={props.dialogLoadingColor} />
                </View>
              ) : null}
            </>
          )}
        </View>
        <IconBadge
          testID="reels-dialog-close"
          label="close"
          icon={MEDIA_ICONS.close}
          iconSize={props.dialogCloseIconSize}
          iconColor={props.dialogCloseIconColor}
          background={props.dialogCloseButtonColor}
          diameter={props.dialogCloseButtonSize}
          style={{ position: 'absolute', top: props.dialogCloseButtonTop, right: props.dialogCloseButtonRight }}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * Draws one card and finds its own cover when the reel has none. Until a thumbnail arrives, or if
 * none does, a plain coloured placeholder fills the card; it can be tapped all the same, since
 * opening needs only the address.
 */
function ReelCard({ item, props, width, height, onOpen }: { item: ReelItem; props: ReelsProperties; width: number; height: number; onOpen: (url: string) => void }) {
  const [_thumbnail, setThumbnail] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A reel with its own poster needs no look-up, so no request is made for it.
    if (item.poster !== undefined) return undefined;
    // Cleared by the clean-up below, so an answer that arrives after the card is gone, or after
    // its address changed, is ignored and can't put an old cover on a new reel.
    let shown = true;
    void TikTokEmbed.fetchThumbnail(item.url).then((thumbnail) => {
      if (shown && thumbnail !== undefined) setThumbnail(thumbnail);
    });
    return () => {
      shown = false;
    };
  }, [item.url, item.poster]);
  const image = item.poster ?? _thumbnail;
  // The circle grows with the icon: an icon size of 20 gives a diameter of 42.
  const circle = props.playIconSize * 2.1;
  return (
    <Pressable testID="reel-card" accessibilityRole="button" onPress={() => onOpen(item.url)} style={{ width, height, borderRadius: props.cardBorderRadius, overflow: 'hidden' }}>
      {image === undefined ? <View testID="reel-card-placeholder" style={[fill, { backgroundColor: css(props.placeholderColor) }]} /> : <CustomImage image={image} fit="cover" alignment="topCenter" showLoading showErrorLogo={false} logoSize={24} width={width} height={height} />}
      <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
        <IconBadge icon={MEDIA_ICONS.play} iconSize={props.playIconSize} iconColor={props.playIconColor} background={props.playIconBgColor} diameter={circle} />
      </View>
    </Pressable>
  );
}

/**
 * Draws the strip and owns the player: a card hands its address up through onOpen, and that
 * address opens the dialog. The barrier, the close button and the system's close request all end
 * playback by clearing it.
 */
export function ReelsWidget({ component }: SectionProps) {
  const props = ReelsProperties.resolve(component);
  // Holds the playing address, and undefined means closed, so one value both opens the dialog and
  // says what it plays. The hook must stay above the early return, because hooks have to run in
  // the same order on every render.
  const [playing, setPlaying] = useState<string | undefined>(undefined);
  if (!props.display || props.items.length === 0) return null;
  // One height serves the strip and its cards: a card 150 wide at a ratio of 0.75 is 200 high.
  const height = props.cardWidth / reelCardRatio(props.cardAspectRatio);
  // Names this section in the visibility key and in the card keys. The id comes first, then the
  // order as text, then an empty string when both are absent.
  const owner = component.id ?? String(component.order ?? '');
  const align = props.titleAlign;
  // The strip's item extent is card width plus spacing, the same spacing used as the column gap,
  // and its leading value equals the edge padding. These pairs describe one geometry, so change
  // them together. In the dialog the barrier comes before the player and so lies under it, while
  // the wrapper around the player lets touches through. A subtitle without a colour takes the
  // title's configured one, not the primary colour that the title itself falls back to.
  return (
    <View testID="reels" style={[insetsStyle(props.margin, 'margin'), insetsStyle(props.padding), props.backgroundColor !== undefined ? { backgroundColor: css(props.backgroundColor) } : null]}>
      {ReelsProperties.hasHeader(props) ? (
        <View testID="reels-header" style={insetsStyle(props.headerPadding)}>
          {blank(props.title) ? null : <CustomText text={props.title} fontSize={props.titleFontSize} color={props.titleColor ?? AppColors.primaryColor} textAlign={align} fontWeight={fontWeightStyle(props.titleFontWeight)} />}
          {blank(props.subtitle) ? null : (
            <View style={{ marginTop: props.headerGap }}>
              <CustomText text={props.subtitle} fontSize={props.subtitleFontSize} color={props.subtitleColor ?? props.titleColor} textAlign={align} fontWeight={fontWeightStyle(props.subtitleFontWeight)} />
            </View>
          )}
        </View>
      ) : null}
      <LazyStrip
        testID="reels-strip"
        style={{ height }}
        items={props.items}
        itemExtent={props.cardWidth + props.cardSpacing}
        leading={props.listEdgePadding}
        visibilityKey={`reels-${owner}`}
        contentContainerStyle={{ paddingHorizontal: props.listEdgePadding, columnGap: props.cardSpacing }}
        renderItem={(item, index) => <ReelCard key={`${owner}-${index}-${item.url}`} item={item} props={props} width={props.cardWidth} height={height} onOpen={setPlaying} />}
      />
      <Modal visible={playing !== undefined} transparent animationType="fade" onRequestClose={() => setPlaying(undefined)}>
        <Pressable testID="reels-dialog-barrier" accessibilityLabel="close" style={[fill, { backgroundColor: css(props.dialogBarrierColor) }]} onPress={() => setPlaying(undefined)} />
        <View style={[fill, { paddingHorizontal: props.dialogHorizontalInset }]} pointerEvents="box-none">
          {playing === undefined ? null : <ReelsPlayerDialog url={playing} props={props} onClose={() => setPlaying(undefined)} />}
        </View>
      </Modal>
    </View>
  );
}
