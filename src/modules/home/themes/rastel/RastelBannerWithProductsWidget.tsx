/**
 * The Rastel theme's banner with products: a media card (the module's
 * picture, or its muted looping video, under a veil with its title,
 * description, a countdown to its end date and a label) above the module's
 * products. A tap on the card opens the module's link.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { useCountdown } from '@/utils/custom_widget/useCountdown';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { FeaturedProducts } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';
import { useTr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { BLACK, filled, WHITE } from '../../widgets/bannerLooks';
import { ProductsWidget } from '../../widgets/ProductsWidget';
import { parseFixedDate } from '../shared/themeConventions';
import { _RastelBannerOverlayState } from './RastelBannerOverlayState';

/** The first of the module's product groups that has products. */
export function rastelProductsGroup(s: Settings): FeaturedProducts | undefined {
  return [s.products, s.secondaryProducts, s.category].find((block) => (block?.items?.length ?? 0) > 0);
}

/** The card has media: a picture, or a video address. */
export const rastelHasMedia = (s: Settings): boolean => s.image !== undefined || filled(s.video);

/**
 * The card's button colours: the text taken as the hexadecimal number "0xFF"
 * followed by the text without its first "#", so six digits are opaque. An
 * absent or empty text, or one that does not read, gives the fallback.
 */
export function rastelButtonColour(text: string | undefined, fallback: Color): Color {
  const digits = (text ?? '').replace('#', '');
  if (digits === '' || !/^[0-9a-fA-F]{1,12}$/.test(digits)) return fallback;
  return parseInt(`FF${digits}`, 16) >>> 0;
}

/** The countdown's end: that day at 23:59:59 local time, read as "dd/MM/yyyy" when the first "/" is the third character, else "yyyy/M/d". */
export function rastelCountdownEnd(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const day = parseFixedDate(trimmed, trimmed.indexOf('/') === 2 ? 'dd/MM/yyyy' : 'yyyy/M/d');
  if (day === undefined) return undefined;
  day.setHours(23, 59, 59, 0);
  return day.getTime();
}

function _timeUnit(value: number, label: string) {
  return (
    <View testID="rastel-countdown-unit" style={{ alignItems: 'center', minWidth: 36 }}>
      <CustomText text={String(value)} fontSize={14} fontWeight="700" color={WHITE} />
      <CustomText text={label} fontSize={10} color={0xb3ffffff} />
    </View>
  );
}

function Countdown({ end }: { end: number }) {
  const tr = useTr();
  const left = useCountdown(end);
  if (left === undefined) return null;
  return (
    <View testID="rastel-countdown" style={{ flexDirection: 'row', gap: 6 }}>
      {_timeUnit(left.days, tr('يوم'))}
      {_timeUnit(left.hours, tr('س'))}
      {_timeUnit(left.minutes, tr('د'))}
      {_timeUnit(left.seconds, tr('ث'))}
    </View>
  );
}

function RastelBannerOverlay({ settings: s }: { settings: Settings }) {
  const [state] = useState(() => new _RastelBannerOverlayState());
  useVideoCardState(state);
  useEffect(() => {
    if (s.image === undefined && filled(s.video)) void state._initVideo(s.video);
    return () => state.dispose();
    // The clip is set up once, when the card starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const end = rastelCountdownEnd(s.countdownDate);
  const player = state.videoController;
  let media;
  if (s.image !== undefined) media = <FillImage image={s.image} fit="cover" alignment="topCenter" logoSize={24} testID="rastel-card-image" />;
  else if (state.videoReady && player !== undefined) media = player.view({ fit: 'cover', testID: 'rastel-card-video' });
  else media = null;
  return (
    <Pressable testID="rastel-banner-card" accessibilityRole="link" onPress={() => void goToLink(s.url ?? '')} style={{ aspectRatio: 0.75, borderRadius: 12, overflow: 'hidden', backgroundColor: colorCss(BLACK) }}>
      {media}
      {/* A browser loads a clip only into a drawn view: it is drawn, unseen, while it loads. */}
      {media === null && state.isAttached(player) ? <View style={[StyleSheet.absoluteFill, { opacity: 0 }]}>{player.view({ fit: 'cover' })}</View> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.45)' }]} />
      {/* The title, description, countdown and label stand one under the other, with no room between them. */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center', padding: 16 }]}>
        {filled(s.title) ? <CustomText text={s.title} fontSize={18} fontWeight="700" color={WHITE} textAlign="center" maxLines={2} /> : null}
        {filled(s.des) ? <CustomText text={s.des} fontSize={13} color={0xb3ffffff} textAlign="center" /> : null}
        {end !== undefined ? <Countdown end={end} /> : null}
        {filled(s.button_text) ? (
          <View testID="rastel-card-label" style={{ borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colorCss(rastelButtonColour(s.button_bg_color, WHITE)) }}>
            <CustomText text={s.button_text} fontSize={13} fontWeight="600" color={rastelButtonColour(s.button_text_color, BLACK)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function RastelBannerWithProductsWidget({ settings: s }: { settings: Settings }) {
  const group = rastelProductsGroup(s);
  const media = rastelHasMedia(s);
  const showMore = s.display_more === true;
  return (
    <View testID="rastel-banner-with-products">
      {media ? <RastelBannerOverlay settings={s} /> : null}
      {media && group !== undefined ? <View style={{ height: 12 }} /> : null}
      {/* The classic home's products section, in its strip form, with no title of its own. */}
      {group !== undefined ? <ProductsWidget products={group} grid={false} moreText={showMore ? s.more_text : undefined} displayMore={s.display_more} /> : null}
    </View>
  );
}
