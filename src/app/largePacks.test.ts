import { BlogCardProperties } from '@/modules/blogs/config/BlogsProperties';
import { CartCouponProperties } from '@/modules/cart/config/sections/CartCouponProperties';
import { AccountMenuProperties } from '@/modules/account/config/AccountMenuProperties';
import { OrdersTabsProperties } from '@/modules/orders/config/OrdersOverridesManager';
import { SelectCityFieldProperties } from '@/modules/select_city/config/SelectCityProperties';
import { UploadTransferPhotoSheetProperties } from '@/modules/upload_transfer/config/UploadTransferOverridesManager';
import { NotificationDialogOverridesManager, UpdateDialogOverridesManager } from '@/modules/_main/config/DialogOverridesManagers';
import { NotificationDialogProperties } from '@/modules/_main/widgets/notification_sheet/NotificationDialogProperties';
import { SearchAppBarProperties } from '@/modules/search/config/sections/SearchAppBarProperties';
import { updateIconOf } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { AuthShellProperties } from '@/modules/_auth/config/AuthProperties';
import { categoryMetaFieldsTable } from '@/modules/category_details/config/sections/CategoryDetailsCategoryProperties';
import { DeliveryOptionCitiesSheetProperties } from '@/modules/delivery_option/config/DeliveryOptionOverridesManager';
import { PdpMetaFieldsProperties } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { WishlistEmptyStateProperties } from '@/modules/wishlist/config/WishlistProperties';
import { Component } from '@/modules/home_new/entities/component/Component';
import { GalleryProperties } from '@/modules/home_new/widgets/gallery/GalleryProperties';
import { PromptSheetStyles } from '@/utils/custom_widget/sheets/PromptSheet';
import { onBrandColor } from '@/core/design/props/styleParsers';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { AppColors } from '@/colors/appColors';

// The two large packs style the corners of the screens they list.
describe('the large packs’ corners', () => {
  afterEach(() => AppThemeManager.load('default', ''));

  test.each([
    ['zavevu', 'a blog card', () => BlogCardProperties.resolve().cardRadius, 2],
    ['zavevu', 'the cart coupon button', () => CartCouponProperties.resolve().addButtonRadius, 2],
    ['zavevu', 'an account menu row', () => AccountMenuProperties.resolve().rowRadius, 2],
    ['zavevu', 'the city field', () => SelectCityFieldProperties.resolve('city').radius, 2],
    ['zavevu', 'the transfer photo sheet', () => UploadTransferPhotoSheetProperties.resolve().sheetRadius, 2],
    ['zavevu', 'a home gallery tile', () => GalleryProperties.resolve(Component.fromJson({ template: 'x.jinja', section_id: 'g', settings: {} })).tile.borderRadius, 2],
    ['zavevu', 'a home gallery button', () => GalleryProperties.resolve(Component.fromJson({ template: 'x.jinja', section_id: 'g', settings: {} })).button.buttonBorderRadius, 2],
    ['lavender', 'a blog card', () => BlogCardProperties.resolve().cardRadius, 12],
    ['lavender', 'a blog card’s chip', () => BlogCardProperties.resolve().chipRadius, 100],
    ['lavender', 'an orders tab', () => OrdersTabsProperties.resolve().tabRadius, 100],
    ['lavender', 'the transfer photo sheet', () => UploadTransferPhotoSheetProperties.resolve().sheetRadius, 24],
    ['default', 'a blog card', () => BlogCardProperties.resolve().cardRadius, 5],
  ])('with %s, %s has the corner %#', (pack, _what, read, expected) => {
    AppThemeManager.load(pack, '');
    expect(read()).toBe(expected);
  });
});

// Beyond the corners: the dialogs lavender dresses whole and the bars zavevu paints with the brand.
describe('the large packs’ looks', () => {
  afterEach(() => AppThemeManager.load('default', ''));

  test('lavender dresses the permission and update dialogs: their icons and their sheets', () => {
    AppThemeManager.load('lavender', '');
    expect(NotificationDialogProperties.resolve()).toMatchObject({ iconWidth: 72, iconHeight: 72 });
    expect(updateIconOf(UpdateDialogOverridesManager.getBlock('icon'))).toMatchObject({ width: 72, height: 72 });
    for (const manager of [NotificationDialogOverridesManager, UpdateDialogOverridesManager]) {
      const sheet = PromptSheetStyles.resolve(manager.getBlock('sheet'));
      expect(sheet).toMatchObject({ sheetRadius: 24, buttonRadius: 12, buttonHeight: 56, primaryBgColor: AppColors.primaryColor });
      expect(sheet.primaryTextColor).toBe(onBrandColor(AppColors.primaryColor));
    }
  });

  test('zavevu paints a screen’s own app bar with the brand and its ink on_brand', () => {
    AppThemeManager.load('zavevu', '');
    const bar = SearchAppBarProperties.resolve();
    expect(bar.bar_bg_color).toBe(AppColors.primaryColor);
    expect([bar.title_color, bar.back_icon_color]).toEqual([onBrandColor(AppColors.primaryColor), onBrandColor(AppColors.primaryColor)]);
  });

  test('zavevu fills the empty wishlist’s two buttons with the brand, its ink on_brand and its button height, and inks the city names', () => {
    AppThemeManager.load('zavevu', '');
    const empty = WishlistEmptyStateProperties.resolve();
    const onBrand = onBrandColor(AppColors.primaryColor);
    expect([empty.createGroupColor, empty.createGroupTextColor, empty.createGroupHeight]).toEqual([AppColors.primaryColor, onBrand, 56]);
    expect([empty.browseColor, empty.browseTextColor, empty.browseHeight]).toEqual([AppColors.primaryColor, onBrand, 56]);
    expect(DeliveryOptionCitiesSheetProperties.resolve().rowColor).toBe(0xff1e293b);
  });

  test('lavender’s sign-in sheet opens at once under the header block, not the 100 kept for a page without a header band', () => {
    AppThemeManager.load('lavender', '');
    const shell = AuthShellProperties.resolve();
    expect([shell.container, shell.topSpacing, shell.containerPadV, shell.back_padding_bottom]).toEqual(['sheet', 0, 16, 12]);
  });

  test('lavender sits the meta fields in its soft card, on the listing inside the section’s own padding', () => {
    AppThemeManager.load('lavender', '');
    const card = { card: true, cardBgColor: 0xffffffff, cardBorderColor: 0xffe2e8f0, cardBorderWidth: 1, cardBorderRadius: 12 };
    expect(PdpMetaFieldsProperties.resolve()).toMatchObject({ ...card, contentPaddingHorizontal: 16, contentPaddingTop: 8, contentPaddingBottom: 8 });
    expect(categoryMetaFieldsTable()).toMatchObject({ ...card, contentPaddingHorizontal: 0, contentPaddingTop: 0, contentPaddingBottom: 0 });
  });
});
