/*
 * Checks the reviews page, its style overrides, its paging and its cards by rendering them over an
 * in-memory platform. The tests share one controller from the registry, which `holding` fills as
 * if a page had arrived; `clearAndFetch` is replaced by a spy, so opening a page records a call
 * and loads nothing. The paging tests go one level lower: they keep the real `ApiController`
 * paging and hold back the answers of `ReviewApiService`. Overrides, language and store mode are
 * global state, so they must be set before the render that should show them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AddReviewScreen } from '@/modules/order_details/logic/addReviewScreen';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { signInScreens } from '@/core/navigation/signInScreens';
import { holdAnswers, standAt } from '@/core/widgets/testing/listScroll';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { ReviewApiService } from '@/data/remote/services/ReviewApiService';
import { Reviews } from '@/entities/reviews/Reviews';
import { ReviewsModel } from '@/entities/reviews/ReviewsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { ReviewsOverridesManager } from '../config/ReviewsOverridesManager';
import { ReviewsSectionRegistry, reviewsStyle } from '../config/ReviewsSectionRegistry';
import { ApiController, reviewsLogic } from '../controllers/ApiController';
import { ItemReview, ReviewsEmptyWidget } from '../widgets/ItemReview';
import { ReviewsPage, summaryOf } from './ReviewsPage';

/**
 * A string is passed on as it is, so that a test can load broken JSON; anything else is serialised
 * first.
 */
const load = (doc: unknown) => loadScreenOverrides('REVIEWS_OVERRIDES', typeof doc === 'string' ? doc : JSON.stringify(doc));

/** The shared controller holding `reviews` of product "p1" as one arrived page. */
function holding(reviews: Record<string, unknown>[], average?: string) {
  // Must run after the registry reset in `beforeEach`, since it fills whichever controller is
  // registered at that moment.
  const logic = reviewsLogic();
  logic.productId = 'p1';
  // A model, even one with no reviews, is what marks a page as arrived. `total_count` counts all
  // the given reviews, approved or not.
  logic.reviewsModel = ReviewsModel.fromJson({ results: reviews, item: { rating: { average: 4, total_count: reviews.length } } });
  logic.reviewsList = reviews.map((json) => Reviews.fromJson(json));
  // Kept apart from the model's rating of 4, so a test can tell which of the two a widget reads.
  logic.average = average;
  return logic;
}

// The memory platform comes first because the storage box is opened from it. The override document
// outlives a test and has to be cleared, or the next test would inherit its styles.
beforeEach(async () => {
  const memory = installMemoryPlatform();
  HiveController.bind(await memory.boxes.open('general_box'), undefined);
  registry.reset();
  AppConfig.isArabic = true;
  AppConfig.enableImagesAndReplyInReviews = true;
  ReviewsOverridesManager.clear();
  AppThemeManager.load('default', '');
  // The empty array stands for "nothing was started", which is a valid result of the real method
  // for a signed-out customer with the same product.
  jest.spyOn(ApiController, 'clearAndFetch').mockReturnValue([]);
});

// Spies sit on shared objects, so one left in place would carry its calls and its fake result into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('REVIEWS_OVERRIDES', () => {
  test('a summary card 90 high with red stars, and a string that is not JSON keeps the document', () => {
    // The height is given as text on purpose: it must be read as the number 90.
    load({ sections: { summary_card: { card_height: '90', star_color: '#FF0000' } } });
    expect(reviewsStyle.summaryCard()).toMatchObject({ card_height: 90, star_color: 0xffff0000 });
    load('{');
    expect(reviewsStyle.summaryCard().card_height).toBe(90);
    expect((platform() as MemoryPlatform).logger.texts('Error loading REVIEWS_OVERRIDES').length).toBeGreaterThan(0);
    // This is valid JSON, so unlike the broken text before it, it replaces the held document;
    // having no sections, it brings back the default height of 110.
    load('[]');
    expect(reviewsStyle.summaryCard().card_height).toBe(110);
  });

  // The language is Arabic from `beforeEach`, so the `_ar` text is the one expected even where an
  // `_en` text is given as well.
  test.each([
    ['an unknown layout keeps the standard bar', { layout: 'compact' }, { layout: 'standard' }],
    ['a title of the language, trimmed', { title_text_ar: '  آراء العملاء ', title_text_en: 'Opinions' }, { title: 'آراء العملاء' }],
    ['a blank title counts as none', { title_text_ar: '  ' }, { title: undefined }],
    ['an unreadable size keeps its default', { title_font_size: 'big' }, { title_font_size: 16 }],
  ])('app bar: %s', (_name, section, expected) => {
    load({ sections: { app_bar: section } });
    expect(reviewsStyle.appBar()).toMatchObject(expected);
  });

  test('the preview report names the five parts, present and shown, with their defaults', () => {
    const report = ReviewsSectionRegistry.broadcast();
    // The order is that of the keys in `SECTIONS`, with the global entry last; the next check
    // relies on it when it takes index 1 for the summary card.
    expect(report.map((e) => e.key)).toEqual(['app_bar', 'summary_card', 'review_card', 'store_reply', 'empty', 'global']);
    // The report carries colours as text, whereas a resolved style holds them as numbers.
    expect(report[1]).toMatchObject({ present: true, visible: true, defaults: { card_height: 110, star_color: '#ffd750' } });
  });
});

