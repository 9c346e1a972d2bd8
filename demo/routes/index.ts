import type { DemoRoute } from '../types';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { categoriesRoutes } from './categories';
import { classicHomeRoutes } from './classicHome';
import { locationsRoutes } from './locations';
import { loyaltyRoutes } from './loyalty';
import { ordersRoutes } from './orders';
import { errorRoutes } from './errors';
import { pagesRoutes } from './pages';
import { productsRoutes } from './products';
import { productDetailsRoutes } from './productDetails';
import { bankRoutes } from './bank';
import { builderRoutes } from './builder';
import { blogsRoutes } from './blogs';
import { educationRoutes } from './education';
import { homeRoutes } from './home';
import { lablebRoutes } from './lableb';
import { remoteConfigRoutes } from './remoteConfig';
import { reviewsRoutes } from './reviews';
import { replacementRoutes } from './replacement';
import { settingsRoutes } from './settings';
import { sharedRoutes } from './shared';
import { shellRoutes } from './shell';
import { shipToRoutes } from './shipTo';
import { storeRoutes } from './store';
import { storeStateRoutes } from './storeState';
import { storeMapsRoutes } from './storeMaps';
import { youtubeRoutes } from './youtube';
import { tiktokRoutes } from './tiktok';
import { bookingRoutes } from './booking';
import { salesIqRoutes } from './salesIq';
import { pindleRoutes } from './pindle';
import { featuresRoutes } from './features';

/** Every area's routes; an area adds its file here. */
export const routes: DemoRoute[] = [
  // The classic home, while it is switched on, answers its layouts and theme before everything else.
  ...classicHomeRoutes,
  // The full settings documents answer before the store area's thin ones; the store-state switches wrap them.
  ...storeStateRoutes, ...settingsRoutes,
  ...shellRoutes,
  ...shipToRoutes,
  ...bankRoutes,
  ...blogsRoutes,
  ...educationRoutes,
  ...builderRoutes,
  ...replacementRoutes,
  ...productDetailsRoutes,
  ...productsRoutes,
  ...categoriesRoutes,
  ...loyaltyRoutes,
  ...ordersRoutes,
  ...reviewsRoutes,
  ...locationsRoutes,
  ...homeRoutes,
  ...youtubeRoutes,
  ...tiktokRoutes,
  ...storeMapsRoutes,
  ...lablebRoutes,
  ...bookingRoutes,
  ...salesIqRoutes,
  ...pindleRoutes,
  ...featuresRoutes,
  ...storeRoutes, ...authRoutes, ...pagesRoutes, ...checkoutRoutes, ...cartRoutes, ...errorRoutes, ...remoteConfigRoutes, ...sharedRoutes];
