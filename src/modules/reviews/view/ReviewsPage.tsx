/**
 * All reviews of a product: the summary card, the approved reviews 24 a page
 * (the next page at the end of the list), pull to refresh, the empty state,
 * and the add action in the bar. The reviews are loaded when the page opens
 * and on pull to refresh, never on a rebuild (a rebuild would send the
 * purchase check again). Its look is `REVIEWS_OVERRIDES`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { RatingStars } from '@/utils/custom_widget/RatingStars';
import { useListPosition } from '@/core/widgets/listPaging';
import { h, r, sp, w } from '@/core/scale';
import { useIsTopPage } from '@/core/navigation/RouteIdContext';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { ReviewsSectionRegistry, reviewsStyle } from '../config/ReviewsSectionRegistry';
import { largeTitleDivider, type ReviewsAppBarStyle } from '../config/sections/ReviewsAppBarProperties';
import { ApiController, reviewsLogic } from '../controllers/ApiController';
import { ReviewsLogic } from '../logic/ReviewsLogic';
import { ratingText } from '../logic/reviewTexts';
import { ItemReview, ReviewsEmptyWidget, writeReview } from '../widgets/ItemReview';

/**
 * Rating and count are independent of each other: a caller may pass either one, and `summaryOf`
 * fills the missing one from the controller.
 */
export interface ReviewsPageProps {
  /**
   * The id every load asks for and the one `holds` is checked with, so a new value on a mounted
   * page starts a new load.
   */
  productId: string;
  /** The product's own average, shown in place of the controller's. */
  rating?: number;
  /**
   * The total to print on the summary card; 0 counts as given and does not fall back to the loaded
   * total.
   */
  count?: number;
}

/** The summary card's numbers: the page's rating first, then the controller's, then 0. */
export function summaryOf(logic: ReviewsLogic, rating: number | undefined, count: number | undefined): { average: string; stars: number; count: number } {
  // The controller's average is kept as text, so it is parsed before it can fill stars. Text that
  // is no finite number becomes undefined, which leads to 0 stars below instead of passing NaN to
  // `RatingStars`.
  const own = logic.average !== undefined && Number.isFinite(Number(logic.average)) ? Number(logic.average) : undefined;
  // The fallbacks use `??`, so a given rating of 0 still wins. With no rating and a controller
  // average of "4.3", the card prints "4.3" and fills 4.3 stars; with a rating of 4, both the text
  // and the stars come from that 4 and the "4.3" is ignored. Each field falls back by itself, so
  // the page's rating can stand beside the controller's count.
  return {
    average: rating !== undefined ? ratingText(rating) : (logic.average ?? '0.0'),
    stars: rating ?? own ?? 0,
    count: count ?? logic.reviewsModel?.item?.rating?.totalCount ?? 0,
  };
}

/**
 * A plus drawn on a 24 by 24 grid, with arms running from 5 to 19 and 2 units thick. The view box
 * scales it, so at size 48 each arm is 28 long and 4 thick.
 */
function AddIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={colorCss(color)} />
    </Svg>
  );
}

/**
 * Shared by both bar layouts. The logo and the add button each bring their own end spacing, so
 * hiding one leaves no gap behind. The button hands over to `writeReview`, which picks between the
 * review screen and the sign-in.
 */
