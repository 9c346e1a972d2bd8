import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { NotificationDialog } from '@/modules/_main/widgets/notification_sheet/NotificationDialog';
import {
  NOTIFICATION_PERMISSION,
  NOTIFICATION_PERMISSION_DENIED_DATE,
  localTimeText,
} from '@/modules/_main/widgets/notification_sheet/notificationPermission';
import { installMemoryPlatform } from '@/platform/memory';

import { MainNotificationsInitialization } from './MainNotificationsInitialization';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  registry.reset();
  installMemoryPlatform();
  await HiveInitialization.initialize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
