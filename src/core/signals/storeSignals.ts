/**
 * The store session's signals and ports. Whoever changes a thing emits; a
 * controller that must react listens in its `onInit` and stops in `onClose`.
 */
import type { Settings as HomeLayoutSettings } from '@/core/home_layout/Settings';
import type { Logic } from '@/core/state/Logic';
import type { SettingModel } from '@/entities/settings/catalog/SettingModel';
import type { UserModel } from '@/entities/user/UserModel';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import type { CartModel } from '@/entities/cart/CartModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import type { WalletModel } from '@/entities/loyalty/WalletModel';
import { installWhatsappSettings } from '@/utils/functions/whatsapp';

import { Port, Signal } from './Signal';

export interface CartChange {
  /** Who changed the cart ("session repair", "location choice"). */
  readonly by: string;
  /** Reload without the loader (a background refresh). */
  readonly quiet?: boolean;
}

export interface CustomerChange {
  readonly signedIn: boolean;
}

export interface DestinationChange {
  /** What the shopper changed ("country and currency", "branch"). */
  readonly by: string;
}

export interface StoreSettingsArrival {
  /** The settings came after the splash had left: controllers built without them refresh. */
  readonly late: boolean;
}

export interface ProgrammeSwitch {
  /** The programme the store settings turned on. */
  readonly programme: 'wallet' | 'loyalty';
  /** A customer is signed in (their own figures load). */
  readonly signedIn: boolean;
}

export const storeSignals = {
  /** The cart changed on the server (its session, lines or owner): whoever shows it reloads. */
  cartChanged: new Signal<CartChange>('cartChanged'),
  /** The customer signed in or out (the sign-out emits it, and waits for its listeners). */
  customerChanged: new Signal<CustomerChange>('customerChanged'),
  /**
   * The shopper saved another country, city and currency, or another branch, and the cart has reloaded: whoever
   * holds what depends on the destination (the shipping methods) reloads. Fired, not awaited.
   */
  destinationChanged: new Signal<DestinationChange>('destinationChanged'),
  /** The store settings arrived: during the store bootstrap, and again when they came after the splash had left. */
  storeSettingsArrived: new Signal<StoreSettingsArrival>('storeSettingsArrived'),
  /** The store settings left the customer wallet or the loyalty programme on: its controller loads what it shows. Fired. */
  programmeOn: new Signal<ProgrammeSwitch>('programmeOn'),
  /** A gift card was taken off the cart (by the shopper or left on an emptied cart): the gift page's form empties (awaited). */
  cartGiftRemoved: new Signal<void>('cartGiftRemoved'),
  /**
   * The first run's language choice is over (the shopper went on to the main page): what was read during it in the
   * language of the start follows the language chosen. Fired, not awaited.
   */
  firstRunLanguageSettled: new Signal<void>('firstRunLanguageSettled'),
};

/** Runs `forget` each time the customer signs out; returns the stop function. */
export function onSignedOut(forget: () => void): () => void {
  return storeSignals.customerChanged.listen((change) => {
    if (!change.signedIn) forget();
  });
}

/** The prefix of the update id of one product's add-to-cart control. */
export const ADD_TO_CART = 'addToCart';

/** Update ids announced on the cart controller. */
export const CartUpdateIds = {
  cart: 'cart',
  cart1: 'cart1',
  points: 'points',
  checkout: 'checkout',
  coupon: 'coupon',
  quantity: 'quantity',
  giftWrapping: 'gift_wrapping',
  /** The cart page's column: announced with "cart" when the lines or the sections present change. */
  layout: 'cart_layout',
  /** The add-to-cart control of one product or variant. */
  addToCart: (productId: string) => `${ADD_TO_CART}${productId}`,
} as const;

export interface CartAddOptions {
  customUserInputFieldRequest?: unknown[] | null;
  /** A Pindle upsell product (its JSON object), also sent to the Pindle backend. */
  product?: Record<string, unknown>;
  shareToken?: string;
  showErrorToast?: boolean;
  /** The success toast; true when absent. */
  showToast?: boolean;
  subItems?: readonly Record<string, unknown>[];
  /** The add comes from a form (the product page's bar): once the line passes its checks, the typing field loses the focus and the keyboard closes. */
  releaseFocus?: boolean;
}

/**
 * The cart controller as the features the cart page draws (and those that add
 * to the cart) see it: they read its state and ask it to act, and never write
 * its fields; views redraw on its updates (`useCart`).
 */
export interface CartHandle extends Logic {
  readonly cartModel: CartModel | undefined;
  readonly isAddingToCart: boolean;
  readonly isCheckoutLoading: boolean;
  /** Loads the cart; `showLoader` for a visible refresh. Never throws. */
  getCartItems(showLoader: boolean): Promise<void>;
  /** Adds a product; answers the new cart line's id, or none when nothing was added. Never throws. */
  addToCart(productId: string | undefined, hasFields: boolean, quantity: string, options?: CartAddOptions): Promise<string | undefined>;
  /** Deletes a line; `fromDeleteUnavailableAppointments` when the booking backend has already dropped its appointment. */
  deleteItem(lineId: string | undefined, options?: { fromDeleteUnavailableAppointments?: boolean }): Promise<void>;
  generateCheckoutToken(): Promise<void>;
  /** The store's printed grand total, if the cart has one. */
  printedTotal(): string | undefined;
  /** The cart's total is within the store's checkout limits. */
  mayCheckout(): boolean;
}