function BarActions({ p, productId }: { p: ReviewsAppBarStyle; productId: string }) {
  return (
    <View style={styles.row}>
      {p.show_logo ? (
        <>
          <CustomImage image={LOGO_ASSET} height={p.logo_height} width={p.logo_width} color={p.logo_color} fit="contain" />
          <View style={{ width: p.logo_end_spacing }} />
        </>
      ) : null}
      {p.show_add_button ? (
        <Pressable testID="reviews_write" accessibilityRole="button" accessibilityLabel={tr('أضف تقييم')} onPress={() => writeReview(productId)} hitSlop={8} style={styles.row}>
          <AddIcon size={p.add_icon_size} color={p.add_icon_color} />
          <View style={{ width: p.add_icon_end_spacing }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both hooks run before the layout is chosen, so a style that switches between the large title and
 * the standard bar keeps the same hook order.
 */
function ReviewsAppBar({ productId }: { productId: string }) {
  const p = reviewsStyle.appBar();
  const insets = useSafeAreaInsets();
  // Measured widths of the back arrow and the actions, used to centre the title in the standard
  // bar. Both are 0 until the first layout pass, so a centred title takes its final place one
  // render later.
  const [sides, setSides] = useState({ lead: 0, trail: 0 });
  // Returning the same object when the width has not changed lets React skip the update. Spreading
  // `now` keeps the other side's width when both sides report in the same pass.
  const measured = (side: 'lead' | 'trail', width: number) => setSides((now) => (now[side] === width ? now : { ...now, [side]: width }));
  const title = <CustomText text={p.title ?? tr('التقييمات')} fontSize={p.title_font_size} color={p.title_color} fontWeight={p.title_bold ? '700' : '400'} numberOfLines={1} />;
  // With a single route on the stack there is nothing to go back to, so the arrow is left out and
  // the title margins below account for its absence.
  const canGoBack = nav.routeNames.length > 1;
  // The drop is half the elevation, capped at 4, while the blur is the full elevation: elevation 4
  // gives a 2px drop and 4px blur, elevation 12 gives 4px and 12px. An elevation of 0 draws no
  // shadow.
  const shadow = p.elevation > 0 ? { boxShadow: `0px ${Math.min(4, p.elevation / 2)}px ${p.elevation}px rgba(0,0,0,0.12)` } : null;
  const back = canGoBack ? (
    <Pressable testID="reviews-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => nav.back()}>
      <BackGlyph size={p.layout === 'large_title' ? p.back_icon_size : 24} color={p.foreground_color} />
    </Pressable>
  ) : null;
  if (p.layout === 'large_title') {
    // The divider needs both a height above 0 and a colour; with either missing, no view is drawn.
    const divider = largeTitleDivider(p);
    // The safe-area inset is padding outside the `bar_height` box, so a notch makes the whole bar
    // taller rather than squeezing the title. The zIndex keeps the shadow above the body, which is
    // drawn after the bar.
    return (
      <View testID="reviews-bar" style={[{ paddingTop: insets.top, backgroundColor: colorCss(p.bar_bg_color), zIndex: 1 }, shadow]}>
        <View style={{ height: p.bar_height, paddingHorizontal: p.content_padding_horizontal, justifyContent: 'center' }}>
          <View style={styles.row}>
            {back}
            <View style={styles.flex} />
            <BarActions p={p} productId={productId} />
          </View>
          <View style={{ height: p.title_top_spacing }} />
          {title}
        </View>
        {divider > 0 && p.divider_color !== undefined ? <View testID="reviews-bar-divider" style={{ height: divider, backgroundColor: colorCss(p.divider_color) }} /> : null}
      </View>
    );
  }
  // A centred title stands in the middle of the bar, not of the room between the back arrow and the actions:
  // the narrower side takes the difference as extra space (without a back arrow, also the gap it would have had).
  const extra = p.center_title ? Math.max(sides.lead, sides.trail) : 0;
  // With an arrow 24 wide and actions 60 wide, `extra` is 60, so the title gets 36 at the start
  // and 0 at the end. Each side then takes 80: 12 + 24 + 8 + 36 and 60 + 8 + 12. Without an arrow
  // the start margin is 60 + 8 = 68, and 12 + 68 is again 80. A change to the bar's padding or gap
  // must stay equal on both sides.
  return (
    <View testID="reviews-bar" style={[{ paddingTop: insets.top, backgroundColor: colorCss(p.bar_bg_color), zIndex: 1 }, shadow]}>
      <View style={[styles.row, styles.standard]}>
        {back ? (
          <View testID="reviews-bar-lead" onLayout={(e) => measured('lead', e.nativeEvent.layout.width)}>
            {back}
          </View>
        ) : null}
        <View
          testID="reviews-bar-title"
          style={[styles.flex, p.center_title ? { alignItems: 'center', marginStart: extra - (back ? sides.lead : -BAR_GAP), marginEnd: extra - sides.trail } : { alignItems: 'flex-start' }]}
        >
          {title}
        </View>
        <View testID="reviews-bar-actions" onLayout={(e) => measured('trail', e.nativeEvent.layout.width)}>
          <BarActions p={p} productId={productId} />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws exactly what `summaryOf` returns. The average arrives as ready text and the stars as a
 * number, because the two can come from different fallbacks.
 */
function SummaryCard({ average, stars, count }: { average: string; stars: number; count: number }) {
  const p = reviewsStyle.summaryCard();
  return (
    <View
      testID="reviews_summary"
      style={{
        height: h(p.card_height),
        backgroundColor: colorCss(p.card_bg_color),
        borderColor: colorCss(p.card_border_color),
        borderWidth: p.card_border_width,
        borderRadius: r(p.card_radius),
        paddingHorizontal: w(p.content_padding_horizontal),
        paddingVertical: h(p.content_padding_vertical),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ alignItems: 'flex-start', gap: h(p.star_spacing) }}>
        <CustomText text={average} fontSize={sp(p.average_font_size)} color={p.average_color} fontWeight={p.average_bold ? '700' : '400'} />
        <RatingStars rating={stars} size={p.star_size} color={p.star_color} testID="reviews_summary_stars" />
      </View>
      <View style={styles.flex} />
      <CustomText text={tr('بناءً على @count تعليقًا', { count: String(count) })} fontSize={sp(p.count_font_size)} color={p.count_color} fontWeight={p.count_bold ? '700' : '400'} />
    </View>
  );
}

export function ReviewsPage({ productId, rating, count }: ReviewsPageProps) {
  // Loads are sent to `shared`, while the drawing and the paging callback below read `logic`.
  const shared = reviewsLogic();
  const logic = useLogic(ReviewsLogic);
  const [refreshing, setRefreshing] = useState(false);
  const onTop = useIsTopPage();
  // The list pages from where it stands at each scroll and measure.
  const listPosition = useListPosition((position) => ApiController.listMoved(logic, position));
  // Running as an effect keeps the request out of rendering; it repeats when the product changes,
  // not on other renders.
  useEffect(() => {
    ApiController.clearAndFetch(shared, productId);
  }, [shared, productId]);
  // Another product's reviews page, opened over this one, took the shared controller.
  useEffect(() => {
    // Only the page on top may reclaim the controller, otherwise two stacked pages would keep
    // taking it from each other. If product B's page opens over product A's, A does nothing while
    // covered and reloads when it is on top again and the controller no longer holds A. This
    // effect must stay after the one above: on the first commit, checking first could start a
    // second load.
    if (onTop && !shared.holds(productId)) ApiController.clearAndFetch(shared, productId);
  }, [shared, productId, onTop]);
  ReviewsSectionRegistry.broadcast();
  const g = reviewsStyle.global();
  const refresh = () => {
    setRefreshing(true);
    ApiController.clearAndFetch(shared, productId, { forRefresh: true });
    setRefreshing(false);
  };
  // False while the controller holds another product. The page then shows its skeleton instead of
  // that product's reviews.
  const mine = logic.holds(productId);
  const reviews = mine ? logic.approvedReviews : [];
  let body;
  // Loading is tested before the missing model, since a first load with no model yet would
  // otherwise show the error and its retry button.
  if (!mine || logic.isLoading) {
    body = (
      <View style={styles.flex} testID="reviews_loading">
        <CustomProgressIndicator color={g.loader_color} skeleton={<AppListSkeleton rows={4} rowHeight={110} leading={false} />} />
      </View>
    );
  } else if (logic.reviewsModel === undefined) {
    // A first page that never arrived can be asked for again from here (the pull to refresh needs a list).
    body = (
      <View style={styles.failed}>
        <CustomText text="Error" fontSize={14} textAlign="center" style={styles.error} testID="reviews_error" />
        <RetryButton testID="reviews_retry" onRetry={() => void ApiController.clearAndFetch(shared, productId, { forRefresh: true })} />
      </View>
    );
  } else if (logic.reviewsList.length > 0) {
    // This branch is chosen by `reviewsList`, but the rows are `approvedReviews`. If reviews are
    // loaded and none is approved, the summary card still shows, with no rows under it.
    const summary = summaryOf(logic, rating, count);
    body = (
      <FlatList
        testID="reviews_list"
        data={reviews}
        keyExtractor={(item, i) => item.id ?? String(i)}
        renderItem={({ item }) => <ItemReview review={item} />}
        ItemSeparatorComponent={() => <View style={{ height: h(g.card_gap) }} />}
        contentContainerStyle={{ padding: w(g.content_padding) }}
        {...listPosition}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={{ paddingTop: h(g.top_spacing), paddingBottom: h(g.card_gap) }}>
            <SummaryCard {...summary} />
          </View>
        }
      />
    );
  } else {
    // Reached when a model is present and `reviewsList` is empty.
    body = (
      <View style={styles.centered}>
        <ReviewsEmptyWidget productId={productId} />
      </View>
    );
  }
  // The next-page spinner lies over the list and lets touches through, so scrolling goes on while
  // it shows. It is held back during a full load, where the skeleton already stands in its place.
  return (
    <View style={[styles.flex, { backgroundColor: colorCss(g.page_bg_color) }]} testID="reviews-page">
      <ReviewsAppBar productId={productId} />
      <View style={styles.flex}>
        {body}
        {mine && logic.isLoadingMore && !logic.isLoading ? (
          <View style={styles.more} testID="reviews_loading_more" pointerEvents="none">
            <AppSpinner color={g.loader_color} strokeWidth={2} />
          </View>
        ) : null}
      </View>
      {/* The app-wide WhatsApp button, when the store shows it on every screen, floats at the start corner. */}
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

/** The standard bar's gap between its back arrow, title and actions. */
const BAR_GAP = 8;

/**
 * `BAR_GAP` has to be declared above this call, which reads it while the module loads. The app bar
 * reads it during rendering, so it can stand higher up.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  standard: { minHeight: 56, paddingHorizontal: 12, gap: BAR_GAP },
  centered: { flex: 1, justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center' },
  more: { position: 'absolute', start: 0, end: 0, bottom: 20, alignItems: 'center' },
});
