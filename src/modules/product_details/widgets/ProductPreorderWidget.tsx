/**
 * The pre-order card: a header band, a countdown to the campaign's end in
 * days, hours and minutes (redrawn once a minute), and the release note.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PdpPreorderProperties } from '@/modules/product_details/config/sections/PdpPreorderProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

/** Whole days, hours (of the day) and minutes (of the hour) of a span in milliseconds, cut, never rounded. */
export function countdownParts(ms: number): { days: number; hours: number; minutes: number } {
  // A span already past counts as 0, so no part can be negative. Seconds are cut here once, and
  // all three parts derive from the same whole minutes.
  const minutes = Math.floor(Math.max(0, ms) / 60000);
  // For 93,784,000 ms there are 1563 whole minutes: 1 day, 26 hours in all, which is 2 within the
  // day, and 3 minutes left over.
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}

function ClockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z" fill={color} />
    </Svg>
  );
}

/**
 * Combines the page's product with the configured properties to decide which parts of the card
 * appear. The time left is worked out afresh on each render, not stored.
 */
export function ProductPreorderWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'preorder'] });
  // The count itself is never read; raising it just forces the render that takes a new `now`.
  const [, tick] = useState(0);
  useEffect(() => {
    // The minute runs from mount, not from the clock, so between renders the figures can be up to
    // about a minute behind. The timer also runs while the card draws nothing, which lets a later
    // tick re-evaluate what to show.
    const timer = setInterval(() => tick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  }, []);
  const p = PdpPreorderProperties.resolve();
  const campaign = PdpPreorderProperties.campaignOf(logic.product);
  // No campaign, no card. The hooks stand above this return so that they run in the same order
  // once one appears.
  if (!campaign) return null;
  // One moment serves both the decision to show the countdown and the time remaining, so the two
  // can't disagree within a render.
  const now = new Date();
  const countdown = PdpPreorderProperties.showsCountdown(p, campaign, now);
  const note = PdpPreorderProperties.showsNote(p, campaign);
  // With neither countdown nor note the header would stand over an empty body, so the whole card
  // is left out.
  if (!countdown && !note) return null;
  // Also the fallback for the card's border, so a recoloured header brings its border along unless
  // one is set.
  const header = PdpPreorderProperties.headerColor(p);
  // Converted to CSS once, because the clock icon and the header text both use it.
  const headerText = colorCss(p.headerTextColor ?? 0xffffffff);
  // A campaign that reports no remaining time is counted as 0 here, giving zeros in all parts;
  // whether they are seen depends on `countdown`.
  const parts = countdownParts(campaign.remaining(now) ?? 0);
  // Builds one box of the countdown. The `id` serves as both key and test id, so it must differ
  // between the three calls.
  const tile = (value: number, label: string, id: string) => (
    <View key={id} testID={`preorder_${id}`} style={[styles.tile, { backgroundColor: colorCss(p.tileBgColor ?? 0xfffbf3e9), borderRadius: sp(p.tileBorderRadius) }]}>
      <CustomText text={String(value)} fontSize={22} fontWeight="700" color={p.tileValueColor} />
      <View style={{ height: 2 }} />
      <CustomText text={label} fontSize={10} color={p.tileLabelColor ?? 0xff9e9e9e} />
    </View>
  );
  // The header band, countdown and note are each optional, and the divider appears only when
  // countdown and note both do. Configured radii pass through `sp`, so they scale with the screen,
  // and the note shares the tiles' radius.
  return (
    <View testID="preorder_card" style={[styles.card, { borderColor: colorCss(p.cardBorderColor ?? header), backgroundColor: colorCss(p.cardBgColor ?? 0xffffffff), borderRadius: sp(p.cardBorderRadius) }]}>
      {p.showHeader ? (
        <View style={[styles.header, { backgroundColor: colorCss(header) }]} testID="preorder_header">
          <ClockIcon size={sp(18)} color={headerText} />
          <CustomText text={PdpPreorderProperties.headerText(p)} fontSize={13} fontWeight="700" color={headerText} />
        </View>
      ) : null}
      <View style={styles.body}>
        {countdown ? (
          <>
            <CustomText text={PdpPreorderProperties.countdownTitle(p)} fontSize={13} fontWeight="700" />
            <View style={{ height: 12 }} />
            <View style={styles.tiles}>
              {tile(parts.days, tr('أيام'), 'days')}
              {tile(parts.hours, tr('ساعات'), 'hours')}
              {tile(parts.minutes, tr('دقائق'), 'minutes')}
            </View>
          </>
        ) : null}
        {countdown && note ? <View style={styles.divider} /> : null}
        {note ? (
          <View testID="preorder_note" style={[styles.note, { backgroundColor: colorCss(p.noteBgColor ?? 0xfff3faf4), borderColor: colorCss(p.noteBorderColor ?? 0xffc8e6c9), borderRadius: sp(p.tileBorderRadius) }]}>
            <CustomText text={PdpPreorderProperties.noteTitle(p)} fontSize={12} fontWeight="700" color={p.noteTextColor} />
            <View style={{ height: 4 }} />
            <CustomText text={campaign.releaseNote ?? ''} fontSize={12} color={p.noteTextColor ?? 0xff616161} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header band to the card's rounded corners. The body aligns its
 * children to the start, so the tiles, divider and note each ask to stretch to the full width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden', alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  body: { padding: 16, alignItems: 'flex-start' },
  tiles: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  tile: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE', alignSelf: 'stretch', marginVertical: 16 },
  note: { alignSelf: 'stretch', padding: 12, borderWidth: 1 },
});
