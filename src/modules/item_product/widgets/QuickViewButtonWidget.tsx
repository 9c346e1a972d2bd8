/** The eye button on a tile's image that opens the quick view: the eye at the toolkit's icon size in a 27 circle. */
import { View } from 'react-native';

import { EYE, LineIcon, TOOLKIT_ICON_SIZE } from '@/utils/custom_widget/image/tileIcons';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { TilePressable } from './TilePressable';
import { atSide } from './cardShared';
import { quickView } from './quickViewEntry';

export function QuickViewButtonWidget({ product }: { product: ProductDetailsModel | undefined }) {
  if (!product) return null;
  return (
    <View style={{ position: 'absolute', bottom: sp(8), ...atSide(true, sp(8)) }}>
      <TilePressable
        testID="card-quick-view"
        accessibilityRole="button"
        onPress={() => quickView.show(product)}
        style={{ width: sp(27), height: sp(27), borderRadius: sp(14), backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' }}
      >
        <LineIcon size={TOOLKIT_ICON_SIZE} color={0xff000000} d={EYE} />
      </TilePressable>
    </View>
  );
}
