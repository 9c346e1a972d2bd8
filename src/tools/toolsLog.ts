/** Developer log lines of the diagnostics, on the "Tools" channel; debug builds only. */
export function toolsLog(message: string): void {
  if (!__DEV__) return;
  console.log(`[Tools] ${message}`);
}
