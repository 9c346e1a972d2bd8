import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { Brands, Items } from '@/entities/home/Items';
import { StoreLocation } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { BranchesWidget } from './BranchesWidget';
import { BrandWidget } from './BrandWidget';
import { CategoriesWidget } from './CategoriesWidget';
import { IconBoxWidget } from './IconBoxWidget';
import { InstagramWidget, instagramProfileUrl } from './InstagramWidget';
import { titleCase } from './ItemHomeCategory';

let main: MainLogic;
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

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
    const { linking } = installMemoryPlatform();
    const images = [Items.fromJson({ image: '/a.jpg', url: '/products/' })];
    const { unmount } = render(<InstagramWidget images={images} account="@nuvo" title="تابعونا" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('classic-instagram-account'));
    });
    expect(linking.opened).toEqual([`${SOCIAL_WEB_ADDRESSES.instagram}nuvo`]);
    expect(screen.getAllByTestId('classic-instagram-tile')).toHaveLength(1);
    unmount();
    render(<InstagramWidget images={[]} title="T" />);
    expect(screen.queryByTestId('classic-instagram-account')).toBeNull();
  });
});

describe('branches and icon box', () => {
  test('an empty title draws no heading; a branch without a name shows its address and phone', () => {
    render(<BranchesWidget title="" branches={[StoreLocation.fromJson({ address: 'الرياض', phone: '0500' })]} />);
    expect(texts()).toEqual(['📍', 'الرياض', '0500']);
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
    expect(screen.queryAllByTestId('classic-brand')).toHaveLength(tiles);
  });

  test('Wendral: the heading is the module title, empty when the module has none', () => {
    AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
    render(<BrandWidget brands={brands([{ image: '/a' }, { image: '/b' }], true, 'Block title')} />);
    expect(screen.queryByText('Block title')).toBeNull();
    expect(screen.getAllByTestId('classic-brand')).toHaveLength(2);
  });
});

describe('category strip', () => {
  test('ten placeholders while loading, nothing once loaded empty, the categories in order after', () => {
    main.isCategoriesLoading = true;
    const { rerender } = render(<CategoriesWidget />);
    expect(screen.getAllByTestId('classic-category')).toHaveLength(10);
    main.isCategoriesLoading = false;
    rerender(<CategoriesWidget />);
    expect(screen.queryAllByTestId('classic-category')).toHaveLength(0);
    main.categoriesList = [CategoryModel.fromJson({ id: 1, name: 'oud   and  musk' }), CategoryModel.fromJson({ id: 2, name: 'ABAYAS' })];
    rerender(<CategoriesWidget />);
    expect(texts()).toEqual([expect.any(String), 'Oud And Musk', 'Abayas']);
  });

  test.each([
    ['oud   and  musk', 'Oud And Musk'],
    ['عود', 'عود'],
    ['', ''],
  ])('title case of %j', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});
