/**
 * The product page's own section views (gallery, name, short description,
 * price, sku, options, custom fields, description), installed into the
 * section registry by the page.
 */

import { PdpSectionRegistry, type PdpSectionContext } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpImageProperties } from '@/modules/product_details/config/sections/PdpImageProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { ProductCustomFieldsSection } from '@/modules/product_details/widgets/custom_fields/ProductCustomFieldsSection';
import { OptionsSection } from '@/modules/product_details/widgets/ItemOption';
import { ProductQuestionsWidget } from '@/modules/product_details/widgets/ProductQuestionsWidget';
import { PdpSelectionGroups } from '@/modules/product_details/widgets/PdpSelectionGroups';
import { ProductDescriptionWidget } from '@/modules/product_details/widgets/ProductDescriptionWidget';
import { SliderWidget } from '@/modules/product_details/widgets/slider_widget/SliderWidget';
import { PdpNameSection, PdpPriceSection, PdpShortDescriptionSection, PdpSkuSection, PdpWeightSection, ProductGroupWidget } from '@/modules/product_details/widgets/PdpInfoSections';
import { useLogic } from '@/core/state/useLogic';
import { type VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';

/**
 * The context types its logic more loosely than these views need. The cast is not checked at run
 * time, so it relies on the product page supplying a `ProductDetailsLogic`.
 */
const logicOf = (ctx: PdpSectionContext) => ctx.logic as ProductDetailsLogic;

/** The next page of the gallery's autoplay, or none while there are fewer than two pages. */
export function nextGalleryPage(current: number, count: number): number | undefined {
  // The remainder wraps the last page back to the first: with 3 pages, 0 goes to 1 and 2 goes to
  // 0. The test for fewer than two also keeps an empty gallery from dividing by zero, which would
  // give NaN.
  return count < 2 ? undefined : (current + 1) % count;
}

/** The gallery's pages: the product's pictures, then (with `show_videos`) its videos; an entry without a link is a picture. */
export function galleryItems(images: readonly Images[], videos: readonly VideoModel[] | undefined, showVideos: boolean): (Images | VideoModel)[] {
  // Pictures come first, so a picture keeps its index whether or not videos are shown. With 2
  // pictures and 1 video the result has 3 entries, or 2 when videos are off. The inputs are left
  // unchanged.
  return [...images, ...(showVideos ? (videos ?? []) : [])];
}

/**
 * A component of its own because it uses hooks, which the plain functions given to the registry
 * should not do. Missing pictures or a product that is not there yet give the slider an empty
 * list.
 */
function Gallery({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price'] });
  const props = PdpImageProperties.resolve();
  return <SliderWidget productId={productId} items={galleryItems(logic.product?.images ?? [], logic.product?.videos, props.showVideos)} />;
}

/** Installs the views of the sections this page draws itself. */
export function installPdpSectionViews(): void {
  // From here on each call ties a section key to a function that builds its view. The functions
  // run when the registry's views are drawn, not now, so they work with the context of that
  // moment.
  PdpSectionRegistry.registerView('product_image', (ctx) => <Gallery productId={ctx.productId} />);
  PdpSectionRegistry.registerView('product_name', (ctx) => <PdpNameSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('short_description', (ctx) => <PdpShortDescriptionSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('price', (ctx) => <PdpPriceSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('sku', (ctx) => <PdpSkuSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('weight', (ctx) => <PdpWeightSection productId={ctx.productId} />);
  // This view and the custom fields take product data straight from the context's logic, while the
  // others get just the id. A product without grouped items passes an empty list.
  PdpSectionRegistry.registerView('product_group', (ctx) => <ProductGroupWidget groupProducts={logicOf(ctx).product?.groupProducts ?? []} />);
  PdpSectionRegistry.registerView('options', (ctx) => <OptionsSection productId={ctx.productId} />);
  PdpSectionRegistry.registerView('custom_fields', (ctx) => <ProductCustomFieldsSection tag={ctx.productId} product={logicOf(ctx).product} />);
  PdpSectionRegistry.registerView('description', (ctx) => <ProductDescriptionWidget productId={ctx.productId} />);
  // The questions section is drawn by `ProductQuestionsWidget`, not by the `PdpQuestionsSection`
  // component.
  PdpSectionRegistry.registerView('questions', (ctx) => <ProductQuestionsWidget productId={ctx.productId} />);
  PdpSectionRegistry.registerView('selection_group', (ctx) => <PdpSelectionGroups productId={ctx.productId} />);
  // The function itself is assigned, not its result, so the registry can ask again whenever it
  // needs the answer. It is called detached from the widget.
  PdpSectionRegistry.environment.questionsEnabled = ProductQuestionsWidget.hasContent;
}
