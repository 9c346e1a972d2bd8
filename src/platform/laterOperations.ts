/**
 * Operations whose code loads at their first call: a facade of the same
 * names and shapes, each loading the code first (a load shared by every
 * call, see `loadOnce.ts`) and calling its own operation. A call made while
 * the code cannot load answers a rejected promise, as a request that could
 * not be sent does, and the next call tries the load again.
 */
type Operations = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * The named operations of what `load` gives, each loading it first. The names
 * are a record so that the type checker holds them to the loaded operations:
 * one left out or one too many does not compile.
 */
export function laterOperations<T extends Operations>(load: () => Promise<T>, names: { readonly [K in keyof T]: true }): T {
  const facade: Record<string, unknown> = {};
  for (const name of Object.keys(names)) {
    facade[name] = (...args: unknown[]): Promise<unknown> =>
      load().then((operations) => (operations[name] as (...given: unknown[]) => Promise<unknown>)(...args));
  }
  return facade as T;
}
