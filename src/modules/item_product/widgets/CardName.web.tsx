/**
 * The browser's name of a classic tile: at most `name_max_lines` lines, in a box that gives way (and clips)
 * when a cell leaves it less room, so nothing is measured. Measuring the box that the text itself sizes
 * gave a count of lines by the 1.4 line height while the text draws at the font's own, about 1.2: every
 * name fell to one line after its first drawing, and the tile drew again.
 */
import { View } from 'react-native';

import { NameText, styles, type CardNameProps } from './CardNameText';

export function CardName({ product, p, fill }: CardNameProps) {
  const name = <NameText product={product} p={p} maxLines={p.name_max_lines ?? 2} />;
  if (fill) return name;
  return <View style={styles.nameBox}>{name}</View>;
}
