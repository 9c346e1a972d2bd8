/**
 * The featured brands row's arrows in both reading directions: back moves the row towards its start, forward
 * towards its end, held within the row, on the phone and in the browser alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { registry } from '@/core/state/registry';
import { BrandModel } from '@/entities/category/BrandModel';
import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection } from '@/platform/direction/index.web';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { CategoriesApiController } from '../controllers/CategoriesApiController';
import { CategoriesLogic } from '../logic/CategoriesLogic';
import { CategoriesBrandsWidget } from './CategoriesBrandsWidget';

const WIDTH = 375;
// Six logos of 96 with 24 between them and 34 at both ends.
const CONTENT = 2 * 34 + 6 * 96 + 5 * 24;
/**
 * 68 of padding, 576 of logos and 120 of gaps make 764, so the furthest offset is 764 - 375 = 389.
 */
const MAX = CONTENT - WIDTH;

/**
 * AppConfig.isArabic is shared by the whole module graph, so the value found at load is kept here
 * and put back after each test.
 */
const wasArabic = AppConfig.isArabic;
beforeEach(() => {
  registry.reset();
  const logic = registry.put(CategoriesLogic, new CategoriesLogic());
  // Each brand needs a logo, because the fallback that builds the row from these brands drops
  // those without one. Six of them match the width that CONTENT assumes.
  logic.brands = Array.from({ length: 6 }, (_, i) => BrandModel.fromJson({ id: `b${i}`, name: `Brand ${i}`, logo: `/b${i}.svg` }));
  CategoriesApiController._buildGroups(logic);
});
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  jest.restoreAllMocks();
});
const tap = (arrow: 'back' | 'forward') => fireEvent.press(screen.getByTestId(`brands-arrow-${arrow}`));

describe.each([
  ['Arabic', true],
  ['English', false],
])('the featured brands row in %s', (_language, rtl) => {
  beforeEach(() => {
    AppConfig.isArabic = rtl;
  });

  test('on the phone the arrows move it 120 at a time, held at both ends', () => {
    installMemoryPlatform();
    render(<CategoriesBrandsWidget />);
    const row = playHorizontalScroll(screen.getByTestId('brands-featured-row'), { rtl, width: WIDTH });
    row.layOut(CONTENT);
    const stops: number[] = [];
    // Starts with a back tap at offset 0, which must stay at 0, and ends with two forward taps
    // past the end. From 360 a step would reach 480, so it stops at 389, and the last tap stays
    // there.
    for (const arrow of ['back', 'forward', 'forward', 'back', 'forward', 'forward', 'forward', 'forward'] as const) {
      tap(arrow);
      stops.push(row.view.fromStart);
    }
    expect(stops).toEqual([0, 120, 240, 120, 240, 360, MAX, MAX]);
  });

  test('in the browser the forward arrow at the start moves it 120 towards its end', () => {
    const services = installMemoryPlatform();
    // Keeps the memory services and replaces only the direction service with the browser's, so the
    // sign of the offset is what this test exercises.
    installPlatform({ ...services, direction: createLayoutDirection() } as never);
    // The stub scrolls nothing and only records the options, so the raw x handed to the ScrollView
    // can be read back.
    const scrolled = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(options: { x: number }): void }, 'scrollTo').mockImplementation(() => undefined);
    render(<CategoriesBrandsWidget />);
    const row = screen.getByTestId('brands-featured-row');
    // The viewport and content widths must both arrive before the tap, since the arrow's target is
    // clamped to the extent they define.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 76 } } });
    fireEvent(row, 'contentSizeChange', CONTENT, 76);
    tap('forward');
    // The browser's right-to-left scroll box counts negative from its start.
    expect(scrolled.mock.calls.at(-1)?.[0].x).toBe(rtl ? -120 : 120);
  });
});
