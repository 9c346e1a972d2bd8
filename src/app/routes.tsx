import { AboutUsPage, BlogDetailsPage, BlogsPage, EditAccountPage, FaqPage, PagesPage, ProductDetailsPage, SelectCountryPage } from '@/app/onDemandPages';
import type { RouteConfig } from '@/core/navigation/AppNavigator';
import { MainPage } from '@/modules/_main/view/MainPage';
import { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';

/** The "backCount" argument of a route (a whole number, 1 when absent). */
function backCountOf(args: unknown): number {
  const raw = args && typeof args === 'object' ? (args as Record<string, unknown>).backCount : undefined;
  const n = Number.parseInt(String(raw ?? '1'), 10);
  return Number.isNaN(n) ? 1 : n;
}

/** The "pageName" argument of a route, when it is a text. */
function pageNameOf(args: unknown): string | undefined {
  const raw = args && typeof args === 'object' ? (args as Record<string, unknown>).pageName : undefined;
  return typeof raw === 'string' ? raw : undefined;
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
    { pattern: '/PagesPage', page: () => <PagesPage /> },
    { pattern: '/AboutUsPage', page: () => <AboutUsPage /> },
    { pattern: '/FaqPage', page: () => <FaqPage /> },
    { pattern: '/BlogsPage', page: (_parameters, args) => <BlogsPage pageName={pageNameOf(args)} /> },
    { pattern: '/EditAccountPage', page: () => <EditAccountPage /> },
  ],
  unknown: () => <MainPage />,
  unknownName: '/notfound',
};
