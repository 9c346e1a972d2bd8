/**
 * The instalment section: the Tamara offer (when the store and the SDK
 * allow it) and a Tabby line (when the store offers Tabby in the
 * cart) that opens a sheet explaining the split into `TABBY_INSTALMENT`
 * payments. The sheet always draws Tabby's four payment columns (today and
 * the next three months), whatever the headline's count.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { PAYMENT_MARK_RATIO, paymentMarkAtScale } from '@/utils/custom_widget/image/paymentMarks';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { TabbyPromoSnippet } from '@/utils/custom_widget/tabby/TabbyPromoSnippet';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { tabbyInstalmentCount } from '@/app_config/tabbyInstalments';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { CartTamaraTabbyProperties } from '../config/sections/CartSummaryProperties';
import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { CartTamaraWidget } from './CartTamaraWidget';

/** The payment count of every Tabby line: the setting when it is a Tabby plan's, else 4 (the snippet's count too). */
export function instalmentCount(): number {
  return tabbyInstalmentCount(AppConfig.tabbyInstalment);
}

/** One instalment's amount: the total split evenly, two decimals, then the currency code. */
export function instalmentText(total: number | undefined, currency: string): string {
  return `${((total ?? 0) / instalmentCount()).toFixed(2)} ${currency}`;
}

/** The label under the column of payment `index` (0 is today). */
export function instalmentLabel(index: number): string {
  if (index === 0) return tr('اليوم');
  if (index === 1) return tr('بعد شهر');
  if (index === 2) return tr('بعد شهرين');
  if (index === 3) return tr('بعد ٣ شهر');
  return tr('بعد @count أشهر', { count: String(index) });
}

export function tabbyHeadline(amount: string): string {
  const n = instalmentCount();
  return AppConfig.isArabic ? `قسم فاتورتك على ${n} دفعات بقيمة ${amount}` : `${n} interest-free payments of ${amount}`;
}

const TABBY_MARK = 'assets/images/tabby2.png';
/** The logo of the cart's own Tabby line, drawn at scale 2. */
const TABBY_LINE_LOGO = 'assets/icons/icon_tabby.png';

/** Tabby's word mark, the build's drawing of it. */
function TabbyMark({ height }: { height: number }) {
  return <CustomImage image={TABBY_MARK} height={height} width={height * (PAYMENT_MARK_RATIO[TABBY_MARK] ?? 1)} fit="contain" />;
}

/** One numbered step of the Tabby sheet: the badge, then the step's text or its own row. */
function TabbyStep({ number, text, children }: { number: string; text?: string; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={[styles.stepBadge, { backgroundColor: colorCss(AppColors.backgroundColor) }]}>
        <CustomText text={number} fontSize={12} fontWeight="900" />
      </View>
      <View style={{ flex: 1 }}>{children ?? <CustomText text={text ?? ''} fontSize={12} fontWeight="500" />}</View>
    </View>
  );
}

/** The four payment columns' numbered circles. */
const TABBY_COLUMNS = ['assets/icons/icon_circle_1.svg', 'assets/icons/icon_circle_2.svg', 'assets/icons/icon_circle_3.svg', 'assets/icons/icon_circle_4.svg'] as const;

/** One payment column: its circle (the drawing's own size unless given), the amount without the currency code, the code on a line of its own, and when it is due. */
function TabbyInterest({ icon, iconSize, amount, currency, label, testID, circleTestID }: { icon: string; iconSize: number | undefined; amount: string; currency: string; label: string; testID: string; circleTestID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <View testID={circleTestID} style={iconSize === undefined ? undefined : { width: iconSize, height: iconSize }}>
        <CustomImage image={icon} width={iconSize} height={iconSize} ownSize />
      </View>
      <CustomText text={currency ? amount.split(currency).join('') : amount} fontSize={12} fontWeight="900" textAlign="center" />
      {currency ? <CustomText text={currency} fontSize={12} fontWeight="900" textAlign="center" /> : null}
      <CustomText text={label} fontSize={10} fontWeight="800" color={AppColors.textColorGrey} textAlign="center" />
    </View>
  );
}

