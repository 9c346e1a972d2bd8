/*
 * Checks the FAQs section at three levels: the look resolved from a component, the small rule
 * functions, and the drawn widget. The cases build their components through one helper, with the
 * merchant's settings under `settings` and keys such as `halvo_props` beside it. Theme overrides
 * are reset before each test and spies are undone after it. The store FAQ tests also put their own
 * MainLogic in the registry before drawing, because the widget finds its list and its loader
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MainLogic } from '@/session/logic/MainLogic';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { waitInAct } from '@/core/testing/waitInAct';
import { roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';

import { FaqsProperties } from './FaqsProperties';
import { _showStoreFaqs, answerIsHtml, questionNumber } from './faqsRules';
import { FaqsWidget } from './FaqsWidget';

type Json = Record<string, unknown>;
/**
 * `top` is spread last, so its keys land beside `settings`. A `settings` key inside `top` would
 * replace the first argument entirely.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ section_id: 'fq', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => FaqsProperties.resolve(section(settings, top));
/**
 * The order matters to the tests below: only the second answer holds tags and takes the HTML path,
 * while the first and third are drawn as plain text.
 */
const QUESTIONS = [
  { title: 'كم يستغرق الشحن؟', description: 'يومان' },
  { title: 'هل يمكن الإرجاع؟', description: '<p>نعم خلال <b>14</b> يوما</p>' },
  { title: 'طرق الدفع؟', description: 'بطاقة أو تحويل' },
];
/**
 * The sheet host stands beside the widget because the video dialog is opened through `openSheet`,
 * not drawn in the widget's own tree.
 */
const draw = (settings: Json, top: Json = {}) =>
  render(
    <View>
      <FaqsWidget component={section(settings, top)} type="faqs" context={{} as never} />
      <SheetHost />
    </View>,
  );

// The overrides are held by the manager itself rather than by a component, so a layer set in one
// test could otherwise reach the next.
beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => jest.restoreAllMocks());

