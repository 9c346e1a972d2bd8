/*
 * Exercises the water-plan wizard from the first question to the cart. The first group renders the
 * widget and presses its buttons by test ID, checking what is shown on the question, result and
 * buy steps. The second group creates the wizard object without rendering it and passes in its own
 * add function, so the order and the failures of cart calls can be controlled. Most figures rest
 * on one default plan of 4, 5 and 3 cartons costing 120.95. Overrides, shown messages and the cart
 * port are shared between tests, so they are reset or restored around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import { storePorts } from '@/core/signals/storeSignals';
import * as links from '@/core/navigation/goToLink';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';

import { WaterPlanWidget } from './WaterPlanWidget';
import { WaterPlanWizard, type _Step } from './waterPlanWizard';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * With the default plan the total is 4 × 12.5 + 5 × 9.99 + 3 × 7 = 50 + 49.95 + 21 = 120.95. The
 * middle size has both a price and a sale price, so the total also proves that the sale price is
 * the one charged.
 */
const PRODUCTS = {
  product_1500: { id: 'w-1500', price: 12.5 },
  product_600: { id: 'w-600', price: 11, sale_price: 9.99 },
  product_200: { id: 'w-200', price: 7 },
};
/**
 * Linked products are the default because the widget draws nothing without them; a case passes its
 * own settings to leave some out.
 */
const section = (settings: Json = PRODUCTS, top: Json = {}) => Component.fromJson({ template: 'sections/brumset-plan.jinja', section_id: 'wp', settings, ...top });
const draw = (component: Component) => render(<WaterPlanWidget component={component} type="water_plan" context={context} />);
/**
 * Styles may be nested arrays, so they are flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as never as object) as { opacity?: number };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let messages: ShownMessage[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup stops
 * before the listener is added.
 */
let stopListening = () => {};
beforeEach(() => {
  ThemeOverridesManager.reset();
  messages = [];
  // Messages are collected for the warning tests. The returned function has to be called after
  // each test, or old listeners would pile up.
  stopListening = addMessageListener((m) => messages.push(m));
});
afterEach(() => stopListening());

