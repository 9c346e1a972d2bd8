/**
 * What the app store says of the version it offers for the app. Each field is there only when the store tells it:
 * Google Play gives its verdict against the installed build and the build number it offers, never a version name.
 */
export interface StoreListing {
  /** True when the store offers a build newer than the installed one; absent when it does not say. */
  newerThanInstalled?: boolean;
  /** The version name the store offers ("1.4.0"). */
  versionName?: string;
  /** The build number the store offers (Android's version code). */
  buildNumber?: number;
}

/** Looks up the version of the app that the app store currently offers. */
export interface StoreVersionLookup {
  /** What the store says for the package, or undefined when it answers nothing; a failed lookup rejects. */
  storeVersion(packageName: string): Promise<StoreListing | undefined>;
}
