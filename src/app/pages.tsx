/**
 * The views of the pages opened by name (`routes.*` in `core/navigation/routes.ts`),
 * each loaded on demand (see `lazyPage`): the first chunk of the browser build
 * carries only what the first screens need. Pages that load together come from
 * their piece of `chunks.ts`. The named routes that also open
 * from an address are in `routes.tsx`.
 */
import { HomePage } from '@/modules/home/view/HomePage';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageViews } from '@/core/navigation/routes';
// The home tab is the first screen: its page is in the first chunk.

import { chunks } from './chunks';
import { fetchPageChunk } from './pageChunks';

/**
 * These are functions the loaders further down call, not modules already fetched. Taking them out
 * of `chunks` calls none of them: each call sits inside an arrow handed to `lazyPage`. They are
 * called without a receiver, so a chunk function must not rely on `this`.
 */
const { product, browse, orders, choices, signIn, programmes, wishlist, blogs, education } = chunks;

/**
 * The loader resolves to the component itself, not to the module: `import()` gives a module
 * object, and the `then` picks the named export out of it. Keep the path a literal string inside
 * the arrow. The bundler finds the module by reading that string, and a static import of the same
 * page elsewhere in the first scripts would pull it back into them.
 */
const AboutUsPage = lazyPage(() => import('@/modules/about_us/view/AboutUsPage').then((m) => m.AboutUsPage));
const AccountPage = lazyPage(() => import('@/modules/account/view/AccountPage').then((m) => m.AccountPage));
/**
 * Same shape as the loaders with their own `import()`, but `blogs()` resolves to a module holding
 * several pages, so the `then` also decides which page this is. `BlogDetailsPage` comes from the
 * same call, so a name picked wrongly here would draw the other page.
 */
const BlogsPage = lazyPage(() => blogs().then((m) => m.BlogsPage));
/**
 * The second argument is this page's own entry of `fetchPageChunk`. The cart, the pictures and the
 * product page all load through `product()`, yet the cart and the product page each pass a
 * different entry and the pictures page passes none. The entry therefore follows the page and not
 * the chunk function.
 */
const CartPage = lazyPage(() => product().then((m) => m.CartPage), fetchPageChunk.cart);
/**
 * `browse()` serves four pages: the categories, the search, the barcode scanner and the category
 * listing. Moving one of them to another piece means changing the function called here together
 * with what that piece exports.
 */
const CategoriesPage = lazyPage(() => browse().then((m) => m.CategoriesPage));
const DeliveryOptionPage = lazyPage(() => import('@/modules/delivery_option/view/DeliveryOptionPage').then((m) => m.DeliveryOptionPage));
const EducationPage = lazyPage(() => education().then((m) => m.EducationPage));
const FaqPage = lazyPage(() => import('@/modules/faq/view/FaqPage').then((m) => m.FaqPage));
const ImagesPage = lazyPage(() => product().then((m) => m.ImagesPage));
/**
 * This page receives the route's arguments whole, as a single `args` prop, where the payment and
 * sign-in pages have theirs spread into separate props. A new argument therefore reaches it
 * without a change to `pageViews`.
 */
const MagazineZoomPage = lazyPage(() => import('@/modules/home_new/widgets/magazine/MagazineZoomPage').then((m) => m.MagazineZoomPage));
const GiftPage = lazyPage(() => import('@/modules/gift/view/GiftPage').then((m) => m.GiftPage));
const ThemeSelectorPage = lazyPage(() => import('@/modules/home/theme_selector/ThemeSelectorPage').then((m) => m.ThemeSelectorPage));
const NotificationsPage = lazyPage(() => import('@/modules/notifications/view/NotificationsPage').then((m) => m.NotificationsPage));
/**
 * `orders()` covers more than the order list and its details: the return requests with their
 * picture gallery, the reviews and the form that adds one, the tracking page and the order success
 * page come from it too. Payment and the transfer upload do not; each has its own `import()`.
 */
const OrderDetailsPage = lazyPage(() => orders().then((m) => m.OrderDetailsPage));
const OrdersPage = lazyPage(() => orders().then((m) => m.OrdersPage));
const PageDetailsPage = lazyPage(() => import('@/modules/page_details/view/PageDetailsPage').then((m) => m.PageDetailsPage));
const PagesPage = lazyPage(() => import('@/modules/pages/view/PagesPage').then((m) => m.PagesPage));
const ReplacementRequestDetailsPage = lazyPage(() => orders().then((m) => m.ReplacementRequestDetailsPage));
const ReplacementRequestNewPage = lazyPage(() => orders().then((m) => m.ReplacementRequestNewPage));
const ReplacementRequestSuccessPage = lazyPage(() => orders().then((m) => m.ReplacementRequestSuccessPage));
const ReplacementRequestsPage = lazyPage(() => orders().then((m) => m.ReplacementRequestsPage));
const ReviewsPage = lazyPage(() => orders().then((m) => m.ReviewsPage));
/**
 * Search and the category listing both load through `browse()` but pass different entries,
 * `search` here and `listing` there, so the two are not interchangeable.
 */
