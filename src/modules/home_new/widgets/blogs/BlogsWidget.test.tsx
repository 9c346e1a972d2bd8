/*
 * Checks the blogs section from the helpers that pick posts and their fields out of loosely shaped
 * JSON, through the resolved look, to the cards on screen. The helpers are called directly for the
 * odd input shapes, and the component is drawn for what depends on taps, pictures and visibility.
 * Theme overrides are reset before each test and spies are restored after it, so neither carries
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';

import { _author, _blogs, _dateParts, _excerpt, _headline } from './blogPosts';
import { BlogsProperties } from './BlogsProperties';
import { BlogsWidget } from './BlogsWidget';

type Json = Record<string, unknown>;
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/home-blog.jinja', section_id: 'bl', settings, ...top });
/**
 * The context is an empty object forced into the type: these renders rely on the component alone.
 */
const draw = (settings: Json, top: Json = {}) => render(<BlogsWidget component={section(settings, top)} type="blogs" context={{} as never} />);
const POST = { title: 'العناية بالجلد', image: '/demo-assets/a.png', url: '/blogs/skin-care', btn_text: 'اقرأ' };

beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => jest.restoreAllMocks());

// The first key holding something other than null decides, even if its value is unusable: an empty
// list or a text under "blog" gives no posts although a later key has some. Entries that are not
// objects are dropped, so three entries give two posts.
test.each<[string, Json, number]>([
  ['an empty "blog" list stops the search', { blog: [], blogs: [POST] }, 0],
  ['a null "blog" goes on to "blogs"', { blog: null, blogs: [POST, 'junk', POST] }, 2],
  ['a text under the first key gives no posts', { blog: 'x', articles: [POST] }, 0],
  ['"articles" last', { articles: [POST] }, 1],
])('posts: %s', (_name, settings, count) => {
  expect(_blogs(section(settings))).toHaveLength(count);
});

// The headline is taken from the topic first, then the title, then the text. A title or text
// passed over for the headline does not turn up as the excerpt, and markup in an excerpt is left
// as it is.
test.each<[string, Json, unknown]>([
  ['the topic is the headline', { topic: 'ع', title: 'ك', text: 'ن' }, ['ع', 'ك', undefined, undefined]],
  ['an author of its own', { title: 'ك', author: 'سارة', desc: 'مقتطف' }, ['ك', 'سارة', 'مقتطف', undefined]],
  ['the excerpt is shown as stored', { text: 'ن', Paragraph: '<b>مهم</b>' }, ['ن', undefined, '<b>مهم</b>', undefined]],
])('post fields: %s', (_name, post, expected) => {
  expect([_headline(post as never), _author(post as never), _excerpt(post as never), undefined]).toEqual(expected);
});

// Both keys feed one list, "date" before "dated". An empty value leaves no entry behind, so the
// badge would not gain a blank line.
test('date lines: "date" and "dated", empty ones skipped, numbers by their text', () => {
  expect(_dateParts({ date: '12', dated: 'مايو' } as never)).toEqual(['12', 'مايو']);
  expect(_dateParts({ date: '2026-05-01', dated: '' } as never)).toEqual(['2026-05-01']);
  expect(_dateParts({ date: 3 } as never)).toEqual(['3']);
});

// In the two rejected layers card_width 150 is valid by itself, yet the result stays at the
// default 200 because one wrong type discards the map around it.
test.each<[string, Json, (p: BlogsProperties) => unknown, unknown]>([
  ['line counts are cut to whole numbers', { excerpt_max_lines: 2.9 }, (p) => p.excerptMaxLines, 2],
  ['a number as text rejects the whole layer', { list_height: '300', card_width: 150 }, (p) => [p.listHeight, p.cardWidth], [260, 200]],
  ['a wrongly typed flag rejects the layer too', { show_date: 'true', card_width: 150 }, (p) => [p.showDate, p.cardWidth], [false, 200]],
])('BlogsProperties: %s', (_name, overrides, pick, expected) => {
  expect(pick(BlogsProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
});

describe('BlogsWidget', () => {
  test('a card opens its post; a card without a link ignores taps', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw({ title: 'المدونة', blogs: [POST, { title: 'بلا رابط' }] });
    expect(screen.getByText('المدونة')).toBeTruthy();
    const cards = screen.getAllByTestId('blog-card');
    fireEvent.press(cards[0]!);
    expect(go).toHaveBeenCalledWith('/blogs/skin-care');
    fireEvent.press(cards[1]!);
    // The count is still 1 after the second press, which shows that the card without a url did not
    // call goToLink at all, not even with an empty link.
    expect(go).toHaveBeenCalledTimes(1);
  });

  test('with the defaults no author, excerpt or date; with them on, a post without a picture still has no badge', () => {
    const posts = { blogs: [{ ...POST, author: 'سارة', desc: 'مقتطف', date: '1 مايو' }, { title: 'نص فقط', date: '2 مايو' }] };
    const first = draw(posts);
    expect(screen.queryByText('سارة')).toBeNull();
    expect(screen.queryByText('مقتطف')).toBeNull();
    expect(screen.queryByTestId('blog-date-badge')).toBeNull();
    // The first render has to go before the second one, or the queries would be reading a screen
    // from the wrong settings.
    first.unmount();
    draw(posts, { halvo_props: { show_author: true, show_excerpt: true, show_date: true } });
    expect(screen.getByText('سارة')).toBeTruthy();
    expect(screen.getByText('مقتطف')).toBeTruthy();
    // Both posts have a date, but the second has no picture for the badge to sit on, so one badge
    // is expected rather than two.
    expect(screen.getAllByTestId('blog-date-badge')).toHaveLength(1);
  });

  // The first case has a title but no posts and the second has a post but is switched off, so
  // posts and visibility are each needed for the section to appear.
  test.each<[string, Json, Json]>([
    ['no posts', { title: 'المدونة', blogs: [] }, {}],
    ['hidden by an override', { blogs: [POST] }, { halvo_props: { display: false } }],
  ])('nothing is drawn: %s', (_name, settings, top) => {
    draw(settings, top);
    expect(screen.queryByTestId('blogs')).toBeNull();
  });
});
