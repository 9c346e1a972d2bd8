/**
 * The registry's light key of `ZohoBookingLogic`: the binding registers the
 * permanent controller by it and the product tile reads it by the key, so its
 * code (with the day-and-time selection, which works on the product page's
 * controllers) is not in the first scripts. It travels in the product page's
 * piece, which holds every other view that reads it by its class (the product
 * page, the cart and the booking sheet and dialogs): a module of its own would
 * share those with the piece, and the bundler puts what two pieces share in
 * the scripts the app starts with.
 */
import { onDemandKey } from '@/core/state/registry';

import type { ZohoBookingLogic } from './ZohoBookingLogic';

/** The update id every booking view listens to (busy flags, the order appointment, the bookable products). */
export const BOOKING_UPDATE = 'zohoBooking';

export const ZohoBookingLogicKey = onDemandKey<ZohoBookingLogic>('ZohoBookingLogic', () => import('@/modules/product_details/view/productChunk').then((module) => module.ZohoBookingLogic));
