/** Minus, quantity, plus in place of the add-to-cart button for a product already in the cart as one plain line. */
import { View } from 'react-native';


import { shopperActions } from '@/session/logic/shopperActions';
import { lineStandingFor, shopperMarks } from '@/session/logic/shopperMarks';
import { useShopperMark } from '@/session/logic/useShopperMark';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LineIcon, MINUS, PLUS } from '@/utils/custom_widget/image/tileIcons';
import type { Products } from '@/entities/cart/Products';
import type { CartModel } from '@/entities/cart/CartModel';
import { colorCss } from '@/colors/HexColor';

import type { ProductCardProps } from '../config/ProductCardProperties';
import { TilePressable } from './TilePressable';

/** The one cart line without custom fields that stands for the product, or none. */
export function lineFor(cart: { cartModel?: CartModel } | undefined, productId: string | undefined): Products | undefined {
  return lineStandingFor(cart?.cartModel?.products, productId);
}

export const CardQuantityStepperWidget = Object.assign(
  function CardQuantityStepperWidget({ lineId, properties: p }: { lineId: string; properties: ProductCardProps }) {
    const quantity = useShopperMark(shopperMarks.cartQuantity, lineId, 1);
    const ink = p.add_to_cart_text_color ?? 0xff000000;
    const step = (d: string, by: 1 | -1, testID: string) => (
      <TilePressable testID={testID} style={{ paddingHorizontal: 6 }} onPress={() => shopperActions.cart.current?.step(lineId, by)}>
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
        {step(MINUS, -1, 'stepper-minus')}
        <CustomText testID="stepper-quantity" text={String(quantity)} fontWeight="700" fontSize={p.add_to_cart_font_size ?? 10} color={p.add_to_cart_text_color} />
        {step(PLUS, 1, 'stepper-plus')}
      </View>
    );
  },
  { lineFor },
);
