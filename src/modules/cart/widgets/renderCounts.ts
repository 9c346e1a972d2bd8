/** Counts the renders of the cart's views by name, for the tests that check what a change redraws. */
const counts = new Map<string, number>();
let enabled = false;

export const renderCounts = {
  count(name: string): void {
    if (enabled) counts.set(name, (counts.get(name) ?? 0) + 1);
  },
  start(): void {
    enabled = true;
    counts.clear();
  },
  stop(): void {
    enabled = false;
    counts.clear();
  },
  of(name: string): number {
    return counts.get(name) ?? 0;
  },
};
