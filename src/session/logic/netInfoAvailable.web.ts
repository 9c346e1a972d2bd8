/** The browser build of NetInfo needs no native module. */
export function netInfoAvailable(): boolean {
  return true;
}
