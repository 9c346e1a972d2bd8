/**
 * The types that pages take as arguments and their features share, named here
 * so that the route table (`core/navigation/routes.ts`) can type the pages
 * without importing a feature.
 */

/** The screens the checkout leads to; the page installs them. */
export interface CheckoutExits {
  /** Replaces the checkout by the thank-you page. */
  thankYou(orderId: string, isGuest: boolean): void;
  /** Closes the checkout (back to the cart). */
  back(): void;
  /** Selects the home tab and goes back to the main page. */
  home(): void;
  /** Pushes the delivery options page over the checkout. */
  deliveryOptions(): void;
}

/** What a sign-in journey ends with: "success", or nothing when its last screen closed otherwise. */
export type SignInResult = 'success' | undefined;

/** The offers leaflet's zoom viewer's arguments. */
export interface MagazineZoomArguments {
  /** The leaflet's pages as the layout gave them. */
  pages: readonly Record<string, unknown>[];
  index: number;
  backgroundColor: number;
  iconColor: number;
  counterColor: number;
  maxScale: number;
  closeInset: number;
  counterBottom: number;
  counterFontSize: number;
}

/** The store's availability settings as the closed page reads them, in either store-API mode. */
export interface StoreAvailability {
  /** The countdown is shown only when the settings say exactly true. */
  countdownShown: boolean;
  /** The reopening date as the store sent it; null when missing. */
  reopeningDate: string | null;
  title: string;
  message: string;
}
