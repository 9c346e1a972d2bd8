/*
 * Exercises the registry from registration through lookup, creation and disposal, with classes and
 * with light keys. Instances are tied to a route id supplied by the test, and small `Logic`
 * subclasses record which lifecycle hooks ran. The on-demand tests hold the load promise open and
 * settle it by hand, so a lookup can be placed before, during or after the arrival of the class.
 * Those tests depend on the order of microtasks, which is why they await resolved promises at
 * fixed points.
 */
import { testLog } from '@/platform/memory';

import { Logic } from './Logic';
import { Registry, RegistryLookupError, logicKey, onDemandKey } from './registry';

class Counter extends Logic {
  /**
   * Shared by all instances and therefore across tests; `beforeEach` sets it back to 0 so that
   * creation counts start afresh.
   */
  static created = 0;
  inits = 0;
  closes = 0;
  constructor() {
    super();
    Counter.created += 1;
  }
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}
class Other {}

describe('Registry', () => {
  let registry: Registry;
  let route: string | undefined;
  beforeEach(() => {
    registry = new Registry();
    route = 'r1';
    // The closure reads `route` at the moment an instance is created, so a test changes the
    // binding of later instances by assigning the variable.
    registry.currentRouteId = () => route;
    Counter.created = 0;
  });

  it('fails clearly for an unregistered type and tag', () => {
    expect(() => registry.find(Other)).toThrow(RegistryLookupError);
    registry.put(Other, new Other());
    // The tag is part of the entry's key, so the untagged registration above does not answer a
    // tagged lookup.
    expect(() => registry.find(Other, 'ar')).toThrow(/"Other" with tag "ar" is not registered/);
  });

  it('creates a lazy instance on first lookup only, and runs onInit once', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
    expect(first.inits).toBe(1);
  });

  it.each([
    ['lazy', { fenix: false }, false],
    ['lazy re-created', { fenix: true }, true],
  ])('disposeInstance closes a %s instance as its route leaving would', (_name, options, stillRegistered) => {
    registry.lazyPut(Counter, () => new Counter(), options);
    const instance = registry.find(Counter);
    // `only` compares by identity: another Counter, though of the same type, leaves the registered
    // one open.
    expect(registry.disposeInstance(Counter, { only: new Counter() })).toBe(false);
    expect(instance.closes).toBe(0);
    expect(registry.disposeInstance(Counter, { only: instance })).toBe(true);
    expect(instance.closes).toBe(1);
    // Without `fenix` the whole entry is gone; with it only the instance is dropped and the recipe
    // waits for the next lookup.
    expect(registry.isRegistered(Counter)).toBe(stillRegistered);
    if (stillRegistered) expect(registry.find(Counter)).not.toBe(instance);
  });

  it('disposeInstance leaves permanent instances and unbuilt recipes alone', () => {
    const kept = registry.put(Counter, new Counter(), { permanent: true });
    expect(registry.disposeInstance(Counter)).toBe(false);
    expect(kept.closes).toBe(0);
    registry.lazyPut(Other, () => new Other(), { fenix: true });
    // There is no instance to close yet, so the call reports false and the recipe stays usable.
    expect(registry.disposeInstance(Other)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('keeps the first registration of a type and tag', () => {
    const kept = new Counter();
    registry.put(Counter, kept, { permanent: true });
    // The entry exists, so `put` returns `kept` and drops the new instance without running its
    // `onInit`; the `lazyPut` below likewise returns early.
    registry.put(Counter, new Counter(), { permanent: true });
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(kept);
    registry.lazyPut(Counter, () => new Counter(), { tag: 'ar' });
    const tagged = registry.find(Counter, 'ar');
    expect(tagged).not.toBe(kept);
  });

  it.each([
    ['lazy', { fenix: false }, false],
    ['lazy re-created', { fenix: true }, true],
  ])('disposes a %s instance with the route that created it', (_name, options, stillRegistered) => {
    registry.lazyPut(Counter, () => new Counter(), options);
    const instance = registry.find(Counter);
    // The instance was created while 'r1' was on top, so removing a different route must not touch
    // it.
    registry.onRouteRemoved('other');
    expect(registry.isCreated(Counter)).toBe(true);
    registry.onRouteRemoved('r1');
    expect(instance.closes).toBe(1);
    expect(instance.isClosed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(stillRegistered);
    if (stillRegistered) {
      // The route is changed before the lookup because binding happens at creation: the rebuilt
      // instance belongs to 'r2', not to the route that has just left.
      route = 'r2';
      const fresh = registry.find(Counter);
      expect(fresh).not.toBe(instance);
      expect(Counter.created).toBe(2);
    } else {
      expect(() => registry.find(Counter)).toThrow(RegistryLookupError);
    }
  });

  it('never disposes permanent instances with a route, and delete spares them unless forced', () => {
    const kept = registry.put(Counter, new Counter(), { permanent: true });
    registry.onRouteRemoved('r1');
    expect(registry.find(Counter)).toBe(kept);
    expect(registry.delete(Counter)).toBe(false);
    expect(registry.delete(Counter, undefined, true)).toBe(true);
    expect(kept.closes).toBe(1);
  });

  it('binds an instance created before any route to no route', () => {
    route = undefined;
    registry.lazyPut(Counter, () => new Counter());
    const instance = registry.find(Counter);
    // The stored route id is undefined, which equals no removed route's id, so the instance
    // outlives every route change.
    registry.onRouteRemoved('r1');
    expect(registry.find(Counter)).toBe(instance);
  });

  it('calls onReady after onInit, and not after an early close', async () => {
    const ready = jest.fn();
    class Ready extends Logic {
      override onReady(): void {
        ready();
      }
    }
    registry.lazyPut(Ready, () => new Ready());
    registry.find(Ready);
    expect(ready).not.toHaveBeenCalled();
    // `onInit` returns no promise, so `onReady` was queued with a zero timeout; this timer is
    // queued after it and lets it run first.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(ready).toHaveBeenCalledTimes(1);
    registry.lazyPut(Ready, () => new Ready(), { tag: 'x' });
    registry.find(Ready, 'x');
    // Deleting does not cancel the queued `onReady` timer. It still fires, but finds the instance
    // closed and skips the hook, so the count stays at 1.
    registry.delete(Ready, 'x');
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('Registry keys', () => {
  it('keeps classes that share a name apart, as a minified build names them', () => {
    const registry = new Registry();
    // Each call evaluates the class expression again, giving a distinct class object with the same
    // name. Ids are kept per object, so the two never share an entry.
    const makeClass = () => class Same {};
    const First = makeClass();
    const Second = makeClass();
    expect(First.name).toBe(Second.name);
    const first = new First();
    registry.put(First, first, { permanent: true });
    expect(registry.isRegistered(Second)).toBe(false);
    registry.lazyPut(Second, () => new Second());
    expect(registry.find(First)).toBe(first);
    expect(registry.find(Second)).toBeInstanceOf(Second);
  });
});

describe('registration by a light key', () => {
  // Must come before the class, whose static initialiser reads it as soon as the class is defined.
  const pagesKey = logicKey<Keyed>('Keyed');
  class Keyed extends Logic {
    static readonly registryKey = pagesKey;
    constructor(readonly label = 'from key') {
      super();
    }
  }
  /** Inherits the static key but names none of its own: a type of its own. */
  class KeyedChild extends Keyed {}

  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    registry.currentRouteId = () => 'r1';
  });

  it('finds a lazy recipe registered by the key through the class, first registration winning', () => {
    registry.lazyPut(pagesKey, (Type) => new Type(), { fenix: true });
    // `Keyed` names `pagesKey` as its own key, so both registrations resolve to one entry and this
    // second recipe is ignored; the label read below shows which one ran.
    registry.lazyPut(Keyed, () => new Keyed('from class'));
    expect(registry.isRegistered(Keyed)).toBe(true);
    expect(registry.isCreated(pagesKey)).toBe(false);
    const first = registry.find(Keyed);
    expect(first.label).toBe('from key');
    expect(registry.isCreated(pagesKey)).toBe(true);
    registry.onRouteRemoved('r1');
    expect(first.isClosed).toBe(true);
    expect(registry.find(Keyed)).not.toBe(first);
    // Only a key declared on the class itself counts. The child merely inherits it, so it gets its
    // own id and has no registration.
    expect(registry.isRegistered(KeyedChild)).toBe(false);
  });

  // Builds an on-demand key whose load stays pending until the test settles it. `resolve` and
  // `reject` have an effect only once `load` has been called, since its promise supplies the real
  // functions.
  function deferredKey() {
    let resolve: (type: typeof Keyed) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Keyed>((res, rej) => ((resolve = res), (reject = rej))));
    const key = onDemandKey<Keyed>('Keyed', load);
    class OnDemand extends Keyed {
      /**
       * Needs its own key: a lookup by this class must reach the entry registered under `key`,
       * which the inherited static would not give.
       */
      static override readonly registryKey = key;
    }
    return { key, load, OnDemand, resolve: () => resolve(OnDemand), reject: (error: Error) => reject(error) };
  }

  it('builds a permanent instance when its code arrives, once, and keeps it', async () => {
    const { key, load, OnDemand, resolve } = deferredKey();
    registry.putOnDemand(key, (Type) => new Type('permanent'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.isCreated(key)).toBe(false);
    resolve();
    // Two microtask turns are needed: the first stores the class on the key, the second runs the
    // registry's build step.
    await Promise.resolve();
    await Promise.resolve();
    expect(registry.isCreated(OnDemand)).toBe(true);
    const instance = registry.find(OnDemand);
    expect(instance).toBeInstanceOf(OnDemand);
    // The entry already exists, so this returns before loading or building; the load count below
    // stays at 1.
    registry.putOnDemand(key, (Type) => new Type('second'));
    registry.onRouteRemoved('r1');
    expect(registry.disposeInstance(OnDemand)).toBe(false);
    expect(registry.find(OnDemand)).toBe(instance);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a put-off load starts only when its time comes; a lookup before then builds it without loading', async () => {
    const later = deferredKey();
    let startLater: () => void = () => undefined;
    registry.putOnDemand(later.key, (Type) => new Type('later'), { loadWhen: (start) => (startLater = start) });
    expect(later.load).not.toHaveBeenCalled();
    // The registry handed over its start function and did nothing more; calling it is what
    // triggers the load.
    startLater();
    expect(later.load).toHaveBeenCalledTimes(1);
    later.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(registry.find(later.OnDemand).label).toBe('later');

    const looked = deferredKey();
    let startLooked: () => void = () => undefined;
    registry.putOnDemand(looked.key, (Type) => new Type('looked up'), { loadWhen: (start) => (startLooked = start) });
    const instance = registry.find(looked.OnDemand);
    // The lookup has already built the instance from the class it brought, so the late start sees
    // that and returns without calling `load`.
    startLooked();
    expect(looked.load).not.toHaveBeenCalled();
    expect(registry.find(looked.OnDemand)).toBe(instance);
  });

  it.each([
    ['a lookup before the code arrives builds it from the class', false],
    ['a failed load leaves it to the first lookup', true],
  ])('%s', async (_name, fails) => {
    const { key, OnDemand, resolve, reject } = deferredKey();
    registry.putOnDemand(key, (Type) => new Type('permanent'));
    if (fails) {
      reject(new Error('offline'));
      // A rejection takes the same two turns: it first passes through the key's own `then`, and
      // only then reaches the handler that logs it.
      await Promise.resolve();
      await Promise.resolve();
      expect(testLog().texts('loading Keyed failed')).toHaveLength(1);
    }
    const instance = registry.find(OnDemand);
    expect(instance.label).toBe('permanent');
    // In the first case the class arrives after the lookup has built the instance, and the build
    // step must not replace it. In the second the promise is already rejected, so this changes
    // nothing.
    resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(registry.find(OnDemand)).toBe(instance);
  });
});

describe('reading what exists without building it', () => {
  const laterKey = logicKey<Later>('Later');
  class Later extends Logic {
    static readonly registryKey = laterKey;
  }

  it('created gives an instance only once it exists, and onCreated hears each creation until stopped', async () => {
    const registry = new Registry();
    const heard: (Later | undefined)[] = [];
    // Listeners run after the entry is marked as built, so reading from inside the callback
    // already yields the new instance.
    const stop = registry.onCreated(() => heard.push(registry.created(laterKey)));
    registry.lazyPut(laterKey, (Type) => new Type());
    expect(registry.created(laterKey)).toBeUndefined();
    // Reading does not build the recipe, which a lookup by the class then does.
    expect(registry.isCreated(laterKey)).toBe(false);
    const built = registry.find(Later);
    expect(registry.created(laterKey)).toBe(built);
    expect(heard).toEqual([built]);

    let arrive: (type: typeof Later) => void = () => undefined;
    const onDemand = onDemandKey<Later>('OnDemand', () => new Promise((resolve) => (arrive = resolve)));
    class LoadedLater extends Later {
      static override readonly registryKey = onDemand;
    }
    registry.putOnDemand(onDemand, (Type) => new Type());
    expect(registry.created(onDemand)).toBeUndefined();
    // `arrive` is the real resolver by now, because `putOnDemand` started the load at once and the
    // promise's executor ran synchronously.
    arrive(LoadedLater);
    await Promise.resolve();
    await Promise.resolve();
    expect(registry.created(onDemand)).toBeInstanceOf(LoadedLater);
    // Listeners are not told which instance was created. This one reads `laterKey` again, so the
    // second item is `built` once more, not the `LoadedLater`.
    expect(heard).toHaveLength(2);

    stop();
    // The put does create an instance, so an unchanged length shows that the listener was removed.
    registry.put(Counter, new Counter());
    expect(heard).toHaveLength(2);
  });
});