/** What the lower layers and other features read of the cart (the cart installs it). */
export interface CartPort {
  /** The loaded cart's id, if any. */
  cartId(): string | undefined;
  /** The cart controller if it has been created. */
  live(): CartHandle | undefined;
  /** The cart controller, created by this lookup when it is not yet. */
  find(): CartHandle;
  /** The cart controller can be looked up. */
  registered(): boolean;
}


/** An open product page as other features read it (the booking's day and time, the reviews' average). */
export interface OpenProductPage {
  /** The loaded product, if any. */
  readonly product: ProductDetailsModel | undefined;
  /** The product or variant the shopper's choices lead to; none while a choice is missing. */
  chosenProductId(): string | undefined;
  /** The custom fields as the shopper filled them in, as the cart's add request sends them. */
  customFieldEntries(): Record<string, unknown>[];
}

/** What other features read of the open product pages (the product page's controller installs it). */
export interface ProductPagesPort {
  /** The page of `productId` opened last (or the one registered under the product id), if any. */
  find(productId: string): OpenProductPage | undefined;
}

/** The loyalty programme's controller as the cart reads it: its offers and the customer's balance. */
export interface LoyaltyProgrammeHandle extends Logic {
  readonly wallet: WalletModel | undefined;
  readonly redemptionMethods: readonly PointRedemptionMethod[];
  /** Loads the redemption methods once. */
  ensureRedemptionMethods(): Promise<void>;
}

/** What the cart reads of the loyalty programme (the programme's controller installs it). */
export interface LoyaltyProgrammePort {
  /** The programme's controller if it has been created. */
  live(): LoyaltyProgrammeHandle | undefined;
}

/** The settings models the store session holds. */
export interface StoreSettingsModels {
  ostrelSettingModel?: OstrelStoreSettingModel;
  settingModel?: SettingModel;
}

/** What the lower layers read of the store session (the main controller). */
export interface SessionPort {
  /** The store settings loaded so far, if the session is up. */
  settings(): StoreSettingsModels | undefined;
  /** The session's controller, whose updates announce new settings (a view hears them with `useOptionalLogicUpdates`). */
  live(): Logic | undefined;
  /** Asks the views of the session's data to redraw. */
  redraw(): void;
}

/** A line of an order, as the search vendor's purchase feedback reads it. */
export interface PurchasedLine {
  readonly productId: string;
  readonly quantity: number | undefined;
}

/** The search vendor's feedback on what a search led to (the search installs it). */
export interface SearchFeedbackPort {
  /** A product was added to the cart (its price and the quantity as typed). */
  afterAddToCart(productId: string, price: number | undefined, quantity: string): void;
}

/** What the search vendor remembers of the searches that led to products (the vendor's controller installs it). */
export interface PurchaseAttributionPort {
  /** An order was placed: the searches that led to its lines are reported, then forgotten. */
  afterPurchase(lines: readonly PurchasedLine[]): void;
  /** A product left the cart: what searched it is forgotten. */
  forget(productId: string): void;
}

/** What the lower layers and other features read of the customer (the account installs it). */
export interface CustomerPort {
  /** The loaded profile, signed in or not. */
  profile(): UserModel | undefined;
  /** The profile while the customer is signed in. */
  signedInProfile(): UserModel | undefined;
}

/** What other features read of the home layout (the home controller installs it). */
export interface HomeLayoutPort {
  /** The theme settings of the home controller's layout; undefined while no home controller is created. */
  settings(): HomeLayoutSettings | undefined;
  /** A home controller is created (a recipe not yet built does not count). */
  created(): boolean;
  /** Loads the created home controller's layout again. */
  reload(): Promise<void>;
}

/** The app-builder backend's record of abandoned carts (the app builder installs it). */
export interface AbandonedCartPort {
  /** Tells the backend what happened to the cart ("add", "delete", ...). */
  report(action: string): Promise<void>;
}

export const storePorts = {
  abandonedCart: new Port<AbandonedCartPort>('abandonedCart'),
  customer: new Port<CustomerPort>('customer'),
  homeLayout: new Port<HomeLayoutPort>('homeLayout'),
  cart: new Port<CartPort>('cart'),
  productPages: new Port<ProductPagesPort>('productPages'),
  loyaltyProgramme: new Port<LoyaltyProgrammePort>('loyaltyProgramme'),
  session: new Port<SessionPort>('session'),
  searchFeedback: new Port<SearchFeedbackPort>('searchFeedback'),
  purchaseAttribution: new Port<PurchaseAttributionPort>('purchaseAttribution'),
};

// The WhatsApp links read the store's number from the session's settings unless handed others.
installWhatsappSettings(() => storePorts.session.current?.settings());
