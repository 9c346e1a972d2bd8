/** The placeholder page drawn while a product loads in the skeleton style (`sections.skeleton`). */
import { parseBool } from '@/core/design/props/propsParsers';

import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Most fields have a fixed default, so a skeleton can be drawn before any override exists: three
 * chips, five description lines, two cards, a related rail and a sticky bar. The shimmer is the
 * exception: its default is undefined, which keeps "not given" apart from an explicit false for
 * the reader below. Optional colours also stay undefined when absent.
 */
const cls = definePdpProperties('PdpSkeletonProperties', 'skeleton', {
  shimmer: pdp.custom<boolean | undefined>('shimmer', undefined, parseBool),
  blockColor: pdp.optColor('block_color'),
  highlightColor: pdp.optColor('highlight_color'),
  galleryBgColor: pdp.optColor('gallery_bg_color'),
  showGalleryRail: pdp.bool('show_gallery_rail', false),
  showGalleryDiscs: pdp.bool('show_gallery_discs', false),
  contentPaddingHorizontal: pdp.number('content_padding_horizontal', 16),
  contentPaddingTop: pdp.number('content_padding_top', 16),
  sectionGap: pdp.number('section_gap', 20),
  chipCount: pdp.int('chip_count', 3),
  chipHeight: pdp.number('chip_height', 24),
  chipGap: pdp.number('chip_gap', 10),
  lineHeight: pdp.number('line_height', 14),
  lineGap: pdp.number('line_gap', 10),
  descriptionLines: pdp.int('description_lines', 5),
  shortWidth: pdp.number('short_width', 144),
  showReadMoreButton: pdp.bool('show_read_more_button', false),
  buttonWidth: pdp.number('button_width', 96),
  buttonHeight: pdp.number('button_height', 36),
  cardCount: pdp.int('card_count', 2),
  cardHeight: pdp.number('card_height', 64),
  cardGap: pdp.number('card_gap', 12),
  cardRadius: pdp.number('card_radius', 12),
  cardBorderColor: pdp.optColor('card_border_color'),
  cardBorderWidth: pdp.number('card_border_width', 1),
  cardDiscSize: pdp.number('card_disc_size', 28),
  showSecondTabsRow: pdp.bool('show_second_tabs_row', false),
  showRelatedRail: pdp.bool('show_related_rail', true),
  relatedRailHeight: pdp.number('related_rail_height', 200),
  showQuestionsSection: pdp.bool('show_questions_section', false),
  showStickyBar: pdp.bool('show_sticky_bar', true),
  stickyBarHeight: pdp.number('sticky_bar_height', 72),
});

export type PdpSkeleton = ReturnType<typeof cls.resolve>;

/**
 * Adds the decisions that need more than a stored value, so callers should ask these readers
 * rather than test the raw fields; an undefined shimmer, for instance, is falsy yet means on.
 */
export const PdpSkeletonProperties = {
  ...cls,
  /** Only an explicit false turns the shimmer off. */
  shimmers: (p: PdpSkeleton): boolean => p.shimmer !== false,
  // The fallback applies only to an absent colour. A configured 0 is kept, because the operator
  // tests for null or undefined and not for falsy values.
  galleryColor: (p: PdpSkeleton): number => p.galleryBgColor ?? 0xffeff4f8,
  /** The rail block shows only when the gallery shows its rail too. */
  showsRail: (p: PdpSkeleton, galleryShowsRail: boolean): boolean => p.showGalleryRail && galleryShowsRail,
};
