/*
 * These tests cover the questions section in its classic form, with its television block and
 * player, and in the Elvane and Jorvale forms. Each one builds Settings from raw JSON, so the
 * parsing of the module's fields is exercised together with the drawing. The theme is a global id
 * that must be set before rendering, and the setup returns it to none. Open and closed questions
 * are told apart by whether their answer is in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { closeTopSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { FaqsWidget, faqsVideoController } from './FaqsWidget';

const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * Texts count from one while test ids count from zero: questions(3) has A2 as the answer of the
 * entry pressed through the id ending in 1.
 */
const questions = (n: number) => Array.from({ length: n }, (_, i) => ({ question: `Q${i + 1}`, answer: `A${i + 1}` }));
const settings = (json: Record<string, unknown>) => Settings.fromJson(json);

// The stored theme settings and the theme id outlive a test, so both are put back before the next
// one.
beforeEach(() => {
  resetThemeIdSettings();
  under('none');
});

describe('the classic questions', () => {
  test('each question opens in place and on its own; a question or answer that is absent shows empty', () => {
    // The classic cards are read from faqs_store_features, whereas the theme lists further down
    // are filled through faqs. The JSON's question arrives as the entry's title.
    render(<FaqsWidget settings={settings({ faqs_store_features: [{ question: 'Q1', answer: 'A1' }, { answer: 'A2' }, { question: 'Q3' }] })} />);
    expect(screen.getAllByTestId('classic-faq')).toHaveLength(3);
    expect(screen.queryByText('A1')).toBeNull();
    fireEvent.press(screen.getByTestId('classic-faq-question-0'));
    fireEvent.press(screen.getByTestId('classic-faq-question-2'));
    expect(screen.getByText('A1')).toBeTruthy();
    // The third entry has no answer, yet its answer box still opens with empty text. The second
    // was not pressed, so its box must be absent: every card holds its own open state.
    expect(screen.getByTestId('classic-faq-answer-2')).toBeTruthy();
    expect(screen.queryByTestId('classic-faq-answer-1')).toBeNull();
    fireEvent.press(screen.getByTestId('classic-faq-question-0'));
    expect(screen.queryByText('A1')).toBeNull();
  });

  test.each<[Record<string, unknown>, boolean]>([
    [{ details_video_img: '/demo-assets/v.png', details_video: 'https://youtu.be/abcdefghijk' }, true],
    // the video's picture decides, not the address
    [{ details_video: 'https://youtu.be/abcdefghijk' }, false],
  ])('%j: television block %s', (json, shown) => {
    render(<FaqsWidget settings={settings({ ...json, faqs: questions(1) })} />);
    expect(screen.queryByTestId('classic-faqs-video') !== null).toBe(shown);
  });

  test('the video picture and the television each keep their own proportions at their heights, 160 and 230', () => {
    // No video address is given here; the picture alone is enough for the block to appear.
    render(<FaqsWidget settings={settings({ details_video_img: 'https://cdn.test/thumb.jpg' })} />);
    const picture = screen.getByTestId('classic-faqs-video-picture');
    const frame = screen.getByTestId('classic-faqs-video-frame');
    // The two pictures have different natural sizes, so each load is played against the node that
    // holds its own picture.
    loadPictures({ width: 480, height: 360 }, picture);
    loadPictures({ width: 400, height: 230 }, frame);
    // Only the height is fixed, and the width follows from the proportions: 480 × 160 / 360 =
    // 213.33. The television's natural height is already 230, so its width stays 400.
    expect(seenSizes({ width: 480, height: 360 }, picture)).toEqual([{ width: 213.33, height: 160 }]);
    expect(seenSizes({ width: 400, height: 230 }, frame)).toEqual([{ width: 400, height: 230 }]);
  });

  test('the television opens the player, again after it is closed, also for an address that names no video', async () => {
    // The dialog is opened through openSheet and not drawn inside the section, so a SheetHost has
    // to be mounted beside it for the dialog to appear in the tree.
    render(
      <View>
        <FaqsWidget settings={settings({ details_video_img: '/demo-assets/v.png', details_video: 'https://example.com/clip.mp4', faqs: questions(1) })} />
        <SheetHost />
      </View>,
    );
    // Two rounds are needed because the section creates its controller once and hands the same one
    // to every dialog; closing the first must not prevent the second from opening.
    for (let time = 0; time < 2; time++) {
      // The asynchronous act lets the updates that follow the press settle before the dialog is
      // looked for; closing is wrapped in the same way.
      await act(async () => fireEvent.press(screen.getByTestId('classic-faqs-video-frame')));
      expect(screen.getByTestId('classic-faqs-video-dialog')).toBeTruthy();
      await act(async () => closeTopSheet());
      expect(screen.queryByTestId('classic-faqs-video-dialog')).toBeNull();
    }
  });

  // Six hex digits are made fully opaque, so #0a303a becomes 0xff0a303a. A missing or unreadable
  // colour gives white.
  test.each<[string | undefined, string]>([
    [undefined, colorCss(0xffffffff)],
    ['nope', colorCss(0xffffffff)],
    ['#0a303a', colorCss(0xff0a303a)],
  ])('background %j is %s', (colour, css) => {
    render(<FaqsWidget settings={settings({ details_bg: colour, details_desc: 'D', faqs: questions(1) })} />);
    expect(screen.getByTestId('classic-faqs').props.style).toEqual(expect.objectContaining({ backgroundColor: css }));
  });

  // An address without a recognisable video yields the empty id and not undefined, so a controller
  // can still be built from it.
  test.each<[string | undefined, string]>([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://example.com/film.mp4', ''],
    [undefined, ''],
  ])('the player for %j plays %j, cued', (address, id) => {
    const controller = faqsVideoController(address);
    expect([controller.videoId, controller.autoPlay, controller.params.showControls, controller.params.mute]).toEqual([id, false, true, false]);
    // Its interface and captions in English, with a white progress bar, whatever the app's language.
    const query = new URL(controller.embedUrl).searchParams;
    // These are read from the finished embed address, which shows that the options reach the
    // player's query: the one interface language sets both hl and cc_lang_pref, and autoplay is 0
    // because the video is only cued.
    expect([query.get('hl'), query.get('cc_lang_pref'), query.get('color'), query.get('autoplay')]).toEqual(['en', 'en', 'white', '0']);
  });
});

