/*
 * Runs the phone's notification class against played versions of expo-notifications and Notifee,
 * and checks what the system would show and which callback hears a tap. A test gets a new instance
 * from a helper, usually calls presentInForeground or initialize first, and then reads the outcome
 * from mockSystem, mockListeners or the Notifee mock's recorded calls. That played state sits at
 * module level and outlives a single test, so the beforeEach hooks empty what their group reads.
 * The platform is steered through EXPO_OS, and for pictures through Platform.OS as well.
 */
import { Platform } from 'react-native';

import type * as PhoneModule from './index';
import type { LocalNotificationRequest } from './types';

type Notifications = PhoneModule.ExpoLocalNotifications;

type Listener = (response: unknown) => void;
/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock", so the prefix here and on mockSystem has to stay.
 */
const mockListeners = new Set<Listener>();

interface Behavior {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  priority?: string;
}
interface Handler {
  handleNotification(notification: unknown): Promise<Behavior>;
}
interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; priority?: string; data?: unknown };
  /**
   * Null, or a trigger without a date, means present now; a date parks the request until fallDue.
   */
  trigger: { date?: Date } | null;
}
/**
 * The system's side while the app is in the foreground, as Android's expo-notifications does it: a
 * notification due now (or a scheduled one falling due) goes to the app's handler, and without a
 * handler, or when the handler shows neither banner nor list entry, it is not shown.
 */
const mockSystem = {
  handler: undefined as Handler | undefined,
  handlerSets: 0,
  due: [] as Scheduled[],
  shown: [] as { id: string; behavior: Behavior }[],
  async present(request: Scheduled): Promise<void> {
    const handler = mockSystem.handler;
    if (handler === undefined) return;
    // The nulls come before the spread, so a request's own title and body win, and a content
    // lacking those keys reaches the handler with null rather than with nothing.
    const behavior = await handler.handleNotification({ date: 0, request: { ...request, content: { title: null, body: null, ...request.content } } });
    if (behavior.shouldShowBanner || behavior.shouldShowList) mockSystem.shown.push({ id: request.identifier, behavior });
  },
  async fallDue(): Promise<void> {
    // splice(0) empties the queue before anything is presented, so a second call cannot show the
    // same request twice. The clock is not consulted: a request dated 60 seconds ahead is
    // presented as soon as this runs.
    const due = mockSystem.due.splice(0);
    for (const request of due) await mockSystem.present(request);
  },
};

// The native notification module cannot run here: a stand-in keeps its response listeners and plays the
// system's foreground presentation.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', LOW: 'low' },
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockListeners.add(listener);
    // Removes just this listener. An implementation that subscribes again without calling it
    // leaves two entries in the set, and one tap would then be heard twice.
    return { remove: () => mockListeners.delete(listener) };
  },
  setNotificationHandler: (handler: Handler | null) => {
    // Counted on every call, even with null, because the handler field alone could not reveal that
    // an equal handler had been set a second time.
    mockSystem.handlerSets += 1;
    mockSystem.handler = handler ?? undefined;
  },
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: Scheduled) => {
    // An undated request is presented before this promise resolves, so a caller that awaits it can
    // look at `shown` straight away.
    if (request.trigger?.date !== undefined) mockSystem.due.push(request);
    else await mockSystem.present(request);
    return request.identifier;
  },
}));

/**
 * Calls every registered listener, as a leftover one would also be called, with the payload nested
 * under the notification's content data.
 */
const tapWith = (payload: string) =>
  mockListeners.forEach((listener) => listener({ notification: { request: { content: { data: { payload } } } } }));

/** The phone's implementation over the stand-in (the test set-up has loaded it over the real module already). */
function phoneNotifications(): Notifications {
  let made: Notifications | undefined;
  // The callback runs synchronously, so `made` is filled before the return. The private module
  // registry gives each call a newly loaded implementation, and no module-level state carries over
  // from an earlier test.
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
    // Passes whether the second set-up replaced the first subscription or reused it; what matters
    // is that only one remains.
    expect(mockListeners.size).toBe(1);
  });
});

