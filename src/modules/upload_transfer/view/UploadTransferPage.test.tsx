/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import type { DemoServer } from '../../../../demo/server';
import { UploadTransferOverridesManager } from '../config/UploadTransferOverridesManager';
import { UploadTransferLogic } from '../logic/UploadTransferLogic';
import { UploadTransferPage, openUploadTransferSheet } from './UploadTransferPage';

/**
 * Assigned when the demo store starts. The tests about failed accounts use it to make requests
 * fail and to lift the fault again.
 */
let demo: DemoServer;
withDemoStore(async (started, env) => {
  demo = started;
  await env.api.onInit();
});

/**
 * Read once while the module loads, before any `beforeEach` sets the flag to true, so this is the
 * value `afterEach` puts back.
 */
const showsEverywhere = AppConfig.showGbAllApp;
beforeEach(() => {
  AppConfig.showGbAllApp = true;
  // Empty overrides clear what an earlier test loaded. Outer hooks run before nested ones, so the
  // sheet tests can still load their own settings after this.
  UploadTransferOverridesManager.load('{}');
});
afterEach(() => {
  AppConfig.showGbAllApp = showsEverywhere;
  // The page registers its controller here, so a reset keeps one test's accounts and state out of
  // the next.
  registry.reset();
});

const openPage = () =>
  render(
    <SafeAreaProvider>
      <UploadTransferPage orderCode="ord-7" fromSuccessOrder={false} orderTotalText="120 SAR" isSheet={false} close={() => {}} />
    </SafeAreaProvider>,
  );

describe.each(PLAYED_KEYBOARDS)('the receipt page on %s', (_platform, play) => {
  let keyboard: PlayedKeyboard;
  beforeEach(() => {
    keyboard = play();
  });
  afterEach(() => keyboard.restore());

  test('the floating WhatsApp button leaves while the keyboard is up and comes back once it has gone; closing the page lets go of the keyboard', async () => {
    // Counted before the page mounts and compared again after unmounting. Comparing with this
    // count rather than zero allows for listeners that do not belong to the page.
    const before = keyboard.listeners();
    const view = openPage();
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    expect(screen.getByTestId('upload-transfer-whatsapp')).toBeTruthy();

    act(() => keyboard.show());
    expect(screen.queryByTestId('upload-transfer-whatsapp')).toBeNull();
    // The page itself stays: only the button steps aside.
    expect(screen.getByTestId('transfer_submit')).toBeTruthy();
    act(() => keyboard.hide());
    expect(screen.getByTestId('upload-transfer-whatsapp')).toBeTruthy();

    view.unmount();
    expect(keyboard.listeners()).toBe(before);
  });

  test('opened while the keyboard is up, the button waits for it to go', async () => {
    // The keyboard is up before the page mounts, so no show event reaches the page. The button
    // stays away only if the page reads the keyboard's current state as it mounts.
    act(() => keyboard.show());
    openPage();
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    expect(screen.queryByTestId('upload-transfer-whatsapp')).toBeNull();
    act(() => keyboard.hide());
    expect(screen.getByTestId('upload-transfer-whatsapp')).toBeTruthy();
  });
});

describe('the receipt as a sheet', () => {
  const PHONE = { frame: { x: 0, y: 0, width: 750, height: 1624 }, insets: { top: 24, left: 0, right: 0, bottom: 32 } };
  let screenWas: [number, number];
  beforeEach(() => {
    screenWas = [screenWidth(), screenHeight()];
    // Twice 375 by 812 in both directions, and the same size as the frame in `PHONE`. The old size
    // is saved first because the setting outlives the test.
    setScreenSize(750, 1624);
    UploadTransferOverridesManager.load(JSON.stringify({ global: { presentation: 'sheet' } }));
  });
  afterEach(() => setScreenSize(...screenWas));

  test('dims the page at 54 %, keeps its content above the navigation bar and ends the body 30 below, scaled to the screen', async () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <SheetHost />
      </SafeAreaProvider>,
    );
    let closed = false;
    act(() => {
      // Not awaited, because the promise completes only when the sheet closes, which the press at
      // the end brings about. The flag records that completion.
      void openUploadTransferSheet({ orderCode: 'ord-7', fromSuccessOrder: false, orderTotalText: '120 SAR' }).then(() => {
        closed = true;
      });
    });
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('sheet-barrier').props.style).backgroundColor).toBe('rgba(0,0,0,0.54)');
    // The 32 is the bottom inset from `PHONE`, with the keyboard down. It pads the sheet itself,
    // while the scaled 30 pads the scrolling body inside it.
    expect(StyleSheet.flatten(screen.getByTestId('upload-transfer-page').props.style)).toMatchObject({ paddingBottom: 32, borderTopLeftRadius: 24 });
    // A screen twice the design height: 30 becomes 60.
    expect(StyleSheet.flatten(screen.getByTestId('upload-transfer-body').props.contentContainerStyle)).toMatchObject({ paddingBottom: 60, paddingTop: 20 });
    act(() => fireEvent.press(screen.getByTestId('upload-transfer-back')));
    await waitInAct(() => expect(closed).toBe(true));
  });
});

