/**
 * The pages and sheets that load together, one piece each (a module of
 * `chunks/` that gathers them, which the bundler makes one chunk): loaded page
 * by page, what two of them share would go to the shared chunk that the first
 * scripts carry. The page table (`pages.tsx`) loads each page from its piece,
 * and the features that open a sheet or need a controller of a piece ask for it
 * by the key of what they need of it (`loadOnDemand`): the loaders are installed here.
 *
 * - product: the product page, the tiles' quick view, the picture viewer, the
 *   cart page, and the booking controller with its sheet and dialogs;
 * - browse: the categories page (with the brands view a brands link shows),
 *   the category listing, the search page and the barcode scanner;
 * - orders: the orders list, an order's details, tracking, the add-review page
 *   and sheet, the product's reviews, the thank-you page, the replacement tickets;
 * - choices: the country and language pages and the city dialog;
 * - signIn: the sign-in screens with the journey that opens them;
 * - programmes, wishlist, blogs, education: each feature's own pages.
 */
import { installOnDemandCode } from '@/core/navigation/loadOnDemand';

export const chunks = {
  product: () => import('./chunks/productChunk'),
  browse: () => import('./chunks/browseChunk'),
  orders: () => import('./chunks/ordersChunk'),
  choices: () => import('./chunks/choicePagesChunk'),
  signIn: () => import('./chunks/signInChunk'),
  programmes: () => import('./chunks/programmesChunk'),
  wishlist: () => import('./chunks/wishlistChunk'),
  blogs: () => import('./chunks/blogsChunk'),
  education: () => import('./chunks/educationChunk'),
} as const;

installOnDemandCode({
  booking: chunks.product,
  quickView: chunks.product,
  brandsView: chunks.browse,
  addReview: chunks.orders,
  cityDialog: chunks.choices,
  signIn: chunks.signIn,
  // The receipt's page is a piece of its own: its sheet form loads with it.
  uploadTransfer: () => import('@/modules/upload_transfer/view/UploadTransferPage'),
});