describe('the water-plan wizard', () => {
  test('opens on the people question with the defaults and reaches the default plan after four Next', () => {
    draw(section());
    expect(screen.getByTestId('water-people-count')).toHaveTextContent('4');
    expect(screen.getByText('كم شخص في البيت؟')).toBeTruthy();
    // One press for each question: people, duration, usage and filter. No answer is touched, so
    // the result comes purely from the defaults.
    for (let i = 0; i < 4; i++) press('water-next');
    // The target is 4 people × 30 days × 1.5 litres = 180 litres. The largest bottle gets 35
    // percent, 63 litres, and at 18 litres a carton that is 3.5, shown as 4.
    expect(screen.getByTestId('water-result-1500')).toHaveTextContent('1.5 لتر4كرتون');
    expect(screen.getByTestId('water-result-600')).toHaveTextContent('600 مل5كرتون');
    expect(screen.getByTestId('water-result-200')).toHaveTextContent('200 مل3كرتون');
    // The actual amount exceeds the target because of whole cartons: 4 × 18 + 5 × 18 + 3 × 9.6 =
    // 190.8.
    expect(screen.getByTestId('water-liters')).toHaveTextContent('الكمية: 190.8 لتر (المستهدف 180 لتر، مقرّبة لكراتين كاملة)');
    // The riyal label is drawn as the riyal glyph.
    expect(screen.getByTestId('water-plan-price')).toHaveTextContent(/^120\.95/);
    // Checked on the wizard itself, since the drawn price shows a glyph where this text has the
    // label.
    expect(new WaterPlanWizard(section())._money(120.95)).toBe('120.95 ر.س');
  });

  test('a size without cartons is dimmed, not hidden', () => {
    draw(section());
    press('water-next');
    press('water-choice-short');
    press('water-next');
    press('water-next');
    // The filter changes both the rate and the split. Of the 60 litres, the largest size gets
    // nothing, the middle one 45 (2.5 cartons, shown as 3) and the small one 15 (about 1.6, shown
    // as 2).
    press('water-choice-filter-yes');
    press('water-next');
    // 4 people × 15 days × 1 litre with a filter: 0, 3 and 2 cartons.
    expect(screen.getByTestId('water-result-1500')).toHaveTextContent('1.5 لتر0كرتون');
    // This is the default disabledOpacity of the properties, so changing that default changes the
    // expected value here and in the Back test.
    expect(opacityOf('water-result-1500').opacity).toBe(0.35);
    expect(opacityOf('water-result-600').opacity).toBe(1);
  });

  test('Back is inert on the first question, drawn faint', () => {
    draw(section());
    expect(opacityOf('water-back').opacity).toBe(0.35);
    press('water-back');
    expect(screen.getByText('كم شخص في البيت؟')).toBeTruthy();
    // Going forward and back again shows that the button does work once there is a question to
    // return to.
    press('water-next');
    press('water-back');
    expect(screen.getByText('كم شخص في البيت؟')).toBeTruthy();
  });

  test('Next and Back share one row, Next taking the width Back leaves', () => {
    draw(section());
    const row = screen.getByTestId('water-nav');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    const slot = screen.getByTestId('water-next-slot');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ flex: 1 });
    expect(row).toContainElement(screen.getByTestId('water-back'));
    expect(slot).toContainElement(screen.getByTestId('water-next'));
  });

  // The default answer is 4, so setting one bound to 4 puts the counter on that bound from the
  // start. The last two columns name the button that must be blocked and the one that must still
  // work.
  test.each([
    ['at the minimum', { min_people: 4 }, 'water-people-minus', 'water-people-plus'],
    ['at the maximum', { max_people: 4 }, 'water-people-plus', 'water-people-minus'],
  ])('%s the counter button does nothing', (_name, overrides, inert, live) => {
    draw(section(PRODUCTS, { halvo_props: overrides }));
    expect(screen.getByTestId(inert).props.accessibilityState).toMatchObject({ disabled: true });
    press(inert);
    expect(screen.getByTestId('water-people-count')).toHaveTextContent('4');
    // The opposite button has to move the count; otherwise a counter that ignores both buttons
    // would pass too.
    press(live);
    expect(screen.getByTestId('water-people-count')).not.toHaveTextContent('4');
  });

  test('a minimum above the maximum holds the counter at the minimum', () => {
    // The default of 4 is below the minimum of 6 and the maximum of 3 is below that, so there is
    // no valid range and neither button may move the count.
    draw(section(PRODUCTS, { halvo_props: { min_people: 6, max_people: 3 } }));
    expect(screen.getByTestId('water-people-count')).toHaveTextContent('6');
    press('water-people-plus');
    press('water-people-minus');
    expect(screen.getByTestId('water-people-count')).toHaveTextContent('6');
  });

  test('the progress bar reaches 1, 2, 3, 4, 4, 4 segments', () => {
    draw(section());
    const reached: number[] = [];
    // The query form returns an empty list when nothing matches, where the get form would throw
    // instead of counting zero.
    const count = () => screen.queryAllByTestId('water-progress-reached').length;
    for (let i = 0; i < 4; i++) {
      // Counted before the press, so the loop records the four questions; the result and buy steps
      // are recorded after it and stay at 4.
      reached.push(count());
      press('water-next');
    }
    reached.push(count());
    press('water-to-buy');
    reached.push(count());
    expect(reached).toEqual([1, 2, 3, 4, 4, 4]);
  });

  test.each<[string, Json]>([
    ['no product is linked', {}],
    ['the section is hidden by an override', { ...PRODUCTS }],
  ])('draws nothing when %s', (name, settings) => {
    // The case name selects the setup: a row whose name contains "hidden" gets the display
    // override. Rewording that row without the word would test a visible section.
    const top = name.includes('hidden') ? { halvo_props: { display: false } } : {};
    draw(section(settings, top));
    expect(screen.queryByTestId('water-plan')).toBeNull();
  });

  test('the buy step lists the plan rows and the total; a subscription link swaps them for its button', () => {
    // The link opener is replaced, so the press records the address without navigating.
    const open = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ ...PRODUCTS, eshtarek_product: { html_url: 'https://shop.example/p/plan' } }));
    for (let i = 0; i < 4; i++) press('water-next');
    press('water-to-buy');
    // The pattern is anchored at the start but open at the end, because the currency sign follows
    // the amount. Each row shows its own total, here 4 × 12.5.
    expect(screen.getByTestId('water-basket-1500')).toHaveTextContent(/^1\.5 لتر × 4 كرتون50\.00/);
    expect(screen.getByTestId('water-basket-600')).toHaveTextContent(/^600 مل × 5 كرتون49\.95/);
    expect(screen.getByTestId('water-basket-200')).toHaveTextContent(/^200 مل × 3 كرتون21\.00/);
    expect(screen.getByTestId('water-add-to-cart')).toHaveTextContent(/^أضف للسلة - 120\.95/);
    press('water-mode-subscribe');
    expect(screen.queryByTestId('water-add-to-cart')).toBeNull();
    press('water-subscribe');
    expect(open).toHaveBeenCalledWith('https://shop.example/p/plan');
    // Switching back proves that choosing the subscription did not lose the plan's own button.
    press('water-mode-once');
    expect(screen.getByTestId('water-add-to-cart')).toBeTruthy();
    open.mockRestore();
  });

  test('while the plan goes in, the button reads the adding text alone and takes no taps', async () => {
    let answer: (lineId: string | undefined) => void = () => {};
    // The promise stays open until the test calls answer, which holds the wizard in its adding
    // state for as long as the checks need. Each new call would replace the stored resolver.
    const addToCart = jest.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    // The cart port is global, so whatever was installed earlier is kept and put back in the
    // finally block, even when an expectation fails.
    const before = storePorts.cart.current;
    const uninstall = storePorts.cart.install({ cartId: () => undefined, live: () => undefined, find: () => ({ addToCart }) as never, registered: () => true });
    try {
      draw(section());
      for (let i = 0; i < 4; i++) press('water-next');
      press('water-to-buy');
      press('water-add-to-cart');
      expect(screen.getByTestId('water-add-to-cart')).toHaveTextContent('جاري الإضافة…', { exact: true });
      press('water-add-to-cart');
      // Just one call so far: the second tap is ignored, and the next line waits for the first to
      // be answered.
      expect(addToCart).toHaveBeenCalledTimes(1);
      // An answer without a line ID ends the run, so the button gets its label and total back. The
      // act wrapper lets the resulting state updates finish before the check.
      await act(async () => answer(undefined));
      expect(screen.getByTestId('water-add-to-cart')).toHaveTextContent(/^أضف للسلة - 120\.95/);
    } finally {
      uninstall();
      if (before) storePorts.cart.install(before);
    }
  });

  // Neither picked card is the initial choice, as the long duration and the one-time purchase are
  // preselected, so the press has to move the selection. The last column brings the wizard to the
  // step that shows the cards.
  test.each([
    ['an answer', 'water-choice-short', 'water-choice-long', { fill: 0xff111111, active: 0xff222222, border: 0xff333333, radius: 9 }, () => press('water-next')],
    ['a way to buy', 'water-mode-subscribe', 'water-mode-once', { fill: 0xff444444, active: 0xffffffff, border: 0xff555555, radius: 7 }, () => {
      for (let i = 0; i < 4; i++) press('water-next');
      press('water-to-buy');
    }],
  ])('%s card wears its own fill, border and corners, picked and not', (_case, pick, other, look, reach) => {
    // The colours of the two card kinds differ on purpose, as do their radii of 9 and 7, so a card
    // that borrowed the other kind's look would fail. Both kinds share the line colour and the
    // border widths, 2 when picked and 1 when not.
    const looks = {
      line_color: '#666666', border_width: 1, active_border_width: 2,
      choice_color: '#111111', choice_active_color: '#222222', brand_color: '#333333', choice_radius: 9,
      mode_color: '#444444', card_color: '#FFFFFF', mode_active_border_color: '#555555', button_radius: 7,
    };
    // The subscription link is needed for the second row, since the subscribe card is not drawn
    // without it.
    draw(section({ ...PRODUCTS, eshtarek_product: { html_url: 'https://shop.example/p/plan' } }, { halvo_props: looks }));
    reach();
    press(pick);
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as never as object);
    expect(screen.getByTestId(pick).props.accessibilityState).toMatchObject({ selected: true });
    expect(styleOf(pick)).toMatchObject({ backgroundColor: css(look.active), borderColor: css(look.border), borderWidth: 2, borderRadius: look.radius, alignSelf: 'stretch' });
    expect(styleOf(other)).toMatchObject({ backgroundColor: css(look.fill), borderColor: css(0xff666666), borderWidth: 1, borderRadius: look.radius });
  });

  test('without a subscription link only the one-time card shows, already chosen', () => {
    draw(section());
    for (let i = 0; i < 4; i++) press('water-next');
    press('water-to-buy');
    expect(screen.queryByTestId('water-mode-subscribe')).toBeNull();
    expect(screen.getByTestId('water-mode-once').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a currency symbol of a plan product replaces the label', () => {
    // The symbol is given with spaces around it and is expected trimmed. The price of 9.99 stands
    // in for the earlier sale price, so the total remains 120.95.
    draw(section({ ...PRODUCTS, product_600: { id: 'w-600', price: 9.99, currency_symbol: ' € ' } }));
    for (let i = 0; i < 4; i++) press('water-next');
    expect(screen.getByTestId('water-plan-price')).toHaveTextContent('120.95 €');
  });

  test('an override changed on the result step keeps the answers and the step', () => {
    const { rerender } = draw(section());
    for (let i = 0; i < 4; i++) press('water-next');
    // A new component carries the changed title, while the type and context stay the same. The new
    // title must appear although the step and the carton counts survive, so properties are
    // refreshed without restarting the wizard.
    rerender(<WaterPlanWidget component={section(PRODUCTS, { halvo_props: { result_title: 'جاهزة' } })} type="water_plan" context={context} />);
    expect(screen.getByText('جاهزة')).toBeTruthy();
    expect(screen.getByTestId('water-result-600')).toHaveTextContent('600 مل5كرتون');
  });
});

