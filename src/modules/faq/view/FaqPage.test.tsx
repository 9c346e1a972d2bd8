/*
 * Draws the FAQ page on a fresh shell environment and checks its accordion, card shape, failed
 * load and the width of pictures in answers. Before each test the environment is rebuilt, the
 * style overrides are cleared and three entries are set. A test then changes the overrides or the
 * fields of `env.main`, and does so before rendering, so that the first drawing already shows
 * them. After a press the tests let the frames settle before they look for an answer by its test
 * id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { settleFrames } from '@/core/testing/waitInAct';
import { FaqModel } from '@/entities/pages/FaqModel';

import { FaqItemProperties, FaqOverridesManager } from '../config/FaqProperties';
import { FaqItemWidget, faqCardStyle } from '../widgets/FaqItemWidget';
import { FaqPage } from './FaqPage';

/**
 * With these given at the start, the provider draws its children at once instead of waiting for
 * the native side to measure the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let env: ShellTestEnv;

beforeEach(() => {
  env = startShellTest();
  // The overrides live in a module-wide manager that outlasts a test, so styles loaded by one
  // would otherwise reach the next.
  FaqOverridesManager.manager.clear();
  // The third entry has only an id, for the test of an entry without question or answer.
  env.main.faqList = [
    FaqModel.fromJson({ id: 1, question: 'كم مدة التوصيل؟', answer: '<p>من يومين إلى خمسة أيام.</p>' }),
    FaqModel.fromJson({ id: 2, question: 'هل يمكن الاسترجاع؟', answer: '<p>نعم خلال 14 يوماً.</p>' }),
    FaqModel.fromJson({ id: 3 }),
  ];
});

/**
 * Entry 0 is drawn twice, by the page and by the stand-alone `FaqItemWidget`, so tests using this
 * helper look it up with the `getAll` queries. Entries 1 and 2 appear once.
 */
const page = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FaqPage />
      {/* The home page's FAQ section draws the same entries. */}
      <View testID="home-faqs">
        <FaqItemWidget index={0} />
      </View>
    </SafeAreaProvider>,
  );

describe('the accordion', () => {
  test('a tap opens an entry and closes the one open before; the open entry is shared with the home section', async () => {
    page();
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    fireEvent.press(screen.getAllByTestId('faq-item-0')[0]!);
    await settleFrames();
    // One press opens both drawings of entry 0, since the open index is held in the shared main
    // logic and not in the widget.
    expect(screen.getAllByTestId('faq-answer-0')).toHaveLength(2);
    expect(screen.getAllByTestId('faq-answer-0')[0]).toHaveTextContent('من يومين إلى خمسة أيام.');
    fireEvent.press(screen.getByTestId('faq-item-1'));
    await settleFrames();
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toBeTruthy();
    // Pressing the entry that is already open closes it and leaves none open.
    fireEvent.press(screen.getByTestId('faq-item-1'));
    await settleFrames();
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  });

  test('an entry without a question or answer opens to an empty area; the icon flips', async () => {
    page();
    fireEvent.press(screen.getByTestId('faq-item-2'));
    await settleFrames();
    expect(screen.getByTestId('faq-answer-2')).toBeTruthy();
    // Exactly one icon points up: entry 2 is drawn by the page alone, and the others stay closed.
    expect(screen.getAllByTestId('faq-icon-up')).toHaveLength(1);
  });

  // With the answer outside the card each of the three entries has its line, open or not, hence 3.
  // With the answer inside the card a line appears only in an open entry: 1 when entry 0 is open,
  // 0 when none is.
  test.each([
    [false, true, 3],
    [false, false, 3],
    [true, true, 1],
    [true, false, 0],
  ])('card encloses the answer %p, open %p: %i lines', async (encloses, open, lines) => {
    FaqOverridesManager.load(JSON.stringify({ sections: { item: { card_encloses_answer: encloses, divider_width: 1, divider_color: '#000000' } } }));
    // Sets the open entry directly before the render, so no press or settling is needed.
    if (open) env.main.openFaqIndex = 0;
    // Rendered without the home section, whose extra drawing of entry 0 would add to the number of
    // lines.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FaqPage />
      </SafeAreaProvider>,
    );
    expect(screen.queryAllByTestId('faq-divider')).toHaveLength(lines);
  });
});

