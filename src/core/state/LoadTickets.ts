/**
 * Which answer may still be written: each request of a kind takes a new
 * ticket, and only the holder of the newest one (no newer request, no reset
 * since) writes its answer. Late answers of older requests are dropped.
 */
export class LoadTickets<K extends string> {
  private readonly counts = new Map<K, number>();

  /** A new ticket for a request of the kind (also how a reset voids the ones out). */
  next(kind: K): number {
    const ticket = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, ticket);
    return ticket;
  }

  /** The newest ticket of the kind, for a request that continues the newest one (a further page). */
  current(kind: K): number {
    return this.counts.get(kind) ?? 0;
  }

  isCurrent(kind: K, ticket: number): boolean {
    return this.current(kind) === ticket;
  }
}
