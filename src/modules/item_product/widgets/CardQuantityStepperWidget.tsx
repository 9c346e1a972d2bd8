/** Minus, quantity, plus in place of the add-to-cart button for a product already in the cart as one plain line. */
import { View } from 'react-native';
import { TilePressable } from './TilePressable';

import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import type { Products } from '@/entities/cart/Products';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { ProductCardProps } from '../config/ProductCardProperties';

import { useLogicScalar } from './cardStores';
import { LineIcon, MINUS, PLUS } from '@/utils/custom_widget/image/tileIcons';

const undashed = (id: string) => id.split('-').join('');

/** The one cart line without custom fields that stands for the product, or none. */
export function lineFor(cart: CartLogic | undefined, productId: string | undefined): Products | undefined {
  if (!productId || !cart) return undefined;
  const id = undashed(productId);
  const lines = (cart.cartModel?.products ?? []).filter((line) => line.productId !== undefined && undashed(line.productId) === id);
  const only = lines.length === 1 ? lines[0] : undefined;
  return only && (only.customFields === undefined || only.customFields.length === 0) ? only : undefined;
}

/** The line id of `lineFor` (a scalar a tile can select). */
export function lineKeyFor(cart: CartLogic, productId: string): string | undefined {
  return lineFor(cart, productId)?.id;
}

function lineById(lineId: string): Products | undefined {
  return registry.maybeFind(CartLogic)?.cartModel?.products?.find((line) => line.id === lineId);
}

export const CardQuantityStepperWidget = Object.assign(
  function CardQuantityStepperWidget({ lineId, properties: p }: { lineId: string; properties: ProductCardProps }) {
    const quantity = useLogicScalar(CartLogic, [lineId, 'cart'], () => lineById(lineId)?.quantity ?? 1, 1);
    const ink = p.add_to_cart_text_color ?? 0xff000000;
    const step = (d: string, act: (cart: CartLogic, line: Products) => void, testID: string) => (
      <TilePressable
        testID={testID}
        style={{ paddingHorizontal: 6 }}
        onPress={() => {
          const cart = registry.maybeFind(CartLogic);
          const line = lineById(lineId);
          if (cart && line) act(cart, line);
        }}
      >
        <LineIcon size={14} color={ink} d={d} />
      </TilePressable>
    );
    return (
      <View
        testID="card-quantity-stepper"
        style={{
          height: p.add_to_cart_height ?? 30,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          backgroundColor: p.add_to_cart_bg_color === undefined ? undefined : colorCss(p.add_to_cart_bg_color),
          borderWidth: 1,
          borderColor: colorCss(p.add_to_cart_border_color ?? 0xffe0e0e0),
          borderRadius: p.add_to_cart_border_radius ?? 20,
        }}
      >
        {step(MINUS, (cart, line) => cart.decreaseQuantity(line), 'stepper-minus')}
        <CustomText testID="stepper-quantity" text={String(quantity)} fontWeight="700" fontSize={p.add_to_cart_font_size ?? 10} color={p.add_to_cart_text_color} />
        {step(PLUS, (cart, line) => cart.increaseQuantity(line), 'stepper-plus')}
      </View>
    );
  },
  { lineFor },
);
