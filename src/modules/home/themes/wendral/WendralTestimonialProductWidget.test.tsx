/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { ApiController, reviewsLogic } from '@/modules/reviews/controllers/ApiController';
import { ReviewsLogic } from '@/modules/reviews/logic/ReviewsLogic';
import { hostParent, insetWithin, roomBefore } from '@/core/testing/flexRoom';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { REQUEST_LOG, type LoggedRequest } from '../../../../../demo/routes/requestLog';
import { REVIEW_VIEWS } from '../../view/sectionViews/reviews';

/**
 * The environment is reached through the function `demo()` inside hooks and tests, where its state
 * and faults can be changed for one test at a time.
 */
const demo = withDemoHomeEnv();
/**
 * A log that was not set yet counts as no requests. The filter takes reviews of whichever product,
 * so a request for the wrong product would show up in the count too.
 */
const reviewRequests = () => ((demo().state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => r.path.includes('/reviews'));
/** The section as the classic home draws it, through its view table. */
const Section = REVIEW_VIEWS.WendralTestimonialProductWidget as (props: Record<string, unknown>) => React.ReactElement;
/** Tags of the sections' own controllers registered now. */
const ownControllers = () => Array.from({ length: 50 }, (_, i) => `classic-product-reviews-${i + 1}`).filter((tag) => registry.isRegistered(ReviewsLogic, tag));

// Each test starts with an empty request log and a logged-out shopper, so the request counts below
// belong to that test alone.
beforeEach(async () => {
  demo().state.set(REQUEST_LOG, []);
  AppConfig.ostrelEnabled = true;
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
});
// Removes the shared controller, which is registered without a tag. The tagged ones are not
// handled here, because a section deletes its own when it unmounts.
afterEach(() => registry.delete(ReviewsLogic, undefined, true));

test('the section loads its product reviews once into a controller of its own, keeps the shared one, and removes its own when it goes', async () => {
  // The product page's shared controller holds another product.
  const shared = reviewsLogic();
  // `clearAndFetch` hands back several promises. All must settle before the section is drawn, or
  // the shared list could still be changing when it is compared below.
  await Promise.all(ApiController.clearAndFetch(shared, '9001'));
  // Emptied a second time because the shared controller's own request would otherwise be counted
  // with the section's.
  demo().state.set(REQUEST_LOG, []);

  const view = render(<Section productId="9003" title="آراء عملائنا" />);
  await waitInAct(() => expect(screen.getAllByTestId('wendral-review-card').length).toBeGreaterThan(0), { timeout: 5000 });
  expect(screen.getByText('آراء عملائنا')).toBeTruthy();
  // The home rebuilds: nothing is asked again.
  view.rerender(<Section productId="9003" title="آراء عملائنا" />);
  await waitInAct(() => expect(reviewRequests()).toHaveLength(1));
  expect(reviewRequests()[0]?.path).toContain('/products/9003/');
  // Found without a tag, still on product 9001 and still holding its 24 reviews: the section wrote
  // nothing into the shared controller.
  expect([registry.find(ReviewsLogic), shared.productId, shared.reviewsList.length]).toEqual([shared, '9001', 24]);
  // The tag number comes from a counter that grows with each section made, so the test counts
  // registered tags instead of expecting a fixed one.
  expect(ownControllers()).toHaveLength(1);

  view.unmount();
  // Unmounting runs the effect's cleanup, which deletes the controller under the section's tag and
  // leaves the untagged one in place.
  expect(ownControllers()).toHaveLength(0);
  expect(registry.find(ReviewsLogic)).toBe(shared);
});

test('a module without a product asks for nothing and shows nothing', async () => {
  // The hook still registers a controller for an empty id but skips the request, and the component
  // returns null before it looks at the loading state.
  render(<Section productId="" title="T" />);
  await waitInAct(() => expect(screen.toJSON()).toBeNull());
  expect(reviewRequests()).toHaveLength(0);
});

test('a failed first load shows the failure, and its retry loads the reviews', async () => {
  // Set before rendering, because the section sends its request as soon as its effect runs.
  demo().setFaults([{ pathPrefix: '/api/v1/products/9003/reviews', status: 500 }]);
  render(<Section productId="9003" title="T" />);
  // The placeholder comes first: the failure is looked at only after loading has ended with no
  // approved reviews.
  await waitInAct(() => expect(screen.getByTestId('testimonials-loading')).toBeTruthy());
  await waitInAct(() => expect(screen.getByTestId('wendral-product-reviews-failed')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText(tr('تعذر تحميل التقييمات'))).toBeTruthy();
  expect(screen.queryAllByTestId('wendral-review-card')).toHaveLength(0);
  // The fault must be lifted before the press, or the retry would meet the same 500.
  demo().setFaults([]);
  // The retry asks again through the same controller, so the cards replace the message without a
  // new section.
  fireEvent.press(screen.getByTestId('page-message-action'));
  await waitInAct(() => expect(screen.getAllByTestId('wendral-review-card').length).toBeGreaterThan(0), { timeout: 5000 });
  expect(screen.queryByTestId('wendral-product-reviews-failed')).toBeNull();
});

test('the title stands at the section edge; each card keeps its 15 from the one before', async () => {
  render(<Section productId="9003" title="آراء عملائنا" />);
  await waitInAct(() => expect(screen.getAllByTestId('wendral-review-card').length).toBeGreaterThan(0), { timeout: 5000 });
  const section = screen.getByTestId('wendral-product-reviews');
  // The 15 is measured between a card and its direct host parent, because the gap belongs to the
  // wrapper around each card and not to the strip. It therefore applies to the first card as well.
  expect([insetWithin(section, screen.getByText('آراء عملائنا')), roomBefore(hostParent(screen.getAllByTestId('wendral-review-card')[0]!), screen.getAllByTestId('wendral-review-card')[0]!)]).toEqual([{ start: 0, end: 0 }, 15]);
});
