/** The blog list's category tabs and its content (loader, failure, cards or the empty message). */
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { PageMessage, type PageMessageIcon } from '@/utils/custom_widget/sheets/PageMessage';
import { wrapSection } from '@/core/config/SectionBaseStyle';
import { h } from '@/core/scale';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { BlogsCategoriesTabsProperties, BlogsGlobalProperties, BlogsListProperties, BlogsSectionRegistry } from '../config/BlogsProperties';
import type { BlogsLogic } from '../logic/BlogsLogic';
import { BlogCardWidget } from './BlogCardWidget';
import { BlogsCardsSkeleton } from './BlogsSkeletons';


/**
 * Draws the icon at whatever size and colour the caller passes; the 24-unit view box scales the
 * path to fit.
 */
export const articleOutlinedIcon: PageMessageIcon = (size, color) => (
  <Svg testID="icon-article" width={size} height={size} viewBox="0 0 24 24">
    <Path fill={color} d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z" />
  </Svg>
);

/**
 * Holds no state of its own: a tap goes to `logic.onCategorySelected`, and the highlight is read
 * back from the logic on the next render. Without categories it returns nothing at all, so the
 * strip's margins take no space either.
 */
export function BlogsCategoriesTabsWidget({ logic }: { logic: BlogsLogic }) {
  if (logic.categories.length === 0) return null;
  const p = BlogsCategoriesTabsProperties.resolve();
  const row = (
    <View style={{ height: p.height, marginHorizontal: p.marginHorizontal, marginVertical: p.marginVertical }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="blogs-tabs">
        {logic.categories.map((category, i) => {
          // Categories are matched by id, so one whose id is undefined counts as selected while
          // `selectedCategoryId` is undefined. The index in the key keeps several categories
          // without an id apart.
          const selected = logic.selectedCategoryId === category.id;
          return (
            <Pressable
              key={`${category.id ?? ''}-${i}`}
              testID={`blogs-tab-${category.id ?? i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => logic.onCategorySelected(category)}
              style={{
                height: p.height,
                justifyContent: 'center',
                alignItems: 'center',
                paddingHorizontal: p.itemPaddingHorizontal,
                marginHorizontal: p.itemMarginHorizontal,
                borderRadius: p.radius,
                backgroundColor: colorCss(selected ? BlogsCategoriesTabsProperties.resolvedSelectedBg(p) : p.chipBgColor),
                ...(p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(selected ? BlogsCategoriesTabsProperties.resolvedSelectedBorder(p) : p.borderColor) } : null),
              }}
            >
              <CustomText text={category.name ?? ''} fontSize={p.fontSize} color={selected ? p.selectedTextColor : p.textColor} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
  // A missing result becomes null, which React renders as nothing.
  return wrapSection(BlogsSectionRegistry.fixedStyle('categories_tabs'), row) ?? null;
}

/**
 * The order of the checks matters: loading hides an error, an error hides the posts, and the empty
 * message appears only when nothing is loading, nothing failed and there are no posts.
 */
export function BlogsContentWidget({ logic }: { logic: BlogsLogic }) {
  const p = BlogsListProperties.resolve();
  // The skeleton brings the list's own padding and spacing, while the bare spinner needs the 40
  // above and below to stand clear of the tabs.
  if (logic.isLoading) return BlogsGlobalProperties.resolve().loadingStyle === 'skeleton' ? <BlogsCardsSkeleton /> : <View style={{ paddingVertical: 40 }}><CustomProgressIndicator /></View>;
  if (logic.hasError) return PageMessage.loadFailed(() => void logic.retry());
  if (logic.blogs.length > 0) {
    // A spacer follows each card, the last one included, so the list ends with a gap before the
    // page's own bottom spacing. Keys join id and index, so post 7 at places 0 and 5 gives `7-0`
    // and `7-5` instead of a clash.
    const list = (
      <View testID="blogs-list" style={{ paddingHorizontal: p.contentPaddingHorizontal }}>
        {logic.blogs.map((post, i) => (
          <View key={`${post.id ?? ''}-${i}`}>
            <BlogCardWidget post={post} />
            <View style={{ height: h(p.itemSpacing) }} />
          </View>
        ))}
      </View>
    );
    return wrapSection(BlogsSectionRegistry.fixedStyle('blogs_list'), list) ?? null;
  }
  // This message sits in the page's vertical scroll view, which sets no limit on the height of its
  // content, hence `unboundedHeight`.
  return <PageMessage icon={articleOutlinedIcon} title={tr('لا توجد مقالات بعد')} message={tr('ستظهر هنا المقالات عند نشرها')} unboundedHeight />;
}
