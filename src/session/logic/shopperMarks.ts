/**
 * What the shopper's own state marks on a product wherever it is drawn: the
 * cart line that stands for it (and that line's quantity), its heart, its
 * booking button, and the counts of the bottom bar's badges. The product
 * tile and the bar read these marks instead of the cart, wish-list and
 * booking controllers, so they import none of those features.
 *
 * Each table is a shadow of one feature's state, never its source: the
 * feature installs how a key is read from its state (`install`) and tells
 * the table when that state changed (`refresh`, all keys or a few). A view
 * subscribes to one key; the table keeps the mark of every key a view is
 * showing, reads those keys again on a refresh and tells only the views
 * whose mark changed, so a tile in a long list redraws only for its own
 * product. A key no view shows is read straight from the feature.
 */
import { registry } from '@/core/state/registry';
import type { Products } from '@/entities/cart/Products';

type Mark = string | number | boolean | undefined;

interface Held<V> {
  value: V;
  readonly listeners: Set<() => void>;
}

export class MarkTable<V extends Mark> {
  private reader: ((key: string) => V) | undefined;
  private readonly held = new Map<string, Held<V>>();

  constructor(
    readonly name: string,
    private readonly fallback: V,
  ) {}

  /** The feature's reading of a key from its own state; the keys shown are read again with it. */
  install(reader: (key: string) => V): () => void {
    this.reader = reader;
    this.refresh();
    return () => {
      if (this.reader !== reader) return;
      this.reader = undefined;
      this.refresh();
    };
  }

  /** The mark of `key`: the one held for the views showing it, else the feature's (the fallback before it installed its reader). */
  read(key: string): V {
    const held = this.held.get(key);
    return held ? held.value : this.readFresh(key);
  }

  /** Tells `listener` when the mark of `key` changes; returns the stop. */
  subscribe(key: string, listener: () => void): () => void {
    let held = this.held.get(key);
    if (!held) {
      held = { value: this.readFresh(key), listeners: new Set() };
      this.held.set(key, held);
    }
    const entry = held;
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      if (entry.listeners.size === 0 && this.held.get(key) === entry) this.held.delete(key);
    };
  }

  /** The feature's state changed: the given keys (every key shown without them) are read again, and only the views of a changed mark are told. */
  refresh(keys?: Iterable<string>): void {
    const changed: Held<V>[] = [];
    const visit = (key: string) => {
      const held = this.held.get(key);
      if (!held) return;
      const value = this.readFresh(key);
      if (Object.is(value, held.value)) return;
      held.value = value;
      changed.push(held);
    };
    if (keys === undefined) [...this.held.keys()].forEach(visit);
    else for (const key of new Set(keys)) visit(key);
    for (const held of changed) for (const listener of [...held.listeners]) listener();
  }

  private readFresh(key: string): V {
    return this.reader ? this.reader(key) : this.fallback;
  }
}

/** The heart of a product: its add or remove in flight, in the wish list, or not. */
export type WishMark = 'loading' | 'in' | 'out';

/** The booking button of a product: none (it sells as usual), book, or book again (a line of the cart is it). */
export type BookingMark = 'none' | 'book' | 'rebook';

/** The one key of a table that holds a single mark (the badge counts, the booking label). */
export const ONLY = 'only';

export const shopperMarks = {
  /** By product or variant id: the id of the one plain cart line that stands for it (`lineStandingFor`), or none. */
  cartLine: new MarkTable<string | undefined>('cartLine', undefined),
  /** By cart line id: the line's quantity (1 for a line the cart no longer holds, as a stepper starts). */
  cartQuantity: new MarkTable<number>('cartQuantity', 1),
  /** By product id: the heart. */
  wish: new MarkTable<WishMark>('wish', 'out'),
  /** By product id: the booking button. */
  booking: new MarkTable<BookingMark>('booking', 'none'),
  /** Under `ONLY`: the store's own book-now label. */
  bookingLabel: new MarkTable<string>('bookingLabel', ''),
  /** Under `ONLY`: the cart's product count for the bar's badge (0 without a cart). */
  cartCount: new MarkTable<number>('cartCount', 0),
  /** Under `ONLY`: the wish list's count for the bar's badge (0 without a wish list). */
  wishlistCount: new MarkTable<number>('wishlistCount', 0),
};

const allTables = (): MarkTable<Mark>[] => Object.values(shopperMarks) as MarkTable<Mark>[];

/** Every shown mark is read again (a controller was built: the marks it answers for may have changed all at once). */
export function refreshShopperMarks(): void {
  allTables().forEach((table) => table.refresh());
}

// A controller the features read their marks from may be built after a tile is drawn (the booking controller loads later).
registry.onCreated(refreshShopperMarks);

const undashed = (id: string) => id.split('-').join('');

/** The one cart line without custom fields that is the product (ids compared without "-"), or none. */
export function lineStandingFor(lines: readonly Products[] | undefined, productId: string | undefined): Products | undefined {
  if (!productId || !lines) return undefined;
  const id = undashed(productId);
  const matching = lines.filter((line) => line.productId !== undefined && undashed(line.productId) === id);
  const only = matching.length === 1 ? matching[0] : undefined;
  return only && (only.customFields === undefined || only.customFields.length === 0) ? only : undefined;
}
