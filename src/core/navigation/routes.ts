/**
 * Every page of the app by route name, with its typed arguments, and one
 * opener per route (`routes.product(id)`, `routes.orders()`, ...). Feature code
 * opens pages through these and never imports a page: the views are bound to
 * the names by the app's route table (`src/app/routes.tsx`).
 *
 * The product, category and blog routes carry their id or slug in the name, as
 * one encoded path segment; the other pages keep what only the opener has (a
 * loaded model, a callback) as in-memory arguments.
 */
import type { ReactElement } from 'react';

import type { AppEvents } from '@/services/app_events/AppEvents';
import { pathSegment } from '@/data/remote/apiPath';
import type { PageModel } from '@/entities/pages/PageModel';
import type { VideoModel } from '@/entities/cart/VideoModel';
import type { Images } from '@/entities/product/Images';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import type { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import type { CheckoutExits, MagazineZoomArguments, SignInResult, StoreAvailability } from '@/entities/pageArguments';
import { logger } from '@/core/log';

import { nav } from './AppNavigator';

/**
 * Pages drawn over the page below without hiding it (their own background lets it show through), fading in and out:
 * the leaflet's zoom viewer.
 */
export const SEE_THROUGH_PAGES: ReadonlySet<string> = new Set(['/MagazineZoomPage']);

/** Whether the page of this route name is drawn see-through over the one below. */
export function isSeeThroughPage(name: string | undefined): boolean {
  return name !== undefined && SEE_THROUGH_PAGES.has(name);
}

/** Pages that open as a full-screen dialog, sliding up from the bottom: the store's web checkout. */
export const SLIDING_UP_PAGES: ReadonlySet<string> = new Set(['/PaymentScreen']);

/** How the stack shows the page of a route name: see-through pages fade in over the page below, dialogs slide up, the rest fade. */
export function pageTransition(name: string | undefined): { presentation?: 'transparentModal'; animation?: 'fade' | 'slide_from_bottom' } {
  if (isSeeThroughPage(name)) return { presentation: 'transparentModal', animation: 'fade' };
  if (name !== undefined && SLIDING_UP_PAGES.has(name)) return { animation: 'slide_from_bottom' };
  return {};
}

/** How a route opens over the stack: pushed (default), in place of the top page, or alone. */
export type RouteMode = 'push' | 'replace' | 'reset';

export interface RouteOptions {
  mode?: RouteMode;
  /** Runs the app's dependency binding before the page opens. */
  binding?: boolean;
}

/** The page types of a store page: 1 privacy, 2 refund, 3 terms, 5 by address, 6 complaints, 7 license, 8 loyalty information. */
export type StorePageType = 1 | 2 | 3 | 5 | 6 | 7 | 8;

/** What the store-closed page needs: the availability known when it opened, and the notify-me request. */
export interface StoreClosedArguments {
  availability: StoreAvailability | null;
  onNotifyMe: (email: string) => Promise<unknown>;
}

/** What every screen of the sign-in journey is opened with: drawn in a sheet or not, and how it closes. */
export interface SignInScreenArguments {
  isModal: boolean;
  close: (value?: SignInResult) => void;
}

/** The arguments of each page opened by name (undefined: none). */
export interface PageRouteArguments {
  '/AccountPage': undefined;
  '/CartPage': undefined;
  '/CategoriesPage': undefined;
  '/EducationPage': undefined;
  /** The home tab's page (drawn by the main page, never pushed). */
  '/HomePage': { appEvents?: AppEvents };
  '/BlogsPage': { pageName?: string };
  '/DeliveryOptionPage': { logic: unknown };
  '/FaqPage': undefined;
  '/GiftPage': undefined;
  '/MagazineZoomPage': MagazineZoomArguments;
  '/ImagesPage': { images: readonly (Images | VideoModel)[]; index: number };
  '/ThemeSelectorPage': undefined;
  '/NotificationsPage': undefined;
  '/OrderDetailsPage': { orderCode: string; fromThankYouPage: boolean };
  '/OrdersPage': undefined;
  '/PageDetailsPage': { type: StorePageType; model?: PageModel; title?: string; url?: string };
  '/ReplacementRequestDetailsPage': { requestId: number; requestNumber: string; appEvents: AppEvents | undefined };
  '/ReplacementRequestNewPage': { appEvents: AppEvents | undefined };
  '/ReplacementRequestSuccessPage': { request: ReplacementRequestModel; appEvents: AppEvents | undefined };
  '/ReplacementRequestsPage': undefined;
  '/ReviewsPage': { productId: string; rating?: number; count?: number };
  '/SearchPage': { backCount?: string; query?: string } | undefined;
  '/SelectLanguagePage': undefined;
  '/SelectLocationPage': { close: (stored: boolean) => void };
  '/StoreClosePage': StoreClosedArguments;
  '/SuccessOrderPage': { orderId: string; isGuest: boolean };
  '/TrackingPage': { url: string };
  '/UnauthenticatedPage': undefined;
  '/WishlistPage': undefined;
  '/CustomerWalletPage': undefined;
  '/PagesPage': undefined;
  '/AboutUsPage': undefined;
  '/LoyaltyProgramPage': undefined;
  '/TaxCertificatePage': { image: string };
  '/BarcodeScannerScreen': undefined;
  '/AddReviewScreen': { productId: string };
  '/ReplacementImageGalleryPage': { urls: readonly string[]; initialIndex: number };
  '/PaymentScreen': { address: string; appointmentNote: string | undefined; exits: CheckoutExits; close: () => void };
  '/UploadTransferPage': { orderCode: string; fromSuccessOrder: boolean; orderTotalText: string | undefined; close: () => void };
  '/LoyaltyProgramHistoryPage': undefined;
  '/WishlistDetailsPage': { group: BuilderWishlistModel };
  '/LoginPage': SignInScreenArguments & { isFromCart?: boolean };
  '/OtpPage': SignInScreenArguments & { isEmail: boolean; isWhatsApp: boolean; isNewAccount: boolean };
  '/RegisterPage': SignInScreenArguments;
  '/WebViewLoginPage': { close: (value?: SignInResult) => void };
  '/EducationCategoryPage': { categoryId: number; categoryName: string; backCount: number };
  '/EducationAllArticlesPage': { backCount: number };
  '/EducationArticlePage': { articleId: number; title: string; backCount: number };
  '/CategoryDetailsPage': { categoryId: string; isTab: boolean };
}

/** The screens of the sign-in journey, opened as pages or drawn in sheets. */
export type SignInScreenName = '/LoginPage' | '/OtpPage' | '/RegisterPage';

export type PageRouteName = keyof PageRouteArguments;

/** The named routes that also open from an outside address (a pasted address, a launch link). */
export const ROUTE_PATTERNS = {
  product: '/product-details/:productId',
  category: '/category-details/:categoryId',
  blog: '/blog-details/:slug',
  selectCountry: '/SelectCountryPage',
  editAccount: '/EditAccountPage',
} as const;

/** The patterns of the named routes. */
export type RoutePattern = (typeof ROUTE_PATTERNS)[keyof typeof ROUTE_PATTERNS];

/**
 * Loads the code of pages ahead of their first open, so that it draws at once
 * (a named route by its pattern, the other pages by name).
 */
export function prefetchPages(names: readonly (RoutePattern | PageRouteName)[]): void {
  names.forEach((name) => nav.prefetch(name));
}

/**
 * Runs the code of the pages ahead of their open (after `prefetchPages` fetched
 * it), in slices at idle moments where the platform can; resolves when it is there.
 */
export function loadPagesAhead(names: readonly (RoutePattern | PageRouteName)[]): Promise<void> {
  return Promise.all(names.map((name) => nav.prefetch(name, { load: true }))).then(() => undefined);
}

/** The arguments a product page may be opened with (how many pages its back closes, the card's picture). */
export type ProductRouteArguments = Readonly<Record<string, unknown>>;

/** The route name of a product, category or blog page; undefined for an id that cannot be one path segment. */
export function routeWithSegment(prefix: '/product-details/' | '/category-details/' | '/blog-details/', value: string | number): string | undefined {
  try {
    return prefix + pathSegment(value);
  } catch (error) {
    logger.warn(`[Routes] ${prefix}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** Opens a route by name; a route without arguments or options is opened by its name alone. */
function open(name: string, args: unknown, options: RouteOptions): void {
  if (args === undefined && options.mode === undefined && options.binding === undefined) nav.toNamed(name);
  else nav.toNamed(name, { arguments: args, mode: options.mode, binding: options.binding });
}

function openPage<K extends PageRouteName>(name: K, args: PageRouteArguments[K], options: RouteOptions = {}): void {
  open(name, args, options);
}

/** Opens the route of the id or slug; false (nothing opened) when it cannot be one path segment. */
function openWithSegment(prefix: '/product-details/' | '/category-details/' | '/blog-details/', value: string | number, args: unknown, options: RouteOptions): boolean {
  const name = routeWithSegment(prefix, value);
  if (name === undefined) return false;
  open(name, args, options);
  return true;
}

/** One opener per route. */
export const routes = {
  product: (productId: string | number, args?: ProductRouteArguments, options: RouteOptions = {}) => openWithSegment('/product-details/', productId, args, options),
  category: (categoryId: string | number, args?: Readonly<Record<string, unknown>>, options: RouteOptions = {}) => openWithSegment('/category-details/', categoryId, args, options),
  blog: (slug: string, options: RouteOptions = {}) => openWithSegment('/blog-details/', slug, { slug }, options),
  selectCountry: () => nav.toNamed(ROUTE_PATTERNS.selectCountry),
  editAccount: () => nav.toNamed(ROUTE_PATTERNS.editAccount),
  blogs: (pageName?: string) => openPage('/BlogsPage', { pageName }),
  deliveryOptions: (logic: unknown, options: RouteOptions = {}) => openPage('/DeliveryOptionPage', { logic }, options),
  faq: () => openPage('/FaqPage', undefined),
  pages: () => openPage('/PagesPage', undefined),
  aboutUs: () => openPage('/AboutUsPage', undefined),
  gift: () => openPage('/GiftPage', undefined),
  magazineZoom: (args: MagazineZoomArguments) => openPage('/MagazineZoomPage', args),
  images: (images: readonly (Images | VideoModel)[], index = 0) => openPage('/ImagesPage', { images, index }),
  themeSelector: () => openPage('/ThemeSelectorPage', undefined),
  notifications: () => openPage('/NotificationsPage', undefined),
  orderDetails: (orderCode: string, fromThankYouPage = false) => openPage('/OrderDetailsPage', { orderCode, fromThankYouPage }),
  orders: () => openPage('/OrdersPage', undefined),
  storePage: (args: PageRouteArguments['/PageDetailsPage'], options: RouteOptions = {}) => openPage('/PageDetailsPage', args, options),
  replacementDetails: (args: PageRouteArguments['/ReplacementRequestDetailsPage'], options: RouteOptions = {}) => openPage('/ReplacementRequestDetailsPage', args, options),
  replacementNew: (args: PageRouteArguments['/ReplacementRequestNewPage']) => openPage('/ReplacementRequestNewPage', args),
  replacementSuccess: (args: PageRouteArguments['/ReplacementRequestSuccessPage'], options: RouteOptions = {}) => openPage('/ReplacementRequestSuccessPage', args, options),
  replacementRequests: () => openPage('/ReplacementRequestsPage', undefined),
  reviews: (args: PageRouteArguments['/ReviewsPage']) => openPage('/ReviewsPage', args),
  search: (args?: PageRouteArguments['/SearchPage']) => openPage('/SearchPage', args),
  selectLanguage: (options: RouteOptions = {}) => openPage('/SelectLanguagePage', undefined, options),
  selectLocation: (close: (stored: boolean) => void) => openPage('/SelectLocationPage', { close }),
  storeClosed: (args: StoreClosedArguments, options: RouteOptions = {}) => openPage('/StoreClosePage', args, options),
  thankYou: (args: PageRouteArguments['/SuccessOrderPage'], options: RouteOptions = {}) => openPage('/SuccessOrderPage', args, options),
  tracking: (url: string) => openPage('/TrackingPage', { url }),
  unauthenticated: (options: RouteOptions = {}) => openPage('/UnauthenticatedPage', undefined, options),
  wishlist: () => openPage('/WishlistPage', undefined),
  wallet: () => openPage('/CustomerWalletPage', undefined),
  taxCertificate: (image: string) => openPage('/TaxCertificatePage', { image }),
  addReview: (productId: string) => openPage('/AddReviewScreen', { productId }),
  uploadTransfer: (args: PageRouteArguments['/UploadTransferPage']) => openPage('/UploadTransferPage', args),
  checkout: (args: PageRouteArguments['/PaymentScreen']) => openPage('/PaymentScreen', args),
  replacementGallery: (urls: readonly string[], initialIndex: number) => openPage('/ReplacementImageGalleryPage', { urls, initialIndex }),
  barcodeScanner: () => openPage('/BarcodeScannerScreen', undefined),
  loyaltyHistory: () => openPage('/LoyaltyProgramHistoryPage', undefined),
  wishlistGroup: (group: BuilderWishlistModel) => openPage('/WishlistDetailsPage', { group }),
  loyalty: () => openPage('/LoyaltyProgramPage', undefined),
  signInScreen: <K extends SignInScreenName>(name: K, args: PageRouteArguments[K]) => openPage(name, args),
  webViewLogin: (close: (value?: SignInResult) => void) => openPage('/WebViewLoginPage', { close }),
  educationCategory: (categoryId: number, categoryName: string, backCount: number) => openPage('/EducationCategoryPage', { categoryId, categoryName, backCount }),
  educationAllArticles: (backCount: number) => openPage('/EducationAllArticlesPage', { backCount }),
  educationArticle: (articleId: number, title: string, backCount: number) => openPage('/EducationArticlePage', { articleId, title, backCount }),
};

/** The views of the pages opened by name, as the app's route table binds them. */
export type PageViews = { readonly [K in PageRouteName]: (args: PageRouteArguments[K]) => ReactElement };

/** The view of a page drawn inside another (the main page's tabs draw the cart, the account, ...). */
export function drawPage<K extends PageRouteName>(name: K, args: PageRouteArguments[K]): ReactElement {
  return nav.pageView(name, args);
}
