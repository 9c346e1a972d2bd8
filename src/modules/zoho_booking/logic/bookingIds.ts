/** Product ids compare and travel with every "-" removed. */
export const bareId = (id: string) => id.replace(/-/g, '');

/** "dd-MM-yyyy" of a day. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
