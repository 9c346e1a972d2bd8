/*
 * Checks how a spacer's height, padding and colour are resolved from layered sources, and what the
 * widget then draws. `SpacerProperties.resolve` starts from the defaults, takes the component's
 * own settings, and lets theme overrides for the section and then for the single instance win. The
 * overrides live in `ThemeOverridesManager`, which the tests share, so it is reset after each one.
 * The underlined section header is tested here too.
 */
import { render, screen } from '@testing-library/react-native';

import type { HomeSectionContext } from '@/modules/home_new/config/HomeSectionEntry';
import { SpacerProperties } from '@/modules/home_new/config/SpacerProperties';
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { SectionHeaderUnderline } from '@/modules/home_new/widgets/shared/SectionHeaderUnderline';
import { Settings } from '@/core/home_layout/Settings';

import { SpacerWidget } from './SpacerWidget';

const context: HomeSectionContext = { settings: Settings.empty, productsCreatedList: [] };
/**
 * `json` is spread last, so a case can replace the id or the template. The id `sp1` has to match
 * the key under `sectionInstances` for the instance override to apply.
 */
const spacer = (json: Record<string, unknown>) => Component.fromJson({ section_id: 'sp1', template: 'sections/spacer.jinja', ...json });

afterEach(() => ThemeOverridesManager.reset());

// `mobileHeight` wins over `height` (40, not 60), and a numeric string is read as a number. The
// container flag is stricter: only the boolean `true` gives the padding of 16 here, while the
// string 'true' leaves 0.
test.each([
  [{}, 20, 0],
  [{ settings: { mobileHeight: 40, height: 60 } }, 40, 0],
  [{ settings: { height: 60 } }, 60, 0],
  [{ settings: { height: '24' } }, 24, 0],
  [{ settings: { use_container: true } }, 20, 16],
  [{ settings: { use_container: 'true' } }, 20, 0],
])('settings %j give height %d and padding %d', (json, height, padding) => {
  const props = SpacerProperties.resolve(spacer(json));
  expect([props.height, props.horizontalPadding, props.backgroundColor]).toEqual([height, padding, undefined]);
});

// The three heights 60, 32 and 8 all differ, so the result shows which layer won. The second load
// repeats the section's 32 to prove that the instance beats it while both are present.
test('section overrides beat the own height, instance overrides beat both', () => {
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { spacer: { height: 32 } } } } }));
  expect(SpacerProperties.resolve(spacer({ settings: { height: 60 } })).height).toBe(32);
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { spacer: { height: 32 } }, sectionInstances: { sp1: { height: 8 } } } } }));
  expect(SpacerProperties.resolve(spacer({ settings: { height: 60 } })).height).toBe(8);
});

// Both switches sit at the top level of the component, not under `settings`. `queryByTestId` is
// used because it returns null for a missing element, where `getByTestId` would throw.
test.each([
  ['display false', { display: false }],
  ['hide_element', { hide_element: true }],
])('%s draws nothing', (_name, json) => {
  render(<SpacerWidget component={spacer(json)} type="spacer" context={context} />);
  expect(screen.queryByTestId('spacer-section')).toBeNull();
});

test('a coloured band of the resolved height', () => {
  render(<SpacerWidget component={spacer({ settings: { height: 12, background_color: '#ff0000' } })} type="spacer" context={context} />);
  // The pattern accepts the colour as rgb numbers or as hex, so the test does not depend on the
  // way it is written out.
  expect(screen.getByTestId('spacer-section').props.style).toEqual(expect.objectContaining({ height: 12, backgroundColor: expect.stringMatching(/255, 0, 0|ff0000/i) }));
});

test('the header bar is black without an underline colour', () => {
  render(
    <SectionHeaderUnderline title="T" fontSize={14} fontWeight={700} titleColor={0xff333333} underlineWidth={40} underlineThickness={2} spacing={6} padding={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
  );
  // The title colour is dark grey, not black, so a bar that borrowed it would fail here.
  expect(screen.getByTestId('section-header-underline-bar').props.style).toEqual(expect.objectContaining({ width: 40, height: 2, backgroundColor: expect.stringMatching(/0, 0, 0|#000000/i) }));
});

// A value of the wrong kind is skipped, not converted: `display: 0` leaves the dot-free default
// `true` instead of turning into false. A six-digit colour gains full opacity, so '#00ff00'
// becomes 0xff00ff00.
test.each<[string, Record<string, unknown>, Partial<Record<keyof SpacerProperties, unknown>>]>([
  ['null values keep the fields', { display: null, height: null, background_color: null, horizontal_padding: null }, { display: true, height: 20, backgroundColor: undefined, horizontalPadding: 0 }],
  ['an unreadable colour keeps the field', { background_color: 'not a colour' }, { backgroundColor: undefined }],
  ['a display that is not a boolean keeps the field', { display: 0 }, { display: true }],
  ['every key read', { display: false, height: 7.5, horizontal_padding: 4, container_horizontal_padding: 9, background_color: '#00ff00' }, { display: false, height: 7.5, horizontalPadding: 4, containerHorizontalPadding: 9, backgroundColor: 0xff00ff00 }],
])('applyJsonOverrides: %s', (_name, map, expected) => {
  expect(SpacerProperties.defaults.applyJsonOverrides(map as never)).toMatchObject(expected);
});

// An argument passed as `undefined` counts as missing, so height stays 20 and display stays true.
test('copyWith keeps a field whose argument is missing', () => {
  const props = SpacerProperties.defaults.copyWith({ height: undefined, display: undefined, horizontalPadding: 3 });
  expect([props.height, props.display, props.horizontalPadding]).toEqual([20, true, 3]);
});

// The two layers set different keys, so both can be seen: 44 from `halvo_props` beats the
// settings' 60, and the blue comes from the section override.
test('a spacer inside a halvo_props layer: the section overrides still apply after it', () => {
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { spacer: { background_color: '#0000ff' } } } } }));
  const props = SpacerProperties.resolve(spacer({ halvo_props: { height: 44 }, settings: { height: 60 } }));
  expect([props.height, props.backgroundColor]).toEqual([44, 0xff0000ff]);
});

// The four paddings are all different, so swapped sides would fail.
test('the header: centred title, the spacing gap, then the bar in its colour', () => {
  render(
    <SectionHeaderUnderline title="عروض" fontSize={14} fontWeight={700} titleColor={0xff333333} underlineWidth={40} underlineThickness={3} spacing={6} underlineColor={0xffff0000} padding={{ left: 1, top: 2, right: 3, bottom: 4 }} />,
  );
  const header = screen.getByTestId('section-header-underline');
  expect(header.props.style).toEqual(expect.objectContaining({ alignItems: 'center', paddingLeft: 1, paddingTop: 2, paddingRight: 3, paddingBottom: 4 }));
  expect(screen.getByText('عروض')).toBeTruthy();
  // Children may include plain strings, which have no props, so they are filtered out. The order
  // left is title, gap, bar, and the title is skipped.
  const [, gap, bar] = header.children.filter((child) => typeof child !== 'string');
  expect(gap?.props.style).toEqual({ height: 6 });
  expect(bar?.props.style).toEqual(expect.objectContaining({ height: 3, backgroundColor: expect.stringMatching(/255, 0, 0|ff0000/i) }));
});
