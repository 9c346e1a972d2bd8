/** Where the embedded demo store listens when the build names no store address. */
export const DEMO_PORT = 4780;

export function defaultOrigin(): string {
  return `http://127.0.0.1:${DEMO_PORT}`;
}
