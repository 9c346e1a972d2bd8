/**
 * The points card: the programme glyph, the balance, the pending points with
 * their explanation, and a chevron. Compact on the history page (texts
 * centred, no glyph, no chevron, no tap).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { useAnchoredBubble } from '@/utils/custom_widget/AnchoredBubble';
import { routes } from '@/core/navigation/routes';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import {
  LoyaltyGlobalProperties,
  LoyaltyPointsHeaderProperties,
  LoyaltySkeletonProperties,
  resolvedIconBoxColor,
  type LoyaltyPointsHeader,
} from '../config/LoyaltyProperties';
import type { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';
import { LoyaltyPointsHeaderSkeleton, pointsCardBox } from './loyaltySkeletons';

/**
 * Stands in when the configuration gives no icon address or only blanks.
 */
export const LOYALTY_ICON = 'assets/icons/icon_loyalty2.svg';
/**
 * The stroke runs from (9,5) to (16,12) and back to (9,19), so it points right as drawn; the card
 * mirrors it for Arabic.
 */
const CHEVRON = 'M9 5l7 7-7 7';

/**
 * The picture is drawn twice when its proportions are not square: first with equal sides, then
 * again once CustomImage reports the ratio through setRatio. The ratio is kept in state and is not
 * reset when the icon address changes, so the former one holds until another is reported.
 */
function Glyph({ p }: { p: LoyaltyPointsHeader }) {
  // As high as the card asks, as wide as the picture's own proportions make it (square until they are known).
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // The ratio is width over height: an iconHeight of 40 with a ratio of 1.5 gives a width of 60.
  // Zero, negative, NaN and infinite ratios fall back to the square, so the layout never receives
  // an unusable width.
  const width = ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? p.iconHeight * ratio : p.iconHeight;
  const image = <CustomImage image={p.iconUrl?.trim() ? p.iconUrl : LOYALTY_ICON} height={p.iconHeight} width={width} color={p.iconColor} onAspectRatio={setRatio} />;
  const box = resolvedIconBoxColor(p);
  // Without a box colour the bare picture is returned, and iconBoxSize and iconBoxRadius have no
  // effect. With one, the box measures iconBoxSize both ways whatever the picture's width, and the
  // picture is centred in it.
  if (box === undefined) return image;
  return <View testID="loyalty-glyph-box" style={[styles.center, { width: p.iconBoxSize, height: p.iconBoxSize, borderRadius: p.iconBoxRadius, backgroundColor: colorCss(box) }]}>{image}</View>;
}

/** The figure the card shows: the balance in storefront mode, the available points in catalogue mode; empty when absent. */
export function pointsFigure(logic: LoyaltyProgramLogic): string {
  const value = AppConfig.ostrelEnabled ? logic.wallet?.pointsBalance : logic.wallet?.availablePoints;
  // Only undefined gives the empty text, so a balance of 0 is shown as "0". A truthiness test here
  // would blank the card of a customer without points.
  return value === undefined ? '' : String(value);
}

/**
 * The two flags are independent: compact changes only the layout, and tappable alone decides
 * whether the card opens the history, so a caller that wants a still, compact card just leaves
 * tappable out. Both the glyph and its spacer go in compact form.
 */
export function LoyaltyHeaderWidget({ logic, compact = false, tappable = false }: { logic: LoyaltyProgramLogic; compact?: boolean; tappable?: boolean }) {
  const tr = useTr();
  // This hook has to stay above the skeleton return below, since React needs the same hooks in the
  // same order at each drawing, with or without a wallet. The ref sits on the info icon, which is
  // what the bubble is anchored to.
  const { anchorRef, show: showBubble } = useAnchoredBubble('loyalty-pending-bubble');
  const p = LoyaltyPointsHeaderProperties.resolve();
  // A missing wallet does not always mean a skeleton: both the global loading style and
  // showPointsHeader must ask for it. Otherwise the code goes on to the real card, with its labels
  // in place and empty texts for the figures. The skeleton branch returns before the tap wrapper,
  // so tappable adds no press there.
  if (logic.wallet === undefined) {
    const s = LoyaltySkeletonProperties.resolve();
    if (LoyaltyGlobalProperties.resolve().loadingStyle === 'skeleton' && s.showPointsHeader) return <LoyaltyPointsHeaderSkeleton p={p} s={s} />;
  }
  const pending = logic.wallet?.pendingPointsBalance;
  // The card is built once and wrapped below, so the tappable and the still form cannot drift
  // apart. The info icon is a Pressable inside it; React Native gives a touch to the innermost
  // one, so pressing the icon opens the bubble and not the history. Configured labels replace the
  // translated ones through ??, which means that an empty label is kept as empty.
  const card = (
    <View
      style={[styles.row, pointsCardBox(p)]}
    >
      {compact ? null : <Glyph p={p} />}
      {compact ? null : <View style={{ width: p.iconSpacing }} />}
      <View style={[styles.grow, { alignItems: compact ? 'center' : 'flex-start' }]}>
        <CustomText text={p.balanceLabel ?? tr('رصيد النقاط')} fontSize={p.labelFontSize} color={p.labelColor} />
        <CustomText testID="loyalty-points" text={pointsFigure(logic)} fontSize={p.pointsFontSize} color={p.pointsColor} fontWeight={String(p.pointsFontWeight) as '700'} />
        <View style={styles.row}>
          <CustomText testID="loyalty-pending" text={pending === undefined ? '' : String(pending)} fontSize={p.pendingFontSize} color={p.pendingColor} />
          <View style={{ width: p.pendingSpacing }} />
          <CustomText text={p.pendingLabel ?? tr('نقطة معلقة')} fontSize={p.pendingFontSize} color={p.pendingColor} />
          <View style={{ width: p.pendingSpacing }} />
          <Pressable
            ref={anchorRef}
            testID="loyalty-pending-info"
            hitSlop={8}
            onPress={() =>
              showBubble(
                <CustomText
                  text={tr('تتحول النقاط المعلقة إلى نقاط مكتسبة بعد استلام العميل للطلب بنجاح وتحويل حالة الطلبات إلى مكتمل')}
                  fontSize={p.popupFontSize}
                  color={p.popupTextColor}
                  textAlign="center"
                />,
                { backgroundColor: colorCss(p.popupBgColor), padding: p.popupPadding },
              )
            }
          >
            <CustomImage image="assets/images/icon_info.svg" width={p.infoIconSize} height={p.infoIconSize} color={p.infoIconColor} />
          </Pressable>
        </View>
      </View>
      {p.showChevron && !compact ? (
        <View testID="loyalty-chevron-box" style={[AppConfig.isArabic ? styles.flipped : null, { marginEnd: p.chevronSpacing }]}>
          <LineIcon size={p.chevronSize} color={p.chevronColor} d={CHEVRON} testID="loyalty-chevron" />
        </View>
      ) : null}
    </View>
  );
  // Both branches carry the same testID, so a test finds the card by one name whether or not it
  // can be pressed.
  return (
    <View>
      {tappable ? (
        <Pressable testID="loyalty-header" accessibilityRole="button" onPress={() => routes.loyaltyHistory()}>
          {card}
        </Pressable>
      ) : (
        <View testID="loyalty-header">{card}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // The forward chevron points to the reading end: turned round in Arabic, read at each drawing (the language can change while the app runs).
  flipped: { transform: [{ scaleX: -1 }] },
});
