/*
 * Drives the lookup over a mocked `checkForUpdate`: each case queues one answer or rejection and
 * compares what `storeVersion` resolves or rejects with. The package guard is tested by the
 * absence of any call to the mock.
 */
import * as InAppUpdates from 'expo-in-app-updates';

import { createStoreVersionLookup } from './index';

const play = jest.mocked(InAppUpdates);
const APP = 'com.nuvo.storefront';
const lookup = () => createStoreVersionLookup(() => APP);

// Clears recorded calls, without which the "not asked" test would see those of earlier cases.
beforeEach(() => jest.clearAllMocks());

describe("the store's version from Google Play's in-app updates", () => {
  // Each row holds a name, Play's raw answer and the expected listing. '13' is all digits and
  // becomes 13; '1.2' is not, so only the verdict remains. 'yes' is not `true`, so its '99' is
  // ignored. An empty listing means no verdict, while undefined means no usable answer.
  test.each<[string, unknown, unknown]>([
    ['an update with its version code', { updateAvailable: true, storeVersion: '13', flexibleAllowed: true }, { newerThanInstalled: true, buildNumber: 13 }],
    ['an update already under way, which comes without a version code', { updateAvailable: true, updateInProgress: true }, { newerThanInstalled: true }],
    ['an update whose version code is unreadable', { updateAvailable: true, storeVersion: '1.2' }, { newerThanInstalled: true }],
    // Play answers "no update" for "not newer" and "cannot tell" alike.
    ['no update', { updateAvailable: false }, {}],
    ['no update with a stray version code', { updateAvailable: 'yes', storeVersion: '99' }, {}],
    ['an answer that is no object', null, undefined],
  ])('%s', async (_case, answer, listing) => {
    play.checkForUpdate.mockResolvedValueOnce(answer as Awaited<ReturnType<typeof InAppUpdates.checkForUpdate>>);
    await expect(lookup().storeVersion(APP)).resolves.toEqual(listing);
  });

  test("a failed check rejects, for the caller's own handling", async () => {
    play.checkForUpdate.mockRejectedValueOnce(new Error('Failed to check for updates: Install Error(-10)'));
    await expect(lookup().storeVersion(APP)).rejects.toThrow('Install Error(-10)');
  });

  test('another package is not asked of Play, which would answer for this app', async () => {
    await expect(lookup().storeVersion('com.other.app')).resolves.toBeUndefined();
    expect(play.checkForUpdate).not.toHaveBeenCalled();
  });
});
