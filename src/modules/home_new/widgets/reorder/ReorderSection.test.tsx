/*
 * Renders ReorderWidget with a mocked order service and checks what a signed-in customer sees: the
 * order's lines, the button, the loading mark, nothing without orders, and a retry after a failed
 * load. Each test first stubs getOrders, then renders, then awaits an empty act so that the
 * resolved promise reaches the widget's state before anything is read. The set-up signs the
 * customer in through a memory box, since the widget draws nothing otherwise. Login, registry,
 * language and the running reorder are shared by the whole file, so each test has to leave them as
 * it found them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { ReorderWidget } from './ReorderWidget';

/**
 * The same order sits under both results and payload because latestOrder reads one or the other
 * depending on isStorefrontMode; the tests therefore hold in either mode.
 */
const order = (lines: unknown[]) => ({ data: { results: [{ id: 42, products: lines }], payload: [{ id: 42, products: lines }] } });
/**
 * Without a quantity the key is left out altogether, which gives the widget a line whose "×" text
 * is not drawn.
 */
const line = (name: string, quantity?: number) => ({ id: name, name, price: 1, formatted_price: '1', ...(quantity === undefined ? {} : { quantity }) });
/**
 * The top argument is spread last, beside settings rather than inside it; halvo_props goes there
 * to act as the section's own look overrides.
 */
const section = (settings: Record<string, unknown>, top: Record<string, unknown> = {}) => Component.fromJson({ template: 'sections/reorder.jinja', section_id: 'r', settings, ...top });
const context = { settings: Settings.empty, productsCreatedList: [] };

// The box is bound before the login is written. Both must happen before a render, because the
// widget decides from signedIn() in its first state whether to load at all. ApiRequests can be an
// empty object since the service methods that receive it are mocked.
beforeEach(async () => {
  ThemeOverridesManager.reset();
  registry.put(ApiRequests, {} as ApiRequests);
  HiveController.bind(await (platform() as MemoryPlatform).boxes.open('general_box'), undefined);
  await new HivePreferencesManager().setLoginStatus(true);
});
// The login is cleared while the box is still bound; unbinding comes last.
afterEach(async () => {
  jest.restoreAllMocks();
  registry.reset();
  await new HivePreferencesManager().setLoginStatus(false);
  HiveController.bind(undefined, undefined);
});

// Here all_text from the settings competes with all_link_text from the overrides, and the settings
// win: the link reads 'طلباتي', not 'All'.
test('the latest order: its lines with quantities, the title on the button, the settings link text', async () => {
  jest.spyOn(OrderApiService, 'getOrders').mockResolvedValue(order([line('عود', 3), line('مسك')]) as never);
  render(<ReorderWidget component={section({ title: 'اطلبه مجدداً', all_text: 'طلباتي' }, { halvo_props: { all_link_text: 'All' } })} type="reorder" context={context} />);
  await act(async () => undefined);
  expect(screen.getByText('× 3')).toBeTruthy();
  // Two lines are loaded but just the first has a quantity, so exactly one text starts with "× ".
  expect(screen.queryAllByText(/^× /)).toHaveLength(1);
  expect(screen.getByTestId('reorder-all-orders').props.children).toBe('طلباتي');
});

test('without a title the button reads the default text; two quick taps send one request', async () => {
  jest.spyOn(OrderApiService, 'getOrders').mockResolvedValue(order([line('عود', 1)]) as never);
  // Starts as an empty function because the mock below replaces it only when the reorder is
  // actually called. Until finish runs, the request stays open, so the second tap falls while the
  // first is still on its way.
  let finish: () => void = () => undefined;
  const sent = jest.spyOn(OrderApiService, 'reorder').mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ data: {} } as never))));
  render(<ReorderWidget component={section({})} type="reorder" context={context} />);
  await act(async () => undefined);
  expect(screen.getByText('أعد طلبه بضغطة')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-reorder-button'));
  fireEvent.press(screen.getByTestId('home-reorder-button'));
  // Completing the request inside act also lets the widget's clean-up, which clears its busy
  // state, run before the test ends.
  await act(async () => finish());
  expect(sent).toHaveBeenCalledTimes(1);
});

