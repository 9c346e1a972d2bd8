/**
 * One wishlist group: its products (laid out by the favourites card template)
 * and, in the bar, the delete action with its confirmation dialog.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LargeTitleAppBar } from '@/modules/app_bar/widgets/LargeTitleAppBar';
import { productCardStyleFromString } from '@/modules/item_product/product_card_style';
import { PagesAppBarProperties } from '@/modules/pages/config/PagesProperties';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppGridSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import type { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiController } from '../controllers/ApiController';
import { WishlistLogic, WishlistUpdateIds } from '../logic/WishlistLogic';
import { WishlistProductsList } from '../widgets/WishlistProductsGridWidget';

/** The confirmation; "yes" deletes the group, then the dialog and the group page close. */
export function DeleteGroupDialog({ group, close }: { group: BuilderWishlistModel; close: () => void }) {
  // Both buttons end at the same close callback. "No" calls it straight away, while "yes" reaches
  // it only through confirm, once the deletion has been reported as done.
  const tr = useTr();
  const wishlist = useLogic(WishlistLogic, { ids: [WishlistUpdateIds.details] });
  const confirm = async () => {
    // A press that arrives while a deletion is running is dropped here. The button loses its
    // handler during that time too, but only once it has been redrawn, so this check covers the
    // gap.
    if (wishlist.isDeletingGroup) return;
    // A false answer stops here, which leaves the dialog and the group page open so the shopper
    // can press again.
    if (!(await ApiController.deleteGrid(wishlist, group))) return;
    // The dialog goes first and the navigation second, so the page is left only after what lay
    // over it has been dismissed.
    close();
    nav.back();
  };
  // The question is joined from two translated pieces around the shown name: a group shown as
  // هدايا reads هل أنت متأكد من حذف هدايا؟. A null name becomes an empty string, so the word
  // "null" can't appear in the sentence.
  return (
    <View testID="wishlist-delete-dialog" style={styles.dialog}>
      <View style={styles.disc}>
        <CustomImage image="assets/icons/icon_delete_account.svg" width={30} height={30} color={0xffff1414} />
      </View>
      <View style={{ height: 24 }} />
      <CustomText text={tr('حذف القائمة')} fontSize={18} fontWeight="700" />
      <View style={{ height: 8 }} />
      <CustomText text={`${tr('هل أنت متأكد من حذف ')}${group.displayName ?? ''}${tr('؟')}`} fontSize={14} textAlign="center" />
      <View style={{ height: 24 }} />
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <CustomButtonWidget testID="wishlist-delete-yes" buttonText={tr('نعم')} buttonHeight={40} fontSize={14} radius={8} isLoading={wishlist.isDeletingGroup} onPressed={wishlist.isDeletingGroup ? undefined : () => void confirm()} />
        </View>
        <View style={{ width: 20 }} />
        <View style={styles.grow}>
          <CustomButtonWidget testID="wishlist-delete-no" buttonText={tr('لا')} buttonHeight={40} fontSize={14} radius={8} outlined color={AppColors.primaryColor} onPressed={close} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar that hosts the action picks its form: large gives the 22-point trash icon with no
 * padding, otherwise the 24-point icon with 15 of padding at the end. The tint comes from the
 * caller so that the icon matches that bar's foreground.
 */
function DeleteAction({ group, large, tint }: { group: BuilderWishlistModel; large: boolean; tint: number }) {
  const tr = useTr();
  // Called for its subscription alone; the returned logic is not used.
  useLogic(WishlistLogic, { ids: [WishlistUpdateIds.details] });
  // openDialog hands its own close function to the builder. The wrapper calls it without a result,
  // and void drops the returned promise because nothing here waits for the dialog.
  const open = () => void openDialog<void>((close) => <DeleteGroupDialog group={group} close={() => close()} />);
  return (
    <Pressable key="delete" testID="wishlist-group-delete" accessibilityRole="button" accessibilityLabel={tr('حذف القائمة')} hitSlop={8} onPress={open} style={large ? undefined : { paddingEnd: 15 }}>
      {large ? <CustomImage image="assets/icons/icon_trash.svg" width={22} height={22} color={tint} /> : <CustomImage image="assets/icons/icon_delete_account.svg" width={24} height={24} color={tint} />}
    </Pressable>
  );
}

/**
 * The order of the returns matters: loading is tested before emptiness, so a group whose products
 * are still on their way doesn't flash the "no products" hint.
 */
function GroupProducts({ group }: { group: BuilderWishlistModel }) {
  const tr = useTr();
  const wishlist = useLogic(WishlistLogic, { ids: [WishlistUpdateIds.products] });
  // Worked out anew at each render rather than copied into state, so products that arrive later
  // show up with the next redraw.
  const products = wishlist.getGroupProducts(group);
  // Runs after the first render and again when the group object changes. The comparison is by
  // identity, so an equal group built as a new object asks for its products once more.
  useEffect(() => {
    void ApiController.loadGroupProducts(wishlist, group);
  }, [wishlist, group]);
  // While later pages load, a group whose products are not all in yet is still loading, not empty.
  const isWaiting = wishlist.isLoadingMore && products.length < (group.products ?? []).length;
  // With three entries, two products found and isLoadingMore true, 2 < 3 keeps the loading view.
  // Once paging ends the two are shown, even if the third never came. A group without a products
  // list counts as 0 entries and so never waits.
  if (wishlist.isLoading || isWaiting) {
    // The app's loading style: its progress line, the pop-up card, or (skeleton style) four cells in two columns.
    return (
      <View testID="wishlist-group-loading" style={styles.grow}>
        <CustomProgressIndicator skeleton={<AppGridSkeleton cells={4} columns={2} />} />
      </View>
    );
  }
  // Also reached by a group that has entries, when none of them matches a loaded product and no
  // more pages are loading.
  if (products.length === 0) {
    return (
      <View testID="wishlist-group-empty" style={styles.empty}>
        <CustomImage image="assets/icons/icon_wishlist_selected_new.svg" width={50} height={50} color={0xff9e9e9e} />
        <View style={{ height: 20 }} />
        <CustomText
          textAlign="center"
          fontSize={16}
          color={0xff9e9e9e}
          runs={[
            { text: tr('لا يوجد منتجات في القائمة، أضف منتجات لقائمة التفضيل من خلال الضغط على أيقونة') },
            // The heart as the product card draws it, in the theme's move colour.
            { text: ' \u2665 ', color: AppColors.moveColor },
            { text: tr('في بطاقة المنتج') },
          ]}
        />
      </View>
    );
  }
  // The favourites card template decides, whatever the shopper chose on the wishlist tab.
  const list = productCardStyleFromString(AppConfig.productBoxTemplateFavorites) === 'horizontal';
  // groupPage makes the list use this page's own spacing instead of the tab's override keys. Only
  // the exact value 'horizontal' gives the list; other templates give the grid.
  return (
    <ScrollView alwaysBounceVertical testID="wishlist-group-products">
      <View style={{ height: 10 }} />
      <WishlistProductsList products={products} list={list} groupPage />
    </ScrollView>
  );
}

export function WishlistDetailsPage({ group }: { group: BuilderWishlistModel }) {
  const bar = PagesAppBarProperties.resolve();
  const title = group.displayName ?? '';
  // Only this exact layout takes the large bar, whose unset elevation and colours are filled in
  // with ??, so an explicit 0 is kept. Other layouts take the ScreenBar, which uses the app's
  // header colours and none of the resolved ones.
  const large = bar.layout === 'large_title';
  return (
    <View testID="wishlist-group-page" style={[styles.grow, { backgroundColor: colorCss(AppColors.homeBackgroundColor) }]}>
      {large ? (
        <LargeTitleAppBar style={{ ...bar, elevation: bar.elevation ?? 0, barBgColor: bar.barBgColor ?? AppColors.headerBackgroundColor, foregroundColor: bar.foregroundColor ?? AppColors.primaryColor }} title={title} actions={[<DeleteAction key="delete" group={group} large tint={bar.foregroundColor ?? AppColors.primaryColor} />]} />
      ) : (
        <ScreenBar
          testID="wishlist-group-bar"
          title={title}
          titleSize={16}
          plainTitle
          background={AppColors.headerBackgroundColor}
          foreground={AppColors.headerForegroundColor}
          titleColor={AppColors.headerForegroundColor}
          end={<DeleteAction group={group} large={false} tint={AppColors.headerForegroundColor} />}
        />
      )}
      <GroupProducts group={group} />
    </View>
  );
}

/**
 * The buttons row stretches itself because the dialog centres its children; without that the row
 * would shrink and its two flexible halves would have no width to share. The 100 of bottom padding
 * in the empty style lifts the centred hint 50 above the middle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dialog: { marginHorizontal: 20, borderRadius: 10, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  disc: { borderRadius: 100, padding: 14, backgroundColor: 'rgba(244, 245, 247, 0.5)' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  empty: { paddingStart: 50, paddingEnd: 50, paddingBottom: 100, flex: 1, justifyContent: 'center', alignItems: 'center' },
});
