/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import { UploadTransferOverridesManager } from '../config/UploadTransferOverridesManager';
import { UploadTransferPage } from './UploadTransferPage';

withDemoStore(async (_demo, env) => {
  await env.api.onInit();
});

const showsEverywhere = AppConfig.showGbAllApp;
beforeEach(() => {
  AppConfig.showGbAllApp = true;
  UploadTransferOverridesManager.load('{}');
});
afterEach(() => {
  AppConfig.showGbAllApp = showsEverywhere;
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
    act(() => keyboard.show());
    openPage();
    await waitInAct(() => expect(screen.getByTestId('transfer_bank_picker')).toBeTruthy());
    expect(screen.queryByTestId('upload-transfer-whatsapp')).toBeNull();
    act(() => keyboard.hide());
    expect(screen.getByTestId('upload-transfer-whatsapp')).toBeTruthy();
  });
});
