/**
 * All reviews of a product: the average and count on top, the approved
 * reviews 24 a page (the next page at the end of the list), pull to refresh,
 * the empty state, and the button to write one. The reviews are loaded when
 * the page opens and on pull to refresh, never on a rebuild.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { ScreenBar } from '@/modules/orders/widgets/ScreenBar';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ApiController, reviewsLogic } from '../controllers/ApiController';
import { ReviewsLogic } from '../logic/ReviewsLogic';
import { ratingText } from '../logic/reviewTexts';
import { ItemReview, ReviewsEmptyWidget, writeReview } from '../widgets/ItemReview';
import { RatingStars } from '../widgets/RatingStars';

export interface ReviewsPageProps {
  productId: string;
  /** The product's own rating, shown until the reviews say otherwise. */
  rating?: number;
  count?: number;
}

export function openReviewsPage(props: ReviewsPageProps): void {
  nav.to('ReviewsPage', () => <ReviewsPage {...props} />);
}

export function ReviewsPage({ productId, rating, count }: ReviewsPageProps) {
  const shared = reviewsLogic();
  const logic = useLogic(ReviewsLogic);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    ApiController.clearAndFetch(shared, productId);
  }, [shared, productId]);
  const refresh = async () => {
    setRefreshing(true);
    await Promise.all(ApiController.clearAndFetch(shared, productId, { forRefresh: true }));
    setRefreshing(false);
  };
  const mine = logic.holds(productId);
  const reviews = mine ? logic.approvedReviews : [];
  const average = Number((mine ? logic.average : undefined) ?? rating ?? 0) || 0;
  const total = (mine ? logic.reviewsModel?.item?.rating?.totalCount : undefined) ?? count ?? 0;
  let body;
  if (!mine || (logic.isLoading && reviews.length === 0)) body = <ActivityIndicator style={styles.center} testID="reviews_loading" />;
  else if (reviews.length === 0 && logic.lastLoadFailed && logic.reviewsModel === undefined)
    body = <CustomText text={tr('تعذر تحميل التقييمات')} fontSize={14} color={0xff616161} textAlign="center" style={styles.center} />;
  else
    body = (
      <FlatList
        testID="reviews_list"
        data={reviews}
        keyExtractor={(r, i) => r.id ?? String(i)}
        renderItem={({ item }) => <ItemReview review={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.2}
        onEndReached={() => void ApiController.loadMore(logic)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={
          <View style={styles.summary} testID="reviews_summary">
            <CustomText text={ratingText(average)} fontSize={32} fontWeight="800" color={0xff212121} />
            <View style={styles.summaryText}>
              <RatingStars rating={average} size={18} rounded />
              <CustomText text={`${total} ${tr('تقييم')}`} fontSize={12} color={0xff757575} />
            </View>
          </View>
        }
        ListEmptyComponent={<ReviewsEmptyWidget productId={productId} showButton={false} />}
        ListFooterComponent={logic.isLoadingMore ? <ActivityIndicator style={styles.more} testID="reviews_loading_more" /> : null}
      />
    );
  return (
    <View style={styles.page} testID="reviews-page">
      <ScreenBar title={tr('تقييمات المنتج')} titleSize={16} titleBold centerTitle testID="reviews-bar" />
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>
        <Pressable testID="reviews_write" accessibilityRole="button" onPress={() => writeReview(productId)} style={[styles.write, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
          <CustomText text={tr('أضف تقييم')} fontSize={15} fontWeight="700" color={0xffffffff} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  center: { flex: 1, padding: 24, textAlignVertical: 'center', alignSelf: 'center' },
  list: { padding: 16 },
  gap: { height: 10 },
  more: { margin: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingBottom: 16 },
  summaryText: { gap: 4 },
  footer: { padding: 12, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  write: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
