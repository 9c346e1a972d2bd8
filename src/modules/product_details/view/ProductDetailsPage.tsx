import { PlaceholderPage } from '@/app/PlaceholderPage';

/** The product page. */
export function ProductDetailsPage({ productId }: { productId: string }) {
  return <PlaceholderPage title="تفاصيل المنتج" detail={productId} testID="product-details-page" />;
}
