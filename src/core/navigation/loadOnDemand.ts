/**
 * Code a feature asks for on demand without naming the module it lives in.
 * A feature names what it needs under a key of `OnDemandCode` (declaration
 * merging, in its own file), and the app's table of pieces loaded together
 * (`src/app/chunks.ts`) installs the loader of the piece that holds it; the
 * type check fails until every key has a loader.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features, each with the key of its own code
export interface OnDemandCode {}

export type OnDemandLoaders = { readonly [K in keyof OnDemandCode]: () => Promise<OnDemandCode[K]> };

let installed: OnDemandLoaders | undefined;

export function installOnDemandCode(loaders: OnDemandLoaders): void {
  installed = loaders;
}

/** The code under `key`, once its piece has loaded; refused while nothing is installed. */
export function loadOnDemand<K extends keyof OnDemandCode>(key: K): Promise<OnDemandCode[K]> {
  if (!installed) return Promise.reject(new Error(`${key} not installed`));
  return installed[key]();
}
