/** The rewards card (`sections.loyalty_program`). */
import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Declares one setting, the corner radius of the card, which defaults to 12.
 */
export const PdpLoyaltyProgramProperties = definePdpProperties('PdpLoyaltyProgramProperties', 'loyalty_program', {
  cardRadius: pdp.number('card_radius', 12),
});