// The rating passed to the page comes first, then the controller's average text, then zero. The
// model made by `holding` has an average of 4, yet the last case expects '0.0', so that value is
// not a source. The count of 2 includes the pending review.
test.each<[string, { rating?: number; count?: number; average?: string }, Record<string, unknown>]>([
  ['the page rating wins', { rating: 4, count: 7, average: '3.0' }, { average: '4.0', stars: 4, count: 7 }],
  ['else the controller average', { average: '3.5' }, { average: '3.5', stars: 3.5, count: 2 }],
  ['else nothing at all', {}, { average: '0.0', stars: 0, count: 2 }],
])('summary card: %s', (_name, given, expected) => {
  const logic = holding([{ id: 'a', status: 'approved' }, { id: 'b', status: 'pending' }], given.average);
  expect(summaryOf(logic, given.rating, given.count)).toEqual(expected);
});

describe('reviews page', () => {
  test('only approved reviews are drawn; the add action signs a signed-out shopper in', () => {
    // The sign-in is replaced by a promise that resolves at once, so the press is recorded without
    // any navigation.
    const login = jest.spyOn(signInScreens, 'openLogin').mockResolvedValue(undefined);
    holding([{ id: 'a', status: 'approved', rating: 5 }, { id: 'b', status: 'rejected' }, { id: 'c', status: 'pending' }]);
    render(<ReviewsPage productId="p1" />);
    expect(screen.getByTestId('review_a')).toBeTruthy();
    expect(screen.queryByTestId('review_b')).toBeNull();
    expect(screen.queryByTestId('review_c')).toBeNull();
    // The count is the store's total of 3, not the single approved review that is drawn.
    expect(screen.getByText(/على 3 تعليق/)).toBeTruthy();
    AppConfig.isArabic = false;
    // Changing the language flag alone redraws nothing; the controller's update makes the mounted
    // page build its texts again.
    act(() => reviewsLogic().update());
    expect(screen.getByText('Based on 3 reviews')).toBeTruthy();
    AppConfig.isArabic = true;
    fireEvent.press(screen.getByTestId('reviews_write'));
    expect(login).toHaveBeenCalled();
  });

  test('a signed-in shopper opens the add-review screen; show_add_button false removes the action', async () => {
    const open = jest.spyOn(AddReviewScreen, 'open').mockImplementation(() => undefined);
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    // An empty list with a model is an arrived page without reviews, so the empty state is drawn
    // and not the error text.
    holding([]);
    const { rerender } = render(<ReviewsPage productId="p1" />);
    expect(screen.getByTestId('reviews_empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews_write'));
    expect(open).toHaveBeenCalledWith('p1');
    // A colour without a thickness must draw no divider: `largeTitleDivider` gives 0 for a height
    // of 0.
    load({ sections: { app_bar: { show_add_button: false, layout: 'large_title', divider_color: '#000000', divider_height: 0 } } });
    rerender(<ReviewsPage productId="p1" />);
    expect(screen.queryByTestId('reviews_write')).toBeNull();
    expect(screen.queryByTestId('reviews-bar-divider')).toBeNull();
  });

  test('no page has arrived: the error text and a retry that asks again; another product held: the loader', () => {
    const logic = holding([]);
    // Without a model, and with no load running because `clearAndFetch` is a spy, the page has
    // neither content nor a reason to show its loader.
    logic.reviewsModel = undefined;
    const { rerender } = render(<ReviewsPage productId="p1" />);
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews_retry'));
    // `forRefresh` is needed here: the controller already holds p1, and the real `clearAndFetch`
    // would otherwise skip the reload.
    expect(ApiController.clearAndFetch).toHaveBeenLastCalledWith(logic, 'p1', { forRefresh: true });
    // The controller still holds p1, so the page of p2 must show the loader and not the state of
    // another product.
    rerender(<ReviewsPage productId="p2" />);
    expect(screen.getByTestId('reviews_loading')).toBeTruthy();
    expect(ApiController.clearAndFetch).toHaveBeenCalledWith(logic, 'p2');
  });

  test("back on top after another product's reviews page took the shared controller, it asks for its own again", () => {
    nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => undefined);
    // A root route lies underneath, so the reviews page is a pushed route that can be covered and
    // uncovered.
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
    nav.to('ReviewsPage', () => <View />);
    // The id is taken while page A is on top and handed to it through the context, which lets the
    // page tell later whether it is the one showing.
    const pageA = nav.currentRouteId;
    const logic = holding([{ id: 'a', status: 'approved' }]);
    render(
      <RouteIdContext.Provider value={pageA}>
        <ReviewsPage productId="p1" />
      </RouteIdContext.Provider>,
    );
    expect(ApiController.clearAndFetch).toHaveBeenCalledTimes(1);
    // B's reviews page opens over A's and loads B into the shared controller.
    act(() => nav.to('ReviewsPage', () => <View />));
    logic.productId = 'p2';
    act(() => logic.update());
    // A covered page must stay quiet. If it asked for p1 here, the reset in `clearAndFetch` would
    // empty the list of the page above it.
    expect(ApiController.clearAndFetch).toHaveBeenCalledTimes(1);
    act(() => nav.back());
    // Uncovering the page while the controller holds p2 is what triggers the second call.
    expect(ApiController.clearAndFetch).toHaveBeenCalledTimes(2);
    expect(ApiController.clearAndFetch).toHaveBeenLastCalledWith(logic, 'p1');
    // Back on top while it still holds its own product: nothing is asked.
    logic.productId = 'p1';
    act(() => nav.to('ReviewsPage', () => <View />));
    act(() => nav.back());
    expect(ApiController.clearAndFetch).toHaveBeenCalledTimes(2);
  });

  test('the WhatsApp button of every screen floats at the start of the bottom, over the page; without the switch, none', () => {
    holding([{ id: 'a', status: 'approved' }]);
    // `beforeEach` doesn't set this switch, so its value is kept and put back in `finally`, even
    // when a check fails.
    const shown = AppConfig.showGbAllApp;
    try {
      AppConfig.showGbAllApp = true;
      const { rerender } = render(<ReviewsPage productId="p1" />);
      // `start` follows the reading direction, so the button changes sides between Arabic and
      // English.
      expect(StyleSheet.flatten(screen.getByTestId('floating-whatsapp-slot').props.style)).toMatchObject({ position: 'absolute', start: 16, bottom: 16 });
      AppConfig.showGbAllApp = false;
      rerender(<ReviewsPage productId="p1" />);
      expect(screen.queryByTestId('floating-whatsapp-slot')).toBeNull();
    } finally {
      AppConfig.showGbAllApp = shown;
    }
  });

  test.each([
    ['with a back arrow and the logo beside the add action', true],
    ['on the first page (no back arrow)', false],
  ])('the standard bar centres its title on the bar, %s', (_name, canGoBack) => {
    nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => undefined);
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
    // With the root route alone there is nothing to go back to, so the bar has no leading controls
    // to measure.
    if (canGoBack) nav.to('ReviewsPage', () => <View />);
    load({ sections: { app_bar: { show_logo: true } } });
    holding([{ id: 'a', status: 'approved' }]);
    render(<ReviewsPage productId="p1" />);
    const widths = { lead: canGoBack ? 34 : 0, trail: 132 };
    // The test renderer computes no layout, so the widths the bar needs are sent as layout events.
    if (canGoBack) act(() => fireEvent(screen.getByTestId('reviews-bar-lead'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: widths.lead, height: 24 } } }));
    act(() => fireEvent(screen.getByTestId('reviews-bar-actions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: widths.trail, height: 45 } } }));
    const box = StyleSheet.flatten(screen.getByTestId('reviews-bar-title').props.style) as { marginStart: number; marginEnd: number };
    // Bar edge to title box on each side: the row's inset, the side's controls and gap, the box's margin.
    const gap = 8;
    // With the arrow, 34 + 8 leaves a start margin of 98 to reach the 140 of the other side (132 +
    // 8); without it the margin is the whole 140.
    const start = (canGoBack ? widths.lead + gap : 0) + box.marginStart;
    const end = box.marginEnd + gap + widths.trail;
    expect(start).toBe(end);
    // The wider side gets no margin of its own; only the narrower one is padded, so the title
    // loses no more room than centring needs.
    expect(end).toBe(widths.trail + gap);
  });

  test('a rebuild does not reload; opening does', () => {
    holding([{ id: 'a', status: 'approved' }]);
    const { rerender } = render(<ReviewsPage productId="p1" />);
    rerender(<ReviewsPage productId="p1" />);
    // Each load calls `update` on the controller, so a page that fetched on every redraw would
    // start a loop of requests.
    act(() => reviewsLogic().update());
    expect(ApiController.clearAndFetch).toHaveBeenCalledTimes(1);
  });
});

