/**
 * Base of every controller kept in the registry (`CartLogic`, `MainLogic`, ...).
 *
 * A controller holds plain state; views subscribe to it through `useLogic` and
 * re-render when it announces an update. `update()` without ids reaches every
 * subscriber; `update(['price'])` reaches only the subscribers that asked for
 * "price".
 */
export type UpdateListener = () => void;

interface Subscription {
  listener: UpdateListener;
  ids: readonly string[] | undefined;
}

export abstract class Logic {
  private subscriptions = new Set<Subscription>();
  private closed = false;
  private updates = 0;
  private untilClosedStops: (() => void)[] = [];

  /** Called by the registry right after the instance is created. */
  onInit(): void | Promise<void> {}

  /** Called by the registry on the next tick after `onInit`. */
  onReady(): void {}

  /** Called by the registry when the instance is removed. Stop timers and listeners here. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** How many updates were announced so far (a view that subscribes late sees what it missed). */
  get updateCount(): number {
    return this.updates;
  }

  /**
   * Announces a change. Without ids every subscriber re-renders; with ids only
   * the subscribers of one of those ids do.
   */
  update(ids?: readonly string[]): void {
    this.updates += 1;
    for (const sub of [...this.subscriptions]) {
      if (!this.subscriptions.has(sub)) continue;
      const reaches = ids === undefined || ids.length === 0
        ? true
        : sub.ids !== undefined && sub.ids.some((id) => ids.includes(id));
      if (reaches) sub.listener();
    }
  }

  /** Listens to updates; `ids` limits the listener to those update ids. Returns the unsubscribe call. */
  subscribe(listener: UpdateListener, ids?: readonly string[]): () => void {
    const sub: Subscription = { listener, ids: ids && ids.length > 0 ? [...ids] : undefined };
    this.subscriptions.add(sub);
    return () => {
      this.subscriptions.delete(sub);
    };
  }

  /** Keeps a listening (the stop function of a signal's `listen`) until the registry closes this controller. */
  protected untilClosed(stop: () => void): void {
    this.untilClosedStops.push(stop);
  }

  /** @internal used by the registry when it disposes the instance. */
  markClosed(): void {
    this.closed = true;
    this.subscriptions.clear();
    this.untilClosedStops.splice(0).forEach((stop) => stop());
  }
}
