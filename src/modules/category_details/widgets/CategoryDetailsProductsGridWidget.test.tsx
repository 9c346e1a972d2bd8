/*
 * Renders the category page's products grid over a real listing controller and checks which view
 * it settles on: skeleton, failure with retry, connection text, empty state or product rows. The
 * grid helper registers the controller under the category id, queues scripted answers for the
 * product request and mounts the widget. Most cases then call getProductsList on that same
 * controller inside act and query the tree by test id. The spies, the connection and the theme
 * tokens are shared beyond one test, so they are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type * as CardsDrawnModule from '@/modules/item_product/testing/cardsDrawn';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { insetWithin, roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { HttpError } from '@/data/remote/http/HttpError';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsProductsGridWidget } from './CategoryDetailsProductsGridWidget';

// Jest lifts this call above the imports, so the factory loads the counting module itself through
// requireActual; the import at the top brings in only its type.
jest.mock('@/modules/item_product/ProductCard', () =>
  jest.requireActual<typeof CardsDrawnModule>('@/modules/item_product/testing/cardsDrawn').countingCardModule(),
);

const ID = 'cat-perfume';
/**
 * A status of 500 with an HTML body while the device stays connected, which has to lead to the
 * failure view and not to the connection text.
 */
const serverFault = () => new HttpError('Request failed with status code 500', HttpError.ERR_BAD_RESPONSE, undefined, undefined, { data: '<html>500</html>', status: 500, statusText: '', headers: {} } as never);
const page = { results: [{ id: 'p-1', name: 'عطر 1', price: 10, formatted_price: '10', quantity: 5 }], next: null };

/** The browse layout's grid over a controller whose first page the test answers. */
function grid(answers: (() => Promise<ApiResponse>)[], overrides: Record<string, unknown> = {}, children: CategoryModel[] = []): CategoryDetailsLogic {
  startShellTest();
  CategoryDetailsOverridesManager.load(JSON.stringify(overrides));
  registry.put(ApiRequests, {} as ApiRequests);
  jest.spyOn(ProductOfferEnricher.prototype, 'applyTo').mockResolvedValue();
  const asked = jest.spyOn(ProductApiService, 'getProductsList');
  // Answers are used up in order: the first call gets the first, a retry the second. A call beyond
  // the queue would reach the real service method, so a test passes as many answers as it expects
  // requests.
  for (const answer of answers) asked.mockImplementationOnce(answer);
  // With tabMode false the widget looks its controller up by the category id, so the one the test
  // drives has to carry that same tag.
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: ID }), { tag: ID });
  logic.subCategories = children;
  render(<CategoryDetailsProductsGridWidget categoryId={ID} tabMode={false} />);
  return logic;
}

// The spies sit on a shared class and prototype, and one test switches the connection off; left in
// place, either would change the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  restoreConnection();
});

describe('the browse layout’s grid when its first page fails', () => {
  test('a server fault: the failure and its retry, which loads the products', async () => {
    const logic = grid([() => Promise.reject(serverFault()), () => Promise.resolve({ data: page, status: 200 } as ApiResponse)]);
    await act(() => CategoryDetailsApiController.getProductsList(logic, false, false));
    // getByText throws when the text is missing, so its comparison with null only fills the array;
    // queryByTestId is the one that returns null for an absent view.
    expect([screen.getByText('تعذّر تحميل الصفحة') !== null, screen.queryByTestId('category-products-empty')]).toEqual([true, null]);
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    // The press does not wait for the retry's promise, so an empty async act gives the remaining
    // promise steps and their renders a turn before the tree is read.
    await act(async () => {});
    expect([screen.queryByTestId('category-products-load-failed'), screen.getByTestId(`category-products-grid-${ID}`) !== null]).toEqual([null, true]);
  });

  test('offline: the connection text, with a retry that loads the products', async () => {
    setConnected(false);
    const logic = grid([() => Promise.reject(new HttpError('Network Error', HttpError.ERR_NETWORK)), () => Promise.resolve({ data: page, status: 200 } as ApiResponse)]);
    await act(() => CategoryDetailsApiController.getProductsList(logic, false, false));
    // Offline, the same failed load must take the connection branch: its own text and retry,
    // without the failure message.
    expect([screen.queryByTestId('category-products-load-failed'), screen.getByText('يرجى التأكد من اتصالك بالإنترنت') !== null]).toEqual([null, true]);
    // The connection has to be back before the press, so that the retry runs connected and meets
    // the second queued answer.
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByTestId('category-products-retry')));
    await act(async () => {});
    expect([screen.queryByTestId('category-products-empty'), screen.getByTestId(`category-products-grid-${ID}`) !== null]).toEqual([null, true]);
  });

  test('an empty category that loaded offers no retry', async () => {
    const logic = grid([() => Promise.resolve({ data: { results: [], next: null }, status: 200 } as ApiResponse)]);
    await act(() => CategoryDetailsApiController.getProductsList(logic, false, false));
    // The offline view and the empty state share the outer test id, so the missing retry button is
    // what tells them apart.
    expect([screen.getByTestId('category-products-empty') !== null, screen.queryByTestId('category-products-retry')]).toEqual([true, null]);
  });
});

