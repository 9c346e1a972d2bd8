/**
 * The preview bridge: values through which a preview host can push style
 * overrides into a running app. Nothing in the app writes them, so on a phone
 * they keep their empty initial values. Screens with overrides listen to
 * theirs, merge the preview values last and rebuild when they change.
 */
import { ValueNotifier } from './ValueNotifier';

export type JsonObject = Record<string, unknown>;
/** A block name ("global" or a section key) to its JSON object. */
export type BlockOverrides = Record<string, JsonObject>;

/** The home engine's report of resolved section types: type names and one record per section. */
export interface SectionTypesReport {
  readonly types: readonly string[];
  readonly instances: readonly JsonObject[];
}

const blocks = () => new ValueNotifier<BlockOverrides>({});
const order = () => new ValueNotifier<string[]>([]);

export const MockupInterop = {
  pdpOverrideNotifier: blocks(),
  cartOverrideNotifier: blocks(),
  productCardOverrideNotifier: blocks(),
  pageDetailsOverrideNotifier: blocks(),
  pagesOverrideNotifier: blocks(),
  categoriesOverrideNotifier: blocks(),
  categoryDetailsOverrideNotifier: blocks(),
  bottomNavOverrideNotifier: blocks(),
  appBarOverrideNotifier: blocks(),
  ordersOverrideNotifier: blocks(),
  orderDetailsOverrideNotifier: blocks(),
  successOrderOverrideNotifier: blocks(),
  blogsOverrideNotifier: blocks(),
  blogDetailsOverrideNotifier: blocks(),
  searchOverrideNotifier: blocks(),
  accountOverrideNotifier: blocks(),
  editAccountOverrideNotifier: blocks(),
  selectCityOverrideNotifier: blocks(),
  selectCountryOverrideNotifier: blocks(),
  selectLanguageOverrideNotifier: blocks(),
  authOverrideNotifier: blocks(),
  walletOverrideNotifier: blocks(),
  loyaltyOverrideNotifier: blocks(),
  wishlistOverrideNotifier: blocks(),
  aboutUsOverrideNotifier: blocks(),
  faqOverrideNotifier: blocks(),
  reviewsOverrideNotifier: blocks(),
  deliveryOptionOverrideNotifier: blocks(),
  uploadTransferOverrideNotifier: blocks(),
  notificationDialogOverrideNotifier: blocks(),
  updateDialogOverrideNotifier: blocks(),

  /** Home section order; a non-empty list replaces the configured order. */
  sectionOrderNotifier: order(),
  pdpSectionOrderNotifier: order(),
  cartSectionOrderNotifier: order(),
  bottomNavItemOrderNotifier: order(),
  successOrderSectionOrderNotifier: order(),
  categoryDetailsSectionOrderNotifier: order(),
  categoriesSectionOrderNotifier: order(),
  accountSectionOrderNotifier: order(),
  pageDetailsSectionOrderNotifier: order(),
  pagesSectionOrderNotifier: order(),
  searchSectionOrderNotifier: order(),
  orderDetailsSectionOrderNotifier: order(),

  /** A home section key to its preview override state. */
  overrideNotifier: new ValueNotifier<Record<string, unknown>>({}),
  /** Custom home sections, or none. */
  customSectionsNotifier: new ValueNotifier<JsonObject[] | undefined>(undefined),
  appColorsNotifier: new ValueNotifier<JsonObject>({}),
  buttonStyleOverrideNotifier: new ValueNotifier<JsonObject>({}),

  /** The last report of the home's resolved section types; a preview host reads it, the phone never does. */
  resolvedSectionTypesNotifier: new ValueNotifier<SectionTypesReport | undefined>(undefined),

  /** Takes the home's report of resolved section types. On the phone nothing listens, so it shows nothing. */
  reportResolvedSectionTypes(types: readonly string[], instances: readonly JsonObject[]): void {
    MockupInterop.resolvedSectionTypesNotifier.value = { types: [...types], instances: [...instances] };
  },
};