const SearchPage = lazyPage(() => browse().then((m) => m.SearchPage), fetchPageChunk.search);
const SelectLocationPage = lazyPage(() => import('@/modules/select_location/view/SelectLocationPage').then((m) => m.SelectLocationPage));
const SelectLanguagePage = lazyPage(() => choices().then((m) => m.SelectLanguagePage));
const StoreClosePage = lazyPage(() => import('@/splash/store_status/StoreClosePage').then((m) => m.StoreClosePage));
const SuccessOrderPage = lazyPage(() => orders().then((m) => m.SuccessOrderPage));
const TaxCertificatePage = lazyPage(() => import('@/modules/_main/widgets/drawer/TaxCertificatePage').then((m) => m.TaxCertificatePage));
const BarcodeScannerScreen = lazyPage(() => browse().then((m) => m.BarcodeScannerScreen));
/**
 * The name this page opens by is `/AddReviewScreen`, not `/AddReviewPage`: the key in `pageViews`
 * differs from the component's name. Searching for one of the two alone misses half of the link.
 */
const AddReviewPage = lazyPage(() => orders().then((m) => m.AddReviewPage));
/**
 * In `pageViews`, `isSheet={false}` is written after the spread of the arguments, and the later
 * prop wins. Even if the arguments carried `isSheet: true`, the page opened by name would get
 * `false`. Putting the spread last would reverse that.
 */
const UploadTransferPage = lazyPage(() => import('@/modules/upload_transfer/view/UploadTransferPage').then((m) => m.UploadTransferPage));
const PaymentScreen = lazyPage(() => import('@/modules/payment/view/PaymentScreen').then((m) => m.PaymentScreen));
const ReplacementImageGalleryPage = lazyPage(() => orders().then((m) => m.ReplacementImageGalleryPage));
const TrackingPage = lazyPage(() => orders().then((m) => m.TrackingPage));
const UnauthenticatedPage = lazyPage(() => import('@/splash/store_status/UnauthenticatedPage').then((m) => m.UnauthenticatedPage));
const WishlistPage = lazyPage(() => wishlist().then((m) => m.WishlistPage));

/** Loaded on demand too: the named routes' pages other than the category page. */
export const BlogDetailsPage = lazyPage(() => blogs().then((m) => m.BlogDetailsPage));
/**
 * Exported because `routes.tsx` draws it for a named route. It has no entry in `pageViews`, so
 * removing the export would leave that route without its page.
 */
export const EditAccountPage = lazyPage(() => import('@/modules/edit_account/view/EditAccountPage').then((m) => m.EditAccountPage));
/**
 * The `product` route in `routes.tsx` passes this page the id from the address, with `backCount`
 * and `image` read out of the route's arguments. It is not in `pageViews`, unlike the cart and the
 * pictures page that load through the same `product()`.
 */
export const ProductDetailsPage = lazyPage(() => product().then((m) => m.ProductDetailsPage), fetchPageChunk.product);
/**
 * Shares `choices()` with the language page, though the two are reached differently: this one
 * through a named route in `routes.tsx`, the language page by name through `pageViews`.
 */
export const SelectCountryPage = lazyPage(() => choices().then((m) => m.SelectCountryPage));
const LoyaltyProgramPage = lazyPage(() => programmes().then((m) => m.LoyaltyProgramPage));
const LoyaltyProgramHistoryPage = lazyPage(() => programmes().then((m) => m.LoyaltyProgramHistoryPage));
const WishlistDetailsPage = lazyPage(() => wishlist().then((m) => m.WishlistDetailsPage));
const LoginPage = lazyPage(() => signIn().then((m) => m.LoginPage));
const OtpPage = lazyPage(() => signIn().then((m) => m.OtpPage));
const RegisterPage = lazyPage(() => signIn().then((m) => m.RegisterPage));
const WebViewLoginPage = lazyPage(() => signIn().then((m) => m.WebViewLoginPage));
const EducationCategoryPage = lazyPage(() => education().then((m) => m.EducationCategoryPage));
const EducationAllArticlesPage = lazyPage(() => education().then((m) => m.EducationAllArticlesPage));
const EducationArticlePage = lazyPage(() => education().then((m) => m.EducationArticlePage));
const CustomerWalletPage = lazyPage(() => programmes().then((m) => m.CustomerWalletPage));

/** The category listing: a tab of the main page, the all-products home, and the category route. */
export const CategoryDetailsPage = lazyPage(() => browse().then((m) => m.CategoryDetailsPage), fetchPageChunk.listing);

