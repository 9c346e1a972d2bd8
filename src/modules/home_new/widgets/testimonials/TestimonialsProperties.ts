/**
 * Look of the testimonials section ("testimonials"): the theme's record, what
 * the component says (header alignment, dots, layout, star and quote-mark
 * colours, what its items carry), then the overrides cascade.
 */
import type { RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { defaultTestimonialsProps } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { strictFlag } from '@/modules/home_new/widgets/shared/partRecords';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { asJsonMap, type JsonMap } from '@/core/design/json';

import { cardRecord, carouselRecord, containerRecord, headerRecord } from './props/testimonialsParts';

/**
 * The part types are derived from the records, so a field added to a record appears here by
 * itself.
 */
export interface TestimonialsProperties {
  display: boolean;
  container: RecordValues<typeof containerRecord>;
  header: RecordValues<typeof headerRecord>;
  carousel: RecordValues<typeof carouselRecord>;
  card: RecordValues<typeof cardRecord>;
}


/** One flat override object laid over every part; a wrongly typed number or flag fails the whole layer. */
function applyJsonOverrides(props: TestimonialsProperties, json: JsonMap): TestimonialsProperties {
  // Every part reads the same flat object, so a key known to two records changes both: one
  // dividerColor colours the container's and the card's dividers.
  return {
    display: strictFlag(json.display, props.display),
    container: containerRecord.applyJsonOverrides(props.container, json),
    header: headerRecord.applyJsonOverrides(props.header, json),
    carousel: carouselRecord.applyJsonOverrides(props.carousel, json),
    card: cardRecord.applyJsonOverrides(props.card, json),
  };
}

/**
 * Only a missing or null value counts as absent; 0, false and '' count as present, so "stars": 0
 * still makes an item rated.
 */
const has = (raw: JsonMap, key: string) => raw[key] !== undefined && raw[key] !== null;
const hasRating = (item: Component) => has(item.raw, 'rating') || has(item.raw, 'stars_count') || has(item.raw, 'stars');
const hasDate = (item: Component) => has(item.raw, 'date');
const hasAvatar = (item: Component) =>
  item.image !== undefined || item.mobileImage !== undefined || item.backgroundBanner !== undefined || has(item.raw, 'image') || has(item.raw, 'client_image');

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const TestimonialsProperties = {
  applyJsonOverrides,

  // Later steps win over earlier ones, so their order is part of the result.
  resolve(component: Component): TestimonialsProperties {
    const theme = ThemeConfigManager.current.value('testimonialsProps', defaultTestimonialsProps) as unknown as TestimonialsProperties;
    // Each step copies the levels it changes, so the theme's record is not written to here. The
    // component's display replaces the theme's.
    let props: TestimonialsProperties = { ...theme, display: component.display };
    // The match is exact: 'Center' keeps the theme's alignment, unlike viewStyle below, which is
    // lower-cased first.
    const position = component.positionTitle;
    if (position === 'center' || position === 'end' || position === 'start') props = { ...props, header: { ...props.header, crossAxisAlignment: position } };
    // Only dots are dropped; arrows stay. An override layer can still bring the dots back, since
    // the cascade runs later.
    if (component.hideDots === true && props.carousel.nav === 'dots') props = { ...props, carousel: { ...props.carousel, nav: 'none' } };
    const settings = asJsonMap(component.raw.settings) ?? {};
    // 'Grid' becomes 'grid' and matches; 'list' matches no branch and keeps the theme's layout.
    const viewStyle = settings.viewStyle === undefined || settings.viewStyle === null ? '' : String(settings.viewStyle).toLowerCase();
    if (viewStyle === 'grid') props = { ...props, container: { ...props.container, layoutMode: 'grid' } };
    else if (viewStyle === 'slider' || viewStyle === 'carousel') props = { ...props, container: { ...props.container, layoutMode: 'carousel' } };
    // Store colours are read without ever throwing: an empty or unreadable text keeps the theme's colour.
    const stars = typeof settings.stars_color === 'string' ? storeColor(settings.stars_color) : undefined;
    const comma = typeof settings.comma_color === 'string' ? storeColor(settings.comma_color) : undefined;
    // Each colour falls back separately, so an unreadable comma_color does not cost a readable
    // stars_color.
    props = { ...props, card: { ...props.card, ratingIconColor: stars ?? props.card.ratingIconColor, quoteIconColor: comma ?? props.card.quoteIconColor } };
    const items = component.items ?? [];
    // One rated item turns ratings on for the whole section.
    if (items.length > 0 && items.some(hasRating)) {
      // A single picture or date among the items is enough to keep the theme's avatar and order.
      // Ratings of 4 and 5 with neither give quote, author, rating and no avatar.
      const plain = !items.some(hasAvatar) && !items.some(hasDate);
      props = { ...props, card: { ...props.card, showRating: true, ...(plain ? { avatarPosition: 'none' as const, contentOrder: ['quote', 'author', 'rating'] as const } : {}) } };
    }
    // Last, so overrides beat everything above: a component with display false is shown when its
    // override says true.
    return applyPropsOverridesCascade(props, component, 'testimonials', applyJsonOverrides);
  },
};
