import { render, screen } from '@testing-library/react-native';

import type { HomeSectionContext } from '@/modules/home_new/config/SectionSpec';
import { SpacerProperties } from '@/modules/home_new/config/SpacerProperties';
import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/modules/home_new/entities/settings_sections/Settings';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { SectionHeaderUnderline } from '@/modules/home_new/widgets/shared/SectionHeaderUnderline';

import { SpacerWidget } from './SpacerWidget';

const context: HomeSectionContext = { settings: Settings.empty, productsCreatedList: [] };
const spacer = (json: Record<string, unknown>) => Component.fromJson({ section_id: 'sp1', template: 'sections/spacer.jinja', ...json });

afterEach(() => ThemeOverridesManager.reset());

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

test('section overrides beat the own height, instance overrides beat both', () => {
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { spacer: { height: 32 } } } } }));
  expect(SpacerProperties.resolve(spacer({ settings: { height: 60 } })).height).toBe(32);
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { spacer: { height: 32 } }, sectionInstances: { sp1: { height: 8 } } } } }));
  expect(SpacerProperties.resolve(spacer({ settings: { height: 60 } })).height).toBe(8);
});

test.each([
  ['display false', { display: false }],
  ['hide_element', { hide_element: true }],
])('%s draws nothing', (_name, json) => {
  render(<SpacerWidget component={spacer(json)} type="spacer" context={context} />);
  expect(screen.queryByTestId('spacer-section')).toBeNull();
});

test('a coloured band of the resolved height', () => {
  render(<SpacerWidget component={spacer({ settings: { height: 12, background_color: '#ff0000' } })} type="spacer" context={context} />);
  expect(screen.getByTestId('spacer-section').props.style).toEqual(expect.objectContaining({ height: 12, backgroundColor: expect.stringMatching(/255, 0, 0|ff0000/i) }));
});

test('the header bar is black without an underline colour', () => {
  render(
    <SectionHeaderUnderline title="T" fontSize={14} fontWeight={700} titleColor={0xff333333} underlineWidth={40} underlineThickness={2} spacing={6} padding={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
  );
  expect(screen.getByTestId('section-header-underline-bar').props.style).toEqual(expect.objectContaining({ width: 40, height: 2, backgroundColor: expect.stringMatching(/0, 0, 0|#000000/i) }));
});
