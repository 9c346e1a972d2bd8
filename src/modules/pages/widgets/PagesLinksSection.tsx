/** One link group of the store pages list: its title and a row per page, each row handing its page to the tap callback. */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackChevronIcon } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import type { PageModel } from '@/entities/pages/PageModel';
import { colorCss } from '@/colors/HexColor';

import { PagesLinksProperties, type PagesLinks, type PagesLinkSectionKey } from '../config/PagesProperties';
import type { PagesLinkGroupData } from '../config/PagesSectionRegistry';

/**
 * Renders one group of page links as an optional title followed by tappable tiles, with a
 * separator between neighbours. The section resolves its settings once and hands the same object
 * to the tiles and separators, so one group shares one look. A tile's `onTap` takes no arguments;
 * the section's closure adds the address, title and page model before calling the `PagesTap`
 * callback. A page without a url is reported with an empty address, while a missing title is
 * passed on as undefined.
 */
export type PagesTap = (address: string, title: string | undefined, page: PageModel) => void;

export function PagesLinkTile({ title, onTap, p, testID }: { title: string; onTap: () => void; p: PagesLinks; testID?: string }) {
  // Either setting alone makes the row a box: a radius of 8 without a colour gives rounded corners
  // and no fill, while a colour with radius 0 gives a square filled row.
  const boxed = p.itemBgColor !== undefined || p.itemBorderRadius !== 0;
  const rtl = useSubtreeIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={[
        styles.row,
        { paddingHorizontal: p.itemPaddingHorizontal, paddingVertical: p.itemPaddingVertical },
        boxed ? { backgroundColor: p.itemBgColor === undefined ? undefined : colorCss(p.itemBgColor), borderRadius: p.itemBorderRadius } : null,
      ]}
    >
      <View style={styles.grow}>
        <CustomText text={title.trim()} fontSize={p.itemFontSize} color={p.itemColor} maxLines={p.itemMaxLines} />
      </View>
      {p.showArrow ? _arrow(p, rtl) : null}
    </Pressable>
  );
}

/**
 * A configured icon is drawn as it is, whatever the reading direction; only the built-in chevron
 * is mirrored. That glyph is a back arrow, so it is left unflipped in right-to-left layouts and
 * flipped by `scaleX: -1` in left-to-right ones.
 */
function _arrow(p: PagesLinks, rtl: boolean) {
  if (p.arrowIcon !== undefined) return <CustomImage image={p.arrowIcon} width={p.arrowSize} height={p.arrowSize} color={p.arrowColor} />;
  // The forward chevron points the reading way (the page's, when it forces a direction).
  return (
    <View style={{ transform: [{ scaleX: rtl ? 1 : -1 }] }} testID="pages-link-arrow">
      <BackChevronIcon size={p.arrowSize} color={colorCss(p.arrowColor)} />
    </View>
  );
}

function _separator(p: PagesLinks) {
  // The divider sits in the middle of the spacing and adds its own thickness: a spacing of 12 with
  // a 1-thick line gives 6 + 1 + 6 = 13, against 12 with no divider.
  const half = p.itemSpacing / 2;
  if (!p.showDivider) return p.itemSpacing !== 0 ? <View style={{ height: p.itemSpacing }} /> : null;
  return (
    <View testID="pages-link-divider-box">
      {half !== 0 ? <View style={{ height: half }} /> : null}
      <View
        testID="pages-link-divider"
        style={{ height: p.dividerThickness, marginHorizontal: p.dividerIndent, backgroundColor: p.dividerColor === undefined ? '#E0E0E0' : colorCss(p.dividerColor) }}
      />
      {half !== 0 ? <View style={{ height: half }} /> : null}
    </View>
  );
}

export function PagesLinksSection({ sectionKey, group, onTap }: { sectionKey: PagesLinkSectionKey; group: PagesLinkGroupData; onTap: PagesTap }) {
  const p = PagesLinksProperties.resolve(sectionKey);
  // One decision governs both the title and the gap beneath it, so a hidden title leaves no blank
  // space above the first link.
  const showTitle = PagesLinksProperties.rendersTitle(p, group.title);
  // Caps the list from the front: `maxItems` 3 with five links keeps the first three. Undefined,
  // or a cap at or above the length, keeps the whole list, and 0 leaves no rows.
  const links = p.maxItems !== undefined && p.maxItems < group.links.length ? group.links.slice(0, p.maxItems) : group.links;
  return (
    <View style={styles.column} testID={`pages-section-${sectionKey}`}>
      {showTitle ? (
        <CustomText
          testID={`pages-section-title-${sectionKey}`}
          text={PagesLinksProperties.titleFor(p, group.title) ?? ''}
          fontSize={p.titleFontSize}
          color={p.titleColor}
          textAlign={p.titleAlign}
          fontWeight={String(p.titleFontWeight) as '700'}
          maxLines={p.titleMaxLines}
        />
      ) : null}
      {showTitle && p.titleSpacing !== 0 ? <View style={{ height: p.titleSpacing }} /> : null}
      {links.map((page, index) => (
        <Fragment key={`${page.id ?? ''}:${page.url ?? ''}:${index}`}>
          {index > 0 ? _separator(p) : null}
          <PagesLinkTile title={page.title ?? ''} p={p} onTap={() => onTap(page.url ?? '', page.title, page)} testID={`pages-link-${sectionKey}-${index}`} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * In a row, `grow` takes the free width, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, alignItems: 'flex-start' },
});