describe('the phone\'s notifications while the app is in the foreground (Android)', () => {
  const os = process.env.EXPO_OS;
  beforeEach(() => {
    process.env.EXPO_OS = 'android';
    // Changes the object in place, since the mock factory and the object's own methods refer to
    // this very one.
    Object.assign(mockSystem, { handler: undefined, handlerSets: 0, due: [], shown: [] });
  });
  afterEach(() => {
    process.env.EXPO_OS = os;
  });

  // `extra` is spread last, so even an explicit undefined overrides: the reminder test passes
  // `sound: undefined` to drop 'notif_tick'.
  const request = (id: number, extra: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
    id,
    title: 'عرض اليوم',
    body: 'خصم 20٪',
    payload: '{"id":"n-1"}',
    channelId: 'veltrio_snd_tick',
    channelName: 'Tick Notifications',
    channelDescription: 'Tick',
    sound: 'notif_tick',
    ...extra,
  });
  const shownAs = (priority: string) => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true, priority });

  test('without the start-up step a push shown while the app is open never appears', async () => {
    // No handler has been set, so present() returns before it records anything.
    await phoneNotifications().show(request(7, { priority: 'high' }));
    expect(mockSystem.shown).toEqual([]);
  });

  // The rows are built while the tests are being collected, so `request` and `shownAs` must be
  // declared above. The numeric id 7 is expected back as the string '7', and the row with empty
  // texts expects nothing shown even though a handler is asked for.
  test.each([
    ['a push at high priority', request(7, { priority: 'high' }), [{ id: '7', behavior: shownAs('high') }]],
    ['a push at low priority keeps its low priority', request(8, { priority: 'low' }), [{ id: '8', behavior: shownAs('low') }]],
    ['one with neither title nor body', request(9, { title: '', body: '' }), []],
  ])('presented while the app is open: %s', async (_case, shown, expected) => {
    const notifications = phoneNotifications();
    // Has to come before show: the handler is looked up at the moment a request is presented, and
    // one set later would not bring the notification back.
    notifications.presentInForeground();
    await notifications.show(shown);
    expect(mockSystem.shown).toEqual(expected);
  });

  test('a reminder that falls due while the shopper is in the app shows with its banner and sound', async () => {
    const notifications = phoneNotifications();
    notifications.presentInForeground();
    await notifications.show(request(0, { title: 'متجري', body: 'سلتك بانتظارك', payload: 'cart', channelId: 'abandoned_cart', channelName: 'abandoned_cart', channelDescription: '', sound: undefined, priority: 'high', at: new Date(Date.now() + 60_000) }));
    // The dated request is still waiting in `due`; without this check, one shown too early could
    // pass for one shown on time.
    expect(mockSystem.shown).toEqual([]);
    await mockSystem.fallDue();
    expect(mockSystem.shown).toEqual([{ id: '0', behavior: shownAs('high') }]);
  });

  test('asked again, the one handler stays', () => {
    const notifications = phoneNotifications();
    notifications.presentInForeground();
    notifications.presentInForeground();
    // Two calls, one handler set: the second call must leave the first handler alone.
    expect(mockSystem.handlerSets).toBe(1);
  });
});