describe('paging the reviews from where the list stands', () => {
  // Five approved reviews of product "p1", the first of three pages; the store's answers wait until the test lets them go.
  const reviews = (page: number, status: string, count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${page}-${i}`, status, rating: 4 }));
  // The paging fields lie at the top level, without a `payload`, because storefront mode reads the
  // body directly. With `pages_count` 3, `hasMore` stays true on pages 1 and 2.
  const answer = (page: number, status: string, count: number) => ({ data: { results: reviews(page, status, count), page, pages_count: 3, result_count: 30 } }) as unknown as ApiResponse;

  function pagingReviews() {
    AppConfig.ostrelEnabled = true;
    // The service method is replaced, so this object is only looked up and passed along; it must
    // be registered for `registry.find` to return it.
    registry.put(ApiRequests, {} as ApiRequests);
    const answers = holdAnswers<ApiResponse>((held) => jest.spyOn(ReviewApiService, 'getProductReviews').mockImplementation(held));
    const logic = holding(reviews(1, 'approved', 5));
    // Replaces the model from `holding`, whose JSON has no page fields, with page 1 of 3, so that
    // `hasMore` finds a further page.
    logic.reviewsModel = ReviewsModel.fromJson(answer(1, 'approved', 5).data);
    render(<ReviewsPage productId="p1" />);
    // Reads the page number from the third argument of each call, in the order of the requests.
    const asked = () => (ReviewApiService.getProductReviews as jest.Mock).mock.calls.map((call) => (call[2] as { page: number }).page);
    return { logic, answers, asked, list: () => screen.getByTestId('reviews_list') };
  }
  // The shared `beforeEach` doesn't reset the store mode, so later tests would otherwise run as
  // storefront.
  afterEach(() => {
    AppConfig.ostrelEnabled = false;
  });

  test('a page with no approved review leaves the list as long as before, and the next scroll asks for the page after it', async () => {
    const { logic, answers, asked, list } = pagingReviews();
    standAt(list(), 0, 900);
    standAt(list(), 10, 900);
    // The second scroll came while page 2 was still loading, and `loadMore` ignores it.
    expect(asked()).toEqual([2]);
    await act(async () => answers[0]?.resolve(answer(2, 'pending', 3)));
    // The three pending reviews join `reviewsList`, making 8, but the drawn list stays at 5 and so
    // doesn't grow. Paging that waited for a longer list would stop here.
    expect([logic.currentPage, logic.approvedReviews.length]).toEqual([2, 5]);
    standAt(list(), 20, 900);
    expect(asked()).toEqual([2, 3]);
  });

  test('a failed page is not asked again as the list is measured anew, but at the next scroll', async () => {
    const { logic, answers, asked, list } = pagingReviews();
    standAt(list(), 0, 900);
    await act(async () => answers[0]?.reject(new Error('offline')));
    expect([logic.currentPage, logic.isLoadingMore]).toEqual([1, false]);
    // Same position and length as before the failure: a measure, not a scroll. Asking again here
    // would repeat a failing request without the shopper doing anything.
    standAt(list(), 0, 900);
    expect(asked()).toEqual([2]);
    standAt(list(), 30, 900);
    // Page 2 is asked twice because `currentPage` moves on only when a page arrives.
    expect(asked()).toEqual([2, 2]);
    await act(async () => answers[1]?.resolve(answer(2, 'approved', 4)));
    expect([logic.currentPage, logic.approvedReviews.length]).toEqual([2, 9]);
  });
});

describe('review card and empty state', () => {
  test('a tap on the third photo opens the viewer on that photo alone', () => {
    const open = jest.spyOn(ImagesPageRoute, 'open').mockImplementation(() => undefined);
    const review = Reviews.fromJson({ id: 'r', status: 'approved', rating: 3.5, images: [{ path: '/1.jpg' }, { path: '/2.jpg' }, { path: '/3.jpg' }] });
    render(<ItemReview review={review} />);
    expect(screen.getByText('3.5')).toBeTruthy();
    // Photo ids count from 0, so the suffix 2 is the third photo. The viewer gets a list of just
    // that photo, hence the index 0 below and not 2.
    fireEvent.press(screen.getByTestId('review_photos_r_2'));
    const [images, index] = open.mock.calls[0] ?? [];
    expect(images?.map((i) => i.image?.fullSize)).toEqual(['/3.jpg']);
    expect(index).toBe(0);
  });

  test('a reply with an empty text still shows its box; the review card follows review_card', () => {
    load({ sections: { review_card: { name_bold: false, card_padding: 20 } } });
    // The reply object decides whether the box is drawn, not its text.
    render(<ItemReview review={Reviews.fromJson({ id: 'r', status: 'approved', reply: { text: '' } })} />);
    expect(screen.getByTestId('review_reply_r')).toBeTruthy();
    expect(screen.getByTestId('review_r')).toHaveStyle({ padding: 20 });
  });

  test.each([
    [true, 'لا يوجد تقييمات سابقة'],
    [false, 'There are no previous reviews'],
  ])('the default empty state (Arabic %p) is only its text', (arabic, text) => {
    AppConfig.isArabic = arabic;
    render(<ReviewsEmptyWidget productId="p1" />);
    expect(screen.getByText(text)).toBeTruthy();
    // `show_button` is false by default, so no write action appears without an override.
    expect(screen.queryByTestId('reviews_empty_write')).toBeNull();
    AppConfig.isArabic = true;
  });

  test('the empty state\'s button is its height scaled once by the screen height', () => {
    // The screen size is global, so the old one is kept and restored in `finally` for the tests
    // that follow.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      load({ sections: { empty: { show_button: true, button_height: 40 } } });
      render(<ReviewsEmptyWidget productId="p1" />);
      // At this screen height the factor is 2, so 40 becomes 80; scaling in both the widget and
      // its button would give 160.
      expect(StyleSheet.flatten(screen.getByTestId('reviews_empty_write-frame').props.style)).toMatchObject({ height: 80 });
    } finally {
      setScreenSize(width, height);
    }
  });

  test('with show_button a signed-out shopper is sent to the sign-in', () => {
    const login = jest.spyOn(signInScreens, 'openLogin').mockResolvedValue(undefined);
    // Both texts use the `_ar` keys because the tests start in Arabic.
    load({ sections: { empty: { show_button: true, button_text_ar: 'اكتب أول تقييم', description_ar: 'شاركنا رأيك' } } });
    render(<ReviewsEmptyWidget productId="p1" />);
    expect(screen.getByText('شاركنا رأيك')).toBeTruthy();
    // The press is fired on the label and travels up to the button around it.
    fireEvent.press(screen.getByText('اكتب أول تقييم'));
    expect(login).toHaveBeenCalled();
  });
});
