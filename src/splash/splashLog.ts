/** Debug lines of the splash. */
export function splashLog(message: string): void {
  console.log(`[Splash] ${message}`);
}
