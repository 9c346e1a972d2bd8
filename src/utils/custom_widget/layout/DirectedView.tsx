import { View, type ViewProps } from 'react-native';

import { platform } from '@/platform/services';

import { SubtreeDirection } from './subtreeDirection';

/**
 * A view whose subtree runs in the given direction, whatever the app's: its rows, and the start and end sides of
 * what it holds (margins, paddings, offsets, texts aligned to the start). Without a direction it is a plain view.
 */
export function DirectedView({ direction, style, ...rest }: ViewProps & { direction: 'ltr' | 'rtl' | undefined }) {
  if (direction === undefined) return <View {...rest} style={style} />;
  return (
    <SubtreeDirection.Provider value={direction}>
      <View {...rest} {...platform().direction.viewProps(direction === 'rtl')} style={[style, { direction }]} />
    </SubtreeDirection.Provider>
  );
}
