/*
 * Checks that opening the receipt page returns a promise that settles when the page or sheet goes
 * away, whichever way it is closed. An in-memory navigator stands under each test, so the route
 * names show whether a page was pushed. Each test opens, lets pending work run, closes in its own
 * way and then awaits the promise.
 */
import { View } from 'react-native';

import { UploadTransferOverridesManager } from '@/modules/upload_transfer/config/UploadTransferOverridesManager';
import { closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { openUploadTransferPage } from './uploadTransfer';

const page = () => <View />;
/**
 * A zero timer runs after the pending promise steps, so the on-demand code has loaded and the
 * route has been pushed before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  // Clears the sheet setting another test may have loaded, so a test starts in the page form.
  UploadTransferOverridesManager.load(JSON.stringify({ sections: {} }));
  nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: page, arguments: undefined, parameters: {} });
});

describe('opening the receipt page', () => {
  test('as a page: pushed by name with the order, completes when its close takes it off', async () => {
    let done = false;
    const opened = openUploadTransferPage('ord-7', true, '120 SAR').then(() => (done = true));
    await settle();
    expect(nav.routeNames).toEqual(['/MainPage', '/UploadTransferPage']);
    const args = nav.page(nav.currentRouteId ?? '')?.arguments as { orderCode: string; fromSuccessOrder: boolean; orderTotalText: string; close: () => void };
    expect([args.orderCode, args.fromSuccessOrder, args.orderTotalText]).toEqual(['ord-7', true, '120 SAR']);
    // Pushing the page must not complete the promise; its removal does.
    expect(done).toBe(false);
    args.close();
    await opened;
    expect(nav.routeNames).toEqual(['/MainPage']);
    // A second close (a late tap) leaves the page beneath alone.
    args.close();
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('as a page: the system back completes it too', async () => {
    const opened = openUploadTransferPage('ord-8', false, '');
    await settle();
    // This bypasses the page's own close function, so completion has to come from the navigator's
    // subscription noticing that the page is gone.
    nav.back();
    await expect(opened).resolves.toBeUndefined();
  });

  test('as a sheet: no page is pushed, completes when the sheet closes', async () => {
    UploadTransferOverridesManager.load(JSON.stringify({ global: { presentation: 'sheet' } }));
    const opened = openUploadTransferPage('ord-9', false, '');
    await settle();
    // The sheet form returns before the route is pushed.
    expect(nav.routeNames).toEqual(['/MainPage']);
    closeTopSheet();
    await expect(opened).resolves.toBeUndefined();
  });
});
