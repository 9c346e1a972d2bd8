/**
 * The Pindle upsell sheet the cart page opens: a heading, the offer's
 * categories as tabs, the selected category's products as a row of cards,
 * and a footer with the cart's total and the way on to checkout. Everything
 * comes from `PindleLogic`; adding goes through the cart.
 */
import { StyleSheet, View } from 'react-native';

import { useCart } from '@/session/logic/cartAccess';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { CartUpdateIds, storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';

import { cartMayCheckout, startPindleCheckout, type CloseSheet } from '../logic/pindleActions';
import { PindleLogic } from '../logic/PindleLogic';
import { PindleCategoriesWidget } from '../widgets/PindleCategoriesWidget';
import { PindleFooterWidget } from '../widgets/PindleFooterWidget';
import { PindleHeaderWidget } from '../widgets/PindleHeaderWidget';
import { PindleProductsWidget } from '../widgets/PindleProductsWidget';

/** The footer redraws on the cart's own announcements. */
function CartFooter({ close }: { close: CloseSheet }) {
  const cart = useCart([CartUpdateIds.cart, CartUpdateIds.checkout]);
  return (
    <PindleFooterWidget
      total={cart.printedTotal()}
      isCheckoutLoading={cart.isCheckoutLoading}
      mayCheckout={cartMayCheckout(cart)}
      onCheckout={() => startPindleCheckout(close)}
      onClose={close}
    />
  );
}

export function PindleWidget({ close }: { close: CloseSheet }) {
  const pindle = useLogic(PindleLogic);
  if (pindle.isLoading) {
    return (
      <View style={[styles.sheet, styles.loading]} testID="pindle-sheet-loading">
        <AppSpinner size={28} color={AppColors.primaryColor} />
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="pindle-sheet">
      <View style={styles.handle} />
      <PindleHeaderWidget popup_title={pindle.popup_title} onClose={close} />
      <PindleCategoriesWidget categories={pindle.categories} selectedCategory={pindle.selectedCategory} onChangeCategory={(category) => pindle.onChangeCategory(category)} />
      <PindleProductsWidget products={pindle.products} close={close} />
      {storePorts.cart.current?.registered() === true ? <CartFooter close={close} /> : null}
      <SheetFoot />
    </View>
  );
}

/** The cart page pops the sheet up only when the feature and the offer allow it. */
export function pindleSheetAllowed(): boolean {
  return registry.maybeFind(PindleLogic)?.showsUpsell === true;
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  loading: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D6D6D6', marginTop: 8 },
});