describe('putting the plan into the cart', () => {
  // Builds a wizard that is already on the buy step with the default answers, skipping the
  // questions. The add function replaces the cart and receives the quantity as text; its boolean
  // says whether the line was accepted.
  const atBuy = (settings: Json, add: (id: string, qty: string) => Promise<boolean>) => {
    const wizard = new WaterPlanWizard(section(settings), add);
    wizard.goTo('buy');
    return wizard;
  };

  test('the lines go in one after another, each awaited, then the success step', async () => {
    const log: string[] = [];
    const wizard = atBuy(PRODUCTS, async (id, qty) => {
      log.push(`start ${id} ${qty}`);
      // Gives up control once, so lines sent in parallel would log all their starts before the
      // first end. The expected log alternates start and end, which only a sequential run
      // produces.
      await Promise.resolve();
      log.push(`end ${id}`);
      return true;
    });
    await wizard._addToCart();
    expect(log).toEqual(['start w-1500 4', 'end w-1500', 'start w-600 5', 'end w-600', 'start w-200 3', 'end w-200']);
    expect(wizard.step).toBe<_Step>('success');
    // A reset leads back to the first question with the default count and the one-time purchase.
    wizard._reset();
    expect([wizard.step, wizard.people, wizard.subscribeMode]).toEqual(['people', 4, false]);
  });

  test('two quick taps start one run', async () => {
    const add = jest.fn(async () => true);
    const wizard = atBuy(PRODUCTS, add);
    // Both calls are made before either has finished. Three adds are one run over the three sizes;
    // a second run would make six.
    await Promise.all([wizard._addToCart(), wizard._addToCart()]);
    expect(add).toHaveBeenCalledTimes(3);
  });

  test('a refused line stops the run on the buy step, ready for another try', async () => {
    const add = jest.fn(async (id: string) => id !== 'w-600');
    const wizard = atBuy(PRODUCTS, add);
    await wizard._addToCart();
    // The first line has already been accepted when the second is refused, and the third is not
    // attempted.
    expect(add.mock.calls.map((call) => call[0])).toEqual(['w-1500', 'w-600']);
    expect([wizard.step, wizard.adding]).toEqual(['buy', false]);
  });

  test('a cart that cannot be reached is reported and leaves the adding state', async () => {
    // The add function rejects instead of returning false. The wizard has to absorb the error,
    // since an exception leaving _addToCart would fail the await below.
    const wizard = atBuy(PRODUCTS, () => Promise.reject(new Error('no cart')));
    await wizard._addToCart();
    expect([wizard.step, wizard.adding]).toEqual(['buy', false]);
  });

  // The default plan needs 4, 5 and 3 cartons. The first row leaves the largest size unlinked
  // although 4 are needed; the others set a minimum of 6 and a maximum of 4 against the 5 cartons
  // of the middle size.
  test.each<[string, Json, string]>([
    ['a needed size without a product', { product_600: PRODUCTS.product_600, product_200: PRODUCTS.product_200 }, 'بعض منتجات الخطة غير مربوطة. تأكد من اختيار المنتجات في إعدادات السكشن.'],
    ['a minimum the plan does not reach', { ...PRODUCTS, product_600: { id: 'w-600', price: 9.99, purchase_restrictions: { min_quantity_per_cart: 6 } } }, '600 مل: الحد الأدنى في الطلب 6 كراتين (الخطة تحتاج 5).'],
    ['a maximum the plan passes', { ...PRODUCTS, product_600: { id: 'w-600', price: 9.99, purchase_restrictions: { max_quantity_per_cart: 4 } } }, '600 مل: الحد الأقصى في الطلب 4 كراتين (الخطة تحتاج 5).'],
  ])('%s is warned about and nothing is sent', async (_name, settings, warning) => {
    const add = jest.fn(async () => true);
    const wizard = atBuy(settings, add);
    await wizard._addToCart();
    // The middle size is the one out of bounds, yet not even the line before it is sent. The whole
    // plan is checked before the first add, so a rejected plan does not leave the cart partly
    // filled.
    expect(add).not.toHaveBeenCalled();
    expect(messages.map((m) => [m.text, m.kind])).toEqual([[warning, 2]]);
    expect(wizard.step).toBe<_Step>('buy');
  });
});
