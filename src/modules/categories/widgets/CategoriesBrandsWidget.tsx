/**
 * The brand view of the categories tab: a heading, a row of featured brand
 * logos with arrows, letter chips that jump to their group, and every brand
 * listed under its group letter. A brand opens its listing.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { ChevronGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { goToLink } from '@/core/navigation/goToLink';
import { openBrand, resolveFeaturedBrandItems } from '@/core/navigation/brands';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { BrandModel } from '@/entities/category/BrandModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { useStripPosition } from '@/platform/direction/strip';

import { CategoriesLogic } from '../logic/CategoriesLogic';

/**
 * One logo of the row, whichever source it came from. The row knows nothing of brands or links; it
 * only draws the image and calls onTap.
 */
interface FeaturedBrand {
  key: string;
  image: string | undefined;
  onTap: () => void;
}

/**
 * Picks one source for the whole row, never a mix: the items resolved from MainLogic when there is
 * at least one, otherwise the loaded brands that have a logo. An empty result makes the widget
 * leave the row out.
 */
function featuredOf(logic: CategoriesLogic): FeaturedBrand[] {
  // MainLogic is looked up at render time and need not be registered. This lookup does not
  // subscribe, so a change in MainLogic alone does not redraw the row from here.
  const items = resolveFeaturedBrandItems(registry.maybeFind(MainLogic));
  if (items.length > 0) {
    return items.map((item, index) => {
      // Items are treated as untyped data: a null item becomes an empty object and a field that is
      // not a string is ignored, so a malformed entry yields an undefined image or link instead of
      // throwing.
      const entry = (item ?? {}) as { image?: unknown; url?: unknown; link?: unknown };
      // A string url wins over link, even an empty one, because only the type is tested.
      const link = typeof entry.url === 'string' ? entry.url : typeof entry.link === 'string' ? entry.link : undefined;
      // The key is the position, since these items carry no id that is read here. The "t" and "b"
      // prefixes keep the two sources' keys apart when the row switches from one to the other.
      return { key: `t${index}`, image: typeof entry.image === 'string' ? entry.image : undefined, onTap: () => void goToLink(link) };
    });
  }
  // A missing logo and an empty one are both dropped. A brand without an id is still drawn, keyed
  // by its name, but its tap does nothing because openBrand is given a definite id.
  return logic.brands
    .filter((brand) => (brand.logo ?? '') !== '')
    .map((brand) => ({ key: `b${brand.id ?? brand.name ?? ''}`, image: brand.logo, onTap: () => brand.id !== undefined && openBrand({ ...brand, id: brand.id }) }));
}