/** The icons of the store's payment methods other than the instalment providers; a method without an icon keeps its place. */
export function supportedMethodIcons(methods: readonly { icon?: string }[]): (string | undefined)[] {
  return methods.map((method) => method.icon).filter((icon) => icon === undefined || (!icon.includes('tamara') && !icon.includes('tabby')));
}

/** The sheet's two forms: the cart's, and the product page's, which draws the columns' circles 24 (the cart's keep the drawing's own size) and rules a line between the steps and the payment methods. */
export type TabbySheetForm = 'cart' | 'product';

const gap = (size: number) => <View style={{ height: size }} />;

export function TabbySheet({ amount, close, currency = '', form = 'cart' }: { amount: string; close: () => void; currency?: string; form?: TabbySheetForm }) {
  const methods = cartStoreSettings().paymentMethods;
  const product = form === 'product';
  const content = (
    <ScrollView testID="tabby-sheet-content">
      <View style={styles.handle} />
      <View style={styles.sheetTop}>
        <Pressable testID="tabby-sheet-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} hitSlop={8}>
          <CustomImage image="assets/images/icon_close_new.svg" width={36} height={36} />
        </Pressable>
      </View>
      <View testID="tabby-sheet-logo" style={styles.logoRow}>
        <TabbyMark height={36} />
      </View>
      <CustomText testID="tabby-headline" text={tabbyHeadline(amount)} fontSize={20} fontWeight="800" color={AppColors.textTooDarkColor} />
      {gap(12)}
      <CustomText text={tr('اشتر ما تحب، و قسم المبلغ. بدون رسوم.')} fontSize={12} fontWeight="800" />
      {gap(12)}
      <View style={styles.columns} testID="tabby-columns">
        {TABBY_COLUMNS.map((icon, index) => (
          <Fragment key={icon}>
            {index > 0 ? <View style={[styles.connector, { backgroundColor: colorCss(AppColors.textColorGreyLight) }]} /> : null}
            <TabbyInterest icon={icon} iconSize={product ? 24 : undefined} amount={amount} currency={currency} label={instalmentLabel(index)} testID={`tabby-column-${index + 1}`} circleTestID={`tabby-circle-${index + 1}`} />
          </Fragment>
        ))}
      </View>
      {gap(24)}
      <CustomText testID="tabby-how" text={tr('طريقة الاستخدام')} fontSize={16} fontWeight="900" />
      {gap(12)}
      <View testID="tabby-steps">
        <TabbyStep number="1">
          <View style={styles.stepOne}>
            <CustomText text={tr('اختر')} fontSize={12} fontWeight="500" />
            <TabbyMark height={16} />
            <CustomText text={tr('قبل إتمام عملية  الشراء')} fontSize={12} fontWeight="500" />
          </View>
        </TabbyStep>
        <TabbyStep number="2" text={tr('ادخل بياناتك و بيانات البطاقة البنكية أو البطاقة الأئتمانية.')} />
        <TabbyStep number="3" text={tr('قسم مشترياتك على 4 دفعات شهرية')} />
        <TabbyStep number="4" text={tr('سنقوم بإرسال رسالة SMS على هاتفك لتذكيرك بموعد الدفعة القادمة.')} />
      </View>
      {gap(8)}
      {product ? (
        <>
          <View testID="tabby-sheet-divider" style={styles.divider} />
          {gap(8)}
        </>
      ) : null}
      <View>
        <CustomText text={tr('طرق الدفع المدعومة')} fontSize={10} color="#616161" />
        <View style={{ height: 8 }} />
        <ScrollView testID="tabby-methods" horizontal showsHorizontalScrollIndicator={false} style={styles.methods} contentContainerStyle={styles.methodsContent}>
          {supportedMethodIcons(methods).map((icon, index) => (
            <View key={index} testID={`tabby-method-${index}`} style={[styles.methodPill, { marginStart: index === 0 ? 0 : 8 }]}>
              <CustomImage image={icon} width={40} height={30} fit="contain" />
            </View>
          ))}
        </ScrollView>
        <View style={{ height: 40 }} />
      </View>
    </ScrollView>
  );
  // The product page's sheet holds its content itself; the cart's sets it in a white box of corners of 16 laid over
  // the sheet, whose own top corners of 32 it covers.
  return product ? (
    <View style={[styles.sheet, styles.sheetInsets]} testID="tabby-sheet">
      {content}
      <SheetFoot />
    </View>
  ) : (
    <View style={styles.sheet} testID="tabby-sheet">
      <View style={[styles.sheetBox, styles.sheetInsets]} testID="tabby-sheet-box">
        {content}
      </View>
      <SheetFoot />
    </View>
  );
}

