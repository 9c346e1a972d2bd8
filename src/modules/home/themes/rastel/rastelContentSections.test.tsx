/*
 * Checks the Rastel about-us, compare, informative and questions sections. Each is drawn through a
 * shared helper from a template name and raw settings, so the choice of section and the reading of
 * its settings are tested along with the drawing. Presses are judged by the links that reach a spy
 * on goToLink. The last group measures the spacing between the lines of these sections.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { drawSection } from '../shared/testing/drawClassicModule';
import { verticalRoom } from '../shared/testing/verticalRoom';

let link: jest.SpyInstance;

// MainLogic goes in after the registry is reset, and the theme id after the theme settings are
// reset, so neither reset can undo them.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('rastel');
  registry.put(MainLogic, new MainLogic());
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
// Restores every spy, so the links recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

const draw = drawSection;

describe('Rastel about us and compare content: the module button', () => {
  // Both sections follow the same button rules, so one test runs for each template with only the
  // button's test ID changing.
  test.each([
    ['about-us.twig', 'rastel-about-button'],
    ['compare-content.twig', 'rastel-compare-button'],
  ])('%s: disabled without a module link, opens the link with one, absent without a text', (file, button) => {
    draw(file, { title: 'من نحن', button_text: 'اعرف أكثر' });
    expect(screen.getByTestId(button)).toBeDisabled();
    // Each of the three cases gets its own mount, so nothing from the previous one is carried
    // over.
    screen.unmount();
    draw(file, { title: 'من نحن', button_text: 'اعرف أكثر', btnUrl: '/pages/about' });
    fireEvent.press(screen.getByTestId(button));
    expect(link).toHaveBeenCalledWith('/pages/about');
    screen.unmount();
    // The text decides whether there is a button at all; a link without a text draws none.
    draw(file, { title: 'من نحن', btnUrl: '/pages/about' });
    expect(screen.queryByTestId(button)).toBeNull();
  });

  test('bad colour texts give the defaults instead of failing', () => {
    // "red" is not hexadecimal, and "#12345g" fails only on its last character. The check is that
    // the button is still drawn, not which colour it gets.
    draw('about-us.twig', { title: 'من نحن', button_text: 'اعرف أكثر', button_color: 'red', btn_text_color: '#12345g', url: '/x' });
    expect(screen.getByText('اعرف أكثر')).toBeTruthy();
  });
});

describe('Rastel compare content', () => {
  // A missing first picture does not hide the second. Pictures are not merged by address either,
  // so the same one given twice makes two cards.
  test.each<[string, Record<string, string>, number]>([
    ['only "image_2": one picture', { image_2: '/b.jpg', title_2: 'بعد' }, 1],
    ['both: two pictures', { image_1: '/a.jpg', title_1: 'قبل', image_2: '/b.jpg' }, 2],
    ['none: no row', {}, 0],
    ['the same picture twice: both, each with its caption', { image_1: '/a.jpg', title_1: 'قبل', image_2: '/a.jpg', title_2: 'بعد' }, 2],
  ])('%s', (_name, pictures, count) => {
    draw('compare-content.twig', { title: 'قارن', ...pictures });
    const cards = screen.queryAllByTestId('rastel-compare-card');
    expect(cards).toHaveLength(count);
    // Two cards must share the row evenly; with a single card there is nothing to compare.
    if (count === 2) expect(StyleSheet.flatten(cards[0]!.props.style).width).toBe(StyleSheet.flatten(cards[1]!.props.style).width);
    // Looks up the captions that the case gave and passes over the absent ones.
    for (const caption of [pictures.title_1, pictures.title_2]) if (caption !== undefined) expect(screen.getByText(caption)).toBeTruthy();
  });

  test('the description stands above the title, both in the title colour', () => {
    draw('compare-content.twig', { title: 'قارن', des: 'الفرق واضح', title_color: '#ff0000' });
    // Matches come in tree order, which in a column is the order from top to bottom, so pairing
    // each text with its colour checks place and colour together.
    const texts = screen.getAllByText(/./).map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);
    expect(texts.slice(0, 2)).toEqual([
      ['الفرق واضح', '#ff0000'],
      ['قارن', '#ff0000'],
    ]);
  });
});

describe('Rastel informative boxes', () => {
  test('without boxes: nothing', () => {
    // A title alone does not bring up the section; it needs at least one box.
    draw('informative.twig', { title: 'معلومات' });
    expect(screen.queryByText('معلومات')).toBeNull();
  });

  test('without "main_image" a tinted block carries the header texts; a box with a link opens it, one without does not react', () => {
    draw('informative.twig', {
      title: 'معلومات',
      small_subtitle: 'فوق',
      informative_box: [{ title: 'شحن', des: 'سريع', url: '/pages/shipping' }, { title: 'دفع' }],
    });
    expect(screen.getByTestId('rastel-informative-tint')).toBeTruthy();
    expect(screen.getByText('فوق')).toBeTruthy();
    const boxes = screen.getAllByTestId('rastel-informative-box');
    // The box without a link is pressed first, and the exact list of calls then shows that only
    // the other press went anywhere.
    fireEvent.press(boxes[1]!);
    fireEvent.press(boxes[0]!);
    expect(link.mock.calls).toEqual([['/pages/shipping']]);
  });
});

describe('Rastel questions', () => {
  // All three template names must show nothing when the questions are missing, even though a title
  // is given.
  test.each([['faqs.twig'], ['faq.twig'], ['home-faqs-section.twig']])('%s without any list of questions shows nothing', (file) => {
    draw(file, { title: 'الأسئلة' });
    expect(screen.queryByText('الأسئلة')).toBeNull();
  });

  test('an entry with "title" and "question" shows the title; each question opens and closes by itself', () => {
    draw('faqs.twig', {
      small_text: 'مساعدة',
      title: 'الأسئلة',
      faqs: [
        { title: 'هل يمكن الاسترجاع؟', question: 'سؤال آخر', answer: 'نعم خلال سبعة أيام' },
        { question: 'كم مدة التوصيل؟', answer: 'من يومين إلى خمسة أيام' },
      ],
    });
    // When an entry has both fields, "question" is ignored in favour of "title"; the second entry
    // shows that "question" is used when it stands alone.
    expect(screen.queryByText('سؤال آخر')).toBeNull();
    const questions = screen.getAllByTestId('rastel-faq-question');
    // All questions start closed, and a closed one has no answer in the tree at all.
    expect(screen.queryAllByTestId('rastel-faq-answer')).toHaveLength(0);
    fireEvent.press(questions[0]!);
    // Opening the second question must not close the first, so both answers are expected next.
    fireEvent.press(questions[1]!);
    expect(screen.getByText('نعم خلال سبعة أيام')).toBeTruthy();
    expect(screen.getByText('من يومين إلى خمسة أيام')).toBeTruthy();
    fireEvent.press(questions[0]!);
    expect(screen.queryByText('نعم خلال سبعة أيام')).toBeNull();
    // Closing the first leaves one minus sign, that of the second question, which is still open.
    expect(screen.getAllByTestId('rastel-faq-minus')).toHaveLength(1);
  });
});

describe('Rastel content sections: room between the lines', () => {
  // Each row names the template, its settings, the test ID of the element that holds the lines,
  // and the lines from top to bottom. The questions section appears twice: once for its outer
  // element, with no lines to compare, and once for its header.
  test.each<[string, Record<string, unknown>, string, string[]]>([
    ['about-us.twig', { image: '/about.jpg', subtitle: 'من نحن', title: 'قصتنا', des: 'منذ ٢٠١٠', button_text: 'اعرف أكثر', url: '/pages/about' }, 'rastel-about-texts', ['من نحن', 'قصتنا', 'منذ ٢٠١٠', 'اعرف أكثر']],
    ['compare-content.twig', { des: 'الفرق واضح', title: 'قارن', additional_text: 'جودة', button_text: 'تسوق', url: '/x' }, 'rastel-compare-content', ['الفرق واضح', 'قارن', 'جودة', 'تسوق']],
    ['informative.twig', { small_subtitle: 'فوق', title: 'معلومات', small_text: 'تحت', informative_box: [{ title: 'شحن' }] }, 'rastel-informative-texts', ['فوق', 'معلومات', 'تحت']],
    ['faqs.twig', { small_text: 'مساعدة', small_subtitle: 'أجوبة', title: 'الأسئلة', faqs: [{ title: 'سؤال', answer: 'جواب' }] }, 'rastel-faqs', []],
    ['faqs.twig', { small_text: 'مساعدة', small_subtitle: 'أجوبة', title: 'الأسئلة', faqs: [{ title: 'سؤال', answer: 'جواب' }] }, 'rastel-faqs-header', ['مساعدة', 'أجوبة', 'الأسئلة']],
  ])('%s: its lines stand one under the other, with no room above, below or between them', (file, settings, column, lines) => {
    draw(file, settings);
    const holder = screen.getByTestId(column);
    expect(verticalRoom(holder)).toEqual({});
    // The slice starts at the second line while the index starts at 0, so lines[index] is the line
    // just above the current one. Four lines give three pairs, and an empty list gives none.
    for (const [index, line] of lines.slice(1).entries()) expect(roomBetween(holder, screen.getByText(lines[index]!), screen.getByText(line))).toBe(0);
  });

  test('an open question shows its answer right under it', () => {
    draw('faqs.twig', { title: 'الأسئلة', faqs: [{ title: 'سؤال', answer: 'جواب' }] });
    // The answer exists only once its question is open, so the press must come before the lookup.
    fireEvent.press(screen.getByTestId('rastel-faq-question'));
    expect(verticalRoom(screen.getByTestId('rastel-faq-answer'))).toEqual({});
  });

  test('a box\'s description comes right under its title', () => {
    draw('informative.twig', { title: 'معلومات', informative_box: [{ image: '/i.png', title: 'شحن', des: 'سريع' }] });
    // The 8 is the padding around the texts as a group; no gap between title and description is
    // reported.
    expect(verticalRoom(screen.getByTestId('rastel-informative-box-texts'))).toEqual({ padding: 8 });
  });

  test('the information boxes come right under the header, 10 apart', () => {
    draw('informative.twig', { title: 'معلومات', informative_box: [{ title: 'شحن' }, { title: 'دفع' }, { title: 'دعم' }] });
    // The only spacing is the gap of 10 between boxes; extra room above the first box would show
    // up as a further entry.
    expect(verticalRoom(screen.getByTestId('rastel-informative-grid'))).toEqual({ gap: 10 });
  });
});
