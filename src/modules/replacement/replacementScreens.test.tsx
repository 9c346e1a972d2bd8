/*
 * Renders the replacement-ticket widgets and pages and checks what a customer would see and what
 * each press leads to. Ticket data starts as backend-style JSON, is parsed by the real models, and
 * reaches a widget as props or a page through a logic object whose repository method has been
 * replaced. Language, theme pack, screen size, navigation stack, stored login flag and the
 * registry of logic objects are global, so a test that changes one affects whatever runs next
 * unless it is reset. A test that prepares a page's logic must register it before rendering, then
 * let an async act flush the load before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { isSheetOpen } from '@/utils/custom_widget/sheets/sheetHost';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { nav } from '@/core/navigation/AppNavigator';
import { waitInAct } from '@/core/testing/waitInAct';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { storeDisplayName } from '@/core/initialization/storeIdentity';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { ReplacementRepository } from '@/data/remote/replacement_repository/ReplacementRepository';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { formatReplacementDate, parseReplacementDate } from '@/entities/replacement/replacementDates';
import { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';
import { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { ReplacementQuestionModel } from '@/entities/replacement/ReplacementQuestionModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { isWebPhotoAddress, viewableUrls } from './_replacement_shared/logic/photoAddresses';
import { loopPages, photoIndexOfPage } from './_replacement_shared/view/ReplacementImageGalleryPage';
import { AttachedImagesGridWidget } from './_replacement_shared/widgets/AttachedImagesGridWidget';
import { StatusBadgeWidget } from './_replacement_shared/widgets/StatusBadgeWidget';
import { TimelineWidget } from './_replacement_shared/widgets/TimelineWidget';
import { ReplacementRequestDetailsLogic } from './replacement_request_details/logic/ReplacementRequestDetailsLogic';
import { ReplacementRequestDetailsPage } from './replacement_request_details/view/ReplacementRequestDetailsPage';
import { AnswersListWidget } from './replacement_request_details/widgets/DetailsSections';
import { ReplacementRequestNewLogic } from './replacement_request_new/logic/ReplacementRequestNewLogic';
import { ReplacementRequestNewPage } from './replacement_request_new/view/ReplacementRequestNewPage';
import { DynamicQuestionWidget } from './replacement_request_new/widgets/WizardSteps';
import { UploadImageTileWidget, uploadCaption } from './replacement_request_new/widgets/PhotoTiles';
import { ReplacementRequestSuccessPage } from './replacement_request_success/view/ReplacementRequestSuccessPage';
import { ReplacementRequestsLogic } from './replacement_requests/logic/ReplacementRequestsLogic';
import { ReplacementRequestsPage } from './replacement_requests/view/ReplacementRequestsPage';
import { RequestListItemWidget } from './replacement_requests/widgets/RequestListItemWidget';

/**
 * SafeAreaProvider holds back its children until it has measurements, and no native measuring
 * happens in a test. Starting metrics make the children render at once, and zero insets keep
 * safe-area padding out of the spacing checks.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const shown = (view: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{view}</SafeAreaProvider>);

/**
 * Builds a ticket through the model's own JSON parsing, so backend field names and status strings
 * are exercised too. `extra` is spread last and shallowly: `{ status: 'accepted' }` replaces the
 * status and keeps the rest, while passing `problem_type` would replace that whole object. The
 * defaults carry no coupon, product, timeline or answers, so a test names the parts it depends on.
 */
const ticket = (extra: Record<string, unknown> = {}) =>
  ReplacementRequestModel.fromJson({
    id: 9,
    request_number: 'RPL-9',
    status: 'under_review',
    problem_type: { id: 3, name: 'تسريب في العبوة' },
    created_at: '2026-03-05T14:05:00',
    ...extra,
  });

// This outer hook runs before the hooks nested in a describe, so the storage initialization of the
// requests page comes after it. Tests that switch `AppConfig.isArabic` to false do not switch it
// back, and later ones expect Arabic text, so they depend on this start to restore the language.
beforeEach(() => {
  startShellTest();
});

