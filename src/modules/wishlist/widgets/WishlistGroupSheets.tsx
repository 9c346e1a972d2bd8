/**
 * The group sheets: `GroupsBottomSheet` asks into which group a product is
 * saved (hearts open it in groups mode); `AddNewGroupWishlist` names a new
 * group; `NewListWishlistItem` is the tile that opens the latter.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { useSheetFootHeight } from '@/utils/custom_widget/sheets/SheetFoot';
import { AppFont } from '@/core/design/appFont';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { showMessage } from '@/utils/functions/showMessage';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { ApiController } from '../controllers/ApiController';
import { WishlistLogic, WishlistUpdateIds } from '../logic/WishlistLogic';

const PLUS = 'M12 5v14M5 12h14';
const CLOSE_ICON = 'assets/images/icon_close_new.svg';

export function openAddNewGroupSheet(): void {
  void openSheet<void>((close) => <AddNewGroupWishlist close={() => close()} />);
}

export function openGroupsSheet(product: ProductDetailsModel): void {
  void openSheet<void>((close) => <GroupsBottomSheet product={product} close={() => close()} />);
}

/** The tile after the groups: a plus square opening the new-group sheet. */
export function NewListWishlistItem() {
  const tr = useTr();
  return (
    <View style={styles.newItem}>
      <Pressable testID="wishlist-new-group" accessibilityRole="button" accessibilityLabel={tr('قائمة جديدة')} onPress={openAddNewGroupSheet} style={[styles.tile, styles.center, { borderWidth: 1, borderColor: '#E4ECFD' }]}>
        <LineIcon size={28} color={0xff22a7fa} d={PLUS} />
      </Pressable>
      <View style={{ height: 8 }} />
      <CustomText text={tr('قائمة جديدة')} fontSize={14} />
    </View>
  );
}

function GroupTile({ group, chosen, onChoose, wishlist }: { group: BuilderWishlistModel; chosen: boolean; onChoose: () => void; wishlist: WishlistLogic }) {
  const empty = group.products !== undefined && group.products.length === 0;
  const image = empty ? undefined : wishlist.getFirstProductModel(group)?.images?.[0]?.image?.medium;
  const border = empty
    ? { borderWidth: chosen ? 3 : 1, borderColor: colorCss(chosen ? AppColors.primaryColor : AppColors.borderColor) }
    : { borderWidth: chosen ? 3 : 1, borderColor: chosen ? '#22A7FA' : '#E4ECFD' };
  return (
    <View style={{ paddingHorizontal: 8 }}>
      <Pressable testID={`wishlist-group-choice-${group.id ?? ''}`} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={onChoose} style={[styles.tile, border, { padding: empty ? 0 : 8 }, styles.center]}>
        <View style={styles.clip}>
          <CustomImage image={image ?? ''} width={empty ? 24 : 76} height={empty ? 24 : 76} />
        </View>
      </Pressable>
      <View style={{ height: 8 }} />
      <CustomText text={group.displayName ?? ''} fontSize={14} />
    </View>
  );
}

/** The group sheet's box: 336 high and its top corners rounded by 16, both in the screen's font units. */
/** The groups sheet's box: 336 high over the room its foot keeps clear of the navigation bar. */
const sheetBox = (foot: number) => ({ height: sp(336) + foot, paddingBottom: 16 + foot, borderTopLeftRadius: sp(16), borderTopRightRadius: sp(16) });

