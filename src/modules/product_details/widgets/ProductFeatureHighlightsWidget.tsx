/** The feature-highlight cards: an icon (a named outline or an image), a title and a subtitle per configured item. */
import { StyleSheet, View } from 'react-native';

import { PdpFeatureHighlightsProperties, type PdpFeatureHighlightEntry, type PdpFeatureHighlights } from '@/modules/product_details/config/sections/PdpFeatureHighlightsProperties';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { colorCss } from '@/colors/HexColor';

import { PdpIcon } from './pdpIcons';

/**
 * An image wins over a named icon when an item has both. The image gets the configured colour as
 * it is, while the glyph takes the resolved one.
 */
function HighlightIcon({ item, p }: { item: PdpFeatureHighlightEntry; p: PdpFeatureHighlights }) {
  if (item.iconImage) return <CustomImage image={item.iconImage} width={p.iconSize} height={p.iconSize} fit="contain" color={p.iconColor} />;
  const name = PdpFeatureHighlightsProperties.namedIcon(item.icon);
  // A name that is not recognised draws nothing, and the caller makes the same check before it
  // reserves space.
  return name ? <PdpIcon name={name} size={p.iconSize} color={colorCss(PdpFeatureHighlightsProperties.resolvedIconColor(p))} /> : null;
}

export function ProductFeatureHighlightsWidget() {
  const p = PdpFeatureHighlightsProperties.resolve();
  const items = PdpFeatureHighlightsProperties.visibleItems(p);
  // No visible items means no column at all, rather than an empty one on the page.
  if (items.length === 0) return null;
  return (
    <View style={[styles.column, { gap: p.itemSpacing }]} testID="pdp_feature_highlights">
      {items.map((item, i) => {
        const title = PdpFeatureHighlightsProperties.itemTitle(item);
        const subtitle = PdpFeatureHighlightsProperties.itemSubtitle(item);
        // The check is repeated here because an element counts as present even when its component
        // renders null. Without it, an item with an unknown icon name would still get the icon
        // spacing in front of its text.
        const icon = item.iconImage || PdpFeatureHighlightsProperties.namedIcon(item.icon) ? <HighlightIcon item={item} p={p} /> : null;
        // A negative border width from the config is drawn as 0. The space between title and
        // subtitle appears only when both exist, so a card with one of them has no stray gap above
        // or below it.
        return (
          <View
            key={i}
            testID={`pdp_highlight_${i}`}
            style={[
              styles.card,
              {
                paddingHorizontal: p.cardPaddingHorizontal,
                paddingVertical: p.cardPaddingVertical,
                backgroundColor: colorCss(p.cardBgColor),
                borderRadius: p.cardRadius,
                borderWidth: p.cardBorderWidth > 0 ? p.cardBorderWidth : 0,
                borderColor: colorCss(p.cardBorderColor),
              },
            ]}
          >
            {icon ? (
              <>
                {icon}
                <View style={{ width: p.iconSpacing }} />
              </>
            ) : null}
            <View style={styles.texts}>
              {title ? <CustomText text={title} fontSize={p.titleFontSize} fontWeight={p.titleFontWeight} color={PdpFeatureHighlightsProperties.resolvedTitleColor(p)} /> : null}
              {title && subtitle ? <View style={{ height: p.subtitleSpacing }} /> : null}
              {subtitle ? <CustomText text={subtitle} fontSize={p.subtitleFontSize} color={p.subtitleColor} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long title or subtitle wraps inside
 * the card. Cards align their content at the top, which keeps the icon level with the first line
 * when the text runs over several.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
