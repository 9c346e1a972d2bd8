import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';

import { startShellTest } from '../testing/shellTestEnv';
import { MainPage } from './MainPage';

/** Each time the drawer's module is evaluated, that is its code asked for. */
const mockDrawerLoads: string[] = [];
jest.mock('../widgets/drawer/MyDrawer', () => {
  mockDrawerLoads.push('MyDrawer');
  return jest.requireActual<object>('../widgets/drawer/MyDrawer');
});

/** Lets timers and idle moments pass, with the promises they settle. */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe("the side drawer's code", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    startShellTest();
    resetFirstScreen();
    // Opened on another tab, the home draws no section: the test marks the first screen drawn.
    act(() => loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ global: { initial_tab: 'cart' } })));
  });
  afterEach(() => jest.useRealTimers());

  test('is not asked for while the main page rests before the first section, and is at the first idle moment after it', async () => {
    render(
      <SafeAreaProvider>
        <MainPage />
      </SafeAreaProvider>,
    );
    await pass(3000);
    expect(mockDrawerLoads).toEqual([]);
    act(() => firstScreenDrawn());
    await pass(1000);
    await pass(0);
    expect(mockDrawerLoads).toEqual(['MyDrawer']);
  });

});
