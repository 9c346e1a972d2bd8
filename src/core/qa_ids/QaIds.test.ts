import { QaIds } from './QaIds';

describe('QaIds', () => {
  test.each([
    [QaIds.navButton('cart'), 'nav_cart'],
    [QaIds.pdpField('TEXT'), 'pdp_field_text'],
    [QaIds.pdpFieldInput('NUMBER'), 'pdp_field_number_input'],
    [QaIds.pdpOption(0), 'pdp_option_0'],
    [QaIds.pdpChoice(3), 'pdp_option_3_choice'],
    [QaIds.pdpChoiceUnavailable(3), 'pdp_option_3_choice_unavailable'],
    [QaIds.pdpGroup(1), 'pdp_group_1'],
    [QaIds.pdpGroupOpen(1), 'pdp_group_1_open'],
    [QaIds.pdpSlot(2, 0), 'pdp_slot_g2_s0'],
    [QaIds.pdpSlotOpen(2, 0), 'pdp_slot_g2_s0_open'],
    [QaIds.pdpSlotDone(2, 0), 'pdp_slot_g2_s0_done'],
    [QaIds.pdpSlotItem(2, 0), 'pdp_slot_g2_s0_item'],
    [QaIds.pdpSlotItemVariants(2, 0), 'pdp_slot_g2_s0_item_variants'],
    [QaIds.pdpSlotItemUnavailable(2, 0), 'pdp_slot_g2_s0_item_unavailable'],
    [QaIds.pdpSlot(12, 10), 'pdp_slot_g12_s10'],
  ])('%s', (id, expected) => {
    expect(id).toBe(expected);
  });
});