describe('the accounts that did not arrive', () => {
  test.each<[string, object, boolean]>([
    ['the account list', {}, true],
    ['the account picker, when the store hides the list', { sections: { bank_list: { display: false } } }, false],
  ])('%s says so with a retry instead of showing no accounts; the retry loads them', async (_where, overrides, pickerShown) => {
    UploadTransferOverridesManager.load(JSON.stringify(overrides));
    // Set before the page opens, so the first load already meets the fault.
    demo.setFaults([{ pathPrefix: '/api/v1/stores/bank-accounts', status: 500 }]);
    openPage();
    await waitInAct(() => expect(screen.getByTestId('transfer-banks-failed')).toBeTruthy());
    // Both the list and the picker can carry this message, so exactly one is expected: a failure
    // must not be told twice.
    expect(screen.getAllByTestId('transfer-banks-failed')).toHaveLength(1);
    expect(screen.getByText(tr('تعذّر تحميل الحسابات البنكية'))).toBeTruthy();
    // With the list hidden the failure stands where the picker would.
    expect(screen.queryByTestId('transfer_bank_picker') !== null).toBe(pickerShown);
    // The fault is lifted before the press; otherwise the retry would meet the same 500.
    demo.setFaults([]);
    fireEvent.press(screen.getByTestId('page-message-action'));
    await waitInAct(() => expect(screen.queryByTestId('transfer-banks-failed')).toBeNull());
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    // Reads the controller the open page put in the registry. The ids must match in order as well
    // as in number.
    expect(registry.find(UploadTransferLogic).banks.map((bank) => bank.id)).toEqual([17, 18, 19]);
  });
});

describe("the app bar's logo", () => {
  let screenWas: [number, number];
  beforeEach(() => {
    screenWas = [screenWidth(), screenHeight()];
    setScreenSize(375, 812);
  });
  afterEach(() => setScreenSize(...screenWas));

  // 375 wide: 263 between the bar's two button places.
  test.each<[string, [number, number], { width: number; height: number }]>([
    ['a wide word mark is as wide as its proportions make it at the logo height', [500, 100], { width: 200, height: 40 }],
    ['a square logo is square', [80, 80], { width: 40, height: 40 }],
    ['a logo too wide for the bar is shrunk to fit, keeping its proportions', [1000, 100], { width: 263, height: 26.3 }],
  ])('%s', async (_name, [width, height], box) => {
    UploadTransferOverridesManager.load(JSON.stringify({ sections: { app_bar: { logo_url: 'https://cdn.test/logo.png' } } }));
    openPage();
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    // This lookup throws unless exactly one `ExpoImage` is on the page, so a second picture there
    // would break the test.
    const picture = screen.UNSAFE_getByType(ExpoImage).props as { source: { uri: string }; onLoad: (event: unknown) => void };
    expect(picture.source.uri).toBe('https://cdn.test/logo.png');
    // The load event is fired by hand to report the picture's size. Until then the logo has the
    // assumed 3:1 shape. For 1000 by 100 the ratio is 10: the width is the smaller of 263 and 40 ×
    // 10, so 263, and the height is 263 / 10 = 26.3.
    act(() => picture.onLoad({ source: { width, height } }));
    const drawn = StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style) as { width: number; height: number };
    // Compared with a tolerance because the sizes come from floating-point division.
    expect(drawn.width).toBeCloseTo(box.width, 6);
    expect(drawn.height).toBeCloseTo(box.height, 6);
  });
});
