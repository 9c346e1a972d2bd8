/**
 * @jest-environment node
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { LablebLogicKey } from '@/modules/lableb/logic/lablebRegistration';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { MainLogic } from '@/session/logic/MainLogic';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';

import { fixture } from '../../../../demo/fixtures';
import { LABLEB_REQUESTS, setLablebSwitches } from '../../../../demo/routes/lableb';
import type { DemoServer } from '../../../../demo/server';
import { ProductDetailsPage } from './ProductDetailsPage';

// Opening a page may alone take up to 10 seconds here and further waits follow, which would not
// fit in Jest's default of 5 seconds.
jest.setTimeout(30_000);

let demo: DemoServer;
withProductPageDemoStore((started) => {
  demo = started;
  // Clears the log of requests, so that recommendAsks starts from zero.
  started.state.delete(LABLEB_REQUESTS);
  setLablebSwitches(started.state, {});
  // The vendor's addresses are built from the server's origin, which is known only once it has
  // started, so they are set here and not at the top of the file.
  buildSettings.lablebApiUrl = `${started.origin}/lableb`;
  buildSettings.lablebSettingsUrl = `${started.origin}/lableb-settings`;
  AppConfig.enableLablebSdk = true;
  const settings = fixture<Record<string, unknown>>('settings/storefront_settings.json');
  registry.put(MainLogic, Object.assign(new MainLogic(), { ostrelSettingModel: OstrelStoreSettingModel.fromJson(settings) }));
});
/**
 * Kept before any test changes it, so afterEach can restore the configured position.
 */
const position = AppConfig.lablebRecommendationsPosition;
afterEach(() => {
  AppConfig.enableLablebSdk = false;
  AppConfig.lablebRecommendationsPosition = position;
  registry.reset();
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Counts the recommendation requests the demo server has logged. The log is missing until
 * something is written to it, which counts as zero.
 */
const recommendAsks = () => ((demo.state.get(LABLEB_REQUESTS) as { path: string }[] | undefined) ?? []).filter((r) => r.path.endsWith('/recommend')).length;

/**
 * The vendor as a cold start finds it: registered by its key, its code not
 * built yet; the page's own lookup builds it, and its status (the merchant's
 * settings) comes only when `arrive` runs, after the page drew its rails.
 */
function lateVendor() {
  // The instance's onInit is replaced with an empty one, so building the vendor does not start its
  // own setup and the moment its status comes stays in the test's hands.
  registry.putOnDemand(LablebLogicKey, (Type) => Object.assign(new Type(), { onInit() {} }), { loadWhen: () => undefined });
  return {
    arrive: async () => {
      await act(async () => {
        // Reinitializing inside act lets the updates of the rails that listen to the vendor land
        // before the test goes on.
        await registry.find(LablebLogic).reinitialize();
      });
    },
  };
}

/**
 * Resolves once the product is on screen. The caller has to unmount the returned view itself.
 */
async function openPage(productId: string) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductDetailsPage productId={productId} />
    </SafeAreaProvider>,
  );
  await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 10_000 });
  return view;
}

describe('the product rails when the search vendor reports its status after the page opened', () => {
  test('"instead": the related rail empties itself and the recommendations take the related products', async () => {
    AppConfig.lablebRecommendationsPosition = 'Instead';
    const vendor = lateVendor();
    const view = await openPage('9001');
    await waitInAct(() => expect(screen.getByTestId('pdp_related')).toBeTruthy());
    // Despite its name this is a number of cards. It is taken before the vendor reports, because
    // the related rail is gone afterwards and the fallback has to show just as many.
    const relatedNames = within(screen.getByTestId('pdp_related')).getAllByTestId(/^product_card/).length;
    expect(screen.queryByTestId('pdp_lableb_recommendations')).toBeNull();

    await vendor.arrive();
    // 9001 is not in the vendor's index: its answer is empty, so the rail falls back to the related products.
    await waitInAct(() => expect(screen.getByTestId('pdp_lableb_recommendations')).toBeTruthy());
    expect(screen.queryByTestId('pdp_related')).toBeNull();
    expect(within(screen.getByTestId('pdp_lableb_recommendations')).getAllByTestId(/^product_card/)).toHaveLength(relatedNames);
    // The empty answer is accepted as it is: falling back to the related products sends no second
    // request.
    expect(recommendAsks()).toBe(1);
    view.unmount();
  });

  test('"below": the recommendations join under the related rail, which stays', async () => {
    AppConfig.lablebRecommendationsPosition = 'below';
    const vendor = lateVendor();
    const view = await openPage('9001');
    await waitInAct(() => expect(screen.getByTestId('pdp_related')).toBeTruthy());
    await vendor.arrive();
    // The request itself is the sign waited for, as it shows that the vendor's status has reached
    // the page; only then does the related rail still being there mean something.
    await waitInAct(() => expect(recommendAsks()).toBe(1));
    expect(screen.getByTestId('pdp_related')).toBeTruthy();
    view.unmount();
  });

  test('a catalogue product shows the vendor\'s own recommendations once its status comes', async () => {
    AppConfig.lablebRecommendationsPosition = 'below';
    const vendor = lateVendor();
    const view = await openPage('prd-abaya');
    expect(screen.queryByTestId('pdp_lableb_recommendations')).toBeNull();
    await vendor.arrive();
    // Looking up a rail that is not there yet throws, and the wait takes that as "try again", so
    // this covers both the rail's arrival and its first cards.
    await waitInAct(() => expect(within(screen.getByTestId('pdp_lableb_recommendations')).getAllByTestId(/^product_card/).length).toBeGreaterThan(0));
    view.unmount();
  });

  test('a closed page stops listening to the vendor', async () => {
    const vendor = lateVendor();
    const view = await openPage('9001');
    await waitInAct(() => expect(screen.getByTestId('pdp_related')).toBeTruthy());
    const lableb = registry.find(LablebLogic);
    // The set of subscribers is not part of the public type, hence the cast.
    const listening = () => (lableb as unknown as { subscriptions: Set<unknown> }).subscriptions.size;
    // Shows that the page had subscribed in the first place; otherwise the zero after unmounting
    // would prove nothing.
    expect(listening()).toBeGreaterThan(0);
    view.unmount();
    expect(listening()).toBe(0);
    // A status that comes after the page has closed must not cause a request on its behalf.
    await vendor.arrive();
    expect(recommendAsks()).toBe(0);
  });
});