describe('dates', () => {
  test.each([
    [true, false, '1 ديسمبر 2025'],
    [true, true, '1 ديسمبر 2025 · 09:05'],
    [false, false, 'December 1, 2025'],
    [false, true, 'December 1, 2025 · 09:05'],
  ])('arabic %s, with time %s: %s', (arabic, withTime, text) => {
    AppConfig.isArabic = arabic;
    // Months count from zero in the Date constructor, so 11 is December. The date is built from
    // local parts, which makes 09:05 the expected text in whatever time zone the tests run, and
    // minute 5 must be padded to two digits.
    expect(formatReplacementDate(new Date(2025, 11, 1, 9, 5), { withTime })).toBe(text);
  });

  // A bare date must mean local midnight, whereas JavaScript's own parser takes `2025-03-05` as
  // UTC midnight, which falls on the previous day west of Greenwich. A value ending in Z stays an
  // exact instant. Unreadable text must give undefined: an invalid Date object would yield NaN
  // here and fail the comparison.
  test.each([
    ['2025-03-05', new Date(2025, 2, 5).getTime()],
    ['2025-03-05T11:05:00Z', Date.UTC(2025, 2, 5, 11, 5)],
    ['no date', undefined],
    ['', undefined],
  ])('%s reads as %s', (textValue, millis) => {
    expect(parseReplacementDate(textValue)?.getTime()).toBe(millis);
  });
});

