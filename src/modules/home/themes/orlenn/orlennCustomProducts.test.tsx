/*
 * Checks the Orlenn products by category, the plain Orlenn products section and the flat "more"
 * button they share with the Wendral theme. The category tests pass in a state built on a loader
 * that answers only when told to, so a test can tap tabs, fail a load or leave the screen while an
 * answer is still due. Cards are counted by test id, and the counts are chosen so that they tell
 * whose products are shown. Navigation is replaced by spies, which are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { hostChildren, insetWithin, roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { OrlennCustomProductsWidget, openSelectedCategory } from './OrlennCustomProductsWidget';
import { OrlennCustomProductsState } from './orlennCustomProductsState';
import { OrlennProductsWidget } from './OrlennProductsWidget';
import { WendralCustomProductsWidget } from '../wendral/WendralCustomProductsWidget';

const json = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * The prefix goes into each product's id: products('c', 2) gives c0 and c1.
 */
const products = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ProductDetailsModel.fromJson(json(`${prefix}${i}`)));
/**
 * Without an id the tab has no category and holds its own products, as many as "embedded" says.
 * With an id it has a category and "embedded" is ignored, so tests that need both write their JSON
 * out.
 */
const tab = (id: string | undefined, name: string, embedded = 0) =>
  ProductsCategories.fromJson(id === undefined ? { name, products: Array.from({ length: embedded }, (_, i) => json(`${name}${i}`)) } : { category: { id, name } });

/** A loader whose answers the test hands out, category by category, in any order. */
function deferredLoader() {
  // Holds the latest load for each category. A second request for the same id replaces the first,
  // so after a retry the answer goes to the new load.
  const pending = new Map<string, { resolve(list: ProductDetailsModel[]): void; reject(error: Error): void }>();
  const calls: string[] = [];
  const load = (id: string) =>
    new Promise<ProductDetailsModel[]>((resolve, reject) => {
      // The promise runs this at once, so the id is in the list as soon as the section asks,
      // before any answer.
      calls.push(id);
      pending.set(id, { resolve, reject });
    });
  const answer = async (id: string, list: ProductDetailsModel[] | Error) => {
    const entry = pending.get(id);
    // An answer nobody waits for means the section never asked for that category; failing here
    // names the cause better than a wrong card count later.
    if (!entry) throw new Error(`no load for ${id}`);
    // The async act lets the promise's followers and the render they cause finish before the test
    // goes on. An Error in place of a list makes the load fail.
    await act(async () => {
      if (list instanceof Error) entry.reject(list);
      else entry.resolve(list);
    });
  };
  return { load, calls, answer };
}

// The registry and the theme id outlive a single test, so each test starts by setting them anew.
beforeEach(() => {
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  AppConfig.currentStorefrontThemeId = classicThemeId('orlenn');
});
// Puts the real navigation functions back, so the first call a later spy records belongs to its
// own test.
afterEach(() => jest.restoreAllMocks());

/** The section's grid of four: no inset at its sides, 8 between its columns and its rows. */
function expectGridAcross(section: string) {
  // The first two cards share a row, so the gap between them is measured within the grid's first
  // child. The third card opens the second row, so its gap is measured within the grid itself. At
  // least three cards must be on screen.
  const grid = screen.getByTestId('products-grid');
  const cards = screen.getAllByTestId(/^product_card_/);
  expect([insetWithin(screen.getByTestId(section), grid), roomBetween(hostChildren(grid)[0]!, cards[0]!, cards[1]!), roomBetween(grid, cards[0]!, cards[2]!)]).toEqual([
    { start: 0, end: 0 },
    8,
    8,
  ]);
}

