/*
 * Tests the contact section from its data to its rows: resolving the look, turning settings into
 * channels with links, working out the grid cell width, and rendering. The pure helpers are called
 * directly with a resolved look and a simple translate function. Rendering cases press rows and
 * read the opened links from the in-memory platform. Theme overrides are cleared before each test,
 * so a case depends on the overrides it passes in `halvo_props`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { installMemoryPlatform } from '@/platform/memory';

import { ContactUsProperties } from './ContactUsProperties';
import { _gridItemWidth, ContactUsWidget } from './ContactUsWidget';
import { _mapUrl, contactChannels } from './contactChannels';

type Json = Record<string, unknown>;
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/contact-us.jinja', section_id: 'cu', settings, ...top });
const draw = (settings: unknown, top: Json = {}) => render(<ContactUsWidget component={section(settings, top)} type="contact_us" context={{} as never} />);
const props = (overrides: Json = {}) => ContactUsProperties.resolve(section({}, { halvo_props: overrides }));
/**
 * The identity translator keeps labels out of the way; the keys alone show which channels exist
 * and in which order.
 */
const keys = (settings: Json, overrides: Json = {}) => contactChannels(settings, props(overrides), (key) => key).map((item) => item.key);

beforeEach(() => ThemeOverridesManager.reset());

describe('ContactUsProperties.resolve', () => {
  test.each<[string, Json, Json, (p: ContactUsProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.layoutMode, p.gridCrossAxisCount, p.titleColor, p.subtitleColor, p.cardMargin, p.phoneFirst], ['column', 2, 0xff061b36, undefined, { kind: 'insets', left: 12, top: 0, right: 12, bottom: 0 }, true]],
    ['settings colours', { title_color: '#112233', small_subtitle_color: 'brand_50', small_text_color: 'nope' }, {}, (p) => [p.titleColor, p.subtitleColor !== undefined, p.smallTextColor], [0xff112233, true, 0xff6c8198]],
    ['the cascade wins over the settings', { title_color: '#112233' }, { title_color: '#445566', layout_mode: 'grid2', grid_cross_axis_count: 3.8 }, (p) => [p.titleColor, p.layoutMode, p.gridCrossAxisCount], [0xff445566, 'grid2', 3]],
    ['an unknown layout word keeps the mode', {}, { layout_mode: 'Grid2' }, (p) => p.layoutMode, 'column'],
    ['"phone_first" is read loosely', {}, { phone_first: 'no' }, (p) => p.phoneFirst, false],
    ['labels take any value as text', {}, { chat_label: 7 }, (p) => p.chatLabel, '7'],
    ['a number as text drops the layer', {}, { item_spacing: '4', icon_size: 30 }, (p) => [p.itemSpacing, p.iconSize], [10, 20]],
    ['"display" must be a boolean', {}, { display: 'false' }, (p) => p.display, true],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(ContactUsProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });
});