test('the browse layout’s first page in the list view loads under picture rows, not grid cells', () => {
  try {
    // A promise that never settles keeps the first page loading for the whole test.
    const logic = grid([() => new Promise<ApiResponse>(() => {})]);
    act(() => {
      CategoryDetailsOverridesManager.load(JSON.stringify({ sections: { products_grid: { design: 'horizontal' } } }));
      useTokens({ loading_style: 'skeleton' });
    });
    // The braces of void matter here: returning the pending promise to act would make it wait for
    // a load that never ends.
    act(() => void CategoryDetailsApiController.getProductsList(logic, false, false));
    expect([screen.queryAllByTestId('skeleton-row').length, screen.queryByTestId('grid-skeleton') !== null]).toEqual([4, false]);
  } finally {
    // The theme tokens outlive the test and afterEach does not reset them, so this runs even when
    // the expectation throws.
    act(() => resetTheme());
  }
});

describe('the browse layout’s grid spans the tab', () => {
  // Three products make rows of two and one in the grid, and three rows in the list, so there is
  // both a row with a neighbour below it and a last row.
  const three = { results: [1, 2, 3].map((n) => ({ id: `p-${n}`, name: `عطر ${n}`, price: 10, formatted_price: '10', quantity: 5 })), next: null };
  const styleOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style) as Record<string, number | undefined>;
  // A style that is absent counts as 0, so the sums below stay numbers.
  const size = (value: number | undefined) => value ?? 0;

  test('its columns stand 8 apart with nothing outside them, each half the width less that gap', async () => {
    const logic = grid([() => Promise.resolve({ data: three, status: 200 } as ApiResponse)]);
    await act(() => CategoryDetailsApiController.getProductsList(logic, false, false));
    const root = screen.getByTestId(`category-products-grid-${ID}`);
    const [row] = screen.getAllByTestId('category-products-row');
    const cells = screen.getAllByTestId('category-product-cell');
    // The widget caps the width at 600 before dividing: on a window of 600 or more, (600 - 8) / 2
    // gives cells of 296.
    expect([insetWithin(root, cells[0]!), roomBetween(row!, cells[0]!, cells[1]!), styleOf(cells[0]!).width]).toEqual([{ start: 0, end: 0 }, 8, Math.floor((Math.min(Dimensions.get('window').width, 600) - 8) / 2)]);
  });

  // Under the last row: the bottom padding (a grid's rows stand apart, none under the last; a list's cards keep their
  // gap below), then the gap that closes the section.
  test.each<[string, object, number]>([
    ['the grid', {}, 20 + 20],
    ['the list', { sections: { products_grid: { design: 'horizontal' } } }, 8 + 20 + 20],
  ])('%s ends with the bottom padding and the closing gap', async (_name, document, under) => {
    const logic = grid([() => Promise.resolve({ data: three, status: 200 } as ApiResponse)]);
    act(() => CategoryDetailsOverridesManager.load(JSON.stringify(document)));
    await act(() => CategoryDetailsApiController.getProductsList(logic, false, false));
    const last = screen.getAllByTestId('category-products-row').at(-1)!;
    // The grid's last row has no margin, so 0 + 20 + 20 = 40; the list's last card keeps its 8, so
    // 8 + 20 + 20 = 48.
    expect(size(styleOf(last).marginBottom) + size(styleOf(screen.getByTestId('category-products-rows')).paddingBottom) + size(styleOf(screen.getByTestId('category-products-end')).height)).toBe(under);
  });
});

describe('the browse layout’s grid follows the category’s rule and empty state', () => {
  const empty = () => Promise.resolve({ data: { results: [], next: null }, status: 200 } as ApiResponse);
  const full = () => Promise.resolve({ data: page, status: 200 } as ApiResponse);
  // The rule is matched by category id, and its number is what brings the WhatsApp button; the
  // cases without a number expect none.
  const hiding = { category_id: ID, hide_products: true, empty_text_ar: 'تتوفر هذه الفئة بالطلب فقط', whatsapp_number: '966500000000' };
  const child = CategoryModel.fromJson({ id: 'cat-oud', name: 'عود' });
  test.each([
    ['a rule that hides the products: its text and WhatsApp button, whatever the store sends', full, { global: { category_rules: [hiding] } }, [], 'تتوفر هذه الفئة بالطلب فقط', true],
    ['a rule that hides the products, while they load', () => new Promise<ApiResponse>(() => {}), { global: { category_rules: [hiding] } }, [], 'تتوفر هذه الفئة بالطلب فقط', true],
    ['an empty category: the store’s empty text', empty, { sections: { products_grid: { empty_text_ar: 'يصل قريبا إلى المتجر' } } }, [], 'يصل قريبا إلى المتجر', false],
    ['an empty category with a rule of its own text', empty, { global: { category_rules: [{ category_id: ID, empty_text_ar: 'اطلبها عبر الواتساب' }] } }, [], 'اطلبها عبر الواتساب', false],
    ['a parent whose products are all in its sub-categories: an empty grid, no empty state', empty, {}, [child], undefined, false],
    ['a category with products and no rule: its grid', full, {}, [], undefined, false],
  ])('%s', async (_case, answer, overrides, children, text, whatsapp) => {
    const logic = grid([answer], overrides, children);
    // The promise is dropped, not awaited, because the case that is still loading never settles;
    // the async act still lets the other answers arrive.
    await act(async () => void CategoryDetailsApiController.getProductsList(logic, false, false));
    // An undefined text stands for "the grid is expected", so the empty state and the grid are
    // always checked as opposites.
    expect({
      text: text === undefined ? null : screen.queryByText(text) !== null,
      empty: screen.queryByTestId('category-products-empty') !== null,
      whatsapp: screen.queryByTestId('category-empty-whatsapp') !== null,
      grid: screen.queryByTestId(`category-products-grid-${ID}`) !== null,
    }).toEqual({ text: text === undefined ? null : true, empty: text !== undefined, whatsapp, grid: text === undefined });
  });
});