describe('FaqsProperties.resolve', () => {
  // Each row gives the settings, the keys beside them, and a function that picks the fields to
  // compare, so a row does not break when an unrelated default changes. Six-digit colours come out
  // opaque: "#112233" is expected as 0xff112233.
  test.each<[string, Json, Json, (p: FaqsProperties) => unknown, unknown]>([
    ['"details_bg" before "background_color"', { details_bg: '#112233', background_color: '#445566' }, {}, (p) => p.container.backgroundColor, 0xff112233],
    ['an unreadable "details_bg" keeps the theme and does not try the other', { details_bg: 'zzzzzz', background_color: '#445566' }, {}, (p) => p.container.backgroundColor, undefined],
    ['"openFirst" "1"', { openFirst: '1' }, {}, (p) => p.list.expandFirst, true],
    ['"openFirst" yes is off', { openFirst: 'yes' }, {}, (p) => p.list.expandFirst, false],
    ['"expand_first" when "openFirst" is absent', { expand_first: true }, {}, (p) => p.list.expandFirst, true],
    ['a remote layer wins over the settings', { openFirst: true }, { halvo_props: { listExpandFirst: false } }, (p) => p.list.expandFirst, false],
    ['question settings under the record keys', { qColor: '#ff0000', aSize: 16, titleAlign: 'start' }, {}, (p) => [p.item.titleColor, p.item.answerFontSize, p.header.textAlign], [0xffff0000, 16, 'start']],
    ['a size typed as text is passed over alone', { qSize: '18', qColor: '#ff0000' }, {}, (p) => [p.item.titleFontSize, p.item.titleColor], [14, 0xffff0000]],
    ['the thumbnail moves one side', {}, { halvo_props: { videoThumbnailBottom: 20 } }, (p) => p.video.thumbnailPosition, { kind: 'insets', left: 10, top: 0, right: 0, bottom: 20 }],
    ['a trailing word in another case keeps the style', {}, { halvo_props: { itemTrailingIconStyle: 'PlusClose' } }, (p) => p.item.trailingIconStyle, 'defaultArrow'],
    ['a frame address that is no text rejects the layer', {}, { halvo_props: { videoFrameUrl: 5, bottomSpacing: 1 } }, (p) => p.container.bottomSpacing, 30],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  test('"headerShowFromSource" with the details title as source hides a header without it', () => {
    const hidden = resolve({ title: 'الأسئلة' }, { halvo_props: {} });
    expect(hidden.header.show).toBe(true);
    // The switch is turned on in a look that is already resolved, and the component step is run
    // once more by itself. The change from shown to hidden can therefore come only from that step,
    // which finds a `title` but no `details_title`.
    const props = FaqsProperties._applyComponentOverrides({ ...hidden, header: { ...hidden.header, showFromSource: true } }, section({ title: 'الأسئلة' }));
    expect(props.header.show).toBe(false);
  });
});

// The pattern wants a letter directly after "<". In "3 < 4" a space follows and in "</p>" a slash
// does, so both count as plain text.
test.each<[string, boolean]>([
  ['<p>نعم</p>', true],
  ['نعم <b>مهم</b>', true],
  ['3 < 4 دائما', false],
  ['</p> فقط', false],
])('answer %j is HTML: %s', (answer, html) => {
  expect(answerIsHtml(answer)).toBe(html);
});

// Indexes start at 0 and the shown numbers at 1: index 8 becomes 9 and is padded to "09", while
// index 11 becomes "12" and needs no padding.
test.each<[number, 'none' | 'plain' | 'twoDigitPad', string | undefined]>([
  [0, 'none', undefined],
  [0, 'plain', '1'],
  [8, 'twoDigitPad', '09'],
  [11, 'twoDigitPad', '12'],
])('number of question %i in %s', (index, style, expected) => {
  expect(questionNumber(index, style)).toBe(expected);
});

// The second row shows that an explicit false in the record is an answer of its own and does not
// fall through to the "1" in the settings.
test.each<[string, Json, Json, boolean]>([
  ['the settings "1"', { showStoreFaqs: '1' }, {}, true],
  ['the record says no', { showStoreFaqs: '1' }, { halvo_props: { showStoreFaqs: false } }, false],
  ['no settings', {}, {}, false],
])('store FAQs: %s', (_name, settings, top, expected) => {
  expect(_showStoreFaqs(section(settings, top), resolve(settings, top))).toBe(expected);
});

describe('FaqsWidget', () => {
  test('with the first open: opening the third keeps the first; an HTML answer goes to the renderer', async () => {
    draw({ details_title: 'أسئلة شائعة', items: QUESTIONS, openFirst: true });
    expect(screen.getByText('أسئلة شائعة')).toBeTruthy();
    expect(screen.getByTestId('faqs-content-0')).toBeTruthy();
    expect(screen.queryByTestId('faqs-content-2')).toBeNull();
    fireEvent.press(screen.getByTestId('faqs-question-2'));
    expect(screen.getByTestId('faqs-content-0')).toBeTruthy();
    expect(screen.getByText('بطاقة أو تحويل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faqs-question-1'));
    // The HTML answer is waited for instead of being expected straight after the press, unlike the
    // plain answer above.
    await waitInAct(() => screen.queryByTestId('faqs-answer-html') !== null);
    expect(screen.getByTestId('faqs-answer-html')).toBeTruthy();
  });

  // `top` and `bottom` are the padding of the opened content, and `gap` is the room between the
  // divider and the answer. The second row would fail if the top padding of 4 were placed below
  // the divider instead of above it.
  test.each<[string, Json, { top: number; bottom: number; gap: number }]>([
    ['the default padding: none above or below the answer', {}, { top: 0, bottom: 0, gap: 0 }],
    ['the store\'s padding on every side, the divider right above the answer', { itemChildrenPadding: { left: 16, right: 16, top: 4, bottom: 20 }, itemDividerBeforeAnswer: true }, { top: 4, bottom: 20, gap: 0 }],
  ])('an open tile\'s content: %s', (_name, overrides, room) => {
    draw({ items: QUESTIONS, openFirst: true }, { halvo_props: overrides });
    const content = screen.getByTestId('faqs-content-0');
    const style = StyleSheet.flatten(content.props.style) as ViewStyle;
    const divider = screen.queryByTestId('faqs-answer-divider');
    // Without a divider there is nothing to measure from, so the gap counts as 0. The lookup of
    // the plain answer works because the first question's text has no tags.
    const gap = divider === null ? 0 : roomBetween(content, divider, screen.getByTestId('faqs-answer'));
    expect({ top: style.paddingTop ?? 0, bottom: style.paddingBottom ?? 0, gap }).toEqual(room);
  });

  test('a new component with another item count closes every tile', () => {
    const view = draw({ items: QUESTIONS, openFirst: true });
    expect(screen.getByTestId('faqs-content-0')).toBeTruthy();
    // The widget keeps its place as the first child, so React keeps its state and this tests an
    // update, not a fresh mount. `openFirst` is still on, yet going from three items to two must
    // leave the first tile closed.
    view.rerender(
      <View>
        <FaqsWidget component={section({ items: QUESTIONS.slice(0, 2), openFirst: true })} type="faqs" context={{} as never} />
      </View>,
    );
    expect(screen.queryByTestId('faqs-content-0')).toBeNull();
  });

  test('the store FAQs replace the items and are loaded when none are held', async () => {
    // The controller has to be registered before drawing, because the loading step looks it up and
    // does nothing when there is none.
    const main = registry.put(MainLogic, new MainLogic());
    const load = jest.spyOn(main, 'getFaqs').mockImplementation(async () => {
      main.faqList = [{ id: 1, question: 'سؤال المتجر', answer: '<p>جواب</p>', priority: 1 } as never];
      // Filling the list does not redraw anything by itself; the "faq" update is what the store
      // block listens for.
      main.update(['faq']);
    });
    draw({ items: QUESTIONS, showStoreFaqs: '1' });
    // An empty async act lets the mocked load and the redraw it causes finish before the checks.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('سؤال المتجر')).toBeTruthy();
    expect(screen.queryByText('كم يستغرق الشحن؟')).toBeNull();
  });

  test('a picture in a store answer fits the room the section leaves it', async () => {
    const main = registry.put(MainLogic, new MainLogic());
    // The list is filled beforehand, so no load is needed. At 2000 wide the picture is meant to
    // exceed the window, so it has to be scaled down to the room left.
    main.faqList = [{ id: 1, question: 'سؤال', answer: '<p>ج</p><img src="https://example.com/wide.png" width="2000" height="1000">', priority: 1 } as never];
    draw({ items: QUESTIONS, showStoreFaqs: '1' });
    await act(async () => fireEvent.press(screen.getByTestId('faq-item-0')));
    // The expected width comes from the same settings as the drawn section, so the test follows
    // the default padding if that changes.
    const padding = resolve({ items: QUESTIONS, showStoreFaqs: '1' }).container.padding;
    const sides = padding === undefined ? 0 : padding.kind === 'insets' ? padding.left + padding.right : padding.start + padding.end;
    // With a padding of zero the width check below would pass even if the section's padding were
    // ignored.
    expect(sides).toBeGreaterThan(0);
    const picture = screen.getByTestId('faq-answer-0').findAll((node) => (node.type as unknown) === 'Image')[0];
    // The answer's own padding is 10 on each side.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: Dimensions.get('window').width - sides - 2 * 10 });
  });

  test('the video teaser: no thumbnail, no block; a YouTube address makes the frame open the player', async () => {
    // A playable address is not enough: the block depends on the thumbnail, so nothing is drawn
    // here.
    const first = draw({ details_video: 'https://www.youtube.com/watch?v=abcdefghijk', items: QUESTIONS });
    expect(screen.queryByTestId('faqs-video')).toBeNull();
    first.unmount();
    draw({ details_video: 'https://www.youtube.com/watch?v=abcdefghijk', details_video_img: '/demo-assets/v.png', items: QUESTIONS });
    await act(async () => fireEvent.press(screen.getByTestId('faqs-video-frame')));
    expect(screen.getByTestId('faqs-video-dialog')).toBeTruthy();
    expect(screen.getByTestId('youtube-embed')).toBeTruthy();
  });

  // The thumbnail alone brings the block in. Without a controller the frame is drawn bare, with no
  // pressable around it, hence the missing test id.
  test('a thumbnail without a video id draws a frame that does nothing', () => {
    draw({ details_video: 'https://example.test/clip', details_video_img: '/demo-assets/v.png', items: QUESTIONS });
    expect(screen.getByTestId('faqs-video')).toBeTruthy();
    expect(screen.queryByTestId('faqs-video-frame')).toBeNull();
  });
});