describe('the status badge', () => {
  // The short label matters for the accepted status: without it the badge says the coupon is being
  // issued, with it simply accepted. The rejected row passes the flag as well, to show that its
  // wording stays "closed".
  test.each([
    [ReplacementRequestStatus.pendingReview, false, 'قيد المراجعة'],
    [ReplacementRequestStatus.accepted, false, 'جاري إصدار الكوبون'],
    [ReplacementRequestStatus.accepted, true, 'مقبول'],
    [ReplacementRequestStatus.rejected, true, 'مغلق'],
    [ReplacementRequestStatus.couponIssued, false, 'تم إصدار الكوبون'],
  ])('%s (short accepted label %s) reads %s', (status, short, label) => {
    shown(<StatusBadgeWidget status={status} shortAcceptedLabel={short} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the timeline', () => {
  test('one step: its dot without a line; a pending step reads grey and regular', () => {
    // The step has neither `done` nor `active`, which makes it pending. Being the last step as
    // well as the first, it has nothing below it to connect to, hence no line.
    shown(<TimelineWidget steps={ticket({ timeline: [{ key: 'decision', label: 'Decision' }] }).timeline} />);
    expect(screen.getByTestId('timeline-step-pending')).toBeTruthy();
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    expect(screen.getByText('بانتظار القرار')).toBeTruthy();
  });

  test('in English the steps the backend names read in English', () => {
    AppConfig.isArabic = false;
    // The `decision` step appears twice on purpose, once pending and once done with the label
    // Rejected, because its heading depends on the outcome.
    const steps = (timeline: unknown[]) => ticket({ timeline }).timeline;
    shown(
      <>
        <TimelineWidget steps={steps([{ key: 'received', label: 'Received', done: true }, { key: 'review', label: 'Review', active: true }, { key: 'decision', label: 'Decision' }])} />
        <TimelineWidget steps={steps([{ key: 'decision', label: 'Rejected', done: true }])} />
      </>,
    );
    // `getByText` throws when a text matches twice as well as when it is missing. Each wording
    // must therefore occur exactly once across both timelines, so the pending and the closed
    // decision cannot share a heading.
    for (const text of ['Ticket received', 'Under team review', 'In progress', 'Support Team Response', 'Awaiting decision', 'Ticket closed']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The range covers the main Arabic Unicode block, so one string left untranslated in either
    // timeline fails the test.
    expect(screen.queryByText(/[\u0600-\u06FF]/)).toBeNull();
  });
});

describe('the photo grid', () => {
  test.each([
    ['https://cdn.example/a.jpg', true],
    ['http://cdn.example/a.jpg', true],
    ['httpfoo', false],
    ['http:/nothing', false],
    ['file:///data/user/0/app/secret.jpg', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['redemption_request_photos/x/a.jpg', false],
    [undefined, false],
  ])('%s is a web photo: %s', (url, web) => {
    expect(isWebPhotoAddress(url)).toBe(web);
  });

  function grid(images: ReplacementImageModel[]) {
    shown(<AttachedImagesGridWidget images={images} />);
    // The test renderer performs no layout pass, so the grid learns its width from this hand-fired
    // event.
    fireEvent(screen.getByTestId('attached-images'), 'layout', { nativeEvent: { layout: { width: 320, height: 100 } } });
  }

  test('device paths and bare paths are placeholders, numbered, and none opens the gallery', () => {
    grid([ReplacementImageModel.fromUrl('file:///sdcard/a.jpg', 'a'), ReplacementImageModel.fromUrl('redemption_request_photos/b.jpg', 'b')]);
    expect(screen.getByText(`${tr('صورة')} 1`)).toBeTruthy();
    expect(screen.getByText(`${tr('صورة')} 2`)).toBeTruthy();
    expect(screen.queryAllByTestId('attached-image-web')).toHaveLength(0);
  });

  // Grid position and gallery position differ. The bare path takes the first cell but is not
  // viewable, so `2.jpg` is the third cell of the grid, the second web cell, and index 1 in the
  // gallery's list.
  test('the second of three web photos opens the gallery on it; a repeated address opens its first place', () => {
    const images = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/1.jpg'].map((url, i) => ReplacementImageModel.fromUrl(url, String(i)));
    grid([ReplacementImageModel.fromUrl('bare/0.jpg', 'bare'), ...images]);
    // Duplicates stay in the list, so the gallery shows as many pages as there are web photos in
    // the ticket.
    expect(viewableUrls(images)).toEqual(['https://x/1.jpg', 'https://x/2.jpg', 'https://x/1.jpg']);
    const cells = screen.getAllByTestId('attached-image-web');
    fireEvent.press(cells[1]!);
    expect(nav.currentRoute).toBe('/ReplacementImageGalleryPage');
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual({ urls: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/1.jpg'], initialIndex: 1 });
    nav.back();
    // The third web cell repeats the address of the first. The start index is that of the first
    // matching address, so this press gives 0 and not 2.
    fireEvent.press(cells[2]!);
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual(expect.objectContaining({ initialIndex: 0 }));
  });

  test('the looping gallery pages: copies at both ends map back to real photos', () => {
    // With several photos, a copy of the last goes in front and a copy of the first goes behind,
    // so three photos make five pages and a swipe past either end lands on a picture. A single
    // photo has nothing to loop to and gets no copies.
    expect(loopPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopPages(['a'])).toEqual(['a']);
    // The mapping amounts to (page - 1 + count) modulo count. For three photos, page 0 gives 2
    // (the copy of the last), page 1 gives 0, page 3 gives 2, and page 4 gives 0 (the copy of the
    // first).
    expect([0, 1, 3, 4].map((page) => photoIndexOfPage(page, 3))).toEqual([2, 0, 2, 0]);
  });
});

describe('a ticket card of the list', () => {
  const card = (extra: Record<string, unknown>) => shown(<RequestListItemWidget request={ticket(extra)} onOpen={() => {}} onCopyCoupon={() => {}} />);

  // The coupon strip depends on the status and not just on a code being present: an accepted
  // ticket that already has a code still shows none. A status the app does not know falls back to
  // under review, so a new backend value leaves the card readable.
  test.each([
    ['coupon issued with a coupon: the strip', { status: 'coupon_issued', coupon_code: 'SORRY15', coupon_discount: { value: 15, type: 'p' } }, true, 'تم إصدار الكوبون'],
    ['accepted with a code: no strip', { status: 'accepted', coupon_code: 'X' }, false, 'جاري إصدار الكوبون'],
    ['rejected', { status: 'rejected' }, false, 'مغلق'],
    ['an unknown status reads as under review', { status: 'on_hold' }, false, 'قيد المراجعة'],
  ])('%s', (_case, extra, strip, badge) => {
    card(extra);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByTestId('replacement-coupon-strip') !== null).toBe(strip);
    // U+200E is the left-to-right mark. Without it the `#` could jump to the other side of the
    // number inside right-to-left text, so it is part of the expected string.
    expect(screen.getByText('\u200E#RPL-9')).toBeTruthy();
    expect(screen.getByText('5 مارس 2026 · 14:05')).toBeTruthy();
  });

  test('the product panel only with a product title; the grey square without a picture', () => {
    // An order number and a picture are both given here, which shows that neither can bring up the
    // panel without a title.
    card({ order_number: '88', product_snapshot: { image: 'https://x/p.jpg' } });
    expect(screen.queryByTestId('replacement-product-panel')).toBeNull();
    screen.unmount();
    card({ order_number: '88', product_title: 'عطر' });
    expect(screen.getByTestId('replacement-product-no-image')).toBeTruthy();
    expect(screen.getByText(`${tr('من الطلب')} \u200E#88`)).toBeTruthy();
  });

  test("a long product title is shown whole, on as many lines as it takes", () => {
    const title = 'جهاز قياس السكر المستمر مع حساسات إضافية وحقيبة حمل';
    card({ product_title: title });
    // React Native cuts a text off only when `numberOfLines` is set, so its absence is what lets
    // the title wrap freely.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });
});

describe('the requests page', () => {
  beforeEach(async () => {
    // Storage must be ready before a test saves the login flag, and that flag must be saved before
    // the logic and the page are created.
    await HiveInitialization.initialize();
  });
  // Registers the logic ahead of the render, so the page picks up this instance and its replaced
  // `getRequests`. The instance is returned so that a test can swap in another answer or read the
  // state; such a swap must also happen before the render.
  function page(requests: ReplacementRequestModel[], loggedIn = true) {
    const logic = registry.put(ReplacementRequestsLogic, new ReplacementRequestsLogic());
    logic.repository.getRequests = async () => requests;
    if (!loggedIn) logic.isLoggedIn = false;
    return logic;
  }

  test('signed out: the sign-in prompt, no plus action, nothing asked', async () => {
    let asked = 0;
    const logic = page([]);
    // Takes the place of the answer installed by `page` and counts the calls, so the test can
    // prove that a signed-out visitor triggers no request.
    logic.repository.getRequests = async () => (asked++, []);
    shown(<ReplacementRequestsPage />);
    // The empty async act lets settled promises run and applies the state they set. Without it the
    // checks below could pass simply because a load had not started yet.
    await act(async () => {});
    expect(screen.getByTestId('replacement-login-prompt')).toBeTruthy();
    expect(screen.queryByTestId('replacement-new-action')).toBeNull();
    expect(asked).toBe(0);
  });

  test('signed out on a screen twice the design height: the prompt\'s gap and logo scale with it', async () => {
    // The screen size is module-wide state. It is remembered here and put back in `finally`, so a
    // failed expectation cannot leave later tests on a tall screen.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(375, 1624);
    try {
      page([]);
      shown(<ReplacementRequestsPage />);
      await act(async () => {});
      // 1624 is twice the design height of 812, so a gap of 100 in the design becomes 200, and a
      // logo of 45 becomes 90.
      expect(StyleSheet.flatten(screen.getByTestId('replacement-login-gap').props.style).height).toBe(200);
      // The tree holds both component nodes and the host nodes they render, and they can carry the
      // same testID. Keeping just those with a string type counts the logo once, which the
      // one-element array below requires.
      const logo = screen.getByTestId('replacement-login-prompt').findAll((node) => typeof node.type === 'string' && String(node.props.testID).startsWith('image-'));
      expect(logo.map((node) => StyleSheet.flatten(node.props.style)?.height)).toEqual([90]);
    } finally {
      setScreenSize(width, height);
    }
  });

  // This page's sign-in is always the sign-in page, also in the packs that open the sign-in in a sheet.
  describe('signed out, in a pack whose sign-in is a sheet or a page', () => {
    // The loaded pack is global, so the default one is applied again after each case; otherwise
    // lavender would style the tests that follow.
    afterEach(() => {
      AppThemeManager.load('default', '');
      AppThemeManager.apply();
    });
    test.each(['default', 'lavender'])('the prompt\'s button pushes the sign-in page (pack %s)', async (pack) => {
      AppThemeManager.load(pack, '');
      AppThemeManager.apply();
      page([]);
      shown(<ReplacementRequestsPage />);
      await act(async () => {});
      await act(async () => fireEvent.press(screen.getByTestId('replacement-login')));
      // The route may change after the press itself has settled, so this waits for it. The sheet
      // is checked afterwards, once the sign-in has had time to appear in either form.
      await waitInAct(() => expect(nav.currentRoute).toBe('/LoginPage'));
      expect(isSheetOpen()).toBe(false);
    });
  });

  test('signed in: the list of cards ends with its last card, no room of its own under it', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    page([ticket()]);
    shown(<ReplacementRequestsPage />);
    await act(async () => {});
    // A list without a container style flattens to undefined; the fallback makes that count as
    // zero padding, like an explicit 0.
    const list = (StyleSheet.flatten(screen.getByTestId('replacement-requests-list').props.contentContainerStyle) ?? {}) as { paddingBottom?: number };
    expect(list.paddingBottom ?? 0).toBe(0);
  });

  test('signed in: the cards stand 16 from the sides and 8 apart, the first 8 under the chips', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    page([ticket(), ticket({ id: 10, request_number: 'RPL-10' })]);
    shown(<ReplacementRequestsPage />);
    await act(async () => {});
    type Margins = { margin?: number; marginVertical?: number; marginHorizontal?: number; marginTop?: number; marginBottom?: number };
    const [first, second] = screen.getAllByTestId('replacement-request-card').map((card) => StyleSheet.flatten(card.props.style) as Margins);
    // These two follow React Native's precedence, where a specific side beats `marginVertical`,
    // which beats `margin`. The card's spacing can thus be written in any of those forms without
    // breaking the test.
    const top = (style: Margins | undefined) => style?.marginTop ?? style?.marginVertical ?? style?.margin ?? 0;
    const bottom = (style: Margins | undefined) => style?.marginBottom ?? style?.marginVertical ?? style?.margin ?? 0;
    expect(first?.marginHorizontal).toBe(16);
    // Margins in React Native add up instead of collapsing as in CSS, so the visible gap is the
    // sum: 4 below plus 4 above gives 8, and so does 8 plus 0.
    expect(bottom(first) + top(second)).toBe(8);
    const chips = StyleSheet.flatten(screen.getByTestId('replacement-chips-box').props.style) as { paddingBottom?: number };
    expect((chips.paddingBottom ?? 0) + top(first)).toBe(8);
  });

  test('signed in: chips and cards; a chip without tickets keeps the chips and the plus action; a re-render keeps the chip', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    let loads = 0;
    const logic = page([]);
    // One ticket is under review and one accepted, so the accepted chip leaves one card and the
    // rejected chip leaves none.
    logic.repository.getRequests = async () => (loads++, [ticket(), ticket({ id: 10, request_number: 'RPL-10', status: 'accepted' })]);
    const view = shown(<ReplacementRequestsPage />);
    await act(async () => {});
    expect(screen.getAllByTestId('replacement-request-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('replacement-chip-accepted'));
    expect(screen.getAllByTestId('replacement-request-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('replacement-chip-rejected'));
    // An empty filter result is not an empty account: the plus action remains, unlike in the state
    // for a customer with no tickets at all.
    expect(screen.getByTestId('replacement-filter-empty')).toBeTruthy();
    expect(screen.getByTestId('replacement-new-action')).toBeTruthy();
    // The wrapper has to be the same as in `shown`. A different tree would make React mount the
    // page anew, and the test would no longer be about a re-render.
    view.rerender(<SafeAreaProvider initialMetrics={metrics}><ReplacementRequestsPage /></SafeAreaProvider>);
    await act(async () => {});
    expect(logic.selectedStatus).toBe(ReplacementRequestStatus.rejected);
    // Neither choosing chips nor rendering again may ask the backend; the filter works on the
    // tickets already loaded.
    expect(loads).toBe(1);
  });

  test('a first load that fails: the failure with a retry, not "no tickets yet"; the retry lists the tickets', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    const logic = page([]);
    // Each call takes the next answer from the queue: the first load rejects, the retry succeeds.
    // A third call would find the queue empty and throw, which exposes an unexpected extra load.
    const answers: (() => Promise<ReplacementRequestModel[]>)[] = [() => Promise.reject(new Error('offline')), async () => [ticket()]];
    logic.repository.getRequests = () => answers.shift()!();
    shown(<ReplacementRequestsPage />);
    await act(async () => {});
    // After a failure there are no tickets in hand either, so the page must tell "could not load"
    // from "loaded, and there are none".
    expect(screen.queryByTestId('replacement-empty')).toBeNull();
    fireEvent.press(screen.getByText(tr('إعادة المحاولة')));
    await act(async () => {});
    expect(screen.getAllByTestId('replacement-request-card')).toHaveLength(1);
  });

  test('signed in without tickets: the empty state with its button and no plus action', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    page([]);
    shown(<ReplacementRequestsPage />);
    await act(async () => {});
    expect(screen.getByTestId('replacement-empty')).toBeTruthy();
    expect(screen.getByText(tr('إنشاء تذكرة جديدة'))).toBeTruthy();
    // The column centres its lines: the button spans it all the same.
    expect((StyleSheet.flatten(screen.getByTestId('replacement-empty-create-frame').props.style as never) as { width?: unknown }).width).toBe('100%');
    expect(screen.queryByTestId('replacement-new-action')).toBeNull();
  });
});

describe('the details page', () => {
  // The logic is registered under the request number as its tag, with its repository already
  // answering, before the page renders with that same number. The final act lets the load finish,
  // so callers can check the screen directly.
  async function details(extra: Record<string, unknown>) {
    const request = ticket(extra);
    const logic = new ReplacementRequestDetailsLogic(request.id, request.requestNumber);
    logic.repository.getRequestDetails = async () => request;
    registry.put(ReplacementRequestDetailsLogic, logic, { tag: request.requestNumber });
    shown(<ReplacementRequestDetailsPage requestId={request.id} requestNumber={request.requestNumber} appEvents={undefined} />);
    await act(async () => {});
  }

  // The third column lists what must be there, the fourth what must not. A coupon card needs both
  // the issued status and a code, and a rejection card needs the rejected status plus something to
  // explain it.
  test.each([
    ['coupon issued with a coupon', { status: 'coupon_issued', coupon_code: 'SORRY15', coupon_discount: { value: 15, type: 'p' } }, ['replacement-coupon-card'], ['replacement-rejection-card']],
    ['coupon issued without a code', { status: 'coupon_issued' }, [], ['replacement-coupon-card']],
    ['accepted with a code', { status: 'accepted', coupon_code: 'X' }, [], ['replacement-coupon-card', 'replacement-rejection-card']],
    ['rejected with a detail', { status: 'rejected', rejection_detail: { title: 'مطابق', detail: 'راجعنا الصور', decided_at: '2026-11-04T16:20:00' } }, ['replacement-rejection-card', 'replacement-rejection-title'], []],
    ['rejected with an empty title', { status: 'rejected', rejection_detail: { title: '', detail: 'x' } }, ['replacement-rejection-card'], ['replacement-rejection-title']],
    ['rejected with neither', { status: 'rejected' }, [], ['replacement-rejection-card']],
  ])('%s', async (_case, extra, present, absent) => {
    await details(extra);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText(tr('وصف المشكلة'))).toBeTruthy();
  });

  test('the same ticket opened twice: each opening loads its own, and back the first shows what it loaded', async () => {
    const answers = [ticket(), ticket({ status: 'rejected', rejection_detail: { title: 'مطابق', detail: 'راجعنا الصور' } })];
    // Each opening creates its own logic, so there is no instance to patch beforehand; the
    // replacement goes on the prototype. The first opening receives the ticket under review, the
    // second the rejected one.
    const load = jest.spyOn(ReplacementRepository.prototype, 'getRequestDetails').mockImplementation(async () => answers.shift());
    const Stack = () => {
      const ids = useSyncExternalStore((notify) => nav.subscribe(notify), () => nav.routeIds.join(' '));
      return <>{ids.split(' ').slice(1).map((id) => <RouteIdContext.Provider key={id} value={id}>{nav.page(id)?.build()}</RouteIdContext.Provider>)}</>;
    };
    shown(<Stack />);
    const open = () => act(async () => nav.to('ReplacementRequestDetailsPage', () => <ReplacementRequestDetailsPage requestId={9} requestNumber="RPL-9" appEvents={undefined} />));
    await open();
    await open();
    // Both openings have the same id and number, so two loads show that the second did not reuse
    // the first one's logic. With both pages mounted, a single rejection card shows that the first
    // kept its own ticket.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('replacement-rejection-card')).toHaveLength(1);
    await act(async () => nav.back());
    expect(screen.getAllByTestId('replacement-details-header')).toHaveLength(1);
    expect(screen.queryByTestId('replacement-rejection-card')).toBeNull();
  });

  test('a first load that fails shows the failure with a retry, and the retry shows the ticket', async () => {
    const request = ticket();
    const logic = new ReplacementRequestDetailsLogic(request.id, request.requestNumber);
    const answers: (() => Promise<ReplacementRequestModel>)[] = [() => Promise.reject(new Error('offline')), async () => request];
    logic.repository.getRequestDetails = () => answers.shift()!();
    registry.put(ReplacementRequestDetailsLogic, logic, { tag: request.requestNumber });
    shown(<ReplacementRequestDetailsPage requestId={request.id} requestNumber={request.requestNumber} appEvents={undefined} />);
    await act(async () => {});
    expect(screen.queryByTestId('replacement-details-header')).toBeNull();
    fireEvent.press(screen.getByText(tr('إعادة المحاولة')));
    await act(async () => {});
    expect(screen.getByTestId('replacement-details-header')).toBeTruthy();
  });

  test('the rejection card dates the decision; its contact button is white, bordered in the card’s pale red', async () => {
    await details({ status: 'rejected', rejection_reason: 'انتهت المدة', updated_at: '2026-10-04T08:30:00' });
    // There is no `rejection_detail` here, so the card is built from the plain reason and takes
    // its date from `updated_at`.
    expect(screen.getByText(`${tr('بتاريخ')} 4 أكتوبر 2026 — 08:30`)).toBeTruthy();
    expect(screen.queryByTestId('replacement-rejection-title')).toBeNull();
    const contact = StyleSheet.flatten(screen.getByTestId('replacement-contact').props.style);
    expect(contact).toMatchObject({ backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#fecaca', borderRadius: 10 });
  });

  test('answers: empty ones are left out, yes/no reads in the app language', () => {
    AppConfig.isArabic = false;
    const request = ticket({
      answers: [
        { question_id: 1, question_text: 'q1', answer_type: 'yes_no', answer: 'yes' },
        { question_id: 2, question_text: 'q2', answer_type: 'text', answer: '' },
        { question_id: 3, question_text: 'q3', answer_type: 'image_upload', photos: [] },
        { question_id: 4, question_text: 'q4', answer_type: 'number', answer: 3 },
      ],
    });
    shown(<AnswersListWidget answers={request.answers} />);
    expect(screen.getByText('Yes')).toBeTruthy();
    // The backend sends this answer as a number, and it has to be turned into text to be shown.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('q2')).toBeNull();
    expect(screen.queryByText('q3')).toBeNull();
  });
});

describe('the wizard and the success page', () => {
  test('step 1: the primary button is inert until a product is chosen; no back button', async () => {
    shown(<ReplacementRequestNewPage appEvents={undefined} />);
    // No logic is registered beforehand; the page brings its own, so it can be looked up only
    // after the render.
    const logic = registry.find(ReplacementRequestNewLogic);
    logic.repository.getEligibleProducts = async () => [];
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(logic.currentPage).toBe('product');
    // `goTo` moves straight to a page without the check that kept the button inert, so later steps
    // can be tested without choosing a product.
    await act(async () => logic.goTo('questions'));
    expect(screen.getByTestId('wizard-back')).toBeTruthy();
    // The questions are the third step, so marker 3 carries the reached suffix while marker 4
    // still has its plain id.
    expect(screen.getByTestId('wizard-step-3-reached')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    await act(async () => logic.goTo('description'));
    expect(screen.getByText(`0 / 1000 ${tr('حرف')}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('description-input'), 'abc');
    expect(screen.getByText(`3 / 1000 ${tr('حرف')}`)).toBeTruthy();
  });

  test.each(['text', 'number'])('a %s answer\'s field and the description draw no frame or focus ring inside their box', async (type) => {
    const logic = new ReplacementRequestNewLogic();
    const question = ReplacementQuestionModel.fromJson({ id: 5, question_text: 'q', answer_type: type });
    shown(<DynamicQuestionWidget logic={logic} question={question} number={1} />);
    const frameless = (id: string) => {
      const field = StyleSheet.flatten(screen.getByTestId(id).props.style);
      // A missing border counts as none, but the outline must be set explicitly, since browsers
      // draw their own focus ring otherwise. Width 0 is what removes it; React Native's
      // `outlineStyle` has no `none` value, hence `solid`.
      expect([field.borderWidth ?? 0, field.outlineWidth, field.outlineStyle]).toEqual([0, 0, 'solid']);
    };
    frameless('answer-text-5');
    screen.unmount();
    shown(<ReplacementRequestNewPage appEvents={undefined} />);
    await act(async () => registry.find(ReplacementRequestNewLogic).goTo('description'));
    frameless('description-input');
  });

  test('a long question stays on one line, shrinking to 8 points before it ends with an ellipsis', () => {
    const logic = new ReplacementRequestNewLogic();
    const question = ReplacementQuestionModel.fromJson({ id: 7, question_text: 'هل وصلت العبوة مفتوحة أو تالفة أو ناقصة عند الاستلام من شركة الشحن؟', answer_type: 'text' });
    shown(<DynamicQuestionWidget logic={logic} question={question} number={1} />);
    const text = screen.getByTestId('question-text-7');
    const size = (StyleSheet.flatten(text.props.style) as { fontSize: number }).fontSize;
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', adjustsFontSizeToFit: true });
    // `minimumFontScale` is a ratio and not a size, so the floor in points is ratio times font
    // size: at size 16 it would be 0.5. The comparison is approximate because the division may not
    // be exact.
    expect(text.props.minimumFontScale * size).toBeCloseTo(8);
  });

  // Progress is rounded, not cut: 0.426 reads 43%, where truncation would give 42%. A failed
  // upload shows its own message if it has one and the size-limit text otherwise. `as const` keeps
  // the statuses as literal types, which `copyWith` can then accept.
  test.each([
    ['uploading', { uploadStatus: 'uploading', progress: 0.426 }, `${tr('جار الرفع...')} 43%`],
    ['uploaded', { uploadStatus: 'uploaded', progress: 1 }, tr('تم الرفع')],
    ['failed with its message', { uploadStatus: 'failed', errorMessage: 'تعذّر رفع الصورة — حاول مرة أخرى' }, 'تعذّر رفع الصورة — حاول مرة أخرى'],
    ['failed without a message', { uploadStatus: 'failed' }, 'تعذّر رفع الصورة — الحجم يتجاوز 5 ميجابايت'],
    ['idle', {}, ''],
  ] as const)('a photo tile %s', (_case, changes, caption) => {
    const image = ReplacementImageModel.fromFile({ path: 'file:///a.jpg', readBytes: async () => new Uint8Array() }, 'desc_1').copyWith(changes);
    expect(uploadCaption(image)).toBe(caption);
    shown(<UploadImageTileWidget image={image} onRemove={() => {}} />);
    // The picture is drawn in every state but failed, idle included.
    expect(screen.queryByTestId('upload-tile-picture') !== null).toBe(image.uploadStatus !== 'failed');
  });

  test('the success page: accepted reads "مقبول", the store name fills the text, back clears to the first page', () => {
    // Two routes are pushed so that there is a history to clear. Going home must leave the main
    // page alone on the stack, which a single step back would not achieve.
    nav.to('ReplacementRequestsPage', () => <></>);
    nav.to('ReplacementRequestSuccessPage', () => <></>);
    shown(<ReplacementRequestSuccessPage request={ticket({ status: 'accepted' })} appEvents={undefined} />);
    expect(screen.getByText('مقبول')).toBeTruthy();
    expect(screen.getByText('\u200E#RPL-9')).toBeTruthy();
    expect(screen.getByText(tr('سيراجع فريق @name طلبك ويصلك إشعار فور تغيّر الحالة.', { name: storeDisplayName() }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('replacement-success-home'));
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('the ticket-number card centres all three of its lines, the status pill as well', () => {
    shown(<ReplacementRequestSuccessPage request={ticket({ status: 'pending_review' })} appEvents={undefined} />);
    const card = screen.getByTestId('replacement-success-number-card');
    const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as { alignItems?: string; alignSelf?: string };
    const lines = [screen.getByText(tr('رقم التذكرة')), screen.getByTestId('replacement-success-number'), screen.getByTestId('status-badge-pendingReview')];
    // A child's own `alignSelf` overrides the card's `alignItems`, so the effective alignment is
    // read in that order. A pill with `flex-start` of its own would fail here even inside a
    // centring card.
    expect(lines.map((line) => styleOf(line).alignSelf ?? styleOf(card).alignItems)).toEqual(['center', 'center', 'center']);
  });
});
