/*
 * Exercises the baskets section from its raw settings to the sheet that puts a basket into the
 * cart: how the look is resolved, when a seasonal basket shows, how item lines are parsed, the
 * state of a review, and what the two components draw. Sections are built with Component.fromJson,
 * so JSON parsing is part of what those tests cover. The review tests swap the product search and
 * the add call for local functions over a small fixed catalogue. Shown messages are collected by a
 * listener that is added before a test and removed after it, and the season tests on the widget
 * set the day by faking the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { hijriMonthOf } from '@/modules/home_new/utils/hijri_date/hijriDate';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { RingSpinner, type RingSpinnerProps } from '@/utils/custom_widget/loading/RingSpinner';
import { Settings } from '@/core/home_layout/Settings';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';

import { BasketReview, basketLines, _parseLine, type BasketAdd, type BasketSearch } from './basketReview';
import { BasketReviewSheet } from './BasketReviewSheet';
import { BasketsProperties } from './BasketsProperties';
import { isBasketSeasonActive } from './basketSeason';
import { BasketsWidget } from './BasketsWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The extra top-level keys are spread last, so a test can add display or halvo_props beside the
 * settings, or replace one of the fixed keys.
 */
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/baskets.jinja', section_id: 'bk', settings, ...top });
const defaults = BasketsProperties.defaults();
/**
 * Date months count from 0, so the two days are 1 March and 1 June 2026. Local noon keeps both
 * well clear of a day boundary.
 */
const RAMADAN_DAY = new Date(2026, 2, 1, 12);
const SUMMER_DAY = new Date(2026, 5, 1, 12);

let messages: ShownMessage[] = [];
let stopListening = () => {};
beforeEach(() => {
  // Theme overrides are held outside the components, so without the reset one test's overrides
  // could colour the next one's defaults.
  ThemeOverridesManager.reset();
  messages = [];
  // The listener reads the messages variable at call time, so it fills the fresh array set just
  // above. The returned function is kept because it is the means of unsubscribing.
  stopListening = addMessageListener((m) => messages.push(m));
});
afterEach(() => {
  stopListening();
  // Some widget tests install fake timers. The review sheet test waits on a real setTimeout, which
  // would never fire if a fake clock were left in place.
  jest.useRealTimers();
});

