/**
 * Installs the views of the product page's content sections (brand, offer
 * label, labels, facts, categories, instalments, pre-order, loyalty,
 * meta fields, size tables, the trust block, highlights, WhatsApp, the bundle offer, the product rails) into
 * the section registry, and the facts the registry asks of the rest of the
 * app.
 */
import type { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { LablebLogicKey } from '@/modules/lableb/logic/lablebRegistration';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { PdpSectionRegistry, type PdpSectionContext } from '@/modules/product_details/config/PdpSectionRegistry';
import { TrustPayment } from '@/utils/custom_widget/trust_payment/TrustPayment';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductBarcodeWidget } from './ProductBarcodeWidget';
import { ProductBrandLogoView } from './ProductBrandLogoWidget';
import { ProductCategoriesList } from './ProductCategoriesList';
import { ProductFeatureHighlightsWidget } from './ProductFeatureHighlightsWidget';
import { ProductLabelsRow } from './ProductLabelsRow';
import { ProductLoyaltyProgramWidget } from './ProductLoyaltyProgramWidget';
import { ProductMetaFieldsWidget } from './ProductMetaFieldsSection';
import { ProductOfferLabelRow } from './ProductOfferLabelRow';
import { ProductOfferWidget } from './ProductOfferWidget';
import { ProductPreorderWidget } from './ProductPreorderWidget';
import { ProductLablebRecommendationsWidget, ProductRecentlyViewedWidget, ProductRelatedWidget } from './ProductRelatedWidget';
import { ProductSizeTableWidget } from './ProductSizeTableWidget';
import { ProductTamaraTabby } from './ProductTamaraTabby';
import { ProductWhatsWidget } from './ProductWhatsWidget';

const related = (ctx: PdpSectionContext) => ctx.product?.relatedProducts ?? [];

/**
 * The search vendor's controller as the rails see it: none until it is built
 * (its code may load after the page opened), and the rail draws again when
 * it is built and whenever it announces its status. The page's closing ends
 * the listening with the rail.
 */
function useLablebStatus(): LablebLogic | undefined {
  return useOptionalLogic(LablebLogicKey, ['lableb_status']);
}

function VendorBoundRelated({ ctx }: { ctx: PdpSectionContext }) {
  const lableb = useLablebStatus();
  if (PdpSectionRegistry.lablebReplacesRelated(lableb)) return null;
  return <ProductRelatedWidget products={related(ctx)} backCount={ctx.backCount} />;
}

function VendorRecommendations({ ctx }: { ctx: PdpSectionContext }) {
  const lableb = useLablebStatus();
  const fallback = PdpSectionRegistry.lablebReplacesRelated(lableb) ? related(ctx) : [];
  return <ProductLablebRecommendationsWidget lableb={lableb} productId={ctx.canonicalProductId} backCount={ctx.backCount} fallback={fallback} />;
}

export function installPdpContentSections(): void {
  const view = PdpSectionRegistry.registerView;
  view('brand_logo', (ctx) => <ProductBrandLogoView productId={ctx.productId} />);
  view('offer_label', (ctx) => <ProductOfferLabelRow label={ctx.product?.offerLabel} product={ctx.product} />);
  view('labels', (ctx) => <ProductLabelsRow productId={ctx.productId} />);
  view('barcode', (ctx) => <ProductBarcodeWidget productId={ctx.productId} />);
  view('categories', (ctx) => <ProductCategoriesList productId={ctx.productId} />);
  view('tamara_tabby', (ctx) => <ProductTamaraTabby productId={ctx.productId} />);
  view('preorder', (ctx) => <ProductPreorderWidget productId={ctx.productId} />);
  view('loyalty_program', (ctx) => <ProductLoyaltyProgramWidget productId={ctx.productId} />);
  view('meta_fields', (ctx) => <ProductMetaFieldsWidget productId={ctx.productId} />);
  view('size_table', (ctx) => <ProductSizeTableWidget productId={ctx.productId} />);
  view('trust_payment', () => <TrustPayment />);
  view('feature_highlights', () => <ProductFeatureHighlightsWidget />);
  view('offer', (ctx) => <ProductOfferWidget productId={ctx.productId} backCount={ctx.backCount} />);
  view('whatsapp', (ctx) => <ProductWhatsWidget productId={ctx.productId} />);
  view('related_products', (ctx) =>
    AppConfig.enableLablebSdk ? <VendorBoundRelated ctx={ctx} /> : <ProductRelatedWidget products={related(ctx)} backCount={ctx.backCount} />,
  );
  view('lableb_recommendations', (ctx) => <VendorRecommendations ctx={ctx} />);
  view('recently_viewed', (ctx) => <ProductRecentlyViewedWidget productId={ctx.productId} backCount={ctx.backCount} />);
  PdpSectionRegistry.environment.relatedVisible = (products) => ProductListStockFilter.visibleIn([...products], 'similarProducts');
}