export function GroupsBottomSheet({ product, close }: { product: ProductDetailsModel; close: () => void }) {
  const tr = useTr();
  const wishlist = useLogic(WishlistLogic, { ids: [WishlistUpdateIds.getWishlist] });
  const [chosen, setChosen] = useState<BuilderWishlistModel | undefined>(undefined);
  const foot = useSheetFootHeight();
  if (wishlist.isLoadingGroups) {
    // The app's loading style: the spinner, the skeleton of the groups, or the pop-up card over the page.
    return (
      <View testID="wishlist-groups-sheet" style={[styles.sheet, styles.center, sheetBox(foot)]}>
        {AppLoading.pick(<View style={styles.stretch}><AppListSkeleton rows={2} rowHeight={96} /></View>, <AppSpinner strokeWidth={4} />)}
      </View>
    );
  }
  const choices = wishlist.groups.filter((group) => group.id !== 0);
  return (
    <View testID="wishlist-groups-sheet" style={[styles.sheet, sheetBox(foot)]}>
      <View style={styles.row}>
        <CustomText text={tr('حفظ في')} fontSize={20} fontWeight="900" style={{ flex: 1 }} />
        <Pressable testID="wishlist-groups-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} hitSlop={8}>
          <CustomImage image={CLOSE_ICON} width={30} height={30} />
        </Pressable>
      </View>
      <View style={{ height: sp(16) }} />
      <FlatList
        horizontal
        style={styles.grow}
        data={choices}
        keyExtractor={(group, index) => String(group.id ?? `i${index}`)}
        renderItem={({ item }) => <GroupTile group={item} wishlist={wishlist} chosen={chosen !== undefined && chosen.id === item.id} onChoose={() => setChosen(item)} />}
        ListFooterComponent={<NewListWishlistItem />}
        showsHorizontalScrollIndicator={false}
      />
      <View style={{ height: 32 }} />
      <View style={styles.row}>
        <View style={{ flex: 2 }}>
          <CustomButtonWidget
            testID="wishlist-groups-save"
            buttonText={`${tr('احفظ في ')}${chosen?.displayName ?? ''}`}
            radius={8}
            buttonHeight={46}
            fontSize={14}
            isLoading={wishlist.isSavingGroup}
            // Also before a group is chosen: the save goes out without a group id and the sheet closes.
            onPressed={wishlist.isSavingGroup ? undefined : () => {
              void ApiController.addProductToBuilder(wishlist, product, chosen?.id);
              close();
            }}
          />
        </View>
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <CustomButtonWidget testID="wishlist-groups-cancel" buttonText={tr('إلغاء')} color={0xffffffff} secondColor={0xff36393e} buttonHeight={46} fontSize={14} onPressed={close} />
        </View>
      </View>
      <View style={{ height: 24 }} />
    </View>
  );
}

export function AddNewGroupWishlist({ close }: { close: () => void }) {
  const tr = useTr();
  const wishlist = useLogic(WishlistLogic, { ids: [WishlistUpdateIds.addWishlist] });
  const [name, setName] = useState('');
  // The sheet stands on the keyboard while it is up, so the name field stays in view, and above the navigation bar.
  const foot = useSheetFootHeight();
  // Held from the tap itself: a second tap before the busy button is drawn sends nothing and does not close the
  // sheet under the creation still on its way.
  const adding = useRef(false);
  const add = async () => {
    if (adding.current) return;
    if (name === '') {
      showMessage(tr('الرجاء إدخال اسم المجموعة'), 2);
      return;
    }
    adding.current = true;
    try {
      await ApiController.createBuilderGrid(wishlist, name);
    } finally {
      adding.current = false;
    }
    close();
  };
  return (
    <View testID="wishlist-add-group-sheet" style={{ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 22, paddingBottom: foot }}>
      <View style={styles.row}>
        <CustomText text={tr('مجموعة جديدة')} fontSize={18} style={{ flex: 1 }} />
        <Pressable testID="wishlist-add-group-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} hitSlop={8}>
          <CustomImage image={CLOSE_ICON} width={30} height={30} />
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
      <CustomTextInput
        testID="wishlist-group-name"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => void add()}
        style={[styles.field, { fontFamily: AppFont.family, textAlign: 'auto' }]}
        accessibilityLabel={tr('مجموعة جديدة')}
      />
      <View style={{ height: 16 }} />
      <CustomButtonWidget testID="wishlist-add-group-submit" buttonText={tr('إضافة')} buttonHeight={46} fontSize={14} isLoading={wishlist.isSavingGroup} onPressed={wishlist.isSavingGroup ? undefined : () => void add()} />
      <View style={{ height: 32 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  tile: { width: 96, height: 96, borderRadius: 8, backgroundColor: '#FFFFFF' },
  clip: { borderRadius: 8, overflow: 'hidden' },
  // The square and its caption centred on one another.
  newItem: { alignItems: 'center', paddingHorizontal: 8 },
  // The underline is the field's only frame (no browser focus ring over it); it spans the sheet, and the text and the
  // hint start 100 in from either side.
  field: { borderBottomWidth: 1, borderBottomColor: '#000000', borderTopLeftRadius: 4, borderTopRightRadius: 4, height: 44, fontSize: 16, paddingHorizontal: 100, outlineStyle: 'solid', outlineWidth: 0 },
});