describe('the card shape', () => {
  // A missing radius falls back to 4, while a radius of 0 is kept as 0. A border width without a
  // colour gives a transparent border.
  test.each([
    [{}, { borderRadius: 4 }],
    [{ card_radius: 0, card_border_width: 1 }, { borderRadius: 0, borderWidth: 1, borderColor: 'transparent' }],
    [{ card_radius: 12 }, { borderRadius: 12 }],
  ])('%p', (json, expected) => {
    FaqOverridesManager.load(JSON.stringify({ sections: { item: json } }));
    expect(faqCardStyle(FaqItemProperties.resolve())).toMatchObject(expected);
  });

  test('the app bar stays when its section says display false', () => {
    FaqOverridesManager.load(JSON.stringify({ sections: { app_bar: { display: false } } }));
    page();
    expect(screen.getByTestId('faq-app-bar')).toHaveTextContent('الأسئلة الشائعة');
  });
});

describe('a failed load', () => {
  test('entries that never loaded show the failure, not an empty page; the retry asks again and shows what comes', async () => {
    env.main.faqList = [];
    env.main.faqLoadFailed = true;
    // Stands in for the request: it fills the list, clears the failure flag and then announces
    // `faq`. The announcement comes last, so that listeners redraw from the finished state.
    const retry = jest.spyOn(env.main, 'getFaqs').mockImplementation(async () => {
      env.main.faqList = [FaqModel.fromJson({ id: 9, question: 'سؤال' })];
      env.main.faqLoadFailed = false;
      env.main.update(['faq']);
    });
    page();
    expect(screen.getByTestId('faq-load-failed')).toHaveTextContent('تعذّر تحميل الصفحة', { exact: false });
    // The async `act` lets the mocked load and the redraw it causes finish before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('faq-load-failed')).toBeNull();
    expect(screen.getByTestId('faq-list')).toHaveTextContent('سؤال', { exact: false });
  });

  // The list is empty here as in the test before; the flag alone decides between the failure view
  // and an empty list.
  test('an empty answer that loaded is an empty list, with no failure', () => {
    env.main.faqList = [];
    env.main.faqLoadFailed = false;
    page();
    expect(screen.queryByTestId('faq-load-failed')).toBeNull();
    expect(screen.getByTestId('faq-list')).toBeTruthy();
  });
});

describe('a picture in an answer', () => {
  // `taken` is the width lost on both sides together. The bordered case adds the list's padding
  // 12, the item's margin 10, the border 2 and the answer's padding 6, which makes 30 a side and
  // 60 in all. The card's own horizontal padding is not part of the sum.
  test.each([
    ['below the card', {}, {}, 2 * 10],
    ['inside the card', {}, { card_encloses_answer: true }, 2 * (10 + 10)],
    ['inside a bordered card of a padded list', { padding_horizontal: 12 }, { card_encloses_answer: true, card_border_width: 2, answer_padding: 6 }, 2 * (12 + 10 + 2 + 6)],
  ])('fits the room the answer has %s', async (_name, list, item, taken) => {
    // The picture states a width of 2000, far more than the answer has, so it has to be shrunk to
    // fit.
    env.main.faqList = [FaqModel.fromJson({ id: 1, question: 'س', answer: '<p>ج</p><img src="https://example.com/wide.png" width="2000" height="1000">' })];
    FaqOverridesManager.load(JSON.stringify({ sections: { list, item } }));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FaqPage />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('faq-item-0'));
    await settleFrames();
    const picture = screen.getByTestId('faq-answer-0').findAll((node) => (node.type as unknown) === 'Image')[0];
    // The room is measured from the window's width, not from the 375 of the safe-area frame above.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: Dimensions.get('window').width - taken });
  });
});

