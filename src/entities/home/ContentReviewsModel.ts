/** The partner, feature, testimonial, review, info, brand and question lists of one module's settings. */
import { get, isPresent, type JsonObject } from '@/entities/jsonReaders';

import { isTheme } from './classicThemes';
import { Brands, Items } from './Items';
import { firstKey, guarded, objectEntries, recordsOf } from './settingsJson';
import { FaqsStoreFeaturesModel, StoreFeatures } from './settingsRecords';

export class ContentReviewsModel {
  partners?: Items[];
  testimonials?: Items[];
  reviews?: Items[];
  infos?: Items[];
  store_features?: StoreFeatures[];
  features?: StoreFeatures[];
  brands?: Brands;
  faqs_store_features?: FaqsStoreFeaturesModel[];

  /** `brandsTitle` is the module's title, which the brands block takes as its own. */
  static fromJson(json: JsonObject, brandsTitle: string | undefined): ContentReviewsModel {
    const m = new ContentReviewsModel();
    // Passes an undefined key through as an undefined list, so a module without the key keeps the
    // field absent. Items.fromJson can be handed over unbound because it never uses this.
    const items = (key: string | undefined) => (key === undefined ? undefined : recordsOf(json, key, Items.fromJson, true));
    m.partners = items(firstKey(json, ['partners', 'store_partners']));
    // The zephrin theme looks at the singular key alone; other themes accept both spellings.
    m.testimonials = items(firstKey(json, isTheme('zephrin') ? ['testimonial'] : ['testimonials', 'testimonial']));
    m.reviews = items('reviews');
    m.infos = items('infos');
    // For orlenn the store_features key does not fill the field of that name; it is offered as the
    // last source of features instead.
    const orlenn = isTheme('orlenn');
    if (isPresent(get(json, 'store_features')) && !orlenn) m.store_features = recordsOf(json, 'store_features', StoreFeatures.fromJson, true);
    for (const fallback of ['items', 'categories']) {
      // The undefined check makes items win over categories once it has given a list, and keeps
      // both from replacing a list read from store_features. Under orlenn, {store_features: [...],
      // items: [...]} reaches this point with the field still unset, so items fills it.
      if (m.store_features === undefined && isPresent(get(json, fallback))) {
        m.store_features = guarded(() => {
          const value = get(json, fallback);
          // Thrown inside the callback, so guarded receives the failure before fromJson does.
          if (!Array.isArray(value)) throw new TypeError(`${fallback} is not a list`);
          return (objectEntries(value) ?? []).map(StoreFeatures.fromJson);
        });
      }
    }
    const featureKey = firstKey(json, orlenn ? ['features', 'services', 'collection', 'store_features'] : ['features', 'services', 'collection']);
    if (featureKey !== undefined) m.features = recordsOf(json, featureKey, StoreFeatures.fromJson, true);
    const brandsKey = firstKey(json, ['brands', 'brand_list']);
    // Brands.fromJson expects an object, so the bare list is wrapped in one. The display flag is
    // set to true here and does not come from the module.
    if (brandsKey !== undefined) m.brands = Brands.fromJson({ items: get(json, brandsKey), title: brandsTitle, display: true });
    const faqKey = firstKey(json, ['faqs_store_features', 'faqs', 'questions_cart']);
    if (faqKey !== undefined) m.faqs_store_features = recordsOf(json, faqKey, FaqsStoreFeaturesModel.fromJson);
    return m;
  }
}
