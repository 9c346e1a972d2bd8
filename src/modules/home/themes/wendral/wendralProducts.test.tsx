/*
 * Covers two product sections of the Wendral theme: products grouped in category tabs, and a
 * single sale product with a countdown. The pure helpers for the visible count and the sale end
 * are tested through tables, and the widgets are then rendered to show the same rules on screen.
 * Tabs are built from JSON as the store would send them, so parsing is part of what is tested. The
 * countdown runs on a faked clock, which the cleanup after each test turns back to real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { WendralCustomProductsWidget, wendralShownOf, wendralVisibleCount } from './WendralCustomProductsWidget';
import { wendralSaleEndOf, WendralSaleProductWidget } from './WendralSaleProductWidget';

const json = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * An undefined `count` leaves the `products` key out altogether, which is not the same as an empty
 * list. `extra` lands beside `category`, where `max` and the more-button fields are read. Product
 * ids join tab name and index, such as `t0` to `t4`, so they differ between tabs.
 */
const tab = (name: string, count: number | undefined, extra: Record<string, unknown> = {}) =>
  ProductsCategories.fromJson({ category: { id: name, name, ...(count === undefined ? {} : { products: Array.from({ length: count }, (_, i) => json(`${name}${i}`)) }) }, ...extra });
/**
 * Product cards carry their product id in the test id, so they are counted by prefix. The query
 * returns an empty list when there are none, which gives 0 instead of an error.
 */
const cards = () => screen.queryAllByTestId(/^product_card_/).length;

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
});
// Real timers come back even if the countdown test fails midway, so no later test runs on a
// stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Wendral products by category', () => {
  // A limit of 0 or a missing one means all products, a fraction is cut down (2.7 gives 2), and a
  // limit above the list length stops at the 5 there are.
  test.each([
    [3, 5, 3],
    [0, 5, 5],
    [undefined, 5, 5],
    [2.7, 5, 2],
    [8, 5, 5],
  ])('"max" %p over %d products shows %d', (max, count, shown) => {
    // The two helpers work as a pair: the first reads products and limit from the tab, the second
    // turns list length and limit into the number shown.
    const read = wendralShownOf(tab('t', count, max === undefined ? {} : { max }));
    expect(wendralVisibleCount(read.products.length, read.limit)).toBe(shown);
  });

  test('the first tab shows at first; a tab without a product list shows nothing and never reads as selected', () => {
    render(<WendralCustomProductsWidget tabs={[tab('عطور', 5, { max: 3 }), tab('فارغ', undefined)]} title="تسوق" />);
    expect(cards()).toBe(3);
    expect(screen.getByTestId('wendral-tab-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('wendral-tab-1'));
    expect(cards()).toBe(0);
    // Pressing the tab without a list clears the cards, yet neither tab reports itself selected
    // afterwards.
    expect(screen.getByTestId('wendral-tab-1').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('wendral-tab-0').props.accessibilityState).toEqual({ selected: false });
  });

  test("the selected tab's more button opens its own link", () => {
    const link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
    render(<WendralCustomProductsWidget tabs={[tab('عطور', 1, { display_more: true, more_text: 'كل العطور', more_url: '/categories/11' }), tab('عبايات', 2)]} />);
    fireEvent.press(screen.getByText('كل العطور'));
    expect(link).toHaveBeenCalledWith('/categories/11');
    fireEvent.press(screen.getByTestId('wendral-tab-1'));
    // The second tab has no more-button fields, so the button goes away with the first tab instead
    // of keeping its old text and link.
    expect(screen.queryByText('كل العطور')).toBeNull();
  });

  test('no tabs: nothing', () => {
    render(<WendralCustomProductsWidget tabs={[]} title="تسوق" />);
    expect(screen.queryByTestId('wendral-custom-products')).toBeNull();
  });
});

describe('Wendral sale product', () => {
  // Months count from 0 in the expected parts, so `2025/3/7` gives month 2. The end is 30 seconds
  // past midnight at the start of that day. Only the year-first form with slashes reads; the other
  // order and dashes give no end.
  test.each<[string | undefined, number[] | undefined]>([
    ['2025/3/7', [2025, 2, 7, 0, 0, 30]],
    ['2025/12/31', [2025, 11, 31, 0, 0, 30]],
    ['', undefined],
    [undefined, undefined],
    ['07/03/2025', undefined],
    ['2025-03-07', undefined],
  ])('offer date %p ends at %p (local time)', (text, parts) => {
    const end = wendralSaleEndOf(text);
    const date = end === undefined ? undefined : new Date(end);
    // The getters are the local ones, matching an end set in local time. For a text that does not
    // read, `date` is undefined and the whole expression is too, which equals the expected value.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual(parts);
  });

  test('the countdown runs in days, hours, minutes and seconds; a later offer date keeps the first end', async () => {
    // The clock is faked before rendering, so the first countdown value is already computed from
    // this time. From 23:00 on the 5th to 23:00 on the 6th is one day, one more hour reaches
    // midnight, and the end lies 30 seconds after it.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 0, 0) });
    const product = ProductDetailsModel.fromJson(json('s1'));
    const { rerender } = render(<WendralSaleProductWidget product={product} title="عرض اليوم" backgroundImage="#zz12" offerDate="2025/3/7" />);
    // 1 day, 1 hour and 30 seconds remain.
    expect(screen.getByTestId('wendral-sale-countdown')).toBeTruthy();
    // One of the two is the day and the other the hour, which happen to be equal at this moment.
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByText('30')).toBeTruthy();
    rerender(<WendralSaleProductWidget product={product} title="عرض اليوم" offerDate="2030/1/1" />);
    // Wrapped in `act` so the update made by the timer is rendered before the check: one second
    // takes 30 to 29.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('29')).toBeTruthy();
  });

  test('no offer date: no countdown; no product still draws the card', () => {
    render(<WendralSaleProductWidget title="عرض اليوم" />);
    expect(screen.queryByTestId('wendral-sale-countdown')).toBeNull();
    // Without a product the card is still drawn, with `unknown` in place of the id.
    expect(screen.getByTestId('product_card_unknown')).toBeTruthy();
  });
});
