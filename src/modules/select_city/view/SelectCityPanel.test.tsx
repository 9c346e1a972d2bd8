/**
 * The city selection's panelled page on an Android phone drawn edge to edge (status bar 24): the panel's top edge
 * stands `panel_top_fraction` of the screen's height below the status bar, inside the page's safe area. An
 * absolutely placed view is offset from its parent's padding edge, so a panel placed in the view that carries the
 * status bar's padding would stand that much higher.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { hostParent } from '@/core/testing/flexRoom';
import { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';

import { playSystemAreas } from '../../../../jest/phone/safeAreaContext';
import { SelectCityDialog } from './SelectCityDialog';

jest.mock('react-native-safe-area-context', () => jest.requireActual('../../../../jest/phone/safeAreaContext'));

type Style = Record<string, unknown>;
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Where a host view's top edge stands below the root: each ancestor's top padding and margin, then its own margin. */
function topOf(node: ReactTestInstance): number {
  let top = 0;
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type !== 'string') continue;
    const style = styleOf(parent);
    top += num(style.paddingTop) + num(style.marginTop) + num(style.borderTopWidth);
  }
  return top + num(styleOf(node).marginTop);
}

playSystemAreas({ statusBar: 24 });

beforeEach(async () => {
  const env = startShellTest();
  await HiveInitialization.initialize();
  AppConfig.ostrelEnabled = true;
  env.main.countries = [CountryModel.fromJson({ id: 1, name: 'السعودية', cities: [{ id: 11, name: 'الرياض' }] })];
});

test('the panel\'s top edge stands its fraction of the screen below the status bar', () => {
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page', panel_style: 'sheet', panel_top_fraction: 0.4 } }));
  let height = 0;
  function Measured() {
    height = useWindowDimensions().height;
    return <SelectCityDialog />;
  }
  render(
    <SafeAreaProvider>
      <Measured />
    </SafeAreaProvider>,
  );
  const panel = screen.getByTestId('select-city-panel');
  expect(styleOf(panel).position).toBe('absolute');
  // The panel is offset from its parent's padding edge: the parent's own top, then the panel's `top`.
  const parent = hostParent(panel);
  expect(topOf(parent) + num(styleOf(panel).top)).toBe(24 + 0.4 * height);
});
