/**
 * The items a list row shows as it arrives: on phones, all of them at once (the recycling list draws its rows
 * ahead of the view).
 */
export function useArrivingRow<T>(row: readonly T[], _holdsItsHeight: boolean): readonly T[] {
  return row;
}
