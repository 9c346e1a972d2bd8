/*
 * Renders the scanner screen against the in-memory camera and checks its two outcomes: a refused
 * permission, and a detected code that becomes a query. A test sets up the camera or the registry
 * first, since the screen asks for permission as soon as it mounts. It then renders, lets the
 * pending promises settle, and drives the camera by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import type { MemoryCamera } from '@/platform/camera/memory';
import { platform } from '@/platform/services';

import { SearchLogic } from '../logic/SearchLogic';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';

/**
 * Ten microtask turns inside act let the awaited permission answer arrive and its state updates
 * render before a test looks at the screen.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

let camera: MemoryCamera;
beforeEach(() => {
  startShellTest();
  camera = platform().camera as MemoryCamera;
});
afterEach(() => {
  // The search's tick stops with its controller.
  if (registry.isRegistered(SearchLogic)) registry.delete(SearchLogic, undefined, true);
});

const show = async () => {
  render(<SafeAreaProvider><BarcodeScannerScreen /></SafeAreaProvider>);
  await flush();
};

test('a refused camera: the message and a settings button of 46 scaled to the screen height, which opens the settings', async () => {
  const [width, height] = [screenWidth(), screenHeight()];
  // Set before rendering, because the button's height is computed during render: at this height 46
  // becomes 92.
  setScreenSize(750, 1624);
  try {
    camera.permission = 'denied';
    await show();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    const button = screen.getByTestId('scanner-settings');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: 92 });
    fireEvent.press(button);
    expect(camera.settingsOpened).toBe(1);
  } finally {
    setScreenSize(width, height);
  }
});

test('the first code with a raw value is searched once; codes detected after it are ignored', async () => {
  const logic = registry.put(SearchLogic, new SearchLogic());
  const searched = jest.spyOn(logic, 'searchQr');
  await show();
  expect(camera.isActive).toBe(true);
  act(() => camera.detect([{ rawValue: '' }, { rawValue: '6281000' }, { rawValue: '999' }]));
  // This second batch meets the screen's handled latch, so searchQr keeps its single call.
  act(() => camera.detect([{ rawValue: '777' }]));
  expect(searched.mock.calls).toEqual([['6281000']]);
  expect(logic.searchController.text).toBe('6281000');
});
