/** The redemption rail: a heading, one chip per active redemption method, and a line under them. */
import { ScrollView, View } from 'react-native';

import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { ItemRedemptionMethod } from '@/modules/cart/widgets/ItemRedemptionMethod';
import { mainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { LoyaltyRedemptionProperties } from '../config/LoyaltyProperties';
import type { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';

/** The cart's tab in the shell. */
const CART_TAB = 2;

/** After an option was applied from the loyalty page: the cart tab, and back from the loyalty page. */
function showCart(): void {
  // The tab is switched before the page is left, so the shell is already set to the cart when the
  // loyalty page goes away.
  mainLogic().changeSelectedValue(CART_TAB, { notify: true, backIndex: 0 });
  nav.back();
}

/**
 * Kept apart from the widget below because `useLogic` is a hook and may not be called
 * conditionally. The parent mounts this component only while `CartLogic` is registered, so the
 * hook can count on finding it.
 */
function Chips({ logic, railPadding }: { logic: LoyaltyProgramLogic; railPadding: number }) {
  // Subscribes under the cart's update id alone, so the chips follow that id and not the logic's
  // other updates.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const chip = LoyaltyRedemptionProperties.resolve();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: railPadding }} testID="loyalty-rail">
      {logic.redemptionMethods.map((method, index) => (
        <ItemRedemptionMethod key={method.id ?? index} cart={cart} method={method} chip={chip} fromPoints onApplied={showCart} />
      ))}
    </ScrollView>
  );
}

/**
 * Heading and divider are drawn even when no cart logic is registered; just the rail between them
 * drops out. The methods are taken from `logic` in their given order without filtering, and a
 * method with no id uses its index as the key.
 */
export function LoyaltyRedemptionWidget({ logic }: { logic: LoyaltyProgramLogic }) {
  const tr = useTr();
  // The configured heading wins over the translated one whenever it is set. Since `??` tests for
  // null and undefined alone, an empty string would count as set.
  const p = LoyaltyRedemptionProperties.resolve();
  return (
    <View testID="loyalty-redemption" style={{ alignSelf: 'stretch' }}>
      <View style={{ padding: p.headingPadding }}>
        <CustomText text={p.headingText ?? tr('خيارات الإستبدال')} fontSize={p.headingFontSize} color={p.headingColor} fontWeight={String(p.headingFontWeight) as '700'} />
      </View>
      {registry.isRegistered(CartLogic) ? <Chips logic={logic} railPadding={p.railPaddingHorizontal} /> : null}
      <View style={{ marginTop: p.dividerTopSpacing, height: p.dividerThickness, backgroundColor: colorCss(p.dividerColor) }} />
    </View>
  );
}
