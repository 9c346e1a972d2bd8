/** The store's name and permalink as the loaded store settings give them. */
export interface StoreIdentity {
  permalink?: string;
  name?: string;
}

let source: () => StoreIdentity | undefined = () => undefined;

/** The main controller installs where the loaded settings are read (the core layer never imports it). */
export function setStoreIdentitySource(read: () => StoreIdentity | undefined): void {
  source = read;
}

function identity(): StoreIdentity | undefined {
  try {
    return source();
  } catch {
    return undefined;
  }
}

/** The store's permalink from the loaded store settings, or the empty text. */
export function storePermalink(): string {
  return identity()?.permalink ?? '';
}

/** The store's name from the loaded store settings, or the empty text. */
export function storeDisplayName(): string {
  return identity()?.name ?? '';
}