/** The cart's own Tabby line: the logo, the instalment text and "view more"; a tap opens the explanation sheet. */
function CartTabbyLine({ p, amount, currency, margin }: { p: ReturnType<typeof CartTamaraTabbyProperties.resolve>; amount: string; currency: string; margin: number }) {
  return (
    <Pressable
      testID="cart-tabby"
      accessibilityRole="button"
      onPress={() => void openSheet<void>((close) => <TabbySheet amount={amount} currency={currency} close={() => close()} />, { dismissible: true, enableDrag: true })}
      style={[styles.line, { margin, borderColor: colorCss(p.tabbyBorderColor), borderRadius: p.tabbyBorderRadius }]}
    >
      <CustomImage image={TABBY_LINE_LOGO} {...paymentMarkAtScale(TABBY_LINE_LOGO, 2)} fit="contain" />
      <CustomText
        style={{ flex: 1 }}
        runs={[
          { text: `${tabbyHeadline(amount)} `, fontSize: p.tabbyFontSize, fontWeight: '500', color: AppColors.textTooDarkColor },
          { text: tr('عرض المزيد'), fontSize: p.tabbyFontSize, color: AppColors.primaryColor },
        ]}
      />
    </Pressable>
  );
}

export const CartTamaraTabby = memo(function CartTamaraTabby() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const p = CartTamaraTabbyProperties.resolve();
  if (!cart.cartModel) return null;
  const total = CartCalculationsController.getTotalNumber(cart);
  const settings = cartStoreSettings();
  // A cart without a total has nothing to split.
  const tabby = p.showTabby && settings.tabbyCartEnabled && AppConfig.tabbyInstalment !== -1 && total !== undefined && total !== null;
  const currency = cart.cartModel.currency?.cartCurrency?.code ?? '';
  const amount = instalmentText(total, currency);
  return (
    <View testID="cart-instalments">
      {p.showTamara ? <CartTamaraWidget /> : null}
      {tabby ? (
        // Tabby's own snippet of the whole total where the SDK draws one, else the cart's line. Where the SDK has no
        // snippet view (the browser) the line stands in the snippet's place, inside the same spacing.
        <TabbyPromoSnippet
          amount={total}
          currencyCode={currency !== '' ? currency : settings.selectedCurrencyCode}
          padding={{ padding: p.tabbyPadding }}
          fallback={<CartTabbyLine p={p} amount={amount} currency={currency} margin={p.tabbyPadding} />}
          ownLine={<CartTabbyLine p={p} amount={amount} currency={currency} margin={0} />}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderWidth: 1 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingBottom: 8 },
  stepBadge: { width: 32, height: 32, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  stepOne: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 32, borderTopRightRadius: 32, maxHeight: 560 },
  sheetInsets: { paddingHorizontal: 20, paddingVertical: 10 },
  sheetBox: { backgroundColor: '#FFFFFF', borderRadius: 16, flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' },
  // The close control at the row's end, over the logo's own row.
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  logoRow: { alignItems: 'flex-start' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  connector: { width: 28, height: 1, marginTop: 24 },
  methods: { height: 30, flexGrow: 0 },
  methodsContent: { alignItems: 'center' },
  // The pill does not clip: a logo drawn to its box keeps its corners.
  methodPill: { width: 40, height: 30, borderRadius: 30, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
