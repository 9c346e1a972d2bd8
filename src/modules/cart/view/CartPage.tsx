import { PlaceholderPage } from '@/app/PlaceholderPage';
import { useLogic } from '@/core/state/useLogic';

import { CartLogic } from '../logic/CartLogic';

/** The cart tab; of its sections only the open coupon entry shows yet (its code and message). */
export function CartPage() {
  const cart = useLogic(CartLogic, { ids: ['cart'] });
  const coupon = cart.showCouponField ? [cart.couponController.value, cart.couponMessage].filter(Boolean).join(' · ') : undefined;
  return <PlaceholderPage title="السلة" testID="cart-page" detail={coupon} />;
}