describe("the phone's notifications with a picture (Android)", () => {
  const os = process.env.EXPO_OS;
  const PICTURE = 'file:///data/user/0/app/cache/fcm_1767500000000.png';
  interface NotifeeStandIn {
    displayNotification: jest.Mock;
    onForegroundEvent: jest.Mock;
  }
  /** The phone's implementation with the Notifee stand-in it loaded. */
  function phoneWithNotifee(): { notifications: Notifications; notifee: NotifeeStandIn } {
    let made: { notifications: Notifications; notifee: NotifeeStandIn } | undefined;
    jest.isolateModules(() => {
      const notifee = jest.requireMock<{ default: NotifeeStandIn }>('@notifee/react-native').default;
      // The package's stand-in is one for the file: what an earlier test drew is forgotten.
      notifee.displayNotification.mockClear();
      // Drops recorded calls only, so the last listener read later belongs to the current test.
      notifee.onForegroundEvent.mockClear();
      const { ExpoLocalNotifications } = jest.requireActual<typeof PhoneModule>('./index');
      made = { notifications: new ExpoLocalNotifications(), notifee };
    });
    return made!;
  }
  beforeEach(() => {
    process.env.EXPO_OS = 'android';
    // The platform can be read from EXPO_OS or from Platform.OS, so both say Android here.
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.assign(mockSystem, { handler: undefined, handlerSets: 0, due: [], shown: [] });
  });
  afterEach(() => {
    process.env.EXPO_OS = os;
  });

  const request = (extra: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
    id: 7,
    title: 'عرض اليوم',
    body: 'خصم 20٪',
    payload: '{"id":"n-1"}',
    channelId: 'veltrio_snd_tick',
    channelName: 'Tick Notifications',
    channelDescription: 'Tick',
    sound: 'notif_tick',
    smallIcon: 'ic_stat_onesignal_default',
    priority: 'high',
    ...extra,
  });
  // Notifee's own values: importance 4 high, 3 default, 2 low; style 0 the big picture.
  const drawn = (importance: number, extra: Record<string, unknown> = {}) => ({
    id: '7',
    title: 'عرض اليوم',
    body: 'خصم 20٪',
    data: { payload: '{"id":"n-1"}' },
    android: {
      channelId: 'veltrio_snd_tick',
      smallIcon: 'ic_stat_onesignal_default',
      importance,
      sound: 'notif_tick',
      largeIcon: PICTURE,
      style: { type: 0, picture: PICTURE, largeIcon: null, title: 'عرض اليوم', summary: 'خصم 20٪' },
      pressAction: { id: 'default' },
      ...extra,
    },
  });

  // Each row checks both routes, so a notification sent down both would fail. With a picture and
  // low priority, Notifee gets importance 2 and expo shows 0; without a picture, Notifee gets
  // nothing and expo shows 1. The dated row expects 0 on both sides, because a scheduled request
  // waits in `due`, which this test does not empty.
  test.each<[string, Partial<LocalNotificationRequest>, unknown[], number]>([
    ['a push with a picture is drawn in the big-picture style, the picture also its large icon', { picture: PICTURE }, [drawn(4)], 0],
    ['one at low priority keeps its low importance', { picture: PICTURE, priority: 'low' }, [drawn(2)], 0],
    ['one without a picture is shown as before, without a style', {}, [], 1],
    ['a reminder for later with a picture is scheduled as before', { picture: PICTURE, at: new Date(Date.now() + 60_000) }, [], 0],
  ])('%s', async (_name, extra, pictured, plain) => {
    const { notifications, notifee } = phoneWithNotifee();
    notifications.presentInForeground();
    await notifications.show(request(extra));
    // Compares only the first argument of each call, the notification itself.
    expect(notifee.displayNotification.mock.calls.map(([notification]) => notification)).toEqual(pictured);
    expect(mockSystem.shown).toHaveLength(plain);
  });

  test('a tap on a notification drawn with its picture reaches the app with its payload, once after set-up ran again', async () => {
    const { notifications, notifee } = phoneWithNotifee();
    const first = jest.fn();
    const onTap = jest.fn();
    await notifications.initialize(first);
    await notifications.initialize(onTap);
    // Takes the listener registered last, so the test holds whether set-up subscribes once or
    // again each time.
    const listener = notifee.onForegroundEvent.mock.calls.at(-1)?.[0] as (event: unknown) => void;
    // Notifee's event types: 1 a press, 3 delivered.
    listener({ type: 3, detail: { notification: { data: { payload: 'cart' } } } });
    // Two events go in but a single call is expected: the delivered event before this one carries
    // the same payload and must not count as a tap.
    listener({ type: 1, detail: { notification: { data: { payload: 'cart' } } } });
    expect([first.mock.calls, onTap.mock.calls]).toEqual([[], [['cart']]]);
  });
});
