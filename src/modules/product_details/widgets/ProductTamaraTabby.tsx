/**
 * The instalment section: Tamara's product offer (the Tamara SDK's product
 * render, one render at a time app-wide, only when the amount changes, drawn
 * in the shared Tamara view; hidden where the SDK cannot run) and the Tabby
 * line that opens the explanation sheet. The Tabby line splits the
 * product's own price into `TABBY_INSTALMENT` payments, and the sheet shows
 * the same number of payments.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { handleAsyncError } from '@/core/initialization/errorFilters';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { MainLogic } from '@/session/logic/MainLogic';
import { instalmentText, tabbyHeadline, TabbySheet } from '@/modules/cart/widgets/CartTamaraTabby';
import { PdpTamaraTabbyProperties } from '@/modules/product_details/config/sections/PdpTamaraTabbyProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { useTamaraOffer } from '@/modules/tamara_webview_widget/TamaraOfferHost';
import { TamaraWebviewWidget } from '@/modules/tamara_webview_widget/TamaraWebviewWidget';
import { platform } from '@/platform/services';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';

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

function TabbyMark() {
  return (
    <View style={styles.mark}>
      <CustomText text="tabby" fontSize={12} fontWeight="800" color={0xff292929} />
    </View>
  );
}

function TabbyLine({ product }: { product: ProductDetailsModel }) {
  const p = PdpTamaraTabbyProperties.resolve();
  const price = tabbyPrice(product);
  if (price <= 0) return null;
  const amount = instalmentText(price, product.currency ?? '');
  const line = tabbyHeadline(amount);
  return (
    <Pressable
      testID="pdp_tabby"
      accessibilityRole="button"
      onPress={() => void openSheet<void>((close) => <TabbySheet amount={amount} currency={product.currency ?? ''} close={() => close()} />, { dismissible: true, enableDrag: true })}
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
      <TabbyMark />
      <CustomText testID="pdp_tabby_text" text={`${line} `} fontSize={p.textFontSize} fontWeight="500" color={p.textColor} style={styles.flex} />
      <CustomText text={tr('عرض المزيد')} fontSize={p.textFontSize} fontWeight="500" color={p.linkColor} />
    </Pressable>
  );
}

export function ProductTamaraTabby({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const product = logic.product;
  const tabby = product && productInstalmentSettings().tabbyOn && AppConfig.tabbyInstalment !== -1;
  return (
    <View>
      <ProductTamaraWidget productId={productId} />
      {tabby ? <TabbyLine product={product} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tamara: { height: 120, marginHorizontal: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { backgroundColor: '#3BFFC1', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  flex: { flex: 1 },
});
