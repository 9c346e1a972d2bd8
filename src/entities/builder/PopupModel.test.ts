/*
 * Checks the tolerant reading of pop-ups and their conditions, the round trip through toJson and
 * the alignment words. Two kinds of failure are told apart: a wrong value in a pop-up resets the
 * whole record, while one in a condition keeps what was read before it. The test log shows that a
 * failure is reported once.
 */
import { testLog } from '@/platform/memory';

import { getAlignment, getTextAlign, PopupCondition, PopupModel } from './PopupModel';

describe('reading a pop-up', () => {
  test.each([
    ['id as text, times unreadable', { id: '17', times: 'many' }, { id: 17, times: 1 }],
    ['status true', { status: true }, { status: 1 }],
    ['status "0"', { status: '0' }, { status: 0 }],
    ['status missing', {}, { status: 1, type: 'middle', popup_delay: 0 }],
    ['activation from created_at', { created_at: '2024-01-02' }, { status_updated_at: '2024-01-02' }],
    ['a condition that is not an object', { condition: 'x' }, { condition: expect.objectContaining({ id: null, send_time: null }) }],
  ])('%s', (_name, json, expected) => {
    expect(PopupModel.fromJson(json)).toMatchObject(expected);
  });

  test('a number where text belongs resets every field to the defaults and logs once', () => {
    // The id 17 is read before title throws, yet null is expected, so the reset also wipes what
    // was already set. The delay 3 and the type popup differ from the 0 and middle of a pop-up
    // whose keys are merely missing.
    const popup = PopupModel.fromJson({ id: 17, title: 5 });
    expect(popup).toMatchObject({ id: null, times: 1, type: 'popup', button_text: 'موافق', popup_delay: 3, button_bg_color: '#007bff' });
    expect(testLog().texts('Error parsing BuilderNotificationModel: ')).toHaveLength(1);
  });

  test.each([['TRUE', true], ['1', true], [1, true], [true, true], ['yes', false], [null, false]])('boolean %p → %p', (value, expected) => {
    expect(PopupModel.fromJson({ use_image_as_background: value }).use_image_as_background).toBe(expected);
  });

  test('toJson then fromJson gives the same record, condition included', () => {
    const popup = PopupModel.fromJson({
      id: 3, popup_title: 'T', created_at: '2024-05-01', times: 2, condition: { id: 1, total_purchases_operator: 'gt', total_purchases: '150', abandoned_cart_statuses: ['new'], send_time: '30', send_time_unit: 'Hours' },
    });
    // The second read sees send_time as the number 30 instead of the text, and finds
    // status_updated_at filled, so it no longer falls back to created_at.
    const again = PopupModel.fromJson(popup.toJson());
    expect(again).toEqual(popup);
    expect(popup.toJson().status_updated_at).toBe('2024-05-01');
    expect(popup.condition).toMatchObject({ total_purchases: '150', send_time: 30 });
  });

  test.each([
    ['missing', {}, 0],
    ['null', { send_time: null }, 0],
    ['the text 30', { send_time: '30' }, 30],
    ['text that is no number', { send_time: 'soon' }, null],
  ])('a condition whose send_time is %s reads %p', (_name, json, expected) => {
    // 0 stands for a missing time and null for a text that could not be read.
    expect(PopupCondition.fromJson({ id: 1, ...json }).send_time).toBe(expected);
  });

  test('a numeric threshold stops the condition read after the operator', () => {
    // send_time is valid here but is never reached, so it stays null and does not become 0.
    const condition = PopupCondition.fromJson({ id: 1, total_purchases_operator: 'gt', total_purchases: 150, abandoned_cart_statuses: ['new'], send_time: 3 });
    expect(condition.toJson()).toEqual({ id: 1, total_purchases_operator: 'gt', total_purchases: null, abandoned_cart_statuses: null, send_time: null, send_time_unit: null });
    expect(testLog().texts('Error parsing PopupCondition: ')).toHaveLength(1);
  });

  test.each([
    ['right', 'right', 'centerRight'], ['left', 'left', 'centerLeft'], ['center', 'center', 'center'], [null, 'center', 'center'],
  ])('alignment %p → text %p, box %p', (word, text, box) => {
    expect([getTextAlign(word), getAlignment(word)]).toEqual([text, box]);
  });
});
