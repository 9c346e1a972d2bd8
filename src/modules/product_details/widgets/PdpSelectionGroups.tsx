/**
 * The dynamic bundle's selection groups: one card per group with its
 * chosen/required badge, one slot per required selection, and in an open
 * slot the group's items (with option chips for items that have variants).
 * The slots' state (`SelectionSlots`) lives as long as the section.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { SelectionSlots, findMatchingVariant, slotKey } from '@/modules/product_details/logic/selectionGroups';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useLogic } from '@/core/state/useLogic';
import type { SelectionGroupItem } from '@/entities/product/selection/SelectionGroupItem';
import type { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * The mark of something finished: the badge of a complete group and the border of a filled slot.
 * The slot's tick repeats the same colour as a number, so change both together.
 */
const GREEN = '#2E7D32';
const GREEN_TINT = '#EEF7EE';

/**
 * Keeps no state of its own. Everything shown is read from `slots` on each render, and each press
 * writes to `slots` and then calls `redraw`, because React does not notice changes made inside
 * that object.
 */
function ItemTile({ slots, group, g, slot, item, redraw }: { slots: SelectionSlots; group: SelectionGroupModel; g: number; slot: number; item: SelectionGroupItem; redraw: () => void }) {
  const chosen = slots.chosenOptions(group, slot, item);
  // Only an item with variants is matched against the choices made so far, and there may be no
  // match yet.
  const variant = item.hasVariants ? findMatchingVariant(item, chosen) : undefined;
  // Once a variant matches, its name and prices replace the item's. The picture, the test id and
  // the selection calls stay with the item itself.
  const shown = variant ?? item;
  // Undefined means the item can be chosen; otherwise this is a text key, shown translated under
  // the price. It fades and disables the tile, but the option chips sit outside the tile's
  // pressable, so another choice can still be picked.
  const unavailable = slots.unavailable(group, slot, item);
  const selected = slots.isSelected(group, slot, item);
  const primary = colorCss(AppColors.primaryColor);
  const image = item.images?.[0]?.image?.large;
  // The suffix is `_unavailable` if the item cannot be chosen, else `_variants` if it has
  // variants, else nothing. Being unavailable wins when both apply. The item id is added after it,
  // so tiles in one slot can be told apart.
  const id = `${QaIds.pdpSlotItem(g, slot)}${unavailable ? '_unavailable' : item.hasVariants ? '_variants' : ''}`;
  return (
    <View>
      <Pressable
        testID={`${id}_${item.itemId ?? ''}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled: unavailable !== undefined }}
        disabled={unavailable !== undefined ? true : undefined}
        onPress={() => {
          // The selection is changed first and the redraw follows, so the new render already reads
          // the new state.
          slots.selectItem(group, slot, item);
          redraw();
        }}
        style={[styles.tile, unavailable !== undefined && styles.faded]}
      >
        {image ? <View style={styles.thumb}><CustomImage image={image} width={60} height={60} fit="cover" /></View> : null}
        <View style={styles.flex}>
          <CustomText text={shown.name ?? ''} fontSize={14} fontWeight="600" maxLines={2} />
          {shown.formattedSalePrice ? (
            <View style={styles.prices}>
              <CustomText testID={`${id}_${item.itemId ?? ''}_sale`} text={shown.formattedSalePrice} fontSize={13} fontWeight="700" color={AppColors.formattedPriceTextColorWithSale} />
              <CustomText text={shown.formattedPrice ?? ''} fontSize={12} color={0xff9ca3af} lineThrough />
            </View>
          ) : (
            <CustomText text={shown.formattedPrice ?? ''} fontSize={13} fontWeight="700" />
          )}
          {unavailable ? <CustomText text={tr(unavailable)} fontSize={12} color={0xffd32f2f} /> : null}
        </View>
        <View style={[styles.check, selected && { backgroundColor: primary, borderColor: primary }]}>{selected ? <CustomText text="✓" fontSize={12} color={0xffffffff} /> : null}</View>
      </Pressable>
      {item.hasVariants
        ? (item.options ?? []).map((option) => (
            <View key={option.id ?? option.name} style={styles.optionRow}>
              <CustomText text={option.name ?? ''} fontSize={12} color={0xff4b5563} />
              <View style={styles.chips}>
                {(option.choices ?? []).map((choice) => {
                  // A chip is on when the choice stored for its option is the same string. The
                  // lookup key is built exactly as in the press handler below; if the two
                  // differed, a pressed chip would not light up.
                  const on = chosen?.get(option.id ?? '') === choice;
                  return (
                    <Pressable
                      key={choice}
                      testID={`pdp_slot_choice_${item.itemId ?? ''}_${choice}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      onPress={() => {
                        // Stores one choice for this option in this slot. The redraw then runs the
                        // variant match again, which can change the name, the prices and the
                        // availability shown above.
                        slots.selectOption(group, slot, item, option.id ?? '', choice);
                        redraw();
                      }}
                      style={[styles.chip, on ? { backgroundColor: primary } : styles.chipOff]}
                    >
                      <CustomText text={`${on ? '✓ ' : ''}${choice}`} fontSize={12} color={on ? 0xffffffff : 0xff111111} />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Joins two sources: the count on the badge comes from the page's logic, and the slot names come
 * from `slots`. Open and closed states are kept here and concern the display only, so folding a
 * card does not touch what was selected.
 */
function GroupCard({ slots, group, g, logic }: { slots: SelectionSlots; group: SelectionGroupModel; g: number; logic: ProductDetailsLogic }) {
  const [open, setOpen] = useState(false);
  // Keyed by slot, with a missing entry meaning closed, so several slots can be open at the same
  // time. The record belongs to the card, so slots that were open are open again after the card is
  // folded and unfolded.
  const [openSlots, setOpenSlots] = useState<Record<string, boolean>>({});
  const [, setTick] = useState(0);
  // Each call sets a new number, which makes React render this card again. It is passed down to
  // the tiles, but redraws the whole card, so the badge and slot titles follow a press in any
  // tile.
  const redraw = () => setTick((n) => n + 1);
  // A group without a required count gets 0: it opens to no slots, and its badge does not turn
  // green.
  const required = group.requiredSelectionCount ?? 0;
  const chosen = logic.selectedGroupItems.get(group.selectionGroupId ?? '')?.length ?? 0;
  // With 2 required, 1 chosen gives false and 2 gives true. The first test matters for a group
  // that requires 0, where 0 chosen would otherwise count as complete.
  const complete = required >= 1 && chosen >= required;
  return (
    <View style={styles.card}>
      <Pressable testID={open ? QaIds.pdpGroupOpen(g) : QaIds.pdpGroup(g)} accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.header}>
        <CustomText text={group.name ?? ''} fontSize={15} fontWeight="700" style={styles.flex} />
        <View style={[styles.badge, { backgroundColor: complete ? GREEN : colorCss(AppColors.primaryColor) }]}>
          <CustomText text={`${chosen}/${required} ${tr('مطلوب')}`} fontSize={11} fontWeight="700" color={0xffffffff} />
        </View>
        <CustomText text={open ? '▴' : '▾'} fontSize={14} />
      </Pressable>
      {open
        ? Array.from({ length: required }, (_, s) => {
            // One string serves as the React key and as the key into `openSlots`, so a slot's open
            // state follows the same identity as its view.
            const key = slotKey(group, s);
            const slotOpen = openSlots[key] === true;
            // Undefined means the slot is still empty. A name fills in the slot's title and turns
            // on the green look and the tick. It also sets the test id, though an open slot uses
            // the open id whether or not it is filled.
            const name = slots.filledName(group, s);
            return (
              <View key={key} style={[styles.slot, name !== undefined && { backgroundColor: GREEN_TINT, borderColor: GREEN }]}>
                <Pressable
                  testID={slotOpen ? QaIds.pdpSlotOpen(g, s) : name !== undefined ? QaIds.pdpSlotDone(g, s) : QaIds.pdpSlot(g, s)}
                  accessibilityRole="button"
                  onPress={() => setOpenSlots({ ...openSlots, [key]: !slotOpen })}
                  style={styles.header}
                >
                  <CustomText text={`${tr('خيار')} ${s + 1}${name !== undefined ? ` - ${name}` : ''}`} fontSize={13} fontWeight="600" maxLines={1} style={styles.flex} />
                  {name !== undefined ? <CustomText text="✓" fontSize={14} color={0xff2e7d32} /> : null}
                  <CustomText text={slotOpen ? '▴' : '▾'} fontSize={14} />
                </Pressable>
                {slotOpen
                  ? (group.items ?? []).map((item, i) => (
                      <View key={item.itemId ?? i} style={i > 0 ? styles.divider : undefined}>
                        <ItemTile slots={slots} group={group} g={g} slot={s} item={item} redraw={redraw} />
                      </View>
                    ))
                  : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Creates the slot state once for all groups and hands the same object to each card, so the cards
 * work on one shared selection.
 */
export function PdpSelectionGroups({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  // The initializer form keeps one `SelectionSlots` across renders; building it in the render body
  // would lose the slots' state each time. It stays tied to the logic of the first render, so a
  // mounted section has to stay with one product.
  const [slots] = useState(() => new SelectionSlots(logic));
  // Placed after the hooks on purpose: the groups may arrive after the first render, and the
  // number of hooks must not change when they do.
  if (logic.selectionGroups.length === 0) return null;
  return (
    <View style={styles.section} testID="pdp_selection_groups">
      {logic.selectionGroups.map((group, g) => (
        <GroupCard key={group.selectionGroupId ?? g} slots={slots} group={group} g={g} logic={logic} />
      ))}
    </View>
  );
}

/**
 * `slot` and `check` hold the neutral borders, and the components add the green or brand colours
 * after them in the style array. Keep that order, since later entries win.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 12, gap: 10, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  flex: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  slot: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 10, padding: 10, gap: 6 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  faded: { opacity: 0.45 },
  thumb: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  check: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, borderColor: '#9CA3AF', alignItems: 'center', justifyContent: 'center' },
  optionRow: { gap: 4, paddingBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
  chipOff: { backgroundColor: '#F1F1F3' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
});
