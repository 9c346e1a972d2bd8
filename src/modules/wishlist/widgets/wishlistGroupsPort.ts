/**
 * Hearts in groups mode ask for the group through the groups sheet, whose code loads at the first such tap
 * (nothing of the first screen draws it).
 */
import { wishlistGroups } from '@/session/logic/shopperActions';
import { logger } from '@/core/log';

wishlistGroups.open = (product) => {
  import('./wishlistGroupsSheet').then(
    ({ openGroupsSheet }) => openGroupsSheet(product),
    (error: unknown) => logger.info('[Wishlist] the groups sheet could not be loaded:', error),
  );
};
