import { AppThemeManager } from '@/core/design/AppThemeManager';
import { BlogCardProperties } from '@/modules/blogs/config/BlogsProperties';
import { CartCouponProperties } from '@/modules/cart/config/sections/CartCouponProperties';
import { AccountMenuProperties } from '@/modules/account/config/AccountMenuProperties';
import { OrdersTabsProperties } from '@/modules/orders/config/OrdersOverridesManager';
import { SelectCityFieldProperties } from '@/modules/select_city/config/SelectCityProperties';
import { UploadTransferPhotoSheetProperties } from '@/modules/upload_transfer/config/UploadTransferOverridesManager';

// The two large packs style the corners of the screens they list.
describe('the large packs’ corners', () => {
  afterEach(() => AppThemeManager.load('default', ''));

  test.each([
    ['zavevu', 'a blog card', () => BlogCardProperties.resolve().cardRadius, 2],
    ['zavevu', 'the cart coupon button', () => CartCouponProperties.resolve().addButtonRadius, 2],
    ['zavevu', 'an account menu row', () => AccountMenuProperties.resolve().rowRadius, 2],
    ['zavevu', 'the city field', () => SelectCityFieldProperties.resolve('city').radius, 2],
    ['zavevu', 'the transfer photo sheet', () => UploadTransferPhotoSheetProperties.resolve().sheetRadius, 2],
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
