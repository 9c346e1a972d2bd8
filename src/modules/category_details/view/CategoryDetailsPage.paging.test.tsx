/*
 * Renders the listing page over a store whose answers the tests hold back, and checks which page
 * requests go out as the list is measured and scrolled, and what stands on screen when one fails.
 * `heldStore` records the requests in order and leaves their promises pending; `listing` registers
 * a controller with a first page already in it, so the page finds that one under its tag. No real
 * layout happens here, so `measure` and `scrollTo` send the list its sizes and offsets by hand,
 * and `settle` lets answered promises reach the screen. The spies, the connection and the
 * overrides are global and are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import type * as ListingListWeb from '@/core/widgets/listingList.web';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { ProductApiService, type ProductsListArgs } from '@/data/remote/services/ProductApiService';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { HttpError } from '@/data/remote/http/HttpError';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsPage } from './CategoryDetailsPage';

// The list the browser draws: React Native's own list, which tells of its end once for each length of its content.
jest.mock('@/core/widgets/listingList', () => jest.requireActual<typeof ListingListWeb>('@/core/widgets/listingList.web'));

/**
 * Used both as the registry tag and as the page's `categoryId`; the two must agree, or the page
 * would not find the controller prepared by `listing`.
 */
const ID = 'cat-perfume';
/**
 * Height of the visible part of the list. The tests count from it: content of 3200 is four views,
 * 700 does not fill one, and 1600 leaves 800 to scroll.
 */
const VIEW = 800;
/** The content of one page of six products: two screens, so the list's end is near from the start. */
const ONE_PAGE = 1600;

const product = (n: number) => ({ id: `p-${n}`, name: `عطر ${n}`, price: 10 * n, formatted_price: `${10 * n}`, quantity: 5 });
/**
 * Six products with consecutive ids, so `pageOf(1)` holds p-1 to p-6 and `pageOf(11)` holds p-11
 * to p-16. The ranges used do not overlap, which lets the ids tell whose answer the list kept.
 */
const pageOf = (from: number) => ({ results: [0, 1, 2, 3, 4, 5].map((i) => product(from + i)), next: 'more' });

/**
 * One recorded request and the two ways to end it. Until `answer` or `fail` is called its promise
 * stays pending, which is how a test keeps a page "on its way".
 */
interface Asked {
  page: number;
  ordering: string | undefined;
  answer: (body: unknown) => void;
  fail: (error?: unknown) => void;
}

/** The store's listing requests, each answered (or failed) when the test says so. */
function heldStore(): Asked[] {
  const asked: Asked[] = [];
  jest.spyOn(ProductApiService, 'getProductsList').mockImplementation(
    (_api: ApiRequests, page: number, args: ProductsListArgs = {}) =>
      new Promise<ApiResponse>((resolve, reject) => {
        // Pushed at the moment of the call, so the index in `asked` is the order of asking,
        // whatever order the answers come in.
        asked.push({ page, ordering: args.ordering, answer: (data) => resolve({ data, status: 200 } as ApiResponse), fail: (error: unknown = new Error('offline')) => reject(error) });
      }),
  );
  return asked;
}

function listing(): CategoryDetailsLogic {
  startShellTest();
  CategoryDetailsOverridesManager.load('{}');
  // An empty object is enough, because the mocked `getProductsList` ignores its first argument.
  registry.put(ApiRequests, {} as ApiRequests);
  jest.spyOn(ProductOfferEnricher.prototype, 'applyTo').mockResolvedValue();
  jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue();
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: ID }), { tag: ID });
  // The first page is set before anything is drawn, with a `next` marker, so the first request
  // that scrolling brings is for page 2.
  logic.products = ProductDetailsModel.listFromJson(pageOf(1).results);
  logic.next = 'more';
  return logic;
}

const list = () => screen.getByTestId('category-products');
const measure = (content: number) =>
  act(() => {
    // The distance to the end needs both the height of the view and the length of the content, so
    // the two events go out together in one `act`.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } } });
    fireEvent(list(), 'contentSizeChange', 375, content);
  });
const scrollTo = (offset: number, content: number) =>
  act(() => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: content }, layoutMeasurement: { width: 375, height: VIEW } } });
  });
