/** The pre-order card (`sections.preorder`): header, countdown tiles and release note. */
import type { PreorderCampaignModel } from '@/entities/product/PreorderCampaignModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { definePdpProperties, pdp, pickText } from '../pdpProps';

/**
 * Holds the settings of the pre-order card and decides which of its parts have something to show.
 * A campaign is first chosen from the product, then the countdown and the note are each checked
 * against both the settings and that campaign. The card has content as soon as one of the two
 * passes. The header plays no part in that decision, so showHeader alone does not make the card
 * appear.
 */
const cls = definePdpProperties('PdpPreorderProperties', 'preorder', {
  showCountdown: pdp.bool('show_countdown', true),
  showReleaseNote: pdp.bool('show_release_note', true),
  showHeader: pdp.bool('show_header', true),
  headerTextAr: pdp.optText('header_text_ar'),
  headerTextEn: pdp.optText('header_text_en'),
  headerBgColor: pdp.optColor('header_bg_color'),
  headerTextColor: pdp.optColor('header_text_color'),
  countdownTitleAr: pdp.optText('countdown_title_ar'),
  countdownTitleEn: pdp.optText('countdown_title_en'),
  cardBorderColor: pdp.optColor('card_border_color'),
  cardBgColor: pdp.optColor('card_bg_color'),
  cardBorderRadius: pdp.number('card_border_radius', 12),
  tileBgColor: pdp.optColor('tile_bg_color'),
  tileValueColor: pdp.optColor('tile_value_color'),
  tileLabelColor: pdp.optColor('tile_label_color'),
  tileBorderRadius: pdp.number('tile_border_radius', 10),
  noteBgColor: pdp.optColor('note_bg_color'),
  noteBorderColor: pdp.optColor('note_border_color'),
  noteTextColor: pdp.optColor('note_text_color'),
  noteTitleAr: pdp.optText('note_title_ar'),
  noteTitleEn: pdp.optText('note_title_en'),
});

/**
 * The shape that the helpers below take as their first argument, derived from the definition so
 * the two cannot drift apart.
 */
export type PdpPreorder = ReturnType<typeof cls.resolve>;

export const PdpPreorderProperties = {
  ...cls,
  // Gives a text whether or not showHeader is on; that switch is not consulted here.
  headerText: (p: PdpPreorder): string => pickText(p.headerTextAr, p.headerTextEn, 'طلب مسبق'),
  countdownTitle: (p: PdpPreorder): string => pickText(p.countdownTitleAr, p.countdownTitleEn, 'ينتهي العرض خلال'),
  noteTitle: (p: PdpPreorder): string => pickText(p.noteTitleAr, p.noteTitleEn, 'ملاحظات'),
  // Always yields a number, unlike headerTextColor and the tile and note colours, which may be
  // undefined.
  headerColor: (p: PdpPreorder): number => p.headerBgColor ?? 0xffdfa761,
  /** The product's own campaign, else the effective one. */
  campaignOf: (product: ProductDetailsModel | undefined): PreorderCampaignModel | undefined =>
    product?.preorderCampaign ?? product?.effectivePreorderCampaign,
  /** Whether the countdown shows: switched on, the campaign shows one and time is left. */
  showsCountdown: (p: PdpPreorder, campaign: PreorderCampaignModel, now: Date = new Date()): boolean =>
    p.showCountdown && campaign.showCountdown && campaign.remaining(now) !== undefined,
  // Does not depend on the time, so a note can keep the card visible after the countdown has run
  // out.
  showsNote: (p: PdpPreorder, campaign: PreorderCampaignModel): boolean => p.showReleaseNote && campaign.hasReleaseNote,
  /** The card has a countdown or a note to show. */
  hasContent(p: PdpPreorder, product: ProductDetailsModel | undefined, now: Date = new Date()): boolean {
    // Chosen once, so the countdown and the note are judged on the same campaign.
    const campaign = PdpPreorderProperties.campaignOf(product);
    // Covers a missing product as well as a product without a campaign.
    if (!campaign) return false;
    // Passes now along so that the caller's moment decides; left out, showsCountdown would take a
    // fresh time of its own.
    return PdpPreorderProperties.showsCountdown(p, campaign, now) || PdpPreorderProperties.showsNote(p, campaign);
  },
};
