/** App-wide switches decided by the main controller's store-data loaders. */
export const ShellSwitches = {
  /** The customer wallet: storefront mode, `CUSTOMER_WALLET_ENABLE` and the store's checkout setting. */
  isWalletEnabled: false,
};