/**
 * An async `act` with an empty body lets pending promise callbacks run and applies the state
 * updates they cause. Without it an expectation would read the screen from before the answer.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
  restoreConnection();
  CategoryDetailsOverridesManager.load('{}');
});

describe('paging the listing as the shopper scrolls', () => {
  test('a list shorter than its view asks for its next page once measured; a list far from its end does not', () => {
    const asked = heldStore();
    listing();
    render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
    // Content of 3200 in a view of 800 leaves 2400 below the fold, too far from the end to ask for
    // more.
    measure(VIEW * 4);
    expect(asked).toEqual([]);
    measure(VIEW - 100);
    expect(asked.map((request) => request.page)).toEqual([2]);
  });

  test.each<[string, (logic: CategoryDetailsLogic, asked: Asked[]) => Promise<void>, { page: number; ordering: string | undefined }]>([
    [
      'a sort started while a further page was on its way, whose first page is as long as the list before it',
      async (logic, asked) => {
        // The page 2 request from the first measuring is still pending as `asked[0]`, so the
        // sort's own first page becomes `asked[1]` and is answered before it.
        act(() => CategoryDetailsFilterController.onSortChanged(logic, logic.sortList[3] ?? ''));
        asked[1]?.answer(pageOf(11));
        await settle();
        // The overtaken page of the earlier list arrives last, and is dropped.
        asked[0]?.answer(pageOf(7));
        await settle();
        expect(logic.products.map((p) => p.id)).toEqual(pageOf(11).results.map((p) => p.id));
      },
      { page: 2, ordering: 'price' },
    ],
    [
      'a further page that failed',
      async (_logic, asked) => {
        asked[0]?.fail();
        await settle();
        // Its spinner goes and the list is measured anew: that alone asks for nothing, or a store that cannot
        // answer would be asked again and again. The shopper's scroll asks.
        measure(ONE_PAGE + 40);
        measure(ONE_PAGE);
        expect(asked).toHaveLength(1);
      },
      { page: 2, ordering: undefined },
    ],
  ])('the end met again after %s still brings the next page', async (_name, meanwhile, expected) => {
    const asked = heldStore();
    const logic = listing();
    render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
    // With 1600 of content and 800 visible, the end is 800 away at the start, near enough for page
    // 2 to be asked for without a scroll.
    measure(ONE_PAGE);
    expect(asked.map((request) => request.page)).toEqual([2]);
    await meanwhile(logic, asked);
    // Counts what was asked so far, so that `slice(before)` below holds just the requests the
    // scroll brings.
    const before = asked.length;
    // The browser saw no other length of the content between the two lists: the list tells of no new end.
    measure(ONE_PAGE);
    // Offset 800 plus a view of 800 reaches exactly the 1600 of content: the very end of the list.
    scrollTo(ONE_PAGE - VIEW, ONE_PAGE);
    expect(asked.slice(before).map(({ page, ordering }) => ({ page, ordering }))).toEqual([expected]);
    // One request at a time: further scrolls while it loads ask for nothing more.
    scrollTo(ONE_PAGE - VIEW - 10, ONE_PAGE);
    expect(asked).toHaveLength(before + 1);
  });
});

describe('a first page that fails', () => {
  const serverFault = () => new HttpError('Request failed with status code 500', HttpError.ERR_BAD_RESPONSE, undefined, undefined, { data: '<html>500</html>', status: 500, statusText: '', headers: {} } as never);
  // No response is attached, which is what sets this apart from `serverFault`, an error that
  // carries a status of 500.
  const dropped = () => new HttpError('Network Error', HttpError.ERR_NETWORK);

  /** A parent category (two sub-categories) whose first page is on its way. */
  function failingListing() {
    const asked = heldStore();
    const logic = listing();
    // `listing` fills in six products, so they are emptied again here: the failure replaces the
    // grid only while there are no products to keep.
    logic.products = [];
    logic.next = undefined;
    logic.subCategories = CategoryModel.listFromJson([{ id: 'cat-oud', name: 'العود' }, { id: 'cat-musk', name: 'المسك' }]);
    render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
    // The page asks for nothing itself when its controller already exists, so the first request is
    // started by hand and becomes `asked[0]`.
    act(() => void CategoryDetailsApiController.getProductsList(logic, false, false));
    return { asked, logic };
  }

  test('a server fault: the failure and its retry, not an empty shop; the retry loads the page', async () => {
    const { asked } = failingListing();
    asked[0]?.fail(serverFault());
    await settle();
    expect(screen.getByTestId('category-details-load-failed')).toBeTruthy();
    // `getByText` throws when the text is missing, so reaching the comparison already proves it is
    // drawn; `queryByTestId` gives null instead, which suits the absent part.
    expect([screen.getByText('تعذّر تحميل الصفحة') !== null, screen.queryByTestId('category-details-empty')]).toEqual([true, null]);
    fireEvent.press(screen.getByTestId('page-message-action'));
    expect(asked.map((request) => request.page)).toEqual([1, 1]);
    // While it runs the page shows its loading state, so a second tap has nothing to press.
    expect([screen.queryByTestId('category-details-load-failed'), screen.getByTestId('category-details-loading') !== null]).toEqual([null, true]);
    asked[1]?.answer(pageOf(1));
    await settle();
    expect([screen.queryByTestId('category-details-load-failed'), screen.getByText('عطر 6') !== null]).toEqual([null, true]);
  });

  test('offline: the no-connection screen, also over a parent category, with a retry that loads the page', async () => {
    setConnected(false);
    const { asked } = failingListing();
    asked[0]?.fail(dropped());
    await settle();
    expect([screen.getByTestId('no-internet-screen') !== null, screen.queryByTestId('category-details-load-failed')]).toEqual([true, null]);
    // Without pull-to-refresh the retry is the only way to ask again.
    setConnected(true);
    // The connection is back before the retry is pressed, so the press leads to the loading state
    // and not to the no-connection screen again.
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(asked.map((request) => request.page)).toEqual([1, 1]);
    expect([screen.queryByTestId('no-internet-screen'), screen.getByTestId('category-details-loading') !== null]).toEqual([null, true]);
    asked[1]?.answer(pageOf(1));
    await settle();
    expect([screen.queryByTestId('no-internet-screen'), screen.getByText('عطر 6') !== null]).toEqual([null, true]);
  });

  test('a further page that fails keeps the products shown', async () => {
    const asked = heldStore();
    const logic = listing();
    render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
    // Started directly as a request for page 2, while the six products of the first page stay in
    // the controller.
    act(() => void CategoryDetailsApiController.getProductsList(logic, true, false, 2));
    asked[0]?.fail(serverFault());
    await settle();
    expect([screen.queryByTestId('category-details-load-failed'), screen.getByText('عطر 1') !== null]).toEqual([null, true]);
  });
});
