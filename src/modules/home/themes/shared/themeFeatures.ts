/** What the theme features sections share: how a position value aligns a column. */
import type { FlexAlignType } from 'react-native';

/** "center" centres, "start" aligns at the start side; any other value, or none, at the end side. */
export function positionAlign(position: string | undefined): FlexAlignType {
  if (position === 'center') return 'center';
  if (position === 'start') return 'flex-start';
  return 'flex-end';
}