describe('the theme questions', () => {
  test('Elvane: the title over its line, two-digit numbers, and each question opens on its own with a close mark', () => {
    under('elvane');
    // Both titles are supplied so that the test shows which one Elvane reads: details_title.
    // Jorvale, below, is given the same pair and must show title instead.
    render(<FaqsWidget settings={settings({ details_title: 'أسئلة', title: 'not this', faqs: questions(3) })} />);
    expect(screen.getByText('أسئلة')).toBeTruthy();
    expect(screen.queryByText('not this')).toBeNull();
    expect(['01', '02', '03'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('elvane-faqs-list-question-1'));
    fireEvent.press(screen.getByTestId('elvane-faqs-list-question-2'));
    // Opening the third question leaves the second open, so this list is not an accordion; the
    // untouched first keeps its plus mark.
    expect([screen.queryByText('A1'), screen.queryByText('A2'), screen.queryByText('A3')].map((t) => t !== null)).toEqual([false, true, true]);
    expect(screen.getByTestId('elvane-faq-add-0')).toBeTruthy();
    expect(screen.getByTestId('elvane-faq-close-1')).toBeTruthy();
    expect(screen.getByTestId('elvane-faq-close-2')).toBeTruthy();
  });

  test('Jorvale: the module title, and an answer that is absent shows only the line', () => {
    under('jorvale');
    render(<FaqsWidget settings={settings({ title: 'الأسئلة', details_title: 'not this', faqs: [{ question: 'Q1' }] })} />);
    expect(screen.getByText('الأسئلة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jorvale-faqs-list-question-0'));
    // The answer box is looked up by test id because an absent answer leaves no text to search
    // for.
    expect(screen.getByTestId('jorvale-faqs-list-answer-0')).toBeTruthy();
    expect(screen.getByTestId('jorvale-faq-close-0')).toBeTruthy();
  });

  test.each<ClassicThemeName>(['elvane', 'jorvale'])('%s: no questions and no title draw nothing', (theme) => {
    under(theme);
    render(<FaqsWidget settings={settings({})} />);
    // A null tree means that not even an empty container is left to take up space in the home
    // list.
    expect(screen.toJSON()).toBeNull();
  });

  test('more questions in the same section: the flags follow, the new question starts closed with its plus', () => {
    under('jorvale');
    const view = render(<FaqsWidget settings={settings({ faqs: questions(1) })} />);
    fireEvent.press(screen.getByTestId('jorvale-faqs-list-question-0'));
    // Rerendering keeps the mounted section and its state while the list grows from one to three.
    // The first question must stay open, and the entry at index 2, which did not exist at mount,
    // must start closed and still respond to a tap.
    view.rerender(<FaqsWidget settings={settings({ faqs: questions(3) })} />);
    expect(screen.getByTestId('jorvale-faq-close-0')).toBeTruthy();
    expect(screen.getByTestId('jorvale-faq-add-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jorvale-faqs-list-question-2'));
    expect(screen.getByText('A3')).toBeTruthy();
  });
});