describe('contact channels', () => {
  // A text of spaces is trimmed to nothing and counts as absent, so the third row yields no chat,
  // while `phone_value` and `email_value` fill in for the missing main keys.
  test.each<[string, Json, Json, string[]]>([
    ['all four, phone first', { contact_us_text: 'chat', contact_us_phone: '1', contact_us_email: 'a@b', contact_us_address: 'x' }, {}, ['chat', 'phone', 'email', 'address']],
    ['e-mail first; chat and address stay at the ends', { contact_us_text: 'chat', contact_us_phone: '1', contact_us_email: 'a@b', contact_us_address: 'x' }, { phone_first: false }, ['chat', 'email', 'phone', 'address']],
    ['fallback keys; blank values are absent', { phone_value: '1', email_value: 'a@b', contact_us_text: '   ' }, {}, ['phone', 'email']],
    ['nothing usable', { contact_us_phone: ' ', contact_us_address: '' }, {}, []],
  ])('%s', (_name, settings, overrides, expected) => {
    expect(keys(settings, overrides)).toEqual(expected);
  });

  test('links and labels: the chat uses the digits alone, the phone keeps its text, settings labels stay untranslated', () => {
    // The guillemets mark what went through the translator: the e-mail label from the settings
    // comes back without them, the default labels with them.
    const items = contactChannels(
      { contact_us_text: 'تحدث معنا', contact_us_phone: '+966 50-123 4567', contact_us_email: 'care@shop.sa', email_label: 'راسلنا', contact_us_address: 'الرياض', contact_us_map: '<iframe src="https://maps.example/embed?pb=1" width="600">' },
      props(),
      (key) => `«${key}»`,
    );
    // Stripping all but the digits turns '+966 50-123 4567' into 966501234567 for the chat, while
    // the `tel:` link keeps the text as typed. The map link is the frame's src without the rest of
    // the tag.
    expect(items.map((item) => [item.key, item.label, item.link, item.ltr])).toEqual([
      ['chat', '«دردشة حية»', 'https://wa.me/966501234567', false],
      ['phone', '«رقم الجوال»', 'tel:+966 50-123 4567', true],
      ['email', 'راسلنا', 'mailto:care@shop.sa', false],
      ['address', '«العنوان»', 'https://maps.example/embed?pb=1', false],
    ]);
  });

  test('own links win; a chat without a phone has no action', () => {
    // No phone key is set, so the chat has no number to link to, and `email_url` replaces the
    // `mailto:` link built from the address.
    const items = contactChannels({ contact_us_text: 'chat', contact_us_email: 'a@b', email_url: 'mailto:team@b' }, props(), (key) => key);
    expect(items.map((item) => item.link)).toEqual([undefined, 'mailto:team@b']);
  });

  // The src match needs lower case and double quotes. The two frames that miss it do not start
  // with 'http' either, so they give undefined, as plain street text does.
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['<iframe src="https://m.example/a?x=1">', 'https://m.example/a?x=1'],
    ["<iframe src='https://m.example/a'>", undefined],
    ['<iframe SRC="https://m.example/a">', undefined],
    ['https://maps.example/place', 'https://maps.example/place'],
    ['Riyadh, Olaya street', undefined],
  ])('map address of %j', (text, expected) => {
    expect(_mapUrl(text)).toBe(expected);
  });

  // With the default margin of 12 a side and a gap of 10, two columns get (375 - 24 - 10) / 2 =
  // 170.5. A count of 0 is raised to 1, which has no gaps: 351. Three columns with padding 8 a
  // side and gaps of 4 get 327 / 3 = 109.
  test.each<[Json, number]>([
    [{}, (375 - 24 - 10) / 2],
    [{ grid_cross_axis_count: 0 }, 375 - 24],
    [{ grid_cross_axis_count: 3, card_padding: 8, item_spacing: 4 }, (375 - 24 - 16 - 8) / 3],
  ])('grid cell width with %j', (overrides, width) => {
    expect(_gridItemWidth(375, props(overrides))).toBeCloseTo(width);
  });
});

describe('ContactUsWidget', () => {
  test('rows open their links; the header reads the settings texts', async () => {
    const platform = installMemoryPlatform();
    draw({ title: 'تواصل معنا', small_subtitle: 'نحن هنا', description: 'نرد خلال ساعة', contact_us_phone: '0501234567', contact_us_address: 'جدة' });
    expect(screen.getByText('نحن هنا')).toBeTruthy();
    expect(screen.getByText('نرد خلال ساعة')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-row-phone')));
    expect(platform.linking.opened).toEqual(['tel:0501234567']);
    // An address without a map link shows its text and does nothing.
    expect(screen.getByText('جدة')).toBeTruthy();
    // The row is disabled and has no handler, so the one opened link is still that of the phone
    // press.
    await act(async () => fireEvent.press(screen.getByTestId('contact-row-address')));
    expect(platform.linking.opened).toHaveLength(1);
  });

  test('a glyph replaces the icon; grid cells share the width', () => {
    draw({ contact_us_phone: '1', phone_icon: '📞', contact_us_email: 'a@b' }, { halvo_props: { layout_mode: 'grid2' } });
    expect(screen.getByTestId('contact-glyph').props.children).toBe('📞');
    const cards = screen.getAllByTestId('contact-item-card');
    expect(cards).toHaveLength(2);
    // The exact width depends on the window size of the test environment, so a number is enough
    // here; its value is checked in the helper's own cases.
    expect(cards[0]!.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: expect.any(Number) })]));
  });

  // A title alone does not draw the section: without at least one channel nothing is rendered.
  test.each<[string, unknown, Json]>([
    ['no settings', undefined, {}],
    ['no channel', { title: 'تواصل' }, {}],
    ['hidden component', { contact_us_phone: '1' }, { display: false }],
    ['hidden by an override', { contact_us_phone: '1' }, { halvo_props: { display: false } }],
  ])('%s: nothing', (_name, settings, top) => {
    expect(draw(settings, top).toJSON()).toBeNull();
  });
});
