import { NotificationDialog } from '@/modules/_main/widgets/notification_sheet/NotificationDialog';
import {NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText } from '@/modules/_main/widgets/notification_sheet/notificationPermission';
import { UpdateDialog } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { MainNotificationsInitialization } from './MainNotificationsInitialization';
// The main page installs the dialogs that the start hooks show.
import '../view/MainPage';
import { loadStartDialogs } from '../widgets/notification_sheet/startDialogs';

const DAY = 24 * 60 * 60 * 1000;

let device: MemoryPlatform;

// The sheets' code is there, as after their first show.
beforeAll(() => loadStartDialogs());

beforeEach(async () => {
  registry.reset();
  device = installMemoryPlatform();
  await HiveInitialization.initialize();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  HiveController.bind(undefined, undefined);
});

describe('the notification permission prompt at start', () => {
  test.each([
    ['nothing recorded yet', undefined, undefined, true],
    ['permission granted earlier', true, undefined, false],
    ['refused a day ago', false, 1, false],
    ['refused eight days ago', false, 8, true],
  ])('%s: shown after one second = %s', async (_name, recorded, daysAgo, shown) => {
    if (recorded !== undefined) await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, recorded);
    if (daysAgo !== undefined) await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText(new Date(Date.now() - daysAgo * DAY)));
    const show = jest.spyOn(NotificationDialog, 'show').mockResolvedValue(undefined);
    jest.useFakeTimers();
    const check = MainNotificationsInitialization.checkNotificationPermission();
    await jest.advanceTimersByTimeAsync(999);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await check;
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('the update sheet at start', () => {
  test.each([
    ['a newer version in the store', '1.2.0', true],
    ['the same version', '1.0.0', false],
    ['an older one', '0.9.5', false],
    ['no answer from the store', undefined, false],
  ])('%s: sheet shown = %s', async (_name, storeVersion, shown) => {
    device.storeVersion.version = storeVersion;
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    await MainNotificationsInitialization.checkNewAppVersion();
    expect(show.mock.calls).toEqual(shown ? [['com.nuvo.storefront']] : []);
  });
});
