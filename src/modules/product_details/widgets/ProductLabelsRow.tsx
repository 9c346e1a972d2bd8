/** The labels row: one sideways strip of chips (never wrapped), each a `LabelChip` in the row's shared look. */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { BadgeColors, BadgeIcons } from '@/modules/item_product/widgets/CardBadges';
import { PdpLabelsProperties, type LabelChipStyle } from '@/modules/product_details/config/sections/PdpLabelsProperties';
import { labelChips, type LabelChipData } from '@/modules/product_details/logic/productLabels';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * Fades a round dot between a quarter and full opacity for as long as it is mounted. Each leg
 * takes 900 ms, so one full pulse lasts 1.8 seconds.
 */
function PulsingDot({ color, size }: { color: string; size: number }) {
  // The lazy initialiser creates the animated value once. A new value on each render would change
  // the effect's dependency and restart the pulse every time.
  const [opacity] = useState(() => new Animated.Value(0.25));
  useEffect(() => {
    // Each pass ends at 0.25, the value it began from, so the loop repeats without a jump.
    // `isInteraction: false` keeps this endless animation from holding up work queued behind
    // InteractionManager.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
        Animated.timing(opacity, { toValue: 0.25, duration: 900, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the dot unmounts.
    return () => loop.stop();
  }, [opacity]);
  // Half the size as radius turns the square view into a circle.
  return <Animated.View testID="label_chip_dot" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity }} />;
}

/** How a chip is framed: its background and border from its kind and the shared look. */
export function chipFrame(chip: Pick<LabelChipData, 'accent' | 'filled' | 'bordered'>, style: LabelChipStyle): { background?: Color; border?: Color; borderWidth: number } {
  // A chip without an accent takes the app's primary colour for its tint and its default border.
  const colour = chip.accent ?? AppColors.primaryColor;
  // A plain chip has no frame at all, even when the shared style sets a background or border
  // colour.
  if (!chip.bordered && !chip.filled) return { borderWidth: 0 };
  // The configured background wins. Otherwise a filled chip gets a 12% tint of its colour, and a
  // chip that is only bordered stays without a background.
  const background = style.bgColor ?? (chip.filled ? withOpacity(colour, 0.12) : undefined);
  // A chip with a background gets a border only when the style names a border colour. So a
  // bordered chip under a style with `bgColor` but no `borderColor` ends with width 0, not with
  // its accent as the border.
  if (chip.filled || style.bgColor !== undefined) return { background, border: style.borderColor, borderWidth: style.borderColor !== undefined ? style.borderWidth : 0 };
  // Only bordered, unfilled chips without a configured background get here. They need a visible
  // edge, so the border falls back to the chip's own colour.
  return { background, border: style.borderColor ?? colour, borderWidth: style.borderWidth };
}

/**
 * Draws one chip in the order dot, icon, text. `chipFrame` decides background and border, while
 * spacing, radius and height come from the shared style. The chip's own font size, when set, wins
 * over the style's.
 */
export function LabelChip({ chip, style, icon, testID }: { chip: LabelChipData; style: LabelChipStyle; icon?: React.ReactNode; testID?: string }) {
  // This colour, with its primary fallback, serves the dot only. The text takes the style's text
  // colour, then the accent, and passes undefined on when neither is set.
  const colour = chip.accent ?? AppColors.primaryColor;
  const frame = chipFrame(chip, style);
  // Without a frame there is nothing to pad against, so a plain chip drops its horizontal padding.
  const isPlain = !chip.bordered && !chip.filled;
  // A fixed `height` replaces the vertical padding; the content is then centred within that
  // height. The outer gaps are margins on the chip itself, so the row needs none between its
  // children.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        backgroundColor: frame.background === undefined ? undefined : colorCss(frame.background),
        borderColor: frame.border === undefined ? undefined : colorCss(frame.border),
        borderWidth: frame.borderWidth,
        borderRadius: style.radius,
        marginEnd: style.gap,
        marginBottom: style.bottomGap,
        paddingHorizontal: isPlain ? 0 : style.paddingHorizontal,
        paddingVertical: style.height !== undefined ? 0 : style.paddingVertical,
        height: style.height,
        justifyContent: 'center',
      }}
    >
      {chip.pulseDot ? <PulsingDot color={colorCss(colour)} size={chip.dotSize} /> : null}
      {icon}
      <CustomText text={chip.text} fontSize={chip.fontSize ?? style.fontSize} color={style.textColor ?? chip.accent} fontWeight={chip.filled ? '600' : '400'} />
    </View>
  );
}

/**
 * Draws the product's badge in one of two ways: as an ordinary chip with an icon when `useChip` is
 * set, or in the colours that `BadgeColors` gives for the badge's code.
 */
function StoreBadge({ product, chip, style, useChip }: { product: ProductDetailsModel; chip: LabelChipData; style: LabelChipStyle; useChip: boolean }) {
  const code = product.badge?.icon?.code;
  // The `discount_percent` code gets no picture, and neither does a badge without a code. An empty
  // asset leaves the icon out below.
  const asset = code && code !== 'discount_percent' ? BadgeIcons.badgeIcons(code) : '';
  // The icon is tinted to match the text beside it: the style's text colour in a chip, the badge's
  // own text colour otherwise.
  const ink = useChip ? style.textColor : BadgeColors.textColor(code);
  const icon = asset ? <CustomImage image={asset} width={sp(11)} height={sp(11)} color={ink} /> : null;
  if (useChip) return <LabelChip chip={chip} style={style} icon={icon} testID="label_chip_badge" />;
  return (
    <View testID="label_chip_badge" style={[styles.badge, { backgroundColor: colorCss(BadgeColors.badgeColor(code)) }]}>
      {icon}
      {code ? <View style={{ width: 5 }} /> : null}
      {chip.text ? <CustomText text={chip.text} fontSize={10} color={BadgeColors.textColor(code)} /> : null}
    </View>
  );
}

/**
 * Resolves the properties and shared style on each render, turns them and the product into chips,
 * and draws the chips in the order `labelChips` returns them.
 */
export function ProductLabelsRow({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const p = PdpLabelsProperties.resolve();
  const style = PdpLabelsProperties.chipStyle(p);
  const product = logic.product;
  const chips = labelChips(p, product);
  // The chip's kind is its React key, so a kind may occur only once in the list. A `badge` chip
  // goes to `StoreBadge` only when the product is there, because that component reads the badge
  // from it; otherwise it is drawn as a normal chip.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="pdp_labels">
      {chips.map((chip) =>
        chip.kind === 'badge' && product ? (
          <StoreBadge key={chip.kind} product={product} chip={chip} style={style} useChip={p.badgeUseChipStyle} />
        ) : (
          <LabelChip key={chip.kind} chip={chip} style={style} testID={`label_chip_${chip.kind}`} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from taking spare height in a column, and
 * `alignItems: 'flex-start'` lets each chip keep its own height instead of stretching to the
 * tallest.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingVertical: 8, alignItems: 'flex-start' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 7, paddingVertical: 3, marginEnd: 4, marginBottom: 12 },
});
