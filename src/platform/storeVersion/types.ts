/** Looks up the version of the app that the app store currently offers. */
export interface StoreVersionLookup {
  /** The store's version text for the package, or undefined when the store says nothing. */
  storeVersion(packageName: string): Promise<string | undefined>;
}