describe('Orlenn products by category', () => {
  test('the loaded grid spans the section from side to side: 8 between its rows and its columns, none at its ends', async () => {
    const { load, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab('c1', 'عطور')]} title="تسوق" state={() => new OrlennCustomProductsState(load)} />);
    await answer('c1', products('c', 4));
    expectGridAcross('orlenn-custom-products');
  });

  test('quick taps: only the last tab answered applies, whatever order the answers come in', async () => {
    const { load, calls, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab('c1', 'عطور'), tab('c2', 'عبايات'), tab('c3', 'هدايا')]} title="تسوق" state={() => new OrlennCustomProductsState(load)} />);
    fireEvent.press(screen.getByTestId('orlenn-tab-1'));
    fireEvent.press(screen.getByTestId('orlenn-tab-2'));
    // The first tab was asked for on mounting and each tap asked at once, so three loads are open
    // together.
    expect(calls).toEqual(['c1', 'c2', 'c3']);
    // The answer for the tab now selected comes first, then the two outdated ones. The lists have
    // 3, 1 and 2 products, so three cards at the end prove that neither late answer replaced it.
    await answer('c3', products('c', 3));
    await answer('c1', products('a', 1));
    await answer('c2', products('b', 2));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
    expect(screen.queryByTestId('orlenn-custom-products-loading')).toBeNull();
  });

  test('a first tab without a category id still loads (for the empty id); no tab is underlined meanwhile', async () => {
    const { load, calls, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab(undefined, 'مختارات', 2), tab('c2', 'عبايات')]} state={() => new OrlennCustomProductsState(load)} />);
    // At the start even a tab without a category is loaded, although it holds two products of its
    // own. Tapping such a tab later shows its own products at once.
    expect(calls).toEqual(['']);
    expect(screen.getByTestId('orlenn-custom-products-loading')).toBeTruthy();
    // The first tab is being loaded but nothing counts as selected, as there is no category id to
    // compare with.
    expect(screen.queryAllByTestId('orlenn-underline-selected')).toHaveLength(0);
    await answer('', products('x', 5));
    // At most four cards in two rows.
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(4);
  });

  test('a tab without a category shows its own products, clears the selection and drops a load still running', async () => {
    const { load, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab('c1', 'عطور'), tab(undefined, 'مختارات', 1), tab(undefined, 'أخرى', 0)]} state={() => new OrlennCustomProductsState(load)} />);
    // The load for c1 is still open when this tab is tapped. Its single product shows at once, and
    // the three that arrive for c1 afterwards must not replace it.
    fireEvent.press(screen.getByTestId('orlenn-tab-1'));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
    await answer('c1', products('a', 3));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
    // Every tab without a category id now reads as selected.
    expect(screen.getAllByTestId('orlenn-underline-selected')).toHaveLength(2);
  });

  // Drives the state without rendering anything, so the loading flag and the product list can be
  // read directly.
  test('a failed load logs, stops the loading and keeps the products shown', async () => {
    // The log is shared, so it is emptied first; the last check expects exactly one entry.
    testLog().clear();
    const { load, answer } = deferredLoader();
    const state = new OrlennCustomProductsState(load);
    // The category brings two products of its own. They are held at once while the load runs,
    // which is what remains when it fails.
    state.start([ProductsCategories.fromJson({ category: { id: 'c1', name: 'عطور', products: [json('e0'), json('e1')] } })]);
    expect(state.isLoading).toBe(true);
    expect(state.products).toHaveLength(2);
    await answer('c1', new Error('offline'));
    expect(state.isLoading).toBe(false);
    expect(state.products).toHaveLength(2);
    expect(testLog().texts('Error fetching products: ')).toEqual([expect.stringContaining('offline')]);
  });

  // The columns are the case, its tabs, the steps that lead to the failure, whether the failure
  // message shows and how many cards remain. The message appears only when there is nothing of the
  // tab's own to show.
  test.each<[string, ProductsCategories[], (answer: (id: string, list: ProductDetailsModel[] | Error) => Promise<void>) => Promise<void>, boolean, number]>([
    ['nothing held: the failure and its retry', [tab('c1', 'عطور')], (answer) => answer('c1', new Error('offline')), true, 0],
    [
      "the tab's own products stay",
      [ProductsCategories.fromJson({ category: { id: 'c1', name: 'عطور', products: [json('e0'), json('e1')] } })],
      (answer) => answer('c1', new Error('offline')),
      false,
      2,
    ],
    [
      "another tab's products are not passed off as this tab's",
      [tab('c1', 'عطور'), tab('c2', 'عبايات')],
      async (answer) => {
        // The first tab must be filled before the switch, so that three products are there to be
        // wrongly kept. After c2 fails no card may remain.
        await answer('c1', products('a', 3));
        fireEvent.press(screen.getByTestId('orlenn-tab-1'));
        await answer('c2', new Error('offline'));
      },
      true,
      0,
    ],
  ])('a failed load, %s', async (_, tabs, steps, failed, cards) => {
    const { load, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={tabs} state={() => new OrlennCustomProductsState(load)} />);
    await steps(answer);
    expect(screen.queryByTestId('orlenn-custom-products-failed') !== null).toBe(failed);
    expect(screen.queryAllByTestId(/^product_card_/)).toHaveLength(cards);
    expect(screen.queryByTestId('orlenn-custom-products-loading')).toBeNull();
  });

  test('the retry asks the selected category again, shows the loading, then its products', async () => {
    const { load, calls, answer } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab('c1', 'عطور'), tab('c2', 'عبايات')]} state={() => new OrlennCustomProductsState(load)} />);
    fireEvent.press(screen.getByTestId('orlenn-tab-1'));
    await answer('c2', new Error('offline'));
    expect(screen.getByText(tr('تعذّر تحميل المنتجات'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-message-action'));
    // The second c2 shows that the retry asks for the selected tab and not for the first one.
    expect(calls).toEqual(['c1', 'c2', 'c2']);
    expect(screen.getByTestId('orlenn-custom-products-loading')).toBeTruthy();
    await answer('c2', products('b', 2));
    expect(screen.queryByTestId('orlenn-custom-products-failed')).toBeNull();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(2);
  });

  test('a result that arrives after the section left the screen is dropped', async () => {
    const { load, answer } = deferredLoader();
    const state = new OrlennCustomProductsState(load);
    state.start([tab('c1', 'عطور')]);
    // Leaves while the load is open. The tab had no products of its own, so the list must still be
    // empty after three arrive.
    state.dispose();
    await answer('c1', products('a', 3));
    expect(state.products).toEqual([]);
  });

  // A missing selection, an empty one and the word "null" open nothing. A web address is opened as
  // a link, and anything else is taken as a category id.
  test.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    ['null', undefined, undefined],
    ['', undefined, undefined],
    ['https://shop.test/sale', undefined, 'https://shop.test/sale'],
    ['c9', 'c9', undefined],
  ])('the more button with selection %p opens category %p or link %p', (selected, byId, byLink) => {
    const category = jest.spyOn(routes, 'category').mockReturnValue(true);
    const link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
    openSelectedCategory(selected);
    // A spy that was never called has no first call, so this reads undefined. An expected
    // undefined thus stands for "not opened".
    expect(category.mock.calls[0]?.[0]).toBe(byId);
    expect(link.mock.calls[0]?.[0]).toBe(byLink);
  });

  test('no title: neither title nor button, the tabs still show', () => {
    // The load is never answered: the tabs must show while the products are still on their way.
    const { load } = deferredLoader();
    render(<OrlennCustomProductsWidget tabs={[tab('c1', 'عطور')]} moreText="المزيد" state={() => new OrlennCustomProductsState(load)} />);
    expect(screen.queryByTestId('products-more-button')).toBeNull();
    expect(screen.getByTestId('orlenn-tab-0')).toBeTruthy();
  });
});

