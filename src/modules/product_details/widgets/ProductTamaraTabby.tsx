/**
 * The instalment section: Tamara's product offer (the Tamara SDK's product
 * render, one render at a time app-wide, only when the amount changes, drawn
 * in the shared Tamara view; hidden where the SDK cannot run) and Tabby's:
 * the Tabby SDK's product snippet once its set-up is ready for a Tabby
 * currency, else the section's own line that opens the explanation sheet.
 * The line splits the product's own price into `TABBY_INSTALMENT` payments,
 * and the sheet shows the same number of payments.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { instalmentText, tabbyHeadline, TabbySheet } from '@/modules/cart/widgets/CartTamaraTabby';
import { PdpTamaraTabbyProperties } from '@/modules/product_details/config/sections/PdpTamaraTabbyProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { useTamaraOffer } from '@/modules/tamara_webview_widget/TamaraOfferHost';
import { TamaraWebviewWidget } from '@/modules/tamara_webview_widget/TamaraWebviewWidget';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { PAYMENT_MARK_RATIO } from '@/utils/custom_widget/image/paymentMarks';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { TabbyPromoSnippet } from '@/utils/custom_widget/tabby/TabbyPromoSnippet';
import { handleAsyncError } from '@/core/initialization/errorFilters';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

export interface ProductInstalmentSettings {
  tamaraOn: boolean;
  tabbyOn: boolean;
  tamaraCurrencies: readonly unknown[];
  tamaraPublicKey: string;
}

/** What the section reads of the store settings, in either store-API mode. */
export function productInstalmentSettings(main: MainLogic | undefined = registry.maybeFind(MainLogic)): ProductInstalmentSettings {
  if (AppConfig.ostrelEnabled) {
    const settings = main?.ostrelSettingModel?.settings;
    return {
      tamaraOn: settings?.products?.tamaraWidgetEnabled === true,
      tabbyOn: settings?.products?.tabbyWidgetEnabled === true,
      tamaraCurrencies: settings?.checkout?.tamaraSupportedCurrencies ?? [],
      tamaraPublicKey: settings?.checkout?.tamaraPublicKey ?? '',
    };
  }
  const settings = main?.settingModel?.settings;
  return {
    tamaraOn: settings?.isTamaraProductWidgetEnabled === '1',
    tabbyOn: settings?.isTabbyProductWidgetEnabled === '1',
    tamaraCurrencies: settings?.tamaraSupportedCurrencies ?? [],
    tamaraPublicKey: settings?.tamaraPublicKey ?? '',
  };
}

const selectedCurrencyCode = (): string => registry.maybeFind(MainLogic)?.selectedCurrency?.code ?? '';

/** The price the Tabby line splits: the product's own sale price when it has a formatted one, else its price. */
export function tabbyPrice(product: ProductDetailsModel | undefined): number {
  if (!product) return 0;
  const hasSale = product.formattedSalePrice !== undefined && product.formattedSalePrice !== null;
  return hasSale ? product.salePrice : product.price;
}

/** The Tamara part shows when the store turns it on for products and supports the shopper's currency. */
export function tamaraGate(settings: ProductInstalmentSettings, currency: string): boolean {
  return settings.tamaraOn && settings.tamaraCurrencies.includes(currency);
}

function ProductTamaraWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'tamara_widget', 'price'] });
  const open = platform().tamara.available && tamaraGate(productInstalmentSettings(), selectedCurrencyCode());
  const amount = logic.salePrice !== 0 ? logic.salePrice : logic.price;
  const offer = useTamaraOffer(open, amount, () => ({
    params: {
      language: AppConfig.isArabic ? 'ar' : 'en',
      country: registry.maybeFind(MainLogic)?.selectedCurrency?.country?.code ?? 'sa',
      publicKey: productInstalmentSettings().tamaraPublicKey,
    },
    render: (args) => platform().tamara.renderProduct(args),
    // Not the section's to handle: it goes to the app's handler of uncaught errors.
    onError: (error) => handleAsyncError(error, error instanceof Error ? error.stack : undefined),
  }));
  if (!open) return null;
  return (
    <View testID="pdp_tamara" style={styles.tamara}>
      <TamaraWebviewWidget state={offer.view} learnMore={offer.learnMore} />
    </View>
  );
}

