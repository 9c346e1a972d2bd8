import type * as PhoneModule from './index';

type Notifications = PhoneModule.ExpoLocalNotifications;

type Listener = (response: unknown) => void;
const mockListeners = new Set<Listener>();

// The native notification module cannot run here: a stand-in keeps its response listeners.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', LOW: 'low' },
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

const tapWith = (payload: string) =>
  mockListeners.forEach((listener) => listener({ notification: { request: { content: { data: { payload } } } } }));

/** The phone's implementation over the stand-in (the test set-up has loaded it over the real module already). */
function phoneNotifications(): Notifications {
  let made: Notifications | undefined;
  jest.isolateModules(() => {
    const { ExpoLocalNotifications } = jest.requireActual<typeof PhoneModule>('./index');
    made = new ExpoLocalNotifications();
  });
  return made!;
}

describe('the phone\'s local notification taps', () => {
  beforeEach(() => mockListeners.clear());

  test('set up again (start, then a permission grant), one tap still reaches the app once', async () => {
    const notifications = phoneNotifications();
    const first = jest.fn();
    const second = jest.fn();
    await notifications.initialize(first);
    await notifications.initialize(second);
    tapWith('cart');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['cart']]);
    expect(mockListeners.size).toBe(1);
  });
});
