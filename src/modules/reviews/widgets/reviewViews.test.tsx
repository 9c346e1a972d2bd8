/*
 * Checks how review dates, ratings, review cards and the product page's review sections come out
 * on screen. The text cases call the formatters directly; the rest render a widget over hand-made
 * or demo reviews and look nodes up by text or testID. The product page cases first fill the one
 * shared reviews controller, which remembers whose reviews it holds, and then see whether a
 * section accepts that content or asks for its own. Config, theme and language are global state,
 * so they are put back before or after the cases that change them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { ProductPdpReviewsWidget, ProductRatingRow, ratingValue } from '@/modules/product_details/widgets/PdpReviewSections';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { Reviews } from '@/entities/reviews/Reviews';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';

import { demoReviews } from '../../../../demo/routes/reviews';
import { ApiController, reviewsLogic } from '../controllers/ApiController';
import { ratingText, reviewDateDmy, reviewDateYmd } from '../logic/reviewTexts';
import { ItemReview } from './ItemReview';

/**
 * The given fields are spread last, so they win over the approved, four-star defaults: `review({
 * id: 'r2' })` changes only the id.
 */
const review = (json: Record<string, unknown>) => Reviews.fromJson({ id: 'r', status: 'approved', rating: 4, ...json });

// The switches are static fields that outlive a test. The card test turns the images and reply
// switch off and leaves it so, relying on this reset.
beforeEach(() => {
  resetPdpConfig();
  AppConfig.isProductReviewsEnabled = true;
  AppConfig.enableImagesAndReplyInReviews = true;
});

// A time with an offset is read as its UTC day: 01:30 at +03:00 is 22:30 the evening before, hence
// 4 March, while 23:30 at +03:00 is 20:30 on the same day. A text without a zone keeps its written
// day. An impossible day such as 30 February gives an empty text instead of rolling over into
// March.
test.each([
  ['2024-03-05T23:30:00Z', '2024-03-05', '05/03/2024'],
  ['2024-03-05T23:30:00+03:00', '2024-03-05', '05/03/2024'],
  ['2024-03-05T01:30:00+03:00', '2024-03-04', '04/03/2024'],
  ['2024-03-05 10:20:30', '2024-03-05', '05/03/2024'],
  ['2024-02-30', '', ''],
  ['yesterday', '', ''],
  [undefined, '', ''],
])('the date %p reads %p and %p', (text, ymd, dmy) => {
  expect([reviewDateYmd(text), reviewDateDmy(text)]).toEqual([ymd, dmy]);
});

// One decimal is written even for whole numbers, and a rating that is not a number reads as zero,
// so "NaN" never reaches the screen.
test.each([
  [5, '5.0'],
  [3.5, '3.5'],
  [Number.NaN, '0.0'],
])('the rating %p is written %p', (value, text) => {
  expect(ratingText(value)).toBe(text);
});

describe('review card', () => {
  test('a review without a name or date still draws; photos and reply follow the remote switch', () => {
    const r = review({ comment: 'جميل', images: [{ path: '/a.jpg' }], reply: { text: 'شكراً' } });
    const { rerender } = render(<ItemReview review={review({ created_at: 'bad' })} />);
    expect(screen.getByText('4.0')).toBeTruthy();
    rerender(<ItemReview review={r} />);
    expect(screen.getByTestId('review_photos_r')).toBeTruthy();
    expect(screen.getByTestId('review_reply_r')).toBeTruthy();
    // The card reads the switch while rendering, so the change takes effect with the next
    // `rerender`. That one uses a new id, so the null lookups cannot be confused with the first
    // card's nodes.
    AppConfig.enableImagesAndReplyInReviews = false;
    rerender(<ItemReview review={review({ id: 'r2', images: [{ path: '/a.jpg' }], reply: { text: 'x' } })} />);
    expect(screen.queryByTestId('review_photos_r2')).toBeNull();
    expect(screen.queryByTestId('review_reply_r2')).toBeNull();
  });

  test('the comment keeps the text\'s own line height; each photo strip is a quarter as high as its own room', () => {
    const r = review({ comment: 'Lovely phone', images: [{ path: '/a.jpg' }], reply: { text: 'شكراً', images: [{ path: '/b.jpg' }] } });
    render(<ItemReview review={r} />);
    expect(StyleSheet.flatten(screen.getByText('Lovely phone').props.style).lineHeight).toBeUndefined();
    // The widths differ on purpose: a quarter of 320 is 80 and a quarter of 276 is 69, so a strip
    // measured by the other one's room would fail.
    const strips = [
      ['review_photos_r', 320],
      ['review_reply_photos_r', 276],
    ] as const;
    // The test renderer does no layout, so the measured width has to be sent by hand to the
    // `_room` node around each strip.
    for (const [id, width] of strips) {
      act(() => fireEvent(screen.getByTestId(`${id}_room`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }));
    }
    for (const [id, width] of strips) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe(width / 4);
    }
  });
});

