/*
 * Checks the icon box at two levels: the resolved look as plain data, then what the widget draws
 * from it. Both go through a component parsed from JSON, so the parsing and the overrides cascade
 * run for real instead of being mocked. The override state is shared between tests and is reset
 * before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { CustomImage } from '@/utils/custom_widget/CustomImage';

import { IconBoxProperties } from './IconBoxProperties';
import { IconBoxWidget } from './IconBoxWidget';

type Json = Record<string, unknown>;
/**
 * "top" is spread beside "settings", not inside it, which is where the cases put "halvo_props".
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/icon-box.jinja', section_id: 'ib', settings, ...top });
const draw = (settings: Json, top: Json = {}) => render(<IconBoxWidget component={section(settings, top)} type="icon_box" context={{} as never} />);
/**
 * The icon and image paths differ so that a test can tell which one was drawn.
 */
const item = { title: 'دعم متواصل', description: 'نرد عليك كل يوم', icon: '/support.svg', image: '/support.png' };

beforeEach(() => ThemeOverridesManager.reset());

describe('IconBoxProperties.resolve', () => {
  // Each row gives a name, the settings, the top-level keys, a function picking the values to
  // compare, and the expected result. The last row pairs a bad height with a valid show_title:
  // false; the title staying on shows that the whole layer was dropped, not just the bad key.
  test.each<[string, Json, Json, (p: IconBoxProperties) => unknown, unknown]>([
    ['an absent background keeps white', {}, {}, (p) => p.container.backgroundColor, 0xffffffff],
    ['an empty background is absent, not black', { background_color: '' }, {}, (p) => p.container.backgroundColor, 0xffffffff],
    ['component colours', { background_color: '#fafafa', title_color: '#112233', desc_section_clr: '#445566' }, {}, (p) => [p.container.backgroundColor, p.text.titleColor, p.text.descColor], [0xfffafafa, 0xff112233, 0xff445566]],
    ['"bg_color" wins; "background_color" only when it gives none', { background_color: '#fafafa' }, { halvo_props: { bg_color: 'nope', background_color: '#000000' } }, (p) => p.container.backgroundColor, 0xff000000],
    ['insets from a number and a map', {}, { halvo_props: { padding: 8, margin: { horizontal: 16 } } }, (p) => [p.container.padding, p.container.margin], [{ kind: 'insets', left: 8, top: 8, right: 8, bottom: 8 }, { kind: 'insets', left: 16, top: 0, right: 16, bottom: 0 }]],
    ['a number as text fails the layer', {}, { halvo_props: { icon_height: '70', show_title: false } }, (p) => [p.icon.iconHeight, p.text.showTitle], [70, true]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(IconBoxProperties.resolve(section(settings, top)))).toEqual(expected);
  });
});

describe('IconBoxWidget', () => {
  test('only the first item, its "icon" before its image', () => {
    draw({ items: [item, { title: 'ثاني' }, { title: 'ثالث' }] });
    expect(screen.getByText('دعم متواصل')).toBeTruthy();
    expect(screen.queryByText('ثاني')).toBeNull();
    // getByType throws unless exactly one image is found, so this also proves that the other items
    // draw none.
    expect(screen.UNSAFE_getByType(CustomImage).props.image).toBe('/support.svg');
  });

  test('no icon and no gap when the icon is off', () => {
    // The gap is the bottom margin of the icon's own wrapper, so the missing wrapper proves both
    // are gone.
    draw({ items: [item] }, { halvo_props: { show_icon: false } });
    expect(screen.queryByTestId('icon-box-icon')).toBeNull();
  });

  test('nothing without items, whatever the title', () => {
    // This title sits in the settings, not in an item, and the box takes its texts from items
    // only.
    expect(draw({ title: 'عنوان' }).toJSON()).toBeNull();
  });
});
