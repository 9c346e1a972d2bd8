/** Log lines of the remote UI runtime, on their named channel. */
export function rfwLog(message: string): void {
  console.log(`[RFW] ${message}`);
}
