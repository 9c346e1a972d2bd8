/** The offer label line (`sections.offer_label`): its own section, or the first chip of the labels row. */
import { definePdpProperties, pdp } from '../pdpProps';

export const PdpOfferLabelProperties = definePdpProperties('PdpOfferLabelProperties', 'offer_label', {
  alternateWithBadge: pdp.bool('alternate_with_badge', false),
  alternateSeconds: pdp.optInt('alternate_seconds', { initial: 3, positive: true }),
  showIcon: pdp.bool('show_icon', true),
  iconColor: pdp.optColor('icon_color'),
  textColor: pdp.optColor('text_color'),
  fontSize: pdp.number('font_size', 11),
  placement: pdp.choice('placement', ['section', 'labels_row'], 'section'),
});

export type PdpOfferLabel = ReturnType<typeof PdpOfferLabelProperties.resolve>;
