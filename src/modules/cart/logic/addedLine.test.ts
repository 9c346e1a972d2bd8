/*
 * Checks which cart line is picked as the one an add made, from the reloaded lines, the ids held
 * before and the added product. The rows move the new line around, merge it into an old one, or
 * give it another product id.
 */
import { addedLineId } from './addedLine';

const line = (id: string, productId: string) => ({ id, productId });

describe('the line an add made', () => {
  test.each([
    ['a new line put first', [line('l9', 'musk'), line('l1', 'oud'), line('l2', 'abaya')], ['l1', 'l2'], 'musk', 'l9'],
    ['a new line in the middle', [line('l1', 'oud'), line('l9', 'musk'), line('l2', 'abaya')], ['l1', 'l2'], 'musk', 'l9'],
    ['a new line last', [line('l1', 'oud'), line('l9', 'musk')], ['l1'], 'musk', 'l9'],
    ['the quantity added to the line already there', [line('l1', 'oud'), line('l2', 'musk'), line('l3', 'abaya')], ['l1', 'l2', 'l3'], 'musk', 'l2'],
    ['a cart not loaded before, the product among others', [line('l1', 'musk'), line('l2', 'oud')], [], 'musk', 'l1'],
    ['a new line under another product id (a variant)', [line('l9', 'musk-50ml'), line('l1', 'oud')], ['l1'], 'musk', 'l9'],
    ['nothing tells', [line('l1', 'oud'), line('l2', 'abaya')], ['l1', 'l2'], 'musk', 'l2'],
  ])('%s', (_case, lines, before, productId, expected) => {
    // In the last row no id is new and no line carries musk, so the last line, l2, is the answer.
    expect(addedLineId(lines, new Set(before), productId)).toBe(expected);
  });

  it('answers nothing for an empty cart', () => {
    expect(addedLineId([], new Set(), 'musk')).toBeUndefined();
  });
});
