/*
 * Drives `ExpoQuickActionsService` against a mocked library: what it publishes, that it holds a
 * single tap listener, and that it reads the launch shortcut once. A tap is played by calling the
 * callback the service gave to `addListener`, and a launch by replacing the library's `initial`
 * value before `initialize` reads it.
 */
import * as ExpoQuickActions from 'expo-quick-actions';

import { ExpoQuickActionsService } from './index';

const library = jest.mocked(ExpoQuickActions);

/** The listener the adapter gave the library last. */
function tapListener(): (action: ExpoQuickActions.Action) => void {
  const call = library.addListener.mock.calls.at(-1);
  if (!call) throw new Error('no listener was added');
  return call[0];
}

function launchedBy(action: ExpoQuickActions.Action | undefined): void {
  // `initial` is a plain property rather than a function, so it is replaced instead of given a
  // mock return value.
  jest.replaceProperty(ExpoQuickActions, 'initial', action);
}

// Empties the recorded calls, so index 0 of the `addListener` results is the current test's first
// subscription.
beforeEach(() => jest.clearAllMocks());

describe('the launcher shortcuts through expo-quick-actions', () => {
  test('publishes each shortcut with its type as id and its icon resource, in order', async () => {
    await new ExpoQuickActionsService().setShortcutItems([
      { type: 'search', title: 'البحث', icon: 'search' },
      { type: 'favorites', title: 'المفضلة', icon: 'wishlist' },
    ]);
    expect(library.setItems).toHaveBeenCalledWith([
      { id: 'search', title: 'البحث', icon: 'search' },
      { id: 'favorites', title: 'المفضلة', icon: 'wishlist' },
    ]);
  });

  test('a tap while the app runs reaches the handler with its type; setting the handler again keeps one listener', async () => {
    const service = new ExpoQuickActionsService();
    const first: string[] = [];
    const second: string[] = [];
    await service.initialize((type) => first.push(type));
    const firstSubscription = library.addListener.mock.results[0]?.value as { remove: jest.Mock };
    await service.initialize((type) => second.push(type));
    expect(firstSubscription.remove).toHaveBeenCalledTimes(1);
    // The library reports the shortcut's id, which the service passes on as the type; the empty
    // `first` shows that the earlier handler is no longer reached.
    tapListener()({ id: 'cart', title: 'Cart' });
    expect(first).toEqual([]);
    expect(second).toEqual(['cart']);
  });

  test('the shortcut that started the app is handed over once, when the handler is first set', async () => {
    launchedBy({ id: 'favorites', title: 'Wishlist' });
    // The same instance must serve both calls, because the service remembers on itself that the
    // launch shortcut was taken.
    const service = new ExpoQuickActionsService();
    const seen: string[] = [];
    await service.initialize((type) => seen.push(type));
    await service.initialize((type) => seen.push(type));
    expect(seen).toEqual(['favorites']);
  });

  test('a start from the app icon itself hands nothing over', async () => {
    // Set explicitly, since `clearAllMocks` does not undo a replaced property from an earlier
    // test.
    launchedBy(undefined);
    const seen: string[] = [];
    await new ExpoQuickActionsService().initialize((type) => seen.push(type));
    expect(seen).toEqual([]);
  });
});
