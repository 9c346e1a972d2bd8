/*
 * Checks the feedback section from its pure helpers up to the drawn widget and its compose sheet.
 * Table tests cover splitting the kinds, joining the message and the order in which settings and
 * overrides win. The widget tests draw the section next to a sheet host, press through to the
 * sheet and look at the call that would open WhatsApp, which two of them replace with a spy. Theme
 * overrides are shared state, so they are reset before each test, and spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { registry } from '@/core/state/registry';

import { FeedbackProperties, feedbackMessage, feedbackTypes } from './FeedbackProperties';
import { FeedbackWidget } from './FeedbackWidget';

type Json = Record<string, unknown>;
/**
 * `top` is spread last and lands beside `settings`, which is where the override layer
 * `halvo_props` belongs; a `settings` key in it would replace the first argument.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/feedback.jinja', section_id: 'fb', settings, ...top });

beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => jest.restoreAllMocks());

// The second row shows that repeats are kept, the third that a bare number counts as one kind.
test.each<[unknown, string[]]>([
  [' Complaint | |Suggestion|', ['Complaint', 'Suggestion']],
  ['شكوى|شكوى', ['شكوى', 'شكوى']],
  [5, ['5']],
  [undefined, []],
])('the kinds of %j', (types, expected) => {
  // For the undefined row the key is left out altogether, so the case stands for settings without
  // "types".
  expect(feedbackTypes(section(types === undefined ? {} : { types }))).toEqual(expected);
});

// Covers both parts present, either one missing, and neither. The last row must give '' exactly,
// since sending relies on it to leave the message out.
test.each<[string | undefined, string, string]>([
  ['Complaint', '  Late delivery ', 'Complaint: Late delivery'],
  ['Complaint', '   ', 'Complaint'],
  [undefined, 'hello', 'hello'],
  [undefined, '  ', ''],
])('the message of %j and %j', (type, text, expected) => {
  expect(feedbackMessage(type, text)).toBe(expected);
});

describe('FeedbackProperties.resolve', () => {
  // Each row gives the settings, the keys beside them, a reader that picks the fields to compare,
  // and the expected value. Colours are compared as numbers with the alpha first, so "123456"
  // without a hash becomes 0xff123456. In the rejected layer the valid `button_font_size` of 15 is
  // lost along with the bad '14', leaving 12 and 13.
  test.each<[string, Json, Json, (p: FeedbackProperties) => unknown, unknown]>([
    ['the store colours', { title_color: '#112233', small_subtitle_color: '123456' }, {}, (p) => [p.titleColor, p.kickerColor], [0xff112233, 0xff123456]],
    ['an unreadable store colour keeps the default', { title_color: 'nope' }, {}, (p) => p.titleColor, 0xff1b1b1b],
    ['an override wins over the store colour', { title_color: '#112233' }, { halvo_props: { title_color: '#000000', button_font_size: 15 } }, (p) => [p.titleColor, p.buttonFontSize], [0xff000000, 15]],
    ['a number written as text rejects the whole layer', {}, { halvo_props: { kicker_font_size: '14', button_font_size: 15 } }, (p) => [p.kickerFontSize, p.buttonFontSize], [12, 13]],
    ['texts take any value', {}, { halvo_props: { send_button_text: 7 } }, (p) => p.sendButtonText, '7'],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(FeedbackProperties.resolve(section(settings, top)))).toEqual(expected);
  });
});

describe('FeedbackWidget', () => {
  // The sheet is drawn by `SheetHost` and not inside the section, so without the host beside it
  // the sheet queries would find nothing.
  const draw = (settings: Json) =>
    render(
      <View>
        <FeedbackWidget component={section(settings)} type="feedback" context={{} as never} />
        <SheetHost />
      </View>,
    );

  // A title or at least one kind is what makes the section appear; the button's label has no say
  // in it.
  test('neither title nor kinds draws nothing, even with a button text', () => {
    draw({ button_text: 'اكتب' });
    expect(screen.queryByTestId('feedback')).toBeNull();
  });

  test('the sheet starts on the first kind; sending opens WhatsApp with the kind and the trimmed text', async () => {
    // Sending looks `MainLogic` up in the registry and opens no chat when none is there, so one is
    // registered first. The same instance is compared at the end.
    const main = registry.put(MainLogic, new MainLogic());
    const whatsApp = jest.spyOn(NavigationController, 'goToWhatsApp').mockResolvedValue();
    draw({ title: 'شاركنا رأيك', types: 'شكوى|اقتراح', description: 'نقرأ كل رسالة' });
    expect(screen.getByText('اكتب لنا')).toBeTruthy();
    // The async `act` lets the sheet's opening settle before it is queried.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-button')));
    expect(screen.getByText('نقرأ كل رسالة')).toBeTruthy();
    const chips = screen.getAllByTestId('feedback-type');
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false]);
    await act(async () => fireEvent.press(chips[1]!));
    // The chips are queried again so that the states come from the tree after the press; choosing
    // the second kind must also release the first.
    expect(screen.getAllByTestId('feedback-type').map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('feedback-message'), '  التوصيل أسرع ');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(whatsApp).toHaveBeenCalledWith(main, { message: 'اقتراح: التوصيل أسرع' });
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });

  test('the message field starts one line high and grows with what is written up to four lines', async () => {
    draw({ title: 'راسلنا' });
    await act(async () => fireEvent.press(screen.getByTestId('feedback-button')));
    // Looked up on each use, because the style changes with each size event.
    const field = () => screen.getByTestId('feedback-message');
    const height = () => StyleSheet.flatten(field().props.style).height as number;
    expect([field().props.numberOfLines, height()]).toEqual([undefined, 22 + 24]);
    const heights = [];
    // Heights include the padding of 12 above and below: three lines are 90 and pass through, nine
    // are 222 and stop at 112, and one is 46, which shows that the field shrinks again too.
    for (const content of [3 * 22 + 24, 9 * 22 + 24, 22 + 24]) {
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
      heights.push(height());
    }
    expect(heights).toEqual([3 * 22 + 24, 4 * 22 + 24, 22 + 24]);
    // Sending closes the sheet, so the test doesn't end with it open.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  });

  // With no kinds nothing is chosen, and with nothing typed the joined message is '', so the
  // options passed on carry no message.
  test('without kinds an empty message leaves the greeting to the chat', async () => {
    const main = registry.put(MainLogic, new MainLogic());
    const whatsApp = jest.spyOn(NavigationController, 'goToWhatsApp').mockResolvedValue();
    draw({ title: 'راسلنا', button_text: 'ابدأ' });
    await act(async () => fireEvent.press(screen.getByText('ابدأ')));
    expect(screen.queryByTestId('feedback-types')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(whatsApp).toHaveBeenCalledWith(main, {});
  });
});