describe('BasketsProperties.resolve', () => {
  // Rows give the settings, the override map, the field to read and its expected value. They fix
  // two different failure rules: a number sent as text discards its whole map, so card_spacing 4
  // is lost and 12 stays, while an unreadable colour loses just itself and card_spacing 4 still
  // applies. Six-digit colours come out opaque: #FF0000 becomes 0xffff0000.
  test.each<[string, Json, Json | undefined, (p: BasketsProperties) => unknown, unknown]>([
    ['no override gives the defaults', {}, undefined, (p) => p, defaults],
    ['the settings title colour', { title_color: '#FF0000' }, undefined, (p) => p.titleColor, 0xffff0000],
    ['an override title colour wins over the settings', { title_color: '#FF0000' }, { title_color: '#00FF00' }, (p) => p.titleColor, 0xff00ff00],
    ['the settings kicker colour', { small_subtitle_color: '#123456' }, undefined, (p) => p.kickerColor, 0xff123456],
    ['a width as text fails the whole layer', {}, { card_width: '200', card_spacing: 4 }, (p) => [p.cardWidth, p.cardSpacing], [230, 12]],
    ['a width as a number', {}, { card_width: 200 }, (p) => p.cardWidth, 200],
    ['a number suffix becomes its text', {}, { item_count_suffix: 3 }, (p) => p.itemCountSuffix, '3'],
    ['an unreadable colour keeps its field and not the others', {}, { kicker_color: 'green-ish', card_spacing: 4 }, (p) => [p.kickerColor, p.cardSpacing], [0xff2da05a, 4]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    // An undefined override leaves the halvo_props key out entirely, so those rows test a
    // component without an override map rather than one with an empty map.
    expect(pick(BasketsProperties.resolve(section(settings, overrides === undefined ? {} : { halvo_props: overrides })))).toEqual(expected);
  });

  // The component's own display is false, yet the result is true, so overrides must be applied
  // after the component's visibility and not before it.
  test('an override display turns a hidden component on again', () => {
    expect(BasketsProperties.resolve(section({}, { display: false, halvo_props: { display: true } })).display).toBe(true);
  });
});

describe('seasons', () => {
  // Checks the fixtures themselves: the season cases below mean nothing unless the calendar puts
  // the first day in month 9 and the second in another month.
  test('the test days are in and out of Ramadan', () => {
    expect([hijriMonthOf(RAMADAN_DAY), hijriMonthOf(SUMMER_DAY)]).toEqual([9, 12]);
  });

  // The trailing space and capital in "Ramadan " check that the season is trimmed and lowercased
  // before it is compared. An unknown word such as "eid" shows all year, so a misspelt season
  // leaves a basket visible rather than hiding it.
  test.each<[string | undefined, Date, boolean]>([
    [undefined, SUMMER_DAY, true],
    ['', SUMMER_DAY, true],
    ['always', SUMMER_DAY, true],
    ['Ramadan ', SUMMER_DAY, false],
    ['Ramadan ', RAMADAN_DAY, true],
    ['eid', SUMMER_DAY, true],
  ])('season %j on %s shows: %s', (season, day, shows) => {
    expect(isBasketSeasonActive(season, day)).toBe(shows);
  });
});

describe('basket lines', () => {
  // A quantity is a number at the end of the text after ×, x or X, with or without spaces, and its
  // absence means 1. The sign needs no space before it, so "Max 330" splits into "Ma" and 330.
  // With nothing before the sign the whole text stays as the name, but the 5 in "× 5" still
  // counts. Arabic digits are not read as a quantity. The twenty-digit number is cut from the name
  // and falls back to 1, while 0 is kept as parsed.
  test.each<[string, string, number]>([
    ['حليب × 2', 'حليب', 2],
    ['حليب×2', 'حليب', 2],
    ['Milk x 3', 'Milk', 3],
    ['Milk X4  ', 'Milk', 4],
    ['Milk', 'Milk', 1],
    ['3 × Milk', '3 × Milk', 1],
    ['× 5', '× 5', 5],
    ['Max 330', 'Ma', 330],
    ['حليب × ٣', 'حليب × ٣', 1],
    ['Milk x 99999999999999999999', 'Milk', 1],
    ['Milk x 0', 'Milk', 0],
  ])('%j is %j × %d', (text, name, qty) => {
    // A freshly parsed line has no product and is unresolved; both are filled in later by the
    // review's searches.
    expect(_parseLine(text)).toMatchObject({ name, qty, product: undefined, resolved: false });
  });

  test('items split by line feeds, trimmed, empty ones dropped', () => {
    expect(basketLines('Milk x 2\n\n   Bread  ')).toEqual(['Milk x 2', 'Bread']);
  });
});

/**
 * The name and price are fallbacks: a fixture's own values are spread after them and win.
 */
const product = (json: Json) => ProductDetailsModel.fromJson({ name: 'P', price: 10, ...json });
/**
 * The entries cover the pricing cases: Dates has a sale price below its price, Coffee has one
 * equal to its price, and Oud has options, so it can be found but not added from the sheet.
 */
const CATALOGUE: Record<string, ProductDetailsModel> = {
  Dates: product({ id: 'p-dates', name: 'تمر', price: 40, sale_price: 30, formatted_price: '40.00', formatted_sale_price: '30.00', currency_symbol: 'ر.س' }),
  Coffee: product({ id: 'p-coffee', name: 'قهوة', price: 25, sale_price: 25, formatted_price: '25.00' }),
  Oud: product({ id: 'p-oud', name: 'عود', price: 300, has_options: true, currency_symbol: 'SAR' }),
};
/**
 * Gives the three outcomes a search can have: a product, undefined for a name outside the
 * catalogue, and a rejection for "Broken".
 */
const search: BasketSearch = (query) => (query === 'Broken' ? Promise.reject(new Error('search down')) : Promise.resolve(CATALOGUE[query]));

/**
 * Waits for the searches to finish before handing the review over, so callers start from a loaded
 * state. The close mock is returned too, because closing is how a fully added basket shows its
 * success.
 */
async function reviewOf(lines: string[], add: BasketAdd = async () => true, close = jest.fn()) {
  const review = new BasketReview(lines, close, search, add);
  await review._resolveLines();
  return { review, close };
}

describe('the basket review', () => {
  // Dates count at the sale price, 2 × 30 = 60, and Coffee adds 3 × 25 = 75, giving 135 over 2
  // lines. Oud is found but has options, and "Nothing" has no product, so neither adds to the
  // count or the total.
  test('count, total and currency count only the lines that need no choices', async () => {
    const { review } = await reviewOf(['Oud', 'Dates x 2', 'Coffee × 3', 'Nothing']);
    expect([review.loading, review._matchedCount, review._total, review._currencySymbol]).toEqual([false, 2, 135, 'SAR']);
    expect(review.totalLine(defaults.sheetTotalTemplate)).toBe('2 أصناف · نحو 135.00 SAR');
  });

  // A rejected search still marks its line resolved. One failing query therefore cannot hold the
  // sheet in its loading state or stop the other lines from being settled.
  test('nothing addable: count 0, total 0.00, no confirm', async () => {
    const { review } = await reviewOf(['Oud', 'Nothing', 'Broken']);
    expect(review.totalLine('{count} · {total} {currency}')).toBe('0 · 0.00 SAR');
    expect(review.canConfirm).toBe(false);
    expect(review.lines.map((line) => line.resolved)).toEqual([true, true, true]);
  });

  // Asking for one less than the Dates quantity ends at 1, the lowest value changeQty accepts,
  // while Coffee goes from 1 to 2. The change is made on the line object itself, which is why the
  // references taken before the calls show the new quantities.
  test('quantities never go under 1, and removing every line leaves nothing to add', async () => {
    const { review } = await reviewOf(['Dates x 0', 'Coffee']);
    const [dates, coffee] = review.lines;
    review.changeQty(dates!, dates!.qty - 1);
    review.changeQty(coffee!, coffee!.qty + 1);
    expect([dates!.qty, coffee!.qty]).toEqual([1, 2]);
    review.remove(dates!);
    review.remove(coffee!);
    expect([review.lines.length, review._matchedCount, review.canConfirm]).toEqual([0, 0, false]);
  });

  // Oud sits between the two addable lines and is skipped without blocking the close. The recorded
  // pairs show that the quantity parsed from "Dates x 2" reaches the add call and that the order
  // of the list is kept.
  test('every line in: the adds go one after another, the sheet closes with the success message', async () => {
    const calls: string[] = [];
    const { review, close } = await reviewOf(['Dates x 2', 'Oud', 'Coffee'], async (id, qty) => {
      calls.push(`${id}:${qty}`);
      await Promise.resolve();
      return true;
    });
    await review._confirm();
    expect(calls).toEqual(['p-dates:2', 'p-coffee:1']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(messages.map((m) => [m.text, m.kind])).toEqual([['تم إضافة المنتج إلى السلة', 1]]);
  });

  // An add that resolves to false counts as a refusal. The line that went in stays unmarked,
  // adding drops back to false and the confirm is available again, so the shopper can act on the
  // marked line with the sheet still open.
  test('a refused line keeps the sheet open, marked, with a warning of how many', async () => {
    const { review, close } = await reviewOf(['Dates', 'Coffee'], async (id) => id !== 'p-coffee');
    await review._confirm();
    expect(close).not.toHaveBeenCalled();
    expect(review.lines.map((line) => line.refused)).toEqual([false, true]);
    expect(messages.map((m) => [m.text, m.kind])).toEqual([['لم تتم إضافة 1 من منتجات السلة، راجع المنتجات المعلّمة', 2]]);
    expect([review.adding, review.canConfirm]).toEqual([false, true]);
  });

  test('a double tap sends the basket once', async () => {
    const add = jest.fn(async () => true);
    const { review } = await reviewOf(['Dates', 'Coffee'], add);
    // Both calls start before either is awaited. Two add calls for two lines mean the second
    // confirm gave up while the first was running; without that guard there would be four.
    await Promise.all([review._confirm(), review._confirm()]);
    expect(add).toHaveBeenCalledTimes(2);
  });

  test('a sheet closed while the searches run stays as it was', async () => {
    let answer: (p: ProductDetailsModel | undefined) => void = () => {};
    // The search's promise stays open until the test calls answer, which lets the test close the
    // sheet between the start of the search and its result.
    const review = new BasketReview(['Dates'], jest.fn(), () => new Promise((resolve) => (answer = resolve)));
    const run = review._resolveLines();
    // Dismissing has to come before the answer. The late product is then ignored, and loading
    // stays true because a dismissed review no longer changes its state.
    review.dismiss();
    answer(CATALOGUE.Dates);
    await run;
    expect(review.loading).toBe(true);
  });
});

describe('the baskets section', () => {
  // The list mixes the cases the widget must sort out: a seasonal basket, one with a blank and a
  // padded line, one without a title, one without items, and an entry that is no object at all.
  const BASKETS = [
    { title: 'سلة رمضان', season: 'Ramadan ', items: 'Dates x 2\nCoffee', badge: 'موسمي', color: 'nope' },
    { title: 'سلة القهوة', subtitle: 'لصباح هادئ', items: 'Coffee × 2\n\n  Dates  \nOud' },
    { items: 'Dates' },
    { title: 'فارغة' },
    'not a basket',
  ];
  const draw = (settings: unknown, top: Json = {}) => render(<BasketsWidget component={section(settings, top)} type="baskets" context={context} />);

  // A list holding only texts and numbers counts as no baskets, so the section disappears instead
  // of leaving an empty header.
  test.each<[string, unknown]>([
    ['no baskets', {}],
    ['baskets that are no list', { baskets: 'x' }],
    ['only texts and numbers', { baskets: ['a', 2] }],
  ])('%s take no space', (_name, settings) => {
    draw(settings);
    expect(screen.queryByTestId('baskets')).toBeNull();
  });

  test('outside Ramadan the seasonal basket hides; counts and buttons follow title and lines', () => {
    // The test passes no date to the widget, so the faked clock decides which season the render
    // sees.
    jest.useFakeTimers({ now: SUMMER_DAY });
    draw({ baskets: BASKETS });
    // The seasonal basket and the text entry drop out, leaving three cards. The coffee basket
    // counts 3 lines because its blank one is dropped, the untitled one counts 1, and the empty
    // one shows no count. A button needs both a title and lines, so just the coffee basket has
    // one.
    expect(screen.getAllByTestId('basket-card')).toHaveLength(3);
    expect(screen.getAllByTestId('basket-count').map((n) => n.props.children)).toEqual(['3 منتجات', '1 منتجات']);
    expect(screen.getAllByTestId('basket-add')).toHaveLength(1);
  });

  test('in Ramadan every basket shows in list order', () => {
    jest.useFakeTimers({ now: RAMADAN_DAY });
    draw({ baskets: BASKETS });
    // Four cards are drawn, but the untitled basket has no title node, hence three texts.
    expect(screen.getAllByTestId('basket-title').map((n) => n.props.children)).toEqual(['سلة رمضان', 'سلة القهوة', 'فارغة']);
    expect(screen.getAllByTestId('basket-badge')).toHaveLength(1);
  });

  // Runs on the real date. The baskets without a season keep the section drawn in any month, so
  // the result does not depend on when the test runs.
  test('the header area stays without kicker, title or description', () => {
    draw({ baskets: BASKETS });
    expect(screen.getByTestId('baskets-header')).toBeTruthy();
  });
});

describe('the review sheet', () => {
  test('draws the found, not-found and marked lines and adds the addable ones', async () => {
    const add = jest.fn(async (id: string | undefined) => id !== 'p-coffee');
    const review = new BasketReview(['Dates x 2', 'Coffee', 'Nothing'], jest.fn(), search, add);
    // The input's own lines are empty although rows are expected below: the sheet draws its rows
    // from the review object.
    render(<BasketReviewSheet review={review} input={{ kicker: 'سلال', title: 'سلة', subtitle: undefined, lines: [], props: defaults }} close={jest.fn()} />);
    expect(screen.getByTestId('basket-sheet-loading')).toBeTruthy();
    await act(() => review._resolveLines());
    // "Nothing" is drawn as a not-found note instead of a product row, so three lines give two
    // rows.
    expect(screen.getAllByTestId('basket-line')).toHaveLength(2);
    expect(screen.getByText('غير موجود: «Nothing»')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('basket-line-qty-plus')[0]!);
    expect(screen.getAllByTestId('basket-line-qty-value')[0]).toHaveTextContent('3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('basket-sheet-confirm'));
      await Promise.resolve();
    });
    // Confirming runs through a chain of promises. A zero timeout lets the pending ones finish
    // inside act, so the refusal mark is on screen before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The add function receives the quantity as text. The plus press raised Dates from 2 to 3
    // before the confirm, and Coffee kept its 1.
    expect(add.mock.calls).toEqual([['p-dates', '3'], ['p-coffee', '1']]);
    expect(screen.getByTestId('basket-line-refused')).toBeTruthy();
    expect(screen.getByTestId('basket-line-refused-note')).toHaveTextContent('لم تتم الإضافة');
  });
});

test('while the basket goes in, the confirm button holds a ring 18 wide drawn 2 thick in its label colour', async () => {
  let done!: (ok: boolean) => void;
  // The add stays pending until done is called, which freezes the sheet in its adding state long
  // enough to inspect the ring.
  const review = new BasketReview(['Dates'], jest.fn(), search, () => new Promise<boolean>((resolve) => (done = resolve)));
  render(<BasketReviewSheet review={review} input={{ kicker: 'سلال', title: 'سلة', subtitle: undefined, lines: [], props: defaults }} close={jest.fn()} />);
  await act(() => review._resolveLines());
  await act(async () => {
    fireEvent.press(screen.getByTestId('basket-sheet-confirm'));
    await Promise.resolve();
  });
  const ring = within(screen.getByTestId('basket-sheet-adding')).UNSAFE_getByType(RingSpinner).props as RingSpinnerProps;
  expect([ring.size, ring.strokeWidth, ring.color]).toEqual([18, 2, defaults.sheetConfirmButtonTextColor]);
  // Lets the held add finish inside act, so the state changes that follow it do not land after the
  // test has ended.
  await act(async () => done(true));
});

test('the confirm button takes the width the total line leaves beside it, after the footer gap', async () => {
  const review = new BasketReview(['Dates x 2'], jest.fn(), search, async () => true);
  render(<BasketReviewSheet review={review} input={{ kicker: undefined, title: 'سلة', subtitle: undefined, lines: [], props: defaults }} close={jest.fn()} />);
  // No total is shown while the searches run, since prices are unknown until the products arrive.
  expect(screen.queryByTestId('basket-sheet-total')).toBeNull();
  await act(() => review._resolveLines());
  const footer = screen.getByTestId('basket-sheet-footer');
  // A rendered child can be a plain string without props, so those are passed over before the
  // style is read and flattened.
  const style = (node: (typeof footer.children)[number] | undefined) => (node === undefined || typeof node === 'string' ? undefined : StyleSheet.flatten(node.props.style));
  expect([style(footer)?.flexDirection, style(footer)?.alignItems]).toEqual(['row', 'center']);
  // The footer must hold exactly three children in this order. The button alone has flex 1, so it
  // takes what remains once the total and the gap have their widths.
  const [button, gap, total, ...rest] = footer.children;
  expect(style(button)?.flex).toBe(1);
  expect(style(gap)).toEqual({ width: defaults.sheetFooterSpacing });
  // Two Dates at the sale price of 30 make 60.00. The pattern is left open at the end because the
  // currency follows the amount.
  expect(typeof total === 'string' || total === undefined ? undefined : within(total).getByTestId('basket-sheet-total')).toHaveTextContent(/^1 أصناف · نحو 60\.00/);
  expect(rest).toHaveLength(0);
});