describe('Orlenn products section', () => {
  // The JSON's name becomes the block's title. The extra fields are spread last, so a test can add
  // to the block or override what is set here.
  const block = (count: number, extra: Record<string, unknown> = {}) => FeaturedProducts.fromJson({ name: 'عروض', products: Array.from({ length: count }, (_, i) => json(`p${i}`)), ...extra });

  test.each([
    ['display false', block(3, { display: false })],
    ['no products', block(0)],
  ])('%s: nothing, also with a title', (_name, products) => {
    render(<OrlennProductsWidget products={products} title="عنوان" />);
    expect(screen.queryByTestId('orlenn-products')).toBeNull();
  });

  test('six products: four cards; a more button alone shows the translated label and opens the listing by module type', () => {
    const category = jest.spyOn(routes, 'category').mockReturnValue(true);
    // No title and no moreText are given, so the button appears because of more_button alone. Its
    // own text "m" is not used as the label. The two unreadable colours must not stop the section
    // from rendering.
    render(<OrlennProductsWidget products={block(6, { more_button: { text: 'm' }, module_type: 'offers' })} titleColor="not-a-colour" borderButtonColor="#zzzzzz" />);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(4);
    expect(screen.getByText(tr('عرض الكل'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-more-button'));
    // With a module type the listing opens through the word "arguments" in place of a category id,
    // with the block's name and the type as its filter.
    expect(category).toHaveBeenCalledWith('arguments', { name: 'عروض', filter: 'offers' });
  });

  test('the grid spans the section from side to side: 8 between its rows and its columns, none at its ends', () => {
    render(<OrlennProductsWidget products={block(4)} title="عنوان" />);
    expectGridAcross('orlenn-products');
  });

  test('a banner tap names the page after the block', () => {
    const link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
    // No title prop is given, so the page name can only come from the block.
    render(<OrlennProductsWidget products={block(1)} sectionBanner="/b.png" sectionBannerLink="/offers" />);
    fireEvent.press(screen.getByTestId('products-section-banner'));
    expect(link).toHaveBeenCalledWith('/offers', 'عروض');
  });
});

describe('the flat "more" button under or beside the products', () => {
  const label = 'اكتشف جميع منتجات هذا القسم المختارة بعناية لك اليوم';
  // Each row holds a function, so its models are built inside the test, after the registry is
  // ready. The second row's loader never answers, so its button must show during loading. The
  // Wendral row takes its label from the tab's more_text instead of a prop.
  test.each([
    ['Orlenn products', () => <OrlennProductsWidget products={FeaturedProducts.fromJson({ name: 'عروض', products: [json('p1')] })} moreText={label} />],
    ['Orlenn products by category', () => <OrlennCustomProductsWidget tabs={[tab(undefined, 'عطور', 1)]} title="أقسام" moreText={label} state={() => new OrlennCustomProductsState(deferredLoader().load)} />],
    ['Wendral products by category', () => <WendralCustomProductsWidget tabs={[ProductsCategories.fromJson({ name: 'عطور', products: [json('p1')], display_more: true, more_text: label })]} />],
  ])('%s: a long label wraps instead of being cut to one line', (_name, section) => {
    render(section());
    // Text is not laid out under Jest, so the wrapping is checked by its cause: without
    // numberOfLines a text may take as many lines as it needs.
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
  });
});
