/**
 * The offer label line (a gift icon and the name of the product's own
 * bundle offer); with `alternate_with_badge` it takes turns with the
 * product's badge, cross-fading every `alternate_seconds`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProductBadgeWidget } from '@/modules/item_product/widgets/CardBadges';
import { PdpOfferLabelProperties, type PdpOfferLabel } from '@/modules/product_details/config/sections/PdpOfferLabelProperties';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { GiftIcon } from './pdpIcons';

/**
 * Either a text or an icon code is enough to count as a badge.
 */
const hasBadge = (product: ProductDetailsModel | undefined) => Boolean(product?.badge?.body?.text) || Boolean(product?.badge?.icon?.code);

/** Which item shows: the label line, the badge chip or nothing. */
export function offerLabelItem(p: Pick<PdpOfferLabel, 'alternateWithBadge'>, label: string | undefined, badge: boolean, showLabel: boolean): 'label' | 'badge' | 'none' {
  // An undefined label and an empty one are treated alike.
  const has = (label ?? '') !== '';
  // With alternation on and a badge present, the badge also fills in for a missing label. With
  // both present, `showLabel` decides: true gives 'label', false gives 'badge'.
  if (p.alternateWithBadge && badge) return !has || !showLabel ? 'badge' : 'label';
  // Without alternation, or without a badge, `showLabel` has no effect and the label stays put.
  return has ? 'label' : 'none';
}

function LabelLine({ p, label }: { p: PdpOfferLabel; label: string }) {
  return (
    <View style={styles.line} testID="pdp_offer_label">
      {p.showIcon ? <GiftIcon size={20} color={colorCss(p.iconColor ?? AppColors.moveColor)} /> : null}
      <CustomText text={label} fontSize={p.fontSize} color={p.textColor ?? 0xff000000} style={styles.flex} />
    </View>
  );
}

export function ProductOfferLabelRow({ label, product }: { label: string | undefined; product: ProductDetailsModel | undefined }) {
  // Starts true, so the label has the first turn when both items exist.
  const [showLabel, setShowLabel] = useState(true);
  const [fade] = useState(() => new Animated.Value(1));
  // Worked out once, at mount, and kept for the component's life: the seconds per turn, or
  // undefined when there is nothing to alternate. The default of 3 becomes an interval of 3000 ms.
  const [timerOn] = useState(() => {
    const p = PdpOfferLabelProperties.resolve();
    return p.alternateWithBadge && (label ?? '') !== '' && hasBadge(product) ? (p.alternateSeconds ?? 3) : undefined;
  });
  // Flips the turn at each interval and clears the timer on unmount. The updater form reads the
  // latest state, so the effect need not depend on `showLabel`.
  useEffect(() => {
    if (timerOn === undefined) return undefined;
    const timer = setInterval(() => setShowLabel((s) => !s), timerOn * 1000);
    return () => clearInterval(timer);
  }, [timerOn]);
  const p = PdpOfferLabelProperties.resolve();
  const item = offerLabelItem(p, label, hasBadge(product), showLabel);
  // Begins as the first item shown, so the first render counts as no change and appears at full
  // opacity.
  const previous = useRef(item);
  useEffect(() => {
    // Rerenders that leave the item as it was must not restart the fade, so only a real change
    // goes on.
    if (!p.alternateWithBadge || previous.current === item) return;
    previous.current = item;
    // By now the new item has already replaced the old one. Opacity drops to 0 and rises to 1 over
    // 300 ms, so only the incoming item is seen fading.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [item, p.alternateWithBadge, fade]);
  const node = item === 'label' ? <LabelLine p={p} label={label ?? ''} /> : item === 'badge' ? <ProductBadgeWidget product={product} wide={false} /> : null;
  // The animated wrapper exists only when alternation is on; otherwise the bare node, or null, is
  // returned.
  return p.alternateWithBadge ? <Animated.View style={{ opacity: fade }}>{node}</Animated.View> : node;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  flex: { flex: 1 },
});