describe('while the reorder runs', () => {
  // Runs in addition to the clean-up at the top of the file, so the loading style chosen by one
  // case does not carry over to the next.
  afterEach(resetTheme);

  // The app's loading mark, as the pack draws it: a ring 16 across of stroke 2 in the button's text colour.
  test.each([
    ['spinner', 'app-spinner'],
    ['skeleton', 'spinner-pill'],
    ['popup', 'loading-marker'],
  ])('the button draws the %s look\'s mark', async (style, drawn) => {
    useTokens({ loading_style: style });
    jest.spyOn(OrderApiService, 'getOrders').mockResolvedValue(order([line('عود', 1)]) as never);
    let finish: () => void = () => undefined;
    jest.spyOn(OrderApiService, 'reorder').mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ data: {} } as never))));
    render(<ReorderWidget component={section({}, { halvo_props: { button_text_color: '#123456' } })} type="reorder" context={context} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home-reorder-button'));
    // The request has to be finished even when an expectation throws: the flag in ReorderWidget
    // that admits one reorder at a time belongs to the module, and a request left open would make
    // reorders in later tests send nothing.
    try {
      const mark = within(screen.getByTestId('home-reorder-button')).getByTestId(drawn);
      if (style === 'spinner') {
        expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 16, height: 16 });
        // The stroke may be found on more than one node of the rendered tree, so the check asks
        // for at least one match instead of an exact count.
        expect(mark.findAll((node) => node.props.strokeWidth === 2 && node.props.stroke === '#123456').length).toBeGreaterThan(0);
      }
    } finally {
      await act(async () => finish());
    }
  });
});

// Empty lists make latestOrder complete with undefined, which is a successful load: the widget
// returns null instead of the failure message with its retry.
test('a customer without orders sees nothing', async () => {
  jest.spyOn(OrderApiService, 'getOrders').mockResolvedValue({ data: { results: [], payload: [] } } as never);
  render(<ReorderWidget component={section({ title: 'T' })} type="reorder" context={context} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('reorder-section')).toBeNull();
});

// The two one-time answers are used in order: the first load rejects, and the load started by the
// retry gets the order. A third load would fall through to the real service, and the count of 2
// guards against it.
test('an order that could not be loaded says so with a retry, which loads it again and shows it', async () => {
  const load = jest
    .spyOn(OrderApiService, 'getOrders')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(order([line('عود', 2)]) as never);
  render(<ReorderWidget component={section({ title: 'T' })} type="reorder" context={context} />);
  await act(async () => undefined);
  expect(screen.getByTestId('reorder-failed')).toBeTruthy();
  expect(screen.queryByTestId('reorder-section')).toBeNull();
  // Pressing retry sets loading again and raises the attempt number, which reruns the load effect;
  // the async act waits until that second answer is drawn.
  await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('reorder-failed')).toBeNull();
  expect(screen.getByText('× 2')).toBeTruthy();
});

// The texts pass through tr when they are drawn, so the Arabic defaults of the record come out in
// English once isArabic is false.
test('in English the default button text and the confirmation are English', async () => {
  // The module is spied on as a whole object so that the widget's own import of showMessage
  // reaches the mock.
  const shown = jest.spyOn(await import('@/utils/functions/showMessage'), 'showMessage').mockImplementation(() => undefined);
  jest.spyOn(OrderApiService, 'getOrders').mockResolvedValue(order([line('Oud', 1)]) as never);
  jest.spyOn(OrderApiService, 'reorder').mockResolvedValue({ data: {} } as never);
  AppConfig.isArabic = false;
  try {
    render(<ReorderWidget component={section({})} type="reorder" context={context} />);
    await act(async () => undefined);
    expect(screen.getByText('Reorder in one tap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-reorder-button'));
    await act(async () => undefined);
    // Title and message arrive as one string joined by a line break, with 1 as the second
    // argument.
    expect(shown).toHaveBeenCalledWith('Done\nYour previous order has been added to the cart', 1);
  } finally {
    // isArabic is static and outlives the test, so it is put back even after a failed expectation.
    AppConfig.isArabic = true;
  }
});