describe('product page review sections', () => {
  // Puts a product's demo reviews into the shared controller together with its id. The two must
  // change together, because the sections compare the id before they use the list.
  const loaded = (productId: string) => {
    const logic = reviewsLogic();
    logic.productId = productId;
    logic.reviewsList = demoReviews(productId, false).map((json) => Reviews.fromJson(json));
    return logic;
  };

  test('the section lists approved reviews only, up to max_reviews', () => {
    loaded('9001');
    // The first reviews of the demo abaya: the seventh is pending.
    const logic = reviewsLogic();
    // Indexes start at 0, so 6 is the seventh, pending review. It is put first, so being at the
    // head of the list is not enough to be shown.
    logic.reviewsList = [logic.reviewsList[6], logic.reviewsList[0], logic.reviewsList[10]];
    render(<ProductPdpReviewsWidget productId="9001" />);
    expect(screen.getByTestId('pdp_review_rev-9001-1')).toBeTruthy();
    expect(screen.queryByTestId('pdp_review_rev-9001-7')).toBeNull();
    expect(screen.queryByTestId('pdp_review_rev-9001-11')).toBeNull();
  });

  test("another product's reviews are never shown; the section asks for its own", () => {
    loaded('9004');
    // The stub keeps the reload from running, so the test sees only that it was asked for and with
    // which arguments.
    const reload = jest.spyOn(ApiController, 'clearAndFetch').mockReturnValue([]);
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    page.product = ProductDetailsModel.fromJson({ id: '9001', name: 'x' });
    render(<ProductPdpReviewsWidget productId="9001" />);
    expect(screen.queryByTestId('pdp_review_rev-9004-1')).toBeNull();
    // The controller holds reviews of 9004, so they must not lend their rating to 9001, whose own
    // data has none; the result is 0.
    expect(ratingValue(page.product, reviewsLogic(), '9001')).toBe(0);
    expect(reload).toHaveBeenCalledWith(reviewsLogic(), '9001');
    reload.mockRestore();
  });

  test('back on top after another product page took the shared controller, the section asks for its product again', () => {
    nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => undefined);
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
    nav.to('ProductDetailsPage', () => <View />);
    // The id is taken while the first page is on top. The widget is rendered outside the
    // navigator, so the context below has to tell it which route it belongs to.
    const pageA = nav.currentRouteId;
    loaded('9001');
    const reload = jest.spyOn(ApiController, 'clearAndFetch').mockReturnValue([]);
    render(
      <RouteIdContext.Provider value={pageA}>
        <ProductPdpReviewsWidget productId="9001" />
      </RouteIdContext.Provider>,
    );
    act(() => nav.to('ProductDetailsPage', () => <View />));
    // The second page takes over the controller while the first is covered. The covered section
    // must stay quiet here, or two open pages would keep replacing each other's reviews.
    act(() => loaded('9004').update());
    expect(reload).not.toHaveBeenCalled();
    // Going back makes the first route current again while the controller still holds 9004, and
    // that mismatch triggers the request.
    act(() => nav.back());
    expect(reload).toHaveBeenCalledWith(reviewsLogic(), '9001');
    reload.mockRestore();
  });

  test.each([
    { style: 'skeleton', shown: 'list-skeleton' },
    { style: 'spinner', shown: 'pdp_reviews_spinner' },
    { style: 'popup', shown: 'loading-marker' },
  ])('while the first reviews load, the $style loading style shows its placeholder under the heading', ({ style, shown }) => {
    // The tokens are global, so the `finally` below resets them even when an assertion throws;
    // otherwise the next row would start with this style.
    useTokens({ loading_style: style });
    try {
      const logic = reviewsLogic();
      logic.productId = '9001';
      logic.startLoading();
      render(<ProductPdpReviewsWidget productId="9001" />);
      expect(screen.getByTestId('pdp_reviews_title')).toBeTruthy();
      expect(screen.getByTestId(shown)).toBeTruthy();
      if (style === 'skeleton') expect(screen.getAllByTestId('skeleton-row')).toHaveLength(2);
    } finally {
      resetTheme();
    }
  });

  test('the heading takes the bullet the store sets', () => {
    loaded('9001');
    loadPdpOverrides({ sections: { reviews: { title_bullet: true, title_bullet_size: 10 } } });
    render(<ProductPdpReviewsWidget productId="9001" />);
    expect(screen.getByTestId('pdp_reviews_title_bullet')).toHaveStyle({ width: 10, height: 10 });
  });

  test('an inline review under the rating row: its stars, then its comment, with 8 under the block and no gap between', () => {
    loaded('9001');
    registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    loadPdpOverrides({ sections: { rating: { show_reviews_inline: true, max_inline_reviews: 1 } } });
    render(<ProductRatingRow productId="9001" />);
    const block = screen.getByTestId('pdp_rating_inline_0');
    const style = StyleSheet.flatten(block.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ marginBottom: 8, alignItems: 'flex-start' });
    // A missing gap counts as 0. `rowGap` is checked as well because it overrides `gap` between
    // stacked children.
    expect([style.gap ?? 0, style.rowGap ?? 0]).toEqual([0, 0]);
  });

  test.each([
    { language: 'Arabic', arabic: true, label: 'عرض التقييمات' },
    { language: 'English', arabic: false, label: 'View reviews' },
  ])('the rating row ($language): the product rating, the count in brackets, the button to all reviews', ({ arabic, label }) => {
    // The path climbs four folders from this test to the project root, so moving the test means
    // changing it.
    const json = JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/products/details/9004.json'), 'utf8')) as unknown;
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9004' });
    page.product = ProductDetailsModel.fromJson(json);
    AppConfig.isArabic = arabic;
    try {
      render(<ProductRatingRow productId="9004" />);
      expect(screen.getByText('(12)')).toBeTruthy();
      expect(screen.getByTestId('pdp_all_reviews')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    } finally {
      // Language is a global flag too; it goes back to Arabic so that the English row does not
      // affect later tests.
      AppConfig.isArabic = true;
    }
  });
});
