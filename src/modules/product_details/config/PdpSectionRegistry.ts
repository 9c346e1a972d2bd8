/**
 * The product page's 31 section kinds: each one's key, presence test,
 * default frame and view. The order is the preview order, else the remote
 * `section_order`, else the pack's, else the default; a partial order moves
 * the listed sections to the front and never hides one (hiding is `display`).
 */
import type { ReactNode } from 'react';

import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { orderByKeys } from '@/core/config/orderByKeys';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { Weight } from '@/entities/product/Weight';
import { ThemeIdSettings, isCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { PdpBaseStyle, type PdpBaseStyleValues } from './PdpBaseStyle';
import { ProductDetailsOverridesManager } from './ProductDetailsOverridesManager';
import { PdpBarcodeProperties, hasWeightValue } from './sections/PdpBarcodeProperties';
import { PdpBrandLogoProperties } from './sections/PdpBrandLogoProperties';
import { PdpFeatureHighlightsProperties } from './sections/PdpFeatureHighlightsProperties';
import { PdpOfferLabelProperties } from './sections/PdpOfferLabelProperties';
import { PdpPreorderProperties } from './sections/PdpPreorderProperties';
import { PdpRatingProperties } from './sections/PdpRatingProperties';
import { PdpSizeTableProperties } from './sections/PdpSizeTableProperties';
import { PdpWeightProperties } from './sections/PdpWeightProperties';

/** What the registry reads of the page's controller. */
export interface PdpPageState {
  /** The loaded product; none until loaded. */
  readonly product: ProductDetailsModel | undefined;
  /** The weight of the product or the chosen variant. */
  readonly currentWeight: Weight | undefined;
  /** The selection groups of a dynamic bundle. */
  readonly selectionGroups: readonly unknown[];
  /** The products of the product's own bundle offer. */
  readonly offerProducts: readonly unknown[];
}

export class PdpSectionContext {
  constructor(
    /** The product id of the page's route. */
    readonly productId: string,
    readonly logic: PdpPageState,
    /** Passed on to sections that open other products. */
    readonly backCount: number,
  ) {}

  get product(): ProductDetailsModel | undefined {
    return this.logic.product;
  }

  /** The parent's id for a variant, else the product's own id, else the route's id. */
  get canonicalProductId(): string {
    const parent = this.product?.parentId;
    if (parent !== undefined && parent !== null && parent !== '') return String(parent);
    return this.product?.id ?? this.productId;
  }
}

/**
 * What the registry asks of the rest of the app; the page and the modules that
 * own these facts install their answers (`PdpSectionRegistry.environment`).
 */
export interface PdpSectionEnvironment {
  /** The product list of the similar-products card location after its stock filter. */
  relatedVisible(products: readonly ProductDetailsModel[]): readonly ProductDetailsModel[];
  /** The store settings enable product questions. */
  questionsEnabled(): boolean;
  /** The shared reviews controller is registered and holds at least one review. */
  reviewsLoaded(): boolean;
}

export type PdpSectionKey =
  | 'product_image' | 'brand_logo' | 'product_name' | 'short_description' | 'price' | 'product_group' | 'offer_label'
  | 'rating' | 'labels' | 'barcode' | 'sku' | 'weight' | 'categories' | 'description' | 'options' | 'custom_fields'
  | 'questions' | 'selection_group' | 'tamara_tabby' | 'preorder' | 'loyalty_program' | 'meta_fields' | 'size_table'
  | 'trust_payment' | 'feature_highlights' | 'whatsapp' | 'offer' | 'related_products' | 'lableb_recommendations'
  | 'recently_viewed' | 'reviews';

export type PdpSectionBuilder = (ctx: PdpSectionContext) => ReactNode;

export interface PdpSectionSpec {
  readonly key: PdpSectionKey;
  isPresent(ctx: PdpSectionContext): boolean;
  defaultStyle(ctx: PdpSectionContext): PdpBaseStyleValues;
  /** The section's view (none until the page has installed its views). */
  builder(ctx: PdpSectionContext): ReactNode;
  /** The default frame through the cascade under the key. */
  resolveStyle(ctx: PdpSectionContext): PdpBaseStyleValues;
}

export type LablebPosition = 'instead' | 'below';

export const LablebRecommendationsPosition = {
  /** "instead" in any case and with blanks around; anything else "below". */
  fromConfig: (): LablebPosition =>
    AppConfig.lablebRecommendationsPosition.trim().toLowerCase() === 'instead' ? 'instead' : 'below',
};

const views = new Map<PdpSectionKey, PdpSectionBuilder>();

const environment: PdpSectionEnvironment = {
  relatedVisible: (products) => products,
  questionsEnabled: () => false,
  reviewsLoaded: () => false,
};

const reviewsEnabled = (): boolean => AppConfig.isProductReviewsEnabled;
const nonEmpty = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;
const always = (): boolean => true;
const bare = (): PdpBaseStyleValues => PdpBaseStyle.bare();
const shown = (top: number, bottom: number, horizontal: number) => (): PdpBaseStyleValues => PdpBaseStyle.of(true, top, bottom, horizontal);
const hidden = (top: number, bottom: number, horizontal: number) => (): PdpBaseStyleValues => PdpBaseStyle.of(false, top, bottom, horizontal);

function barcodeTableDraws(ctx: PdpSectionContext): boolean {
  return PdpBarcodeProperties.tableDraws(PdpBarcodeProperties.resolve(), ctx.product, ctx.logic.currentWeight);
}

function offerLabelPresent(ctx: PdpSectionContext): boolean {
  const props = PdpOfferLabelProperties.resolve();
  if (props.placement === 'labels_row') return false;
  const product = ctx.product;
  if (product?.offerLabel) return true;
  if (!props.alternateWithBadge) return false;
  return Boolean(product?.badge?.body?.text) || Boolean(product?.badge?.icon?.code);
}

function brandLogoPresent(ctx: PdpSectionContext): boolean {
  const brandsId = PdpBrandLogoProperties.resolve().brandsCategoryId;
  if (!brandsId) return false;
  return (ctx.product?.categories ?? []).some(
    (c) => Boolean(c.image) && (String(c.parentId ?? '') === brandsId || c.parents.includes(brandsId)),
  );
}

/** The vendor's recommendations replace the related products. */
function lablebReplacesRelated(lableb: LablebLogic | undefined): boolean {
  return lableb?.hasRecommendation === true && LablebRecommendationsPosition.fromConfig() === 'instead';
}

function sectionEntry(key: PdpSectionKey, isPresent: (ctx: PdpSectionContext) => boolean, defaultStyle: (ctx: PdpSectionContext) => PdpBaseStyleValues): PdpSectionSpec {
  return {
    key,
    isPresent,
    defaultStyle,
    builder: (ctx) => views.get(key)?.(ctx) ?? null,
    resolveStyle: (ctx) => PdpBaseStyle.resolve(defaultStyle(ctx), key),
  };
}

const SECTIONS: readonly PdpSectionSpec[] = Object.freeze([
  sectionEntry('product_image', always, bare),
  sectionEntry('brand_logo', brandLogoPresent, shown(10, 0, 15)),
  sectionEntry('product_name', always, shown(10, 0, 15)),
  sectionEntry('short_description', always, shown(15, 0, 15)),
  sectionEntry('price', always, hidden(10, 0, 15)),
  sectionEntry('product_group', (ctx) => AppConfig.enableGroupedProducts && nonEmpty(ctx.product?.groupProducts), shown(5, 0, 15)),
  sectionEntry('offer_label', offerLabelPresent, shown(0, 0, 15)),
  sectionEntry(
    'rating',
    (ctx) => !PdpRatingProperties.resolve().hideWhenEmpty || (ctx.product?.rating?.totalCount ?? 0) >= 1,
    () => PdpBaseStyle.of(reviewsEnabled(), 8, 0, 15),
  ),
  sectionEntry('labels', always, () => PdpBaseStyle.of(true, reviewsEnabled() ? 0 : 8, 0, 15)),
  sectionEntry('barcode', barcodeTableDraws, shown(0, 0, 15)),
  sectionEntry(
    'sku',
    (ctx) => !(PdpBarcodeProperties.resolve().includeSku && barcodeTableDraws(ctx)) && ctx.product?.sku !== undefined,
    shown(0, 0, 15),
  ),
  sectionEntry(
    'weight',
    (ctx) => {
      if (PdpBarcodeProperties.resolve().includeWeight && barcodeTableDraws(ctx)) return false;
      if (!hasWeightValue(ctx.logic.currentWeight)) return false;
      return PdpWeightProperties.resolve().placement !== 'sku_row';
    },
    shown(10, 0, 15),
  ),
  sectionEntry('categories', (ctx) => nonEmpty(ctx.product?.categories), hidden(0, 0, 15)),
  sectionEntry('description', (ctx) => (ctx.product?.description?.trim() ?? '') !== '', shown(0, 0, 15)),
  sectionEntry('options', (ctx) => (ctx.product?.options ?? []).some((o) => o.choices.length > 0), shown(0, 0, 15)),
  sectionEntry('custom_fields', (ctx) => nonEmpty(ctx.product?.customUserInputFields) || nonEmpty(ctx.product?.customOptionFields), bare),
  sectionEntry('questions', () => environment.questionsEnabled(), bare),
  sectionEntry('selection_group', (ctx) => nonEmpty(ctx.logic.selectionGroups), bare),
  sectionEntry('tamara_tabby', always, bare),
  sectionEntry('preorder', (ctx) => PdpPreorderProperties.hasContent(PdpPreorderProperties.resolve(), ctx.product), shown(10, 10, 15)),
  sectionEntry('loyalty_program', always, bare),
  sectionEntry('meta_fields', (ctx) => nonEmpty(ctx.product?.metafields), shown(0, 20, 0)),
  sectionEntry('size_table', (ctx) => PdpSizeTableProperties.visibleTables(PdpSizeTableProperties.resolve(), ctx.product?.metafields).length > 0, shown(8, 8, 16)),
  sectionEntry(
    'trust_payment',
    always,
    () => PdpBaseStyle.of(isCurrentStorefrontThemeId(ThemeIdSettings.belmora) && AppConfig.showTrustPaymentFormProduct, 15, 15, 15),
  ),
  sectionEntry('feature_highlights', () => PdpFeatureHighlightsProperties.visibleItems(PdpFeatureHighlightsProperties.resolve()).length > 0, hidden(10, 10, 15)),
  sectionEntry('whatsapp', always, shown(0, 5, 0)),
  sectionEntry('offer', (ctx) => nonEmpty(ctx.logic.offerProducts), bare),
  sectionEntry('related_products', (ctx) => environment.relatedVisible(ctx.product?.relatedProducts ?? []).length > 0, bare),
  sectionEntry('lableb_recommendations', () => AppConfig.enableLablebSdk && registry.isRegistered(LablebLogic), bare),
  sectionEntry('recently_viewed', always, hidden(0, 0, 0)),
  sectionEntry(
    'reviews',
    (ctx) => reviewsEnabled() && ((ctx.product?.rating?.totalCount ?? 0) > 0 || environment.reviewsLoaded()),
    bare,
  ),
]);

function configuredOrder(): readonly string[] {
  const preview = MockupInterop.pdpSectionOrderNotifier.value;
  return preview.length > 0 ? preview : ProductDetailsOverridesManager.getSectionOrder();
}

export const PdpSectionRegistry = {
  /** The 31 sectionEntries in default order. */
  sections: SECTIONS,
  environment,
  /** Installs the view of a section (the page does this for every key). */
  registerView(key: PdpSectionKey, builder: PdpSectionBuilder): void {
    views.set(key, builder);
  },
  /** The sectionEntries in display order: listed keys first (unknown and repeated keys add nothing), then the rest in default order. */
  resolveOrdered: (): readonly PdpSectionSpec[] => orderByKeys(SECTIONS, configuredOrder()),
  /** The keys of the sections that are present and shown, in display order (no views are built). */
  visibleKeys(ctx: PdpSectionContext): PdpSectionKey[] {
    return PdpSectionRegistry.resolveOrdered()
      .filter((s) => s.isPresent(ctx) && s.resolveStyle(ctx).display)
      .map((s) => s.key);
  },
  lablebReplacesRelated,
};
