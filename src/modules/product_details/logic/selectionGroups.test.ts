/*
 * Drives bundle slots through the same two calls a shopper's taps make, choosing an item or
 * choosing an option. It then checks the ids copied into a real controller, the sub-items counted
 * from them, and the warnings shown. The group fixture is shared and only read, while each test
 * builds its own controller and slots, so choices don't carry over.
 */
import { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { installMemoryPlatform } from '@/platform/memory';

import { ProductDetailsLogic } from './ProductDetailsLogic';
import { CHOOSE_ALL_OPTIONS, NO_SUCH_CHOICE, OUT_OF_STOCK, SelectionSlots, getSubItems } from './selectionGroups';

let warnings: string[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  warnings = [];
  // The listener collects message texts for the running test, and `afterEach` removes it so that
  // listeners don't pile up.
  stop = addMessageListener((message) => warnings.push(message.text));
});
afterEach(() => stop());

/**
 * Three slots and one item per stock case: candle is in stock, soap is at 0, card has no quantity,
 * and oil has one variant available and one at 0.
 */
const group = SelectionGroupModel.fromJson({
  selection_group_id: 'g',
  name: 'Pick',
  required_selection_count: 3,
  items: [
    { item_id: 'candle', name: 'Candle', quantity: 4 },
    { item_id: 'soap', name: 'Soap', quantity: 0 },
    { item_id: 'card', name: 'Card' },
    {
      item_id: 'oil',
      name: 'Oil',
      options: [{ id: 'size', name: 'Size', choices: ['S', 'L'] }],
      variants: [
        { item_id: 'oil-s', name: 'Oil S', quantity: 2, attributes: [{ attribute_id: 'size', value: 'S' }] },
        { item_id: 'oil-l', name: 'Oil L', quantity: 0, attributes: [{ attribute_id: 'size', value: 'L' }] },
      ],
    },
  ],
});
/**
 * Throws on an unknown id, so a typo fails at once instead of passing undefined to the slots.
 */
const item = (id: string) => {
  const found = group.items?.find((i) => i.itemId === id);
  if (!found) throw new Error(id);
  return found;
};

function fresh() {
  // The in-memory platform is installed before the controller is built.
  installMemoryPlatform();
  const logic = new ProductDetailsLogic();
  return { logic, slots: new SelectionSlots(logic) };
}

describe('dynamic bundle slots', () => {
  test('the same item in two slots is one sub-item of quantity 2; a missing quantity can always be chosen', () => {
    const { logic, slots } = fresh();
    slots.selectItem(group, 0, item('candle'));
    slots.selectItem(group, 1, item('candle'));
    slots.selectItem(group, 2, item('card'));
    // Ids are listed in slot order, and duplicates are kept here; only `getSubItems` merges them
    // into a quantity.
    expect(logic.selectedGroupItems.get('g')).toEqual(['candle', 'candle', 'card']);
    expect(getSubItems(logic)).toEqual([
      { id: 'candle', quantity: 2, selection_group_id: 'g' },
      { id: 'card', quantity: 1, selection_group_id: 'g' },
    ]);
  });

  test('tapping the chosen tile again empties the slot', () => {
    const { logic, slots } = fresh();
    slots.selectItem(group, 0, item('candle'));
    slots.selectItem(group, 0, item('candle'));
    // Emptying a slot still writes the group's list, so the result is an empty array, not a
    // missing entry.
    expect(logic.selectedGroupItems.get('g')).toEqual([]);
  });

  test.each([
    ['an item with variants before its options', 'oil', CHOOSE_ALL_OPTIONS],
    ['an item out of stock', 'soap', OUT_OF_STOCK],
  ])('%s warns and changes nothing', (_label, id, warning) => {
    const { logic, slots } = fresh();
    slots.selectItem(group, 0, item(id));
    expect(warnings).toEqual([warning]);
    // The refusal returns before the copy to the controller, so the group has no entry at all.
    expect(logic.selectedGroupItems.get('g')).toBeUndefined();
  });

  test('complete options fill the slot with the variant; an option of another item first drops the holder', () => {
    const { logic, slots } = fresh();
    slots.selectItem(group, 0, item('candle'));
    // Candle holds slot 0 and is dropped first. Size is oil's only option, so S completes the
    // choice and `oil-s` takes the slot.
    slots.selectOption(group, 0, item('oil'), 'size', 'S');
    expect(logic.selectedGroupItems.get('g')).toEqual(['oil-s']);
    expect(slots.filledName(group, 0)).toBe('Oil S');
    expect(slots.isSelected(group, 0, item('oil'))).toBe(true);
  });

  test('a variant out of stock warns, and the slot it held is emptied with its choices', () => {
    const { logic, slots } = fresh();
    slots.selectOption(group, 0, item('oil'), 'size', 'S');
    // L replaces S under the same option, so the choice is still complete but now names the
    // variant at 0. Oil held the slot, so its options are cleared as well.
    slots.selectOption(group, 0, item('oil'), 'size', 'L');
    expect(warnings).toEqual([OUT_OF_STOCK]);
    expect(logic.selectedGroupItems.get('g')).toEqual([]);
    expect(slots.chosenOptions(group, 0, item('oil'))).toBeUndefined();
  });

  test('a complete choice that names no variant is not available', () => {
    const { slots } = fresh();
    slots.selectOption(group, 0, item('oil'), 'size', 'XL');
    expect(warnings).toEqual([NO_SUCH_CHOICE]);
    // Oil never held this slot, so the XL choice is kept and can still be reported. Slot 1 keeps
    // its options under another key and is unaffected.
    expect(slots.unavailable(group, 0, item('oil'))).toBe(NO_SUCH_CHOICE);
    expect(slots.unavailable(group, 1, item('oil'))).toBeUndefined();
  });

});
