/**
 * The feature modules that install what the start-up steps need of them (see
 * `core/startup/featureHooks.ts`), loaded before the steps run.
 */
import '@/modules/_auth/logic/countryCodes';
import '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import '@/modules/item_product/ProductCard';
import '@/modules/product_details/config/sections/PdpSizeTableProperties';
import '@/modules/wishlist/widgets/WishlistGroupSheets';
