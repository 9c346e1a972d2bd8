// A file of its own: the checkout's code (`CheckoutController`) loads when a checkout starts, after the pages
// that install these screens.

/** How the checkout page ended. */
export interface CheckoutOutcome {
  /** The page reached the store's "order-completed" address. */
  orderCompleted: boolean;
}

/** The screens the checkout opens; the cart page installs them (keeps this module free of views). */
export const checkoutScreens: {
  /** The sign-in journey; completes with a result once signed in, none when left. */
  signIn?: (options: { isFromCart: boolean }) => Promise<unknown>;
  /** Pushes the checkout page for the address; completes when its route ends. */
  openCheckout?: (address: string, appointmentNote: string | undefined) => Promise<CheckoutOutcome>;
  /** Closes the top route (the sign-in page whose guest button started a checkout). */
  closeTop?: () => void;
} = {};
