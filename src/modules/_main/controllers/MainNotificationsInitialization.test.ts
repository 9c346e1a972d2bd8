/*
 * Checks when the start-up sheets for notification permission and app updates are shown, by
 * replacing the dialogs' `show` methods with spies. The permission cases write a recorded answer
 * and refusal date to Hive, then move a fake clock across the one-second delay. The update cases
 * place a store listing on the in-memory platform and look at the package name that was asked for
 * and shown. Registry, platform and Hive are set up again before each test, while the sheets' code
 * is loaded once, up front.
 */
import { NotificationDialog } from '@/modules/_main/widgets/notification_sheet/NotificationDialog';
import {NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText } from '@/modules/_main/widgets/notification_sheet/notificationPermission';
import { UpdateDialog } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import type { StoreListing } from '@/platform/storeVersion/types';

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
// Real timers come back first, since a test that waits on a timer would hang on a clock that
// nobody advances. Binding undefined drops the Hive storage of the finished test.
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
    // An undefined column writes nothing, which is how the first row gets a device that was never
    // asked.
    if (recorded !== undefined) await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, recorded);
    // The date is counted back from now: 8 days is past the 7-day pause after a refusal and
    // prompts again, 1 day is not.
    if (daysAgo !== undefined) await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText(new Date(Date.now() - daysAgo * DAY)));
    const show = jest.spyOn(NotificationDialog, 'show').mockResolvedValue(undefined);
    // Switched on only after the Hive writes have been awaited, so those do not depend on the fake
    // clock.
    jest.useFakeTimers();
    // Not awaited yet: where the sheet is due, this promise cannot settle until the clock has
    // moved.
    const check = MainNotificationsInitialization.checkNotificationPermission();
    // The async form also runs pending promise callbacks, so the permission check can finish and
    // reach its wait. At 999 ms nothing may be shown; the next millisecond completes the 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await check;
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('the update sheet at start', () => {
  // The installed app is 1.0.0, build 1.
  test.each<[string, StoreListing | undefined, boolean]>([
    ['a newer version name in the store', { versionName: '1.2.0' }, true],
    ['the same version name', { versionName: '1.0.0' }, false],
    ['an older one', { versionName: '0.9.5' }, false],
    ["Google Play's newer build", { newerThanInstalled: true, buildNumber: 13 }, true],
    ["Google Play's newer build under way, without its number", { newerThanInstalled: true }, true],
    ['a store that says it is not ahead', { newerThanInstalled: false }, false],
    ['a newer build number alone', { buildNumber: 2 }, true],
    ['the same build number alone', { buildNumber: 1 }, false],
    ["Google Play's answer that cannot tell", {}, false],
    ['a blank version name', { versionName: ' ' }, false],
    ['no answer from the store', undefined, false],
  ])('%s %j: sheet shown = %s', async (_name, listing, shown) => {
    device.storeVersion.listing = listing;
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    await MainNotificationsInitialization.checkNewAppVersion();
    expect(device.storeVersion.asked).toEqual(['com.nuvo.storefront']);
    // Comparing the whole call list checks the count and the argument together: one call with the
    // package name, or none.
    expect(show.mock.calls).toEqual(shown ? [['com.nuvo.storefront']] : []);
  });

  test('a failed lookup shows nothing and rejects to the start-up, which logs it', async () => {
    device.storeVersion.failWith = new Error('offline');
    const show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    // The check has no catch of its own; `initializeMainView` attaches the one that logs.
    await expect(MainNotificationsInitialization.checkNewAppVersion()).rejects.toThrow('offline');
    expect(show).not.toHaveBeenCalled();
  });
});
