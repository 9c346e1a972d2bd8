/*
 * Checks how the adapter translates the app's calls into SalesIQ calls: keys become one object, a
 * mode number becomes an SDK constant, and a failed start reaches the caller.
 */
import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';

import { createLiveChatSdk } from './index';

const salesIq = jest.mocked(ZohoSalesIQ);

beforeEach(() => jest.clearAllMocks());

describe('SalesIQ Mobilisten behind the live chat', () => {
  test('starts with the app key and access key, and settles as the SDK does', async () => {
    const chat = createLiveChatSdk();
    await chat.initialize('app-key', 'access-key');
    expect(salesIq.initialize).toHaveBeenCalledWith({ appKey: 'app-key', accessKey: 'access-key' });
    // Rejects the next start only; later ones get the mock's usual answer.
    salesIq.initialize.mockRejectedValueOnce(new Error('invalid keys'));
    await expect(chat.initialize('app-key', 'wrong')).rejects.toThrow('invalid keys');
  });

  test.each([
    [0, ['LAUNCHER_VISIBILITY_MODE_ALWAYS']],
    [1, ['LAUNCHER_VISIBILITY_MODE_NEVER']],
    [2, ['LAUNCHER_VISIBILITY_MODE_WHEN_ACTIVE_CHAT']],
    [7, []],
    [-1, []],
  ])('launcher mode %d shows the launcher as %j', (mode, shown) => {
    // Modes 7 and -1 fall outside the adapter's three-entry array, so the lookup gives undefined
    // and `show` is not called.
    createLiveChatSdk().showLauncher(mode);
    expect(salesIq.Launcher.show.mock.calls.map(([shownMode]) => shownMode)).toEqual(shown);
  });

  test('drag to dismiss is passed on', () => {
    createLiveChatSdk().enableDragToDismiss(true);
    expect(salesIq.Launcher.enableDragToDismiss).toHaveBeenCalledWith(true);
  });
});
