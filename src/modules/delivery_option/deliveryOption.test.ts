/*
 * Checks when the delivery options controller loads, what it keeps after a failure, and how
 * payment entries turn into chips. The shipping request is replaced by a fake that takes its
 * replies from a shared queue, so a test pushes a reply before the call that will use it, in the
 * same order. Real registry, signal and `AppConfig` state is used, which is why the hooks rebuild
 * or restore it around each test. The chip and city search tests call plain functions and need no
 * reply.
 */
import { storeSignals } from '@/core/signals/storeSignals';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { ApiResponse } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { City } from '@/entities/location/City';
import { AppConfig } from '@/app_config/AppConfig';

import { DeliveryOptionLogic } from './logic/DeliveryOptionLogic';
import { detectBrand, normalizedPaymentMethods } from './logic/paymentMethodItems';
import { filterCities } from './widgets/DeliveryOptionWidgets';

const method = (id: number) => ({ id, name: `طريقة ${id}`, cod_enabled: false });
/**
 * Replies not yet used, oldest first. An entry is a response body, an Error to fail with, or a
 * promise that holds the request open until the test settles it.
 */
let answers: unknown[];
const answer = (data: unknown) => answers.push(data);

beforeEach(() => {
  answers = [];
  // `load()` looks `ApiRequests` up in the registry before each request, so one has to be
  // registered even though the fake ignores it.
  registry.put(ApiRequests, new ApiRequests());
  jest.spyOn(LocationApiService, 'getShippingMethods').mockImplementation(async () => {
    // Awaiting the entry lets a queued promise delay the reply, while a plain body passes straight
    // through.
    const next = await answers.shift();
    // Failures are queued as values and thrown only here, so the error surfaces inside the request
    // and reaches the `catch` in `load()`.
    if (next instanceof Error) throw next;
    return { data: next } as ApiResponse;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  // The catalogue cases switch this flag off and each successful load writes the next one, so both
  // go back to true or they would leak into later tests.
  AppConfig.ostrelEnabled = true;
  AppConfig.shippingOptionsAvailable = true;
});

describe('the delivery options controller', () => {
  it("starts at the first idle moment after the home's first section, a request meanwhile joins it, and a failure is kept until a load succeeds", async () => {
    // Installed before `onInit`, so a timer the start sets up runs on the fake clock.
    jest.useFakeTimers();
    try {
      const logic = new DeliveryOptionLogic();
      logic.onInit();
      // The placeholder gives the variable a value for the type checker; the promise's executor
      // runs synchronously and swaps in the real resolver on the next line.
      let release: (value: unknown) => void = () => undefined;
      answers.push(new Promise((resolve) => (release = resolve)));
      await jest.advanceTimersByTimeAsync(10_000);
      // Ten seconds pass without a request, so the start waits for the first section and not
      // merely for time.
      expect(LocationApiService.getShippingMethods).not.toHaveBeenCalled();
      firstScreenDrawn();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(1);
      // The page opens while that load is on its way: it waits for the same answer.
      const opened = logic.getShippingMethods(false);
      release(new Error('offline'));
      await opened;
      // The unforced call returned the promise already running. A second request would raise this
      // count to 2.
      expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(1);
      expect([logic.loadFailed, logic.isLoading]).toEqual([true, false]);
      answer({ shipping_methods: [method(1)], payment_methods: [] });
      await logic.getShippingMethods(true);
      expect([logic.loadFailed, logic.shippingMethods.length]).toEqual([false, 1]);
      // This controller was never put in the registry, so it's closed by hand. Its destination
      // listener would otherwise survive into the later test that expects none.
      logic.onClose();
    } finally {
      // In `finally`, because the drawn state and the fake clock outlive this test even when an
      // assertion fails.
      resetFirstScreen();
      jest.useRealTimers();
    }
  });

  it('loads once unless forced, and says after each load whether the store ships', async () => {
    const logic = new DeliveryOptionLogic();
    answer({ shipping_methods: [], payment_methods: [] });
    await logic.getShippingMethods(false);
    expect(AppConfig.shippingOptionsAvailable).toBe(false);
    // An empty list loads again on the next request; methods added later bring the flag back.
    answer({ shipping_methods: [method(1)], payment_methods: [{ code: 'cod' }] });
    // Unforced, yet it loads: the first reply left the list empty and no load is running.
    await logic.getShippingMethods(false);
    expect(logic.shippingMethods.map((m) => m.id)).toEqual([1]);
    expect(AppConfig.shippingOptionsAvailable).toBe(true);
    await logic.getShippingMethods(false);
    // Still 2, because the third call found a method held and returned without a request.
    expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(2);
    answer(new Error('offline'));
    await logic.getShippingMethods(true);
    // The lists are replaced only after a reply has arrived, so a failed forced load leaves the
    // earlier ones in place.
    expect(logic.shippingMethods.map((m) => m.id)).toEqual([1]);
    expect(logic.paymentMethodsList).toHaveLength(1);
    expect(logic.isLoading).toBe(false);
  });

  it('loads on a new destination while it holds no method, and no more once closed', async () => {
    // The test never calls `onInit` itself; putting the controller in the registry is what starts
    // its listening.
    const logic = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic());
    answer({ shipping_methods: [], payment_methods: [] });
    await storeSignals.destinationChanged.emit({ by: 'country and currency' });
    answer({ shipping_methods: [method(3)], payment_methods: [] });
    await storeSignals.destinationChanged.emit({ by: 'branch' });
    expect(logic.shippingMethods.map((m) => m.id)).toEqual([3]);
    // Held methods stay as they are (a later load is forced by the page that shows them).
    await storeSignals.destinationChanged.emit({ by: 'branch' });
    registry.reset();
    await storeSignals.destinationChanged.emit({ by: 'branch' });
    expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(2);
    // The held method alone would keep the request count at 2, so this count is what shows that
    // closing removed the listener.
    expect(storeSignals.destinationChanged.listenerCount).toBe(0);
  });

  // `??` moves on to the store list only when `payment_methods` is null or absent. An object there
  // blocks the store list and then fails the array check, so the held list stays.
  it.each([
    ['both lists: payment_methods wins', { payment_methods: [{ name: 'أ' }], store_payment_methods: [{ name: 'ب' }] }, ['أ']],
    ['only the store list', { store_payment_methods: [{ name: 'ب' }] }, ['ب']],
    ['payment_methods not a list: the held list stays', { payment_methods: { name: 'أ' }, store_payment_methods: [{ name: 'ب' }] }, ['held']],
    ['no payment entry: the held list stays', {}, ['held']],
  ])('catalogue mode, %s', async (_case, payments, names) => {
    AppConfig.ostrelEnabled = false;
    const logic = new DeliveryOptionLogic();
    answer({ payload: { store_shipping_methods: [], payment_methods: [{ name: 'held' }] } });
    await logic.getShippingMethods(true);
    answer({ payload: { store_shipping_methods: [method(2)], ...payments } });
    await logic.getShippingMethods(true);
    expect(logic.shippingMethods.map((m) => m.id)).toEqual([2]);
    expect(logic.paymentMethodsList.map((p) => p.name)).toEqual(names);
  });

  const cities = ['الرياض', 'جدة', 'الدمام', 'مكة', 'أبها'].map((name, id) => new City(id, name));
  // Columns are city count, visible count, names and remainder: 5 cities showing 3 leave 2. A
  // visible count of -1 is raised to 0; a bare `slice(0, -1)` would have named the first of the
  // two cities.
  it.each([
    [5, 3, 'الرياض , جدة , الدمام', 2],
    [3, 3, 'الرياض , جدة , الدمام', 0],
    [2, 0, '', 2],
    [2, -1, '', 2],
  ])('the covered-cities line of %s cities showing %s', (count, visible, names, more) => {
    expect(new DeliveryOptionLogic().selectedCities(cities.slice(0, count), visible)).toEqual({ names, more });
  });

  it('finds cities by name in any letter case, as typed', () => {
    const latin = [new City(1, 'Riyadh'), new City(2, 'Jeddah'), new City(3, undefined)];
    expect(filterCities(latin, 'RIY').map((c) => c.id)).toEqual([1]);
    // The query isn't trimmed, so the trailing space stops the match.
    expect(filterCities(latin, 'riyadh ').map((c) => c.id)).toEqual([]);
    expect(filterCities(latin, '').map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('the payment method chips', () => {
  // `toEqual` ignores keys whose value is undefined, so a row lists only the picture field it
  // expects.
  it.each([
    ['Tamara by its offer sentence', { name: 'قسمها على 6 دفعات' }, false, { name: 'تمارا', iconUrls: [], assetPath: 'assets/images/tamara2.png' }],
    ['Tamara in English with a logo', { name: 'TAMARA', icon: 'https://cdn.example/t.png' }, true, { name: 'Tamara', iconUrls: ['https://cdn.example/t.png'] }],
    ['cash on delivery by its code', { code: 'cod' }, true, { name: 'Cash on Delivery', iconUrls: [], iconGlyph: 'assets/icons/icon_payments.svg' }],
    ['apple pay by its exact name', { name: 'Apple Pay' }, true, { name: 'Apple Pay', iconUrls: [], assetPath: 'assets/images/icon_apple_pay.png' }],
    ['one card brand keeps its name', { name: ' Visa ' }, true, { name: 'Visa', iconUrls: [], iconGlyph: 'assets/icons/icon_credit_card.svg' }],
    ['a bare file name is no logo', { name: 'طريقة', icon: 'logo.png' }, false, { name: 'طريقة', iconUrls: [], iconGlyph: 'assets/icons/icon_payment.svg' }],
    ['a logo without a name', { icon: '/img/x.png' }, true, { name: 'Payment Method', iconUrls: ['/img/x.png'] }],
  ])('%s', (_case, entry, english, item) => {
    expect(normalizedPaymentMethods([entry], english)).toEqual([item]);
  });

  it('writes card brands together as one chip with one logo per brand, drops repeats and empty entries', () => {
    const cards = { name: 'مدى / فيزا', icons: ['https://cdn/mada-1.png', 'https://cdn/mada-2.png', 'https://cdn/visa.png'] };
    // The slash makes the first entry a combined card chip, and its two mada files count as one
    // brand. The tabby code yields the same label as the tabby name and is dropped; `{}` and null
    // give no chip.
    const items = normalizedPaymentMethods([cards, { name: 'tabby' }, { code: 'tabby_installments' }, {}, null], false);
    expect(items).toEqual([
      { name: 'مدى / بطاقات ائتمانية / Apple Pay', iconUrls: ['https://cdn/mada-1.png', 'https://cdn/visa.png'] },
      { name: 'تابي', iconUrls: [], assetPath: 'assets/images/tabby2.png' },
    ]);
    expect(detectBrand('https://cdn.example/pay/STC_pay.svg?v=1')).toBe('stc');
    expect(detectBrand('https://cdn.example/pay/other.svg?v=1')).toBe('other.svg');
  });
});
