import { View, type ViewProps } from 'react-native';

import { platform } from '@/platform/services';

/**
 * A view whose subtree runs in the given direction, whatever the app's: its rows, and the start and end sides of
 * what it holds (margins, paddings, offsets, texts aligned to the start).
 */
export function DirectedView({ direction, style, ...rest }: ViewProps & { direction: 'ltr' | 'rtl' }) {
  return <View {...rest} {...platform().direction.viewProps(direction === 'rtl')} style={[style, { direction }]} />;
}