/**
 * Each entry is a function from a route's arguments to an element, so building this table creates
 * no page. Entries that name their props pass on just those, and an argument added to such a route
 * must be added here as well; entries that spread pass on whatever they get. `HomePage` is the one
 * page here that is imported statically. `/CategoryDetailsPage` takes `isTab` from its arguments,
 * while the category route in `routes.tsx` fixes it to `false`.
 */
export const pageViews: PageViews = {
  '/AccountPage': () => <AccountPage />,
  '/CartPage': () => <CartPage />,
  '/CategoriesPage': () => <CategoriesPage />,
  '/EducationPage': () => <EducationPage />,
  '/HomePage': ({ appEvents }) => <HomePage appEvents={appEvents} />,
  '/BlogsPage': ({ pageName }) => <BlogsPage pageName={pageName} />,
  '/DeliveryOptionPage': () => <DeliveryOptionPage />,
  '/FaqPage': () => <FaqPage />,
  '/GiftPage': () => <GiftPage />,
  '/MagazineZoomPage': (args) => <MagazineZoomPage args={args} />,
  '/ImagesPage': ({ images, index }) => <ImagesPage images={images} index={index} />,
  '/ThemeSelectorPage': () => <ThemeSelectorPage />,
  '/NotificationsPage': () => <NotificationsPage />,
  '/OrderDetailsPage': ({ orderCode, fromThankYouPage }) => <OrderDetailsPage orderCode={orderCode} fromThankYouPage={fromThankYouPage} />,
  '/OrdersPage': () => <OrdersPage />,
  '/PageDetailsPage': ({ type, model, title, url }) => <PageDetailsPage type={type} model={model} title={title} url={url} />,
  '/ReplacementRequestDetailsPage': ({ requestId, requestNumber, appEvents }) => (
    <ReplacementRequestDetailsPage requestId={requestId} requestNumber={requestNumber} appEvents={appEvents} />
  ),
  '/ReplacementRequestNewPage': ({ appEvents }) => <ReplacementRequestNewPage appEvents={appEvents} />,
  '/ReplacementRequestSuccessPage': ({ request, appEvents }) => <ReplacementRequestSuccessPage request={request} appEvents={appEvents} />,
  '/ReplacementRequestsPage': () => <ReplacementRequestsPage />,
  '/ReviewsPage': ({ productId, rating, count }) => <ReviewsPage productId={productId} rating={rating} count={count} />,
  '/SearchPage': () => <SearchPage />,
  '/SelectLanguagePage': () => <SelectLanguagePage />,
  '/SelectLocationPage': ({ close }) => <SelectLocationPage close={close} />,
  '/StoreClosePage': ({ availability, onNotifyMe }) => (
    <StoreClosePage availability={availability} onNotifyMe={onNotifyMe} />
  ),
  '/SuccessOrderPage': ({ orderId, isGuest }) => <SuccessOrderPage orderId={orderId} isGuest={isGuest} />,
  '/TrackingPage': ({ url }) => <TrackingPage url={url} />,
  '/UnauthenticatedPage': () => <UnauthenticatedPage />,
  '/WishlistPage': () => <WishlistPage />,
  '/CustomerWalletPage': () => <CustomerWalletPage />,
  '/PagesPage': () => <PagesPage />,
  '/AboutUsPage': () => <AboutUsPage />,
  '/LoyaltyProgramPage': () => <LoyaltyProgramPage />,
  '/TaxCertificatePage': ({ image }) => <TaxCertificatePage image={image} />,
  '/BarcodeScannerScreen': () => <BarcodeScannerScreen />,
  '/AddReviewScreen': ({ productId }) => <AddReviewPage productId={productId} />,
  '/ReplacementImageGalleryPage': ({ urls, initialIndex }) => <ReplacementImageGalleryPage urls={urls} initialIndex={initialIndex} />,
  '/PaymentScreen': (args) => <PaymentScreen {...args} />,
  '/UploadTransferPage': (args) => <UploadTransferPage {...args} isSheet={false} />,
  '/LoyaltyProgramHistoryPage': () => <LoyaltyProgramHistoryPage />,
  '/WishlistDetailsPage': ({ group }) => <WishlistDetailsPage group={group} />,
  '/LoginPage': (args) => <LoginPage {...args} />,
  '/OtpPage': (args) => <OtpPage {...args} />,
  '/RegisterPage': (args) => <RegisterPage {...args} />,
  '/WebViewLoginPage': ({ close }) => <WebViewLoginPage close={close} />,
  '/EducationCategoryPage': (args) => <EducationCategoryPage {...args} />,
  '/EducationAllArticlesPage': ({ backCount }) => <EducationAllArticlesPage backCount={backCount} />,
  '/EducationArticlePage': (args) => <EducationArticlePage {...args} />,
  '/CategoryDetailsPage': ({ categoryId, isTab }) => <CategoryDetailsPage categoryId={categoryId} isTab={isTab} />,
};
