/*
 * Draws the blog module under three themes and checks how each layout treats missing lists,
 * pictures, button texts and links. Each test passes raw settings to `drawBlogs`, which picks the
 * theme and draws the section, and then queries the screen by test id. The posts are shared: one
 * has all its fields, the other only a title, so the second shows what a layout does without them.
 * Taps end in a spy on `goToLink`, whose recorded calls are compared in full, so an extra call
 * fails a test as much as a missing one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { drawSection } from '../shared/testing/drawClassicModule';
import { verticalRoom } from '../shared/testing/verticalRoom';

let link: jest.SpyInstance;

// The registry is emptied first and `MainLogic` put in after, since the other order would drop it
// again. The spy resolves without navigating, so a tap leaves nothing but its recorded argument.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.enableWendralTheme = true;
  registry.put(MainLogic, new MainLogic());
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Draws a blog module of the layout under a theme, as the classic home does. */
function drawBlogs(theme: ClassicThemeName, settings: Record<string, unknown>) {
  // The theme is global and `drawSection` takes no theme argument, so it has to be set before the
  // draw.
  AppConfig.currentStorefrontThemeId = classicThemeId(theme);
  return drawSection('home-blog.twig', settings);
}

/**
 * The first post fills every field; the second lacks picture, text, link and button, and keeps
 * only the title.
 */
const posts = [
  { image: '/demo-assets/banners/blog-1.jpg', title: 'كيف تختار عطرك', des: 'دليل قصير', url: '/blogs/1', btn_text: 'اقرأ' },
  { title: 'بلا صورة ولا رابط' },
];

describe('Wendral blog strip', () => {
  // This layout keeps its container for a missing list, unlike Rastel below, which draws nothing
  // at all.
  test('a module without "blog" and "blogs": the strip exists with no cards', () => {
    drawBlogs('wendral', { title: 'المدونة' });
    expect(screen.getByTestId('wendral-blogs')).toBeTruthy();
    expect(screen.queryAllByTestId('wendral-blog-card')).toHaveLength(0);
  });

  test('cards from "blog" in order; a card without a picture shows its texts only; a tap opens the post or nothing', () => {
    // The list is given under `blog` here, while the tests of the other two layouts use `blogs`.
    drawBlogs('wendral', { blog: posts });
    const cards = screen.getAllByTestId('wendral-blog-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId('wendral-blog-picture')).toBeTruthy();
    expect(within(cards[1]!).queryByTestId('wendral-blog-picture')).toBeNull();
    expect(within(cards[1]!).getByText('بلا صورة ولا رابط')).toBeTruthy();
    fireEvent.press(cards[0]!);
    fireEvent.press(cards[1]!);
    // The card without a link still calls `goToLink`, with an empty string, so "nothing" is an
    // empty target and not a dead card.
    expect(link.mock.calls).toEqual([['/blogs/1'], ['']]);
  });
});

// The button needs a more text and is hidden only by an explicit `display_more: false`. The last
// case leaves that key out and still gets the button.
describe('Orlenn blog cards', () => {
  test.each([
    ['a title and no more text: no button', { title: 'المدونة' }, false],
    ['"display_more" false hides the button', { title: 'المدونة', more_text: 'كل المقالات', display_more: false }, false],
    ['a more text shows the button', { title: 'المدونة', more_text: 'كل المقالات' }, true],
  ])('%s', (_name, settings, shown) => {
    drawBlogs('orlenn', { ...settings, blogs: posts });
    expect(screen.getByText('المدونة')).toBeTruthy();
    // Turning the query into a boolean lets one assertion serve both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('orlenn-blogs-all') !== null).toBe(shown);
  });

  test('the button opens the store\'s posts; a card without a link has no "read more" but still taps', () => {
    drawBlogs('orlenn', { more_text: 'كل المقالات', blogs: posts });
    fireEvent.press(screen.getByTestId('orlenn-blogs-all'));
    const cards = screen.getAllByTestId('orlenn-blog-card');
    expect(within(cards[0]!).getByTestId('orlenn-blog-read-more')).toBeTruthy();
    // "Read more" depends on the link alone here: the second post has no `url`, and its card loses
    // the label but keeps its press handler.
    expect(within(cards[1]!).queryByTestId('orlenn-blog-read-more')).toBeNull();
    fireEvent.press(cards[1]!);
    // The header button leads to the store's own blog address and not to a post. The second entry
    // is the card without a link, passed on as an empty string.
    expect(link.mock.calls).toEqual([[`${AppConfig.storeUrl}/blogs/`], ['']]);
  });

  test('the picture spans the card inside its padding and its own 8 around, so its centre is the card\'s', () => {
    drawBlogs('orlenn', { blogs: posts });
    const card = screen.getAllByTestId('orlenn-blog-card')[0]!;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 300, padding: 10 });
    // 300 wide, less 10 of padding on both sides and 8 around the picture on both sides, leaves
    // 264.
    expect(within(card).UNSAFE_getAllByType(CustomImage)[0]!.props.width).toBe(300 - 20 - 16);
  });
});

describe('Rastel blog strip', () => {
  // The title is set on purpose, to show that it does not keep the section alive without posts.
  test('without blogs: nothing at all', () => {
    drawBlogs('rastel', { title: 'المدونة' });
    expect(screen.queryByText('المدونة')).toBeNull();
    expect(screen.queryByTestId('rastel-blogs')).toBeNull();
  });

  test('a card without a button text ends after its title, and without a link does not react', () => {
    drawBlogs('rastel', { title: 'المدونة', blogs: posts });
    const cards = screen.getAllByTestId('rastel-blog-card');
    expect(within(cards[0]!).getByTestId('rastel-blog-button')).toHaveTextContent('اقرأ');
    expect(within(cards[1]!).queryByTestId('rastel-blog-button')).toBeNull();
    fireEvent.press(cards[1]!);
    fireEvent.press(cards[0]!);
    // The card without a link is pressed first and leaves no call, so the single entry comes from
    // the other card. Here a missing link really disables the tap.
    expect(link.mock.calls).toEqual([['/blogs/1']]);
  });

  test('the section keeps 12 above and below, and its strip comes right under the title', () => {
    drawBlogs('rastel', { title: 'المدونة', blogs: posts });
    // `toEqual` allows no further key, so any other vertical spacing reported for the section
    // would fail the test.
    expect(verticalRoom(screen.getByTestId('rastel-blogs'))).toEqual({ paddingVertical: 12 });
  });
});
