/*
 * Renders the small classic home sections (Instagram strip, branches, icon box, brands, category
 * strip) and checks the texts, sizes and link addresses they produce. Before each test the
 * registry is reset and given a new MainLogic, which the category tests then steer by writing to
 * its fields. The storefront theme id is global as well, so a test that needs another theme sets
 * it before it renders. Nothing is laid out or loaded here: the tests send layout and image-load
 * events by hand where a size depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { BRANCH_ICONS } from '@/modules/home_new/widgets/branches/branchIcons';
import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { Brands, Items } from '@/entities/home/Items';
import { StoreLocation } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { installMemoryPlatform } from '@/platform/memory';

import { BranchesWidget } from './BranchesWidget';
import { BrandWidget } from './BrandWidget';
import { CategoriesWidget } from './CategoriesWidget';
import { IconBoxWidget } from './IconBoxWidget';
import { InstagramWidget, instagramProfileUrl } from './InstagramWidget';
import { titleCase } from './ItemHomeCategory';

/**
 * The controller the category strip reads. Tests write `isCategoriesLoading` and `categoriesList`
 * on it directly, and because it is replaced before each test no loading flag or list carries
 * over.
 */
let main: MainLogic;
/**
 * The children of every text node holding at least one character, in tree order. The pattern does
 * not match an empty string, so an empty text is left out of the list.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

// This runs before the setup inside a test, so a theme id set in a test body wins over
// 'demo-theme' for that test and is put back for the next one.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = 'demo-theme';
  main = registry.put(MainLogic, new MainLogic());
});

describe('Instagram strip', () => {
  test.each([
    ['@shop', `${SOCIAL_WEB_ADDRESSES.instagram}shop`],
    ['@@shop', `${SOCIAL_WEB_ADDRESSES.instagram}%40shop`],
    ['shop/../evil?x=1', `${SOCIAL_WEB_ADDRESSES.instagram}shop%2F..%2Fevil%3Fx%3D1`],
  ])('the account %s opens %s', (account, address) => {
    expect(instagramProfileUrl(account)).toBe(address);
  });

  test('a tap on the account opens its profile; without an account no "@" line', async () => {
    // The in-memory platform goes in before the press, because `linking.opened` lists only what is
    // opened through it.
    const { linking } = installMemoryPlatform();
    const images = [Items.fromJson({ image: '/a.jpg', url: '/products/' })];
    const { unmount } = render(<InstagramWidget images={images} account="@nuvo" title="تابعونا" />);
    // The press is awaited inside `act` so that work it starts asynchronously settles before the
    // opened addresses are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('classic-instagram-account'));
    });
    expect(linking.opened).toEqual([`${SOCIAL_WEB_ADDRESSES.instagram}nuvo`]);
    expect(screen.getAllByTestId('classic-instagram-tile')).toHaveLength(1);
    // The first strip is taken down before the second render, so the missing account line is
    // judged on a strip that was never given an account.
    unmount();
    render(<InstagramWidget images={[]} title="T" />);
    expect(screen.queryByTestId('classic-instagram-account')).toBeNull();
  });

  test('the strip is as wide as the screen and two thirds as high; each tile takes its height', () => {
    const { width } = Dimensions.get('window');
    render(<InstagramWidget images={[Items.fromJson({ image: '/a.jpg' }), Items.fromJson({ image: '/b.jpg' })]} />);
    // The height comes from the window width alone: a window 750 wide gives a strip and tiles 500
    // high.
    expect(StyleSheet.flatten(screen.getByTestId('classic-instagram-strip').props.style)).toMatchObject({ height: width / 1.5 });
    for (const tile of screen.getAllByTestId('classic-instagram-tile')) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ height: width / 1.5 });
  });
});

describe('branches and icon box', () => {
  test('an empty title draws no heading; a branch without a name shows its address and phone', () => {
    render(<BranchesWidget title="" branches={[StoreLocation.fromJson({ address: 'الرياض', phone: '0500' })]} />);
    // Comparing the whole list also proves that neither the empty title nor the absent name leaves
    // a text of its own.
    expect(texts()).toEqual(['الرياض', '0500']);
  });

  test('a branch card\'s pin is the location icon in the primary colour', () => {
    render(<BranchesWidget branches={[StoreLocation.fromJson({ name: 'Olaya' })]} />);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also holds the card to a
    // single CustomImage.
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ image: BRANCH_ICONS.locationPin, color: AppColors.primaryColor });
  });

  test('an icon box draws its icon 70 high and as wide as the picture makes it', () => {
    render(<IconBoxWidget item={Items.fromJson({ icon: 'https://cdn.test/wide-icon.png', title: 'Fast' })} />);
    // The test renderer computes no layout, so the room reports its width by hand. At 350 it is
    // wider than the icon will need and does not limit it.
    fireEvent(screen.getByTestId('classic-icon-box-icon-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 0 } } });
    // The picture's own size arrives with its load event. At 400 by 140, a height of 70 is a scale
    // of one half, which makes the box 200 wide.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 400, height: 140 } }));
    expect(StyleSheet.flatten(screen.getByTestId('classic-icon-box-icon-box').props.style)).toMatchObject({ width: 200, height: 70 });
  });

  test('an icon box without a description shows its title only', () => {
    render(<IconBoxWidget item={Items.fromJson({ icon: '/i.svg', title: 'Fast' })} />);
    expect(texts()).toEqual(['Fast']);
  });
});

describe('brands', () => {
  const brands = (items: unknown[], display: boolean | undefined = true, title?: string) => Brands.fromJson({ items, display, title });

  test.each<[string, Brands, number]>([
    ['display absent: nothing', brands([{ image: '/a' }], undefined), 0],
    ['one item: one wide picture, no row', brands([{ image: '/a' }]), 0],
    ['two items: a row of two', brands([{ image: '/a' }, { image: '/b' }]), 2],
  ])('%s', (_name, block, tiles) => {
    render(<BrandWidget brands={block} />);
    // Counts the tiles of a row only. A single brand is drawn in a box with another test id, so
    // one item gives 0 here although a picture is on the screen.
    expect(screen.queryAllByTestId('classic-brand')).toHaveLength(tiles);
  });

  test('a single brand is drawn across the width at its own proportions, corners rounded, not cut to a fixed height', () => {
    render(<BrandWidget brands={brands([{ image: 'https://cdn.test/brand-wide.jpg' }])} />);
    const box = StyleSheet.flatten(screen.getByTestId('classic-brand-single-box').props.style);
    expect(box).toMatchObject({ width: '100%', borderRadius: 10, overflow: 'hidden' });
    // No height may be set: together with the full width it would fix the shape and leave the
    // picture's proportions without effect.
    expect(box.height).toBeUndefined();
    // Once the picture reports 1200 by 300, the box takes the ratio 1200 / 300 = 4.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 1200, height: 300 } }));
    expect(StyleSheet.flatten(screen.getByTestId('classic-brand-single-box').props.style)).toMatchObject({ aspectRatio: 4 });
  });

  test('Wendral: the heading is the module title, empty when the module has none', () => {
    AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
    // The block carries a title of its own to show that this theme does not use it as the heading,
    // while both tiles are still drawn.
    render(<BrandWidget brands={brands([{ image: '/a' }, { image: '/b' }], true, 'Block title')} />);
    expect(screen.queryByText('Block title')).toBeNull();
    expect(screen.getAllByTestId('classic-brand')).toHaveLength(2);
  });
});

describe('scaled lengths', () => {
  // A phone twice the design width and one and a half times its height.
  let screenWas: [number, number];
  // The screen size is shared module state, so the old one is kept here and put back after the
  // block. Against a design of 375 by 812, 750 by 1218 scales widths by 2 and heights by 1.5; two
  // different factors expose a length scaled along the wrong axis.
  beforeAll(() => {
    screenWas = [screenWidth(), screenHeight()];
    setScreenSize(750, 1218);
  });
  afterAll(() => setScreenSize(...screenWas));
  // One brand with a title and one without, so a single render covers both logo heights.
  const two = Brands.fromJson({ display: true, items: [{ image: '/a', title: 'A' }, { image: '/b' }] });

  // In numbers: another theme gives a list 150 high, tiles 200 wide and logos 105 and 135 high;
  // Wendral gives a list 195 high and both logos 135, since a title takes nothing from the logo
  // there.
  test.each<[string, string, number, number, [number, number]]>([
    // theme, list height, tile width, logo heights (a brand with a title, one without)
    ['another theme', 'demo-theme', 100 * 1.5, 100 * 2, [70 * 1.5, 90 * 1.5]],
    ['Wendral', classicThemeId('wendral'), 130 * 1.5, 100 * 2, [90 * 1.5, 90 * 1.5]],
  ])('brands in %s: the list, a tile and its logo', (_name, theme, listHeight, tileWidth, [titled, untitled]) => {
    AppConfig.currentStorefrontThemeId = theme;
    render(<BrandWidget brands={two} />);
    expect(StyleSheet.flatten(screen.getByTestId('classic-brands-list').props.style)).toMatchObject({ height: listHeight });
    expect(screen.getAllByTestId('classic-brand').map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual([tileWidth, tileWidth]);
    // Outside Wendral a logo is 90 high unless a title shares the 100-high list under it.
    expect(screen.UNSAFE_getAllByType(CustomImage).map((image) => [image.props.width, image.props.height])).toEqual([[tileWidth, titled], [tileWidth, untitled]]);
  });

  test.each([
    ['loading', true, 'classic-categories-loading'],
    ['loaded', false, 'classic-categories'],
  ])('the category strip %s: 38 high', (_name, loading, testID) => {
    // The list is filled in both cases, so the loading case also shows that the flag wins over
    // categories already present. The expected height is 38 * 1.5 = 57.
    main.isCategoriesLoading = loading;
    main.categoriesList = [CategoryModel.fromJson({ id: 1, name: 'oud' })];
    render(<CategoriesWidget />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ height: 38 * 1.5 });
  });
});

describe('category strip', () => {
  test('ten placeholders while loading, nothing once loaded empty, the categories in order after', () => {
    main.isCategoriesLoading = true;
    const { rerender } = render(<CategoriesWidget />);
    expect(screen.getAllByTestId('classic-category')).toHaveLength(10);
    // Writing the field does not redraw by itself in this test; the `rerender` after it makes the
    // strip read the controller again.
    main.isCategoriesLoading = false;
    rerender(<CategoriesWidget />);
    expect(screen.queryAllByTestId('classic-category')).toHaveLength(0);
    main.categoriesList = [CategoryModel.fromJson({ id: 1, name: 'oud   and  musk' }), CategoryModel.fromJson({ id: 2, name: 'ABAYAS' })];
    rerender(<CategoriesWidget />);
    // The first text stands ahead of the names and its wording is left open. The names follow in
    // list order, with runs of spaces reduced to one and capitals after a word's first letter
    // lowered.
    expect(texts()).toEqual([expect.any(String), 'Oud And Musk', 'Abayas']);
  });

  test('the loading placeholders shimmer in the app\'s loading colours', () => {
    main.isCategoriesLoading = true;
    render(<CategoriesWidget />);
    const shimmer = screen.getByTestId('skeleton-shimmer');
    // Searching inside the shimmer, not the whole screen, proves that the placeholders are its
    // children and so take part in its animation.
    expect(within(shimmer).getAllByTestId('classic-category')).toHaveLength(10);
    expect(screen.UNSAFE_getByType(SkeletonShimmer).props).toMatchObject({ baseColor: AppColors.baseColor, highlightColor: AppColors.highlightColor });
  });

  // Arabic letters have no case, so such a name comes back unchanged, and an empty name stays
  // empty.
  test.each([
    ['oud   and  musk', 'Oud And Musk'],
    ['عود', 'عود'],
    ['', ''],
  ])('title case of %j', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});