function FeaturedRow({ entries }: { entries: FeaturedBrand[] }) {
  // The row's offset counts from its start, its right end in Arabic: back is towards the start.
  const { strip, stripRef, onStripLayout, onStripContentSize } = useStripPosition(() => AppConfig.isArabic);
  // Works in offsets from the row's start, so neither arrow needs a branch for direction. With a
  // maxExtent of 389, a step of 120 from 360 gives 480 and is cut to 389, while a step of -120
  // from 0 is raised back to 0.
  const scrollBy = (distance: number) => strip.scrollTo(Math.min(Math.max(strip.offset + distance, 0), strip.maxExtent), true);
  return (
    <View testID="brands-featured" style={styles.featured}>
      <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featuredList} scrollEventThrottle={16}
        testID="brands-featured-row"
        onLayout={onStripLayout}
        onContentSizeChange={onStripContentSize}
        onScroll={(e) => strip.read(e)}>
        {entries.map((entry) => (
          <Pressable key={entry.key} accessibilityRole="button" onPress={entry.onTap} style={styles.featuredItem}>
            <CustomImage image={entry.image} height={76} width={96} fit="contain" showErrorLogo />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable testID="brands-arrow-back" accessibilityRole="button" style={[styles.arrow, styles.arrowStart]} onPress={() => scrollBy(-120)}>
        <ChevronGlyph pointsRight={AppConfig.isArabic} size={24} color={0xff000000} />
      </Pressable>
      <Pressable testID="brands-arrow-forward" accessibilityRole="button" style={[styles.arrow, styles.arrowEnd]} onPress={() => scrollBy(120)}>
        <ChevronGlyph pointsRight={!AppConfig.isArabic} size={24} color={0xff000000} />
      </Pressable>
    </View>
  );
}

/**
 * `scroll` is the ScrollView that holds this view, owned by the caller; without it the chips are
 * drawn but do nothing. The positions handed to it are measured inside this view, so a jump lands
 * on the group only if this view starts at the top of the scrolled content.
 */
export function CategoriesBrandsWidget({ scroll }: { scroll?: RefObject<ScrollView | null> }) {
  const logic = useLogic(CategoriesLogic);
  const tr = useTr();
  // Group label to its y within this view, filled by each group's onLayout. It is a ref and not
  // state because only a later tap reads it, so a layout pass need not cause another render.
  // Labels that disappear may stay in the map, but no chip is left to look them up.
  const anchors = useRef(new Map<string, number>());
  const featured = featuredOf(logic);
  // The chips and the lists below are drawn from this one array, so they share the map's insertion
  // order and each chip has a matching group.
  const groups = [...logic.brandGroups.entries()];
  return (
    <View testID="brands-view">
      <View style={styles.heading}>
        <CustomText text={tr('ابحث عن العلامة التجارية المفضلة لديك')} fontSize={15} fontWeight="700" textAlign="center" />
        <View style={styles.headingRule} />
      </View>
      {featured.length > 0 ? <View style={{ marginTop: 20 }}><FeaturedRow entries={featured} /></View> : null}
      <View style={{ height: 24 }} />
      <View style={styles.inset}><CustomText text={tr('فهرس العلامات التجارية')} fontSize={14} fontWeight="700" /></View>
      <View style={{ height: 12 }} />
      {/* A failed load is offered again, not shown as a store without brands. */}
      {logic.brandsLoadFailed && groups.length === 0 ? (
        <View testID="brands-load-failed"><LoadFailedMessage compact unboundedHeight onRetry={() => logic.retryBrands()} /></View>
      ) : null}
      <View style={[styles.inset, styles.chips]}>
        {groups.map(([label]) => (
          <Pressable key={label} testID={`brand-chip-${label}`} accessibilityRole="button" style={styles.chip}
            onPress={() => {
              // There is no position until the group has been laid out, and the tap is then
              // ignored. The test is against undefined because 0 would be a valid position.
              const y = anchors.current.get(label);
              if (y !== undefined) scroll?.current?.scrollTo({ y, animated: true });
            }}>
            <CustomText text={label} fontSize={12} fontWeight="600" />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 12 }} />
      {groups.map(([label, brands]) => (
        <View key={logic.groupKeys.get(label) ?? label} testID={logic.groupKeys.get(label)}
          onLayout={(e) => anchors.current.set(label, e.nativeEvent.layout.y)}>
          <View style={styles.groupLabel}><CustomText text={label} fontSize={14} fontWeight="700" /></View>
          {brands.map((brand: BrandModel, index) => (
            <Pressable key={brand.id ?? brand.name} testID={`brand-${brand.id ?? ''}`} accessibilityRole="button" style={styles.inset}
              onPress={() => brand.id !== undefined && openBrand({ ...brand, id: brand.id })}>
              <View style={[styles.brandRow, index < brands.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colorCss(AppColors.borderColor) } : null]}>
                <CustomText text={brand.name ?? ''} fontSize={14} fontWeight="500" />
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The test of this row repeats the 34, 96 and 24 used here, so they must change together. The
 * arrow's top of 26 centres a 24 glyph in the height of 76, as (76 - 24) / 2 = 26. Its 8 of
 * padding plus the glyph take 32, just inside the 34 left free at each end, so a logo at rest is
 * not covered. `start` and `end` let the arrows swap sides with the reading direction.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, alignItems: 'center' },
  headingRule: { width: 60, height: 1, marginTop: 6, backgroundColor: '#c7c7c7' },
  featured: { height: 76, justifyContent: 'center' },
  featuredList: { paddingHorizontal: 34, gap: 24 },
  featuredItem: { width: 96, height: 76, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 26, paddingHorizontal: 8 },
  arrowStart: { start: 0 },
  arrowEnd: { end: 0 },
  inset: { paddingHorizontal: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  groupLabel: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  brandRow: { paddingVertical: 14 },
});