const TABBY_LOGO = 'assets/icons/icon_tabby.png';
// The picture is 96 by 40: a scale below one half would draw it wider than half a phone, one above 4 lower than
// the line's text (10 px), down to nothing.
const LOGO_HEIGHT = 40;
const LOGO_SCALE_RANGE = { min: 0.5, max: 4 } as const;

/**
 * The logo's size: the picture's own size over `logo_scale` (a larger scale draws it smaller), the scale taken
 * into 0.5 to 4; one that is not above 0 or not finite keeps the default 2.
 */
export function tabbyLogoSize(scale: number): { width: number; height: number } {
  const by = Number.isFinite(scale) && scale > 0 ? Math.min(LOGO_SCALE_RANGE.max, Math.max(scale, LOGO_SCALE_RANGE.min)) : 2;
  const ratio = PAYMENT_MARK_RATIO[TABBY_LOGO] ?? 1;
  return { width: (LOGO_HEIGHT * ratio) / by, height: LOGO_HEIGHT / by };
}

/** The section's own line, in its box and margins: the logo, the instalment text and the link to the sheet. */
function TabbyLine({ product, price }: { product: ProductDetailsModel; price: number }) {
  const p = PdpTamaraTabbyProperties.resolve();
  const amount = instalmentText(price, product.currency ?? '');
  const line = tabbyHeadline(amount);
  return (
    <Pressable
      testID="pdp_tabby"
      accessibilityRole="button"
      onPress={() => void openSheet<void>((close) => <TabbySheet form="product" amount={amount} currency={product.currency ?? ''} close={() => close()} />, { dismissible: true, enableDrag: true })}
      style={[
        styles.line,
        {
          marginHorizontal: p.marginHorizontal,
          marginTop: p.marginTop,
          marginBottom: p.marginBottom,
          borderRadius: p.borderRadius,
          borderColor: colorCss(p.borderColor),
          borderWidth: p.borderWidth > 0 ? p.borderWidth : 0,
          backgroundColor: colorCssOrUndefined(p.boxBgColor),
          padding: p.contentPadding,
          gap: p.logoSpacing,
        },
      ]}
    >
      <View testID="pdp_tabby_logo">
        <CustomImage image={TABBY_LOGO} {...tabbyLogoSize(p.logoScale)} fit="contain" />
      </View>
      <CustomText testID="pdp_tabby_text" text={`${line} `} fontSize={p.textFontSize} fontWeight="500" color={p.textColor} style={styles.flex} />
      <CustomText text={tr('عرض المزيد')} fontSize={p.textFontSize} fontWeight="500" color={p.linkColor} />
    </Pressable>
  );
}

/** Tabby's own snippet (the SDK ready, a Tabby currency) within the line's margins, else the section's line. */
function TabbyPart({ product }: { product: ProductDetailsModel }) {
  const p = PdpTamaraTabbyProperties.resolve();
  const price = tabbyPrice(product);
  if (price <= 0) return null;
  const currency = selectedCurrencyCode() || (product.currency ?? '');
  return (
    <TabbyPromoSnippet
      amount={price}
      currencyCode={currency}
      padding={{ paddingHorizontal: p.marginHorizontal, paddingTop: p.marginTop, paddingBottom: p.marginBottom }}
      fallback={<TabbyLine product={product} price={price} />}
    />
  );
}

export function ProductTamaraTabby({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const product = logic.product;
  const tabby = product && productInstalmentSettings().tabbyOn && AppConfig.tabbyInstalment !== -1;
  return (
    <View>
      <ProductTamaraWidget productId={productId} />
      {tabby ? <TabbyPart product={product} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tamara: { height: 120, marginHorizontal: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
