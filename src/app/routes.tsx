import { BlogDetailsPage, EditAccountPage, MagazineZoomPage, ProductDetailsPage, SelectCountryPage } from '@/app/onDemandPages';
import type { MagazineZoomArguments } from '@/modules/home_new/widgets/magazine/magazinePages';
import type { RouteConfig } from '@/core/navigation/AppNavigator';
import { MainPage } from '@/modules/_main/view/MainPage';
import { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';

/** The "backCount" argument of a route (a whole number, 1 when absent). */
function backCountOf(args: unknown): number {
  const raw = args && typeof args === 'object' ? (args as Record<string, unknown>).backCount : undefined;
  const n = Number.parseInt(String(raw ?? '1'), 10);
  return Number.isNaN(n) ? 1 : n;
}

/** The named routes; any other name opens the main page ("/notfound"). */
export const appRoutes: RouteConfig = {
  named: [
    {
      pattern: '/product-details/:productId',
      page: ({ productId = '' }, args) => <ProductDetailsPage productId={productId} backCount={backCountOf(args)} />,
    },
    {
      pattern: '/category-details/:categoryId',
      page: ({ categoryId = '' }) => <CategoryDetailsPage categoryId={categoryId} isTab={false} />,
    },
    {
      pattern: '/blog-details/:slug',
      page: ({ slug = '' }) => <BlogDetailsPage slug={slug} />,
    },
    { pattern: '/SelectCountryPage', page: () => <SelectCountryPage /> },
    { pattern: '/EditAccountPage', page: () => <EditAccountPage /> },
    { pattern: '/magazine-zoom', page: (_parameters, args) => <MagazineZoomPage args={args as MagazineZoomArguments | undefined} /> },
  ],
  unknown: () => <MainPage />,
  unknownName: '/notfound',
};
