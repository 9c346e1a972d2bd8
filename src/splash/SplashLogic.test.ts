/*
 * Runs a real SplashLogic against a world of fakes and checks which screen it ends on, when it
 * leaves, and in what order its calls go out. A test changes the world first, since the
 * constructor and onInit read it, and then begins onInit without awaiting it. Jest's fake clock
 * stands still until a test advances it, so a test can act in the middle of loading and check both
 * sides of a one-millisecond boundary. Loads that have to stay open are held by a deferred promise
 * until the test resolves it. The results are read from the world's shared event, call and log
 * lists, where position shows order.
 */
import { SplashConfig } from './SplashConfig';
import { SplashLogic } from './SplashLogic';
import {CLOSED, STORE_URL, catalogueSettings, deferred, fakeSplashWorld, httpFailure, navigationOf, noNetwork, storefrontSettings, type FakeSplashWorld } from './testing/fakeSplashDeps';
import { FakeSplashVideoPlayer } from './testing/FakeSplashVideoPlayer';

/**
 * The options that _leave hands to the router for a launch link. They are compared as text, so the
 * key order must match the object literal in _leave. A link opened after an early leave carries no
 * options and shows up as {}.
 */
const LAUNCH = JSON.stringify({ withoutBack: true, whenLaunchApp: true });

/**
 * Starts a splash and returns at once, with `done` still pending. On the normal path onInit ends
 * by waiting on the gate, so a caller that awaits `done` without advancing the clock can hang.
 */
function start(world: FakeSplashWorld, config?: SplashConfig, players: FakeSplashVideoPlayer[] = []) {
  const logic = new SplashLogic({
    deps: world.deps,
    config: config ?? new SplashConfig(),
    // Keeps the players it makes, so that a test can later signal ready() on them.
    createPlayer: (source) => {
      const player = new FakeSplashVideoPlayer(source);
      players.push(player);
      return player;
    },
  });
  const done = logic.onInit();
  return { logic, done, players };
}

/** Runs the whole splash with the default 1 s duration. */
async function runSplash(world: FakeSplashWorld) {
  const run = start(world);
  // The async variant also lets promise callbacks run, so loading finishes at time 0 and the
  // gate's wait begins there. A test that holds a load open needs `start` and its own clock steps.
  await jest.advanceTimersByTimeAsync(1000);
  await run.done;
  return run;
}

