/**
 * A sub-category chip's picture as a phone draws it: at its own size, shrunk only to the height its rail leaves
 * the chip, never cut to a square box.
 */
import { render, screen } from '@testing-library/react-native';

import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { h } from '@/core/scale';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoryDetailsSubCategoriesProperties } from '../config/sections/CategoryDetailsSubCategoriesProperties';
import { ItemSubCategory } from './ItemSubCategory';

/**
 * The category has a name and an image but no link, so the picture and the text are both there to
 * be drawn.
 */
const category = CategoryModel.fromJson({ id: 'oud', name: 'العود', image: 'https://cdn.test/oud.png' });
// The listing's rail: 58 high with 10 above and below its chips.
const listingRoom = h(58) - 2 * h(10);

// The flag sits on the shared `AppConfig`, so it is put back after a case and cannot carry over
// into the next.
afterEach(() => {
  AppConfig.hideCategoryImage = false;
});

describe("a sub-category chip's picture", () => {
  // A row holds the title, the properties it overrides, the room, the picture's own size and the
  // size expected on screen. With a height limit of 24, a 60 by 30 picture is scaled by 0.8 to 48
  // by 24.
  test.each<[string, Record<string, unknown>, number | undefined, { width: number; height: number }, { width: number; height: number }]>([
    ['a small picture in the row form keeps its own size', {}, listingRoom, { width: 30, height: 20 }, { width: 30, height: 20 }],
    ['a tall picture is shrunk to the rail, at its proportions', {}, listingRoom, { width: 120, height: 120 }, { width: listingRoom, height: listingRoom }],
    ['a wide picture is shrunk to the rail, not cut to a square', {}, listingRoom, { width: 200, height: 100 }, { width: 2 * listingRoom, height: listingRoom }],
    ['the browse rail of 50: its own height', {}, 50, { width: 90, height: 45 }, { width: 90, height: 45 }],
    ['the column form without a picture height: its own size', { rail_chip_layout: 'column' }, listingRoom, { width: 60, height: 30 }, { width: 60, height: 30 }],
    ['the column form with a picture height of 24: shrunk to it', { rail_chip_layout: 'column', rail_chip_image_height: 24 }, listingRoom, { width: 60, height: 30 }, { width: 48, height: 24 }],
  ])('%s', (_name, entry, room, own, seen) => {
    // `entry` is spread last, so a row's values win over the defaults and over `rail_show_image`.
    const props = { ...CategoryDetailsSubCategoriesProperties.bound.create(), rail_show_image: true, ...entry } as never;
    render(<ItemSubCategory category={category} props={props} room={room} />);
    // The pictures are loaded after the render, since the chip has to be mounted before its
    // picture can report a size.
    loadPictures(own);
    const [size] = seenSizes(own);
    // Both sides are rounded to two decimals, because the scaled lengths are fractions that need
    // not match to the last digit.
    expect({ width: Math.round(size!.width * 100) / 100, height: Math.round(size!.height * 100) / 100 }).toEqual({ width: Math.round(seen.width * 100) / 100, height: Math.round(seen.height * 100) / 100 });
    expect(screen.getByText('العود')).toBeTruthy();
  });
});
