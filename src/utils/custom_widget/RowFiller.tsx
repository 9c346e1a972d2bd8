import { View } from 'react-native';

/**
 * The room of the empty cells at the end of a grid's last row, as one view:
 * `cells` cells of `flex: 1` with `gap` between them, so that the row's
 * cells keep their width and a column count from a setting draws no more
 * views than there are items.
 */
export function RowFiller({ cells, gap = 0, testID = 'row-filler' }: { cells: number; gap?: number; testID?: string }) {
  if (!(cells > 0)) return null;
  return <View testID={testID} style={{ flexGrow: cells, flexShrink: 1, flexBasis: 0, marginStart: (cells - 1) * gap }} />;
}