describe('SplashLogic', () => {
  // Must come before `start`: a wait begun on the real clock would not move when the test advances
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Checks 999 ms and then 1 ms more, so leaving too early fails as well as leaving too late. At
  // 999 ms dataLoaded is already true, which shows that only the gate is still holding the splash.
  test('loads in order and opens the main page one duration after loading ends', async () => {
    const world = fakeSplashWorld();
    world.box.set('IS_NOT_FIRST_TIME', true);
    const { logic, done } = start(world);
    await jest.advanceTimersByTimeAsync(999);
    expect(navigationOf(world.events)).toEqual([]);
    expect(logic.dataLoaded).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigationOf(world.events)).toEqual(['off MainPage']);
    // This is the order of the calls, not of their completion: pages and categories are started
    // without being awaited, just before the store settings.
    expect(world.main.calls.slice(0, 3)).toEqual(['getPages(false)', 'getCategories', 'getStoreSetting']);
    expect(world.events.indexOf('cart.getCartItems(false)')).toBeGreaterThan(-1);
    // loadStoreSettings sets the hold before asking and clears it in its finally block, so the
    // pair must be exactly one true and one false.
    expect(world.city.holdValues).toEqual([true, false]);
    // No link is pending here: the code turns undefined into null before logging it.
    expect(world.logs).toContain('notificationUrl => null');
    expect(logic.hasLeft && logic.ready).toBe(true);
  });

  // The configured time is shown once loading has finished, however long the loads took.
  test.each<[string, number, SplashConfig | undefined, number]>([
    ['a 600 ms load with the default 1 s', 600, undefined, 1600],
    ['a 1600 ms load with the default 1 s', 1600, undefined, 2600],
    ['a 600 ms load with 2.5 s configured', 600, SplashConfig.resolve({ duration_seconds: 2.5 }, () => ''), 3100],
    ['a 300 ms load with 1 ms configured', 300, SplashConfig.resolve({ duration_seconds: 0.001 }, () => ''), 301],
  ])('%s leaves at %p ms', async (_label, loadMs, config, leaveAtMs) => {
    const world = fakeSplashWorld();
    world.box.set('IS_NOT_FIRST_TIME', true);
    // Keeps getStoreSetting open until the test resolves it, which sets the load time of the row.
    world.main.settingsGate = deferred();
    const { done } = start(world, config);
    await jest.advanceTimersByTimeAsync(loadMs);
    world.main.settingsGate.resolve();
    // Stops one millisecond short of leaving. For 600 and 1600 that is 999 ms more, 1599 in total;
    // for 300 and 301 it is 0 ms, so even a 1 ms duration is still waited for after loading.
    await jest.advanceTimersByTimeAsync(leaveAtMs - loadMs - 1);
    expect(navigationOf(world.events)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigationOf(world.events)).toEqual(['off MainPage']);
  });

  describe('destinations', () => {
    // For the store address rows, onInit compares the link with the address and with the address
    // plus "/", clears it on a match, and _leave then falls through to the normal first screen.
    // The cart link stays pending in both rows, but goes to the router only when the store doesn't
    // offer English.
    test.each([
      ['a pending product link opens through the router', '/products/9', ['ar'], [`goToLink /products/9 ${LAUNCH}`]],
      ['"cart" with English opens the destination', 'cart', ['ar', 'en'], ['off MainPage']],
      ['"cart" without English opens "cart" through the router', 'cart', ['ar'], [`goToLink cart ${LAUNCH}`]],
      ['the store address followed by "/" is dropped', `${STORE_URL}/`, ['ar'], ['off MainPage']],
      ['the store address itself is dropped', STORE_URL, ['ar'], ['off MainPage']],
    ])('%s', async (_label, link, languages, navigation) => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      world.deps.launch.pendingLaunchLink = link;
      world.main.nextStorefront = storefrontSettings(languages);
      await runSplash(world);
      expect(navigationOf(world.events)).toEqual(navigation);
      // The cart tab is selected during loading, before the way out is chosen, so both "cart" rows
      // expect it whatever the languages are.
      if (link === 'cart') expect(world.main.calls).toContain('tab 2 notify=false back=0');
      else expect(world.main.calls.some((call) => call.startsWith('tab'))).toBe(false);
    });

    // A routed link bypasses _leaveSplash, the place that otherwise deals with a held city page,
    // so _leave has to release the hold itself before calling the router.
    test('a pending link releases a held city page before routing', async () => {
      const world = fakeSplashWorld();
      world.deps.launch.pendingLaunchLink = '/products/9';
      await runSplash(world);
      expect(world.events.indexOf('releaseHold')).toBeLessThan(world.events.indexOf(`goToLink /products/9 ${LAUNCH}`));
    });

    test.each([
      ['storefront', true],
      ['catalogue', false],
    ])('a closed store (%s mode) ends on the closed page even with a pending link', async (_mode, ostrel) => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = ostrel;
      // With a session stored, the catalogue row needs no new cart session on its way to the
      // closed page.
      world.box.set('SESSION', 'sess-1');
      world.deps.launch.pendingLaunchLink = '/products/9';
      if (ostrel) world.main.nextStorefront = storefrontSettings(['ar'], CLOSED);
      else {
        // Rebuilds the same closing data in the catalogue's shape: texts are maps by language and
        // the reopening date sits under activating_data. The English title is "x", so the expected
        // "Closed" proves that the Arabic entry was taken.
        const { time_until_reopening: _unused, title, message, ...flags } = CLOSED;
        world.main.nextCatalogue = catalogueSettings(['ar'], { ...flags, title: { ar: title, en: 'x' }, message: { ar: message }, activating_data: { date: '2030-01-01T00:00:00Z' } });
      }
      await runSplash(world);
      // The closed marker overwrites the product link, so that link is gone. openLink recognises
      // the marker and replaces the stack with the closed page instead of calling the router.
      expect(world.deps.launch.pendingLaunchLink).toBe('store_closed');
      expect(navigationOf(world.events)).toEqual(['offAll StoreClosePage']);
      expect(world.closedAvailability).toEqual([{ countdownShown: true, reopeningDate: '2030-01-01T00:00:00Z', title: 'Closed', message: 'Back soon' }]);
    });

    // Each row spoils one field of the closed data, which shows that any one of the three is
    // enough to keep the store open.
    test.each([
      ['closed_now false', { ...CLOSED, closed_now: false }],
      ['another closing type', { ...CLOSED, closing_type: 'maintenance' }],
      ['is_store_closed missing', { ...CLOSED, is_store_closed: null }],
    ])('with %s the store opens normally', async (_label, availability) => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      world.main.nextStorefront = storefrontSettings(['ar'], availability);
      await runSplash(world);
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
    });

    // The language page needs three things together: a store with English, the remote switch on,
    // and a first run. The other rows take away one of them and get the main page.
    test.each([
      ['first run of a store with English', ['ar', 'en'], true, false, 'SelectLanguagePage'],
      ['later run of a store with English', ['ar', 'en'], true, true, 'MainPage'],
      ['English switched off remotely', ['ar', 'en'], false, false, 'MainPage'],
      ['a store without English', ['ar'], true, false, 'MainPage'],
    ])('%s opens %s', async (_label, languages, english, notFirstTime, page) => {
      const world = fakeSplashWorld();
      world.settings.english = english;
      // A first run is the absence of the flag, so nothing is stored for it.
      if (notFirstTime) world.box.set('IS_NOT_FIRST_TIME', true);
      world.main.nextStorefront = storefrontSettings(languages);
      await runSplash(world);
      expect(navigationOf(world.events)).toEqual([`off ${page}`]);
    });

    test('a held city page on top: the splash ends when loading ends and replaces the whole stack', async () => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      world.main.settingsGate = deferred();
      const { done } = start(world);
      // Five seconds is well past the default duration, yet the splash stays, because the gate's
      // wait begins only after loading.
      await jest.advanceTimersByTimeAsync(5000);
      expect(world.city.holdDuringSplash).toBe(true);
      // With the release flag set, onInit skips the gate's wait. That is why `done` can be awaited
      // below without moving the clock.
      world.city.releaseFlag = true;
      world.main.settingsGate.resolve();
      await done;
      expect(navigationOf(world.events)).toEqual(['offAll MainPage']);
      // _leaveSplash clears the flag as it uses it, so a later exit would not replace the whole
      // stack again.
      expect(world.city.releaseFlag).toBe(false);
    });
  });

  describe('credentials', () => {
    test('refused once and accepted after the remote fetch: starts normally with IS_FROM_REMOTE stored', async () => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      // One refusal only: the second check finds no failure left in the list and passes.
      world.tokenAnswers = [httpFailure({ message: { description: 'Unauthenticated', code: 'X' } })];
      await runSplash(world);
      expect(world.logs).toContain('Unauthenticated1');
      expect(world.logs).not.toContain('Unauthenticated2');
      expect(world.box.get('IS_FROM_REMOTE')).toBe(true);
      const fetch = world.events.indexOf('remote.fetchAndActivate');
      // The settings must be in place before the fetch, since they carry its time-out of 10000 ms
      // and its minimum interval of 60000 ms.
      expect(world.events.slice(fetch - 2, fetch + 1)).toEqual(['remote.settings 10000/60000', 'remote.ensureInitialized', 'remote.fetchAndActivate']);
      // One request for each credential check, the refused one and the retry.
      expect(world.events.filter((event) => event === 'GET pages')).toHaveLength(2);
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
    });

    test('refused twice: the store-unavailable page replaces the stack and nothing else loads', async () => {
      const world = fakeSplashWorld();
      const refusal = httpFailure({ message: { code: 'ERROR_SESSION_INVALID' } });
      world.tokenAnswers = [refusal, refusal];
      world.deps.launch.pendingLaunchLink = '/products/9';
      const { done } = start(world);
      // A double refusal returns from onInit before the gate's wait, so no clock step is needed
      // first.
      await done;
      // Gives background work time to show itself. The pending link, the pages and the cart must
      // all stay untouched, since onInit returned before reaching them.
      await jest.advanceTimersByTimeAsync(5000);
      expect(world.logs).toEqual(expect.arrayContaining(['Unauthenticated1', 'Unauthenticated2']));
      expect(navigationOf(world.events)).toEqual(['offAll UnauthenticatedPage']);
      expect(world.main.calls).toEqual([]);
      expect(world.events).not.toContain('cart.getCartItems(false)');
    });

    test('a failed remote fetch is logged and the second check still runs', async () => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      world.tokenAnswers = [httpFailure({ message: 'Unauthenticated.' })];
      // The rejection is caught inside the refetch step, so the flag, the client rebuild and the
      // second check follow just as after a good fetch.
      world.deps.remote.fetchAndActivate = () => Promise.reject(new Error('fetch timed out'));
      await runSplash(world);
      expect(world.logs).toContain('remote configuration fetch failed: fetch timed out');
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
    });

    // Only a "message" that carries the refusal, as text or as a map, counts as refused. Other
    // failures, including no network, count as accepted, so a store that can't be reached doesn't
    // end on the unavailable page.
    test.each([
      ['a "message" text merely containing the word', httpFailure({ message: 'Request is Unauthenticated here' }), true],
      ['a "message" text with the session error', httpFailure({ message: 'ERROR_SESSION_INVALID' }), true],
      ['a "message" map with the description', httpFailure({ message: { description: 'Unauthenticated' } }), true],
      ['a "message" map with another description', httpFailure({ message: { description: 'Forbidden' } }), false],
      ['a server error without the word', httpFailure({ message: 'Server Error' }, 500), false],
      ['a body without "message"', httpFailure({ error: 'Unauthenticated' }), false],
      ['a text body', httpFailure('Unauthenticated'), false],
      ['no network', noNetwork(), false],
      ['a plain error', new Error('Unauthenticated'), false],
    ])('%s: refused or accepted as the store meant it', async (_label, failure, refused) => {
      const world = fakeSplashWorld();
      // The failure is given twice, so a refused row also fails its retry and reaches the
      // unavailable page.
      world.tokenAnswers = [failure, failure];
      const { done } = start(world);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(world.logs.includes('Unauthenticated1')).toBe(refused);
      expect(navigationOf(world.events)).toEqual(refused ? ['offAll UnauthenticatedPage'] : ['off MainPage']);
    });
  });

  describe('store settings beside the credential check', () => {
    const refusal = () => httpFailure({ message: { description: 'Unauthenticated' } });
    // The verdict belongs to the first check alone. In the "refused then accepted" row it stays
    // false although the retry passes, and the one bootstrap that follows asks again. The last row
    // expects no verdict, because in catalogue mode storeSettingsAhead declines to ask while a
    // default currency is still to be stored.
    test.each([
      ['storefront, accepted: taken', true, undefined, [], [true], 1],
      ['storefront, no network on the check (accepted): taken', true, undefined, [noNetwork()], [true], 1],
      ['storefront, refused then accepted: dropped, the bootstrap asks again', true, undefined, [refusal()], [false], 1],
      ['storefront, refused twice: dropped, no bootstrap', true, undefined, [refusal(), refusal()], [false], 0],
      ['storefront, a default currency still to store: taken (its request carries no currency)', true, 'KWD', [], [true], 1],
      ['catalogue with a stored currency: taken', false, 'SAR', [], [true], 1],
      ['catalogue, a default currency still to store: not asked ahead (its request carries the currency)', false, 'KWD', [], [], 1],
    ] as const)('%s', async (_label, storefront, currency, answers, verdicts, bootstraps) => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = storefront;
      world.settings.currency = 'KWD';
      // Only SAR is really stored. A row with KWD leaves the box empty, so the default set above
      // is still waiting to be stored.
      if (currency === 'SAR') world.box.set('currency', currency);
      world.box.set('SESSION', 'sess-1');
      world.tokenAnswers = [...answers];
      const check = world.deps.requestStorePages;
      const askedBeforeChecks: number[] = [];
      // Notes, at each check request, how many settings requests are already out. The first entry
      // therefore tells whether they went ahead of the first check.
      world.deps.requestStorePages = () => {
        askedBeforeChecks.push(world.main.settingsAhead.length);
        return check();
      };
      const { done } = start(world);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      // These promises settle once onInit passes on the first check's result, true for taken and
      // false for dropped.
      expect(await Promise.all(world.main.settingsAhead)).toEqual(verdicts);
      // Asked once, beside the first check: it is out before the check's request.
      expect(askedBeforeChecks[0]).toBe(verdicts.length);
      expect(world.main.calls.filter((call) => call === 'getStoreSetting')).toHaveLength(bootstraps);
    });
  });

  describe('when the cart starts', () => {
    // The early signal counts only in storefront mode, where the cart needs no session. Catalogue
    // mode ignores it and waits for getSession.
    test.each([
      ['storefront, the clients settled early: while the store settings still load', true, true, true],
      ['storefront, no early signal: after the store settings', true, false, false],
      ['catalogue: after the store settings and the session, whatever the signal', false, true, false],
    ])('%s', async (_label, storefront, signals, startsEarly) => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = storefront;
      world.box.set('SESSION', 'sess-old');
      world.main.settingsGate = deferred();
      const settled = deferred();
      if (signals) world.main.whenStoreContextSettled = () => settled.promise;
      const { done } = start(world);
      // Advancing by 0 ms only lets pending promises run, which takes onInit as far as the held
      // store settings.
      await jest.advanceTimersByTimeAsync(0);
      settled.resolve();
      await jest.advanceTimersByTimeAsync(100);
      // The settings are still held at this point, so a cart load seen here can only come from the
      // early signal.
      expect(world.events.includes('cart.getCartItems(false)')).toBe(startsEarly);
      world.main.settingsGate.resolve();
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      // In the first row startCart is reached twice, by the signal and again after the settings;
      // the cartStarted flag lets only the first through.
      expect(world.events.filter((event) => event === 'cart.getCartItems(false)')).toHaveLength(1);
    });

    test('credentials refused twice: no cart, even with the clients settled', async () => {
      const world = fakeSplashWorld();
      world.tokenAnswers = [httpFailure({ message: 'Unauthenticated' }), httpFailure({ message: 'Unauthenticated' })];
      // The signal is ready from the start, but onInit returns on the second refusal before it
      // subscribes to it.
      world.main.whenStoreContextSettled = () => Promise.resolve();
      const { done } = start(world);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(world.events).not.toContain('cart.getCartItems(false)');
    });
  });

  describe('catalogue session and currency', () => {
    test('without a stored session a new one is created, tagged, stored, and the clients rebuilt before the cart loads', async () => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = false;
      world.main.nextCatalogue = catalogueSettings(['ar']);
      await runSplash(world);
      const at = world.events.indexOf('POST carts');
      // The clients are rebuilt after the session is stored, and the cart waits for both, because
      // onInit awaits getSession before startCart.
      expect(world.events.slice(at, at + 5)).toEqual(['POST carts', 'tag cart_session=sess-new', 'saveSession sess-new', 'api.onInit', 'cart.getCartItems(false)']);
    });

    test('a stored session is kept and logged', async () => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = false;
      world.box.set('SESSION', 'sess-old');
      await runSplash(world);
      expect(world.events).not.toContain('POST carts');
      expect(world.events).toContain('tag cart_session=sess-old');
      expect(world.logs).toContain('old session => sess-old');
    });

    test.each([
      ['no payload', { message: 'ok' }],
      ['an empty id', { payload: { cart_session_id: '' } }],
    ])('a new cart answer with %s is reported and nothing is stored', async (_label, answer) => {
      const world = fakeSplashWorld();
      world.settings.ostrelEnabled = false;
      world.sessionAnswer = answer;
      await runSplash(world);
      expect(world.events.some((event) => event.startsWith('handleError'))).toBe(true);
      expect(world.events.some((event) => event.startsWith('saveSession'))).toBe(false);
      // A failed session doesn't keep the user on the splash: it still leaves, and exactly once.
      expect(navigationOf(world.events)).toHaveLength(1);
    });

    test('the storefront mode asks for no session', async () => {
      const world = fakeSplashWorld();
      await runSplash(world);
      expect(world.events).not.toContain('POST carts');
    });

    // A stored currency wins over the default, and then nothing is saved.
    test.each([
      ['no stored currency', undefined, ['save currency=KWD']],
      ['a stored currency', 'SAR', []],
    ])('the default currency with %s', async (_label, stored, saves) => {
      const world = fakeSplashWorld();
      world.settings.currency = 'KWD';
      if (stored) world.box.set('currency', stored);
      await runSplash(world);
      // The space after "save" keeps saveSession events out of the list.
      expect(world.events.filter((event) => event.startsWith('save '))).toEqual(saves);
    });

    test('the Pindle script loads only when Pindle is on', async () => {
      const world = fakeSplashWorld();
      world.settings.pindle = true;
      await runSplash(world);
      expect(world.events).toContain('pindle.getScriptContent');
    });
  });

  // _leaveEarly is tried when the gate signals, after the credentials pass and after the store
  // settings load. It acts only if the gate wants to leave, the credentials have passed, loading
  // is unfinished, the route is still there and the city selection is closed.
  describe('leaving early', () => {
    // `extra` is spread last, so a test can override any of the defaults, such as the 2 s
    // duration.
    const video = (mode: string, extra: Record<string, unknown> = {}) =>
      SplashConfig.resolve({ media_url: 'https://cdn.test/intro.mp4', media_type: 'video', duration_mode: mode, duration_seconds: 2, ...extra }, () => '');

    test('a fixed-mode video with slow store settings leaves after its duration, then opens the pending link', async () => {
      const world = fakeSplashWorld();
      world.deps.launch.pendingLaunchLink = '/products/9';
      world.main.settingsGate = deferred();
      const { logic, done, players } = start(world, video('fixed'));
      // Relies on `start` having run first: startVideo does nothing until onInit's media step has
      // set a video type and address.
      logic.startVideo();
      await jest.advanceTimersByTimeAsync(0);
      players[0]?.ready();
      await jest.advanceTimersByTimeAsync(1999);
      expect(navigationOf(world.events)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
      // _leaveEarly drops the hold itself, because the store settings that would otherwise clear
      // it are still loading.
      expect(world.city.holdDuringSplash).toBe(false);
      expect(logic.dataLoaded).toBe(false);
      world.main.settingsGate.resolve();
      await done;
      expect(world.main.calls).toContain('refreshForLateStoreData');
      // onInit runs on after the early exit. Seeing hasLeft, it refreshes the main page and then
      // opens the link on top without launch options, hence the {}.
      expect(navigationOf(world.events)).toEqual(['off MainPage', 'goToLink /products/9 {}']);
    });

    test('a skip while the credential check runs leaves as soon as the check passes', async () => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      const check = deferred();
      const request = world.deps.requestStorePages;
      // Holds the check's request back, so that the skip arrives while `ready` is still false.
      world.deps.requestStorePages = async () => {
        await check.promise;
        return request();
      };
      world.main.settingsGate = deferred();
      const { logic, done, players } = start(world, video('video', { skip_button: true }));
      logic.startVideo();
      await jest.advanceTimersByTimeAsync(0);
      players[0]?.ready();
      await jest.advanceTimersByTimeAsync(0);
      // The skip can't act yet, but the gate remembers it. Once the check passes, onInit sets
      // `ready` and tries _leaveEarly again, which is the exit seen after check.resolve().
      logic.skip();
      await jest.advanceTimersByTimeAsync(0);
      expect(navigationOf(world.events)).toEqual([]);
      check.resolve();
      await jest.advanceTimersByTimeAsync(0);
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
      world.main.settingsGate.resolve();
      await done;
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
    });

    test('no early leave while the city selection is open; it leaves once loading ends', async () => {
      const world = fakeSplashWorld();
      world.box.set('IS_NOT_FIRST_TIME', true);
      world.main.settingsGate = deferred();
      // Blocks every early attempt, including the one right after the store settings load, so the
      // splash leaves through the normal _leave.
      world.city.isOpen = true;
      const { logic, done } = start(world);
      await jest.advanceTimersByTimeAsync(0);
      logic.gate.leaveNow();
      await jest.advanceTimersByTimeAsync(0);
      expect(navigationOf(world.events)).toEqual([]);
      world.main.settingsGate.resolve();
      // The clock isn't moved here, so this also shows that the gate's wait ends at once when
      // leaving was already requested.
      await done;
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
      expect(world.main.calls).not.toContain('refreshForLateStoreData');
    });

    test('after an early leave a pending "cart" is not opened again', async () => {
      const world = fakeSplashWorld();
      world.deps.launch.pendingLaunchLink = 'cart';
      world.main.settingsGate = deferred();
      const { logic, done } = start(world);
      await jest.advanceTimersByTimeAsync(0);
      logic.gate.leaveNow();
      world.main.settingsGate.resolve();
      await done;
      expect(navigationOf(world.events)).toEqual(['off MainPage']);
      // The tab is still selected after the early exit, so the main page shows the cart without
      // the link being opened a second time.
      expect(world.main.calls).toContain('tab 2 notify=false back=0');
    });

    test('closing disposes the video controller and stops listening to the gate', async () => {
      const world = fakeSplashWorld();
      world.main.settingsGate = deferred();
      const { logic, players } = start(world, video('data'));
      logic.startVideo();
      // The second call finds the controller already set and returns, so only one player is made.
      logic.startVideo();
      await jest.advanceTimersByTimeAsync(0);
      expect(players).toHaveLength(1);
      logic.onClose();
      expect(logic.videoController?.isDisposed).toBe(true);
      // markClosed hasn't been called, so it is the removed gate listener, not the closed check,
      // that prevents the navigation. `done` is left pending because the store settings are never
      // resolved.
      logic.gate.leaveNow();
      expect(navigationOf(world.events)).toEqual([]);
    });
  });

  test('a splash whose route has already gone replaces nothing when its time ends', async () => {
    const world = fakeSplashWorld();
    world.box.set('IS_NOT_FIRST_TIME', true);
    const { logic, done } = start(world);
    // Loading has finished by now and the gate's wait is halfway through.
    await jest.advanceTimersByTimeAsync(500);
    // What the registry does when the splash route leaves the stack.
    logic.onClose();
    // _leave checks isClosed when the wait ends, so `done` still resolves but the page now on top
    // is left alone.
    logic.markClosed();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(navigationOf(world.events)).toEqual([]);
  });

  test('clients that fail to rebuild do not keep the app on the splash', async () => {
    const world = fakeSplashWorld();
    // The rejection is caught and logged in rebuildClients, and the credential check then goes
    // ahead.
    world.deps.api = () => ({ onInit: () => Promise.reject(new Error('no cookie jar')) });
    await runSplash(world);
    expect(world.logs).toContain('rebuilding the store clients failed: no cookie jar');
    expect(navigationOf(world.events)).toEqual(['off MainPage']);
  });

  test('a store-settings failure that escapes the main controller does not stop the splash', async () => {
    const world = fakeSplashWorld();
    world.main.settingsError = new Error('boom');
    await runSplash(world);
    // The hold is cleared in a finally block, so a failed load can't leave it set.
    expect(world.city.holdDuringSplash).toBe(false);
    expect(navigationOf(world.events)).toEqual(['off MainPage']);
  });
});
