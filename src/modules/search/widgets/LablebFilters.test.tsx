import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';

import { LablebFiltersBar, LablebFiltersBody } from './LablebFilters';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

let session: LablebSearchSession;
beforeEach(() => {
  startShellTest();
  session = registry.put(LablebSearchSession, new LablebSearchSession());
  session.facets = new Map();
});

test('on a screen twice the design size the bar\'s boxes and the sheet\'s price fields and spaces grow with it', () => {
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
    for (const box of ['lableb-filter-box', 'lableb-sort-box']) expect(style(box)).toMatchObject({ height: 88, borderRadius: 30 });
    screen.unmount();
    render(<LablebFiltersBody apply={() => {}} clear={() => {}} />);
    expect(style('lableb-price-from')).toMatchObject({ fontSize: 32 });
    expect(style('lableb-price-header')).toMatchObject({ padding: 30 });
    expect(style('lableb-sale-only-gap')).toMatchObject({ height: 40 });
  } finally {
    setScreenSize(width, height);
  }
});

test('the badge counts the selected categories and keywords; typed Arabic-Indic digits become ASCII', () => {
  session.selectedCategories = ['a', 'b'];
  session.selectedKeywords = ['k'];
  render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
  expect(screen.getByTestId('lableb-filter-badge')).toHaveTextContent('3');
  screen.unmount();
  render(<LablebFiltersBody apply={() => {}} clear={() => {}} />);
  fireEvent.changeText(screen.getByTestId('lableb-price-from'), '١٢٠');
  expect(session.priceFromField).toBe('120');
  expect(screen.getByTestId('lableb-price-from').props.value).toBe('120');
});
