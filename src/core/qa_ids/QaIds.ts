/** Identifiers that controls carry as their test id, so that UI automation can find them. */
export const QaIds = {
  navButton: (name: string): string => `nav_${name}`,
  pdpField: (type: string): string => `pdp_field_${type.toLowerCase()}`,
  pdpFieldInput: (type: string): string => `${QaIds.pdpField(type)}_input`,
  pdpOption: (index: number): string => `pdp_option_${index}`,
  pdpChoice: (index: number): string => `${QaIds.pdpOption(index)}_choice`,
  pdpChoiceUnavailable: (index: number): string => `${QaIds.pdpChoice(index)}_unavailable`,
  pdpGroup: (group: number): string => `pdp_group_${group}`,
  pdpGroupOpen: (group: number): string => `${QaIds.pdpGroup(group)}_open`,
  pdpSlot: (group: number, slot: number): string => `pdp_slot_g${group}_s${slot}`,
  pdpSlotOpen: (group: number, slot: number): string => `${QaIds.pdpSlot(group, slot)}_open`,
  pdpSlotDone: (group: number, slot: number): string => `${QaIds.pdpSlot(group, slot)}_done`,
  pdpSlotItem: (group: number, slot: number): string => `${QaIds.pdpSlot(group, slot)}_item`,
  pdpSlotItemVariants: (group: number, slot: number): string => `${QaIds.pdpSlotItem(group, slot)}_variants`,
  pdpSlotItemUnavailable: (group: number, slot: number): string => `${QaIds.pdpSlotItem(group, slot)}_unavailable`,
} as const;
