/**
 * The name of a classic tile. Outside a filled cell it learns the height its box is given and shows only the
 * lines that fit (at least one, at most `name_max_lines`); the browser lays it by its lines alone
 * (`CardName.web.tsx`).
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { NameText, nameLineHeight, styles, type CardNameProps } from './CardNameText';

export function CardName({ product, p, fill }: CardNameProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const line = nameLineHeight(p);
  const fits = height === undefined || fill ? 99 : Math.max(1, Math.min(99, Math.floor(height / line)));
  const maxLines = Math.min(fits, p.name_max_lines ?? 2);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const name = <NameText product={product} p={p} maxLines={maxLines} />;
  // Filling the cell, the name takes the lines it needs: nothing to measure, so no wrapper.
  if (fill) return name;
  return (
    <View style={styles.nameBox} onLayout={onLayout}>
      {name}
    </View>
  );
}
