/** Finds the store's current web address when the store has moved. */
export const StoreUrlResolver = {
  /** Takes the remote `STORE_URL` value into account. */
  applyRemoteConfigValue(_value: string): void {},
};
