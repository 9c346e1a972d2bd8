/*
 * Checks when the cart's Tamara offer is shown and how a cart total becomes a recorded SDK render,
 * using an in-memory platform and fake timers. Every test starts from a registered MainLogic and
 * CartLogic that describe a working case (SAR, widget on, total 500) and then changes what it is
 * about. Advancing the clock by 150 ms inside act lets a pending render run, after which
 * memory.tamara holds the requests made. The render lock and the registry are shared state, so
 * both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TamaraRenderLock } from '@/modules/tamara_render_lock/TamaraRenderLock';
import { MainLogic } from '@/session/logic/MainLogic';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { CartLogic } from '../logic/CartLogic';
import { CartTamaraWidget, shouldShowTamara } from './CartTamaraWidget';

let memory: MemoryPlatform;
let cart: CartLogic;
let main: MainLogic;

/**
 * Without a value the totals list is empty, so the cart has no total at all, which is a different
 * input from a total of 0.
 */
const withTotal = (value: number | undefined) => CartModel.fromJson({ products: [], totals: value === undefined ? [] : [{ code: 'total', value }] });

beforeEach(() => {
  jest.useFakeTimers();
  TamaraRenderLock.reset();
  registry.reset();
  memory = installMemoryPlatform();
  AppConfig.ostrelEnabled = true;
  setConnected(false);
  main = registry.put(MainLogic, new MainLogic());
  main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({
    settings: { checkout: { is_tamara_cart_widget_enabled: true, tamara_supported_currencies: ['SAR'], tamara_public_key: 'pk-1' } },
  });
  main.selectedCurrency = { code: 'SAR' } as never;
  // The widget reads this same instance through useLogic, so a test can change its fields
  // directly; the screen follows only after an update with the 'cart' id.
  cart = registry.put(CartLogic, new CartLogic());
  cart.cartModel = withTotal(500);
});
afterEach(() => {
  jest.useRealTimers();
  restoreConnection();
});

describe('the Tamara cart offer', () => {
  // Columns are SDK available, store switch, chosen currency and expected result. Each hidden row
  // breaks exactly one of the three conditions, so a condition dropped from shouldShowTamara fails
  // one row.
  test.each([
    ['shown for a supported currency', true, true, 'SAR', true],
    ['hidden for another currency', true, true, 'USD', false],
    ['hidden when the store switches it off', true, false, 'SAR', false],
    ['hidden where the SDK cannot run', false, true, 'SAR', false],
  ])('%s', (_name, available, enabled, currency, shown) => {
    memory.tamara.available = available;
    // No public key is given here, because the decision to show the offer doesn't consult it.
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { checkout: { is_tamara_cart_widget_enabled: enabled, tamara_supported_currencies: ['SAR', 'AED'] } } });
    main.selectedCurrency = { code: currency } as never;
    expect(shouldShowTamara()).toBe(shown);
  });

  test('catalogue settings switch it on only with the text "1"', () => {
    AppConfig.ostrelEnabled = false;
    // With ostrelEnabled off, the answer follows settingModel. The number 1 and the text '1'
    // differ only in type, and the currency matches both times, so the type alone decides.
    main.settingModel = { settings: { isTamaraCartWidgetEnabled: 1, tamaraSupportedCurrencies: ['SAR'] } } as never;
    expect(shouldShowTamara()).toBe(false);
    main.settingModel = { settings: { isTamaraCartWidgetEnabled: '1', tamaraSupportedCurrencies: ['SAR'] } } as never;
    expect(shouldShowTamara()).toBe(true);
  });

  test('a total renders once, 350 high; a new total renders again; none keeps it 140 high', async () => {
    const view = render(<CartTamaraWidget />);
    // The height follows the cart's total and not the SDK's answer, so it is already 350 before
    // any time has passed.
    expect(screen.getByTestId('cart-tamara')).toHaveStyle({ height: 350 });
    await act(async () => jest.advanceTimersByTime(150));
    expect(memory.tamara.renders).toEqual([{ call: 'renderCartPage', language: AppConfig.isArabic ? 'ar' : 'en', country: 'sa', publicKey: 'pk-1', amount: 500 }]);
    view.rerender(<CartTamaraWidget />);
    await act(async () => jest.advanceTimersByTime(150));
    expect(memory.tamara.renders).toHaveLength(1);
    // Assigning the model notifies nobody; the update on the next line does. A missing total gives
    // the 140 height and is still sent to the SDK, as amount 0.
    cart.cartModel = withTotal(undefined);
    await act(async () => cart.update(['cart']));
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('cart-tamara')).toHaveStyle({ height: 140 });
    expect(memory.tamara.renders.map((entry) => entry.amount)).toEqual([500, 0]);
  });

  test('the answer reaches the shared Tamara view: its script as the page, a tap opens its url', async () => {
    const { SheetHost, closeTopSheet } = await import('@/utils/custom_widget/sheets/sheetHost');
    // The answer is JSON text with two uses: script ends up in the drawn page, while url matters
    // only once the view is tapped. The tap opens a sheet, which is why SheetHost is rendered
    // beside the widget.
    memory.tamara.answer = JSON.stringify({ script: '<script>offer(500)</script>', url: 'https://tamara.example/learn' });
    render(
      <>
        <CartTamaraWidget />
        <SheetHost />
      </>,
    );
    await act(async () => jest.advanceTimersByTime(150));
    expect(JSON.stringify(screen.toJSON())).toContain('offer(500)');
    fireEvent.press(screen.getByTestId('tamara-tap'));
    expect(await screen.findByTestId('tamara-learn-more')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('https://tamara.example/learn');
    act(() => closeTopSheet());
  });

  test('a failed render shows its message and keeps the view', async () => {
    const shown: string[] = [];
    // Listening starts before the render so the message can't be missed. The expected text has no
    // "Error: " prefix because the widget takes error.message from an Error.
    const stop = addMessageListener((message) => shown.push(message.text));
    memory.tamara.failWith = new Error('Tamara is unreachable');
    render(<CartTamaraWidget />);
    await act(async () => jest.advanceTimersByTime(150));
    stop();
    expect(shown).toEqual(['Tamara is unreachable']);
    expect(screen.getByTestId('tamara-view')).toBeTruthy();
  });

  test('a cart render waits in the app-wide queue behind a stuck render, 30 s at most', async () => {
    // This promise never settles, so it keeps the lock occupied; awaiting it would hang the test.
    // After 150 ms the cart's render is still waiting, and once 30,000 ms more have passed it goes
    // ahead with 500.
    void TamaraRenderLock.run(() => new Promise<never>(() => undefined));
    render(<CartTamaraWidget />);
    await act(async () => jest.advanceTimersByTime(150));
    expect(memory.tamara.renders).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(memory.tamara.renders.map((entry) => entry.amount)).toEqual([500]);
  });
});
