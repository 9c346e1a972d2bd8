/*
 * Checks the Rastel sections that show lists: quick links, brands, two category styles and
 * branches. Widgets are mostly rendered directly from parsed items or settings, while the brands
 * test also goes through the widget factory from a template name. What is shown is read from the
 * text components in tree order, and what a press does from a spy on goToLink. Shared checks cover
 * headings without spare room and the fallback for a failed picture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { WidgetFactory } from '@/modules/home/helpers/WidgetFactory';
import { ClassicViewElement } from '@/modules/home/view/classicViewTable';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import * as links from '@/core/navigation/goToLink';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { classicThemeId } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { ModuleModel } from '@/entities/home/ModuleModel';
import { Settings } from '@/entities/home/Settings';
import { StoreLocation } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { shadowsOnAndroid } from '../../../../../jest/phone/androidShadow';
import { verticalRoom } from '../shared/testing/verticalRoom';
import { RastelBranchesWidget } from './RastelBranchesWidget';
import { RastelBrandsStyle2Widget } from './RastelBrandsStyle2Widget';
import { RastelCategoryStyle2Widget } from './RastelCategoryStyle2Widget';
import { RastelCategoryStyle3Widget } from './RastelCategoryStyle3Widget';
import { quickLinkRows, RastelQuickLinksWidget } from './RastelQuickLinksWidget';

let openLink: jest.SpyInstance;
/**
 * Reads the text property of each CustomText in tree order, so one comparison checks wording,
 * order and the absence of further lines. An empty line that was still drawn would show up as an
 * empty string. Without any text the list is empty and nothing throws.
 */
const texts = () => screen.UNSAFE_queryAllByType(CustomText).map((node) => node.props.text as unknown);
const item = (json: Record<string, unknown>) => Items.fromJson(json);

// The theme id is set after the reset, so each test runs under the Rastel theme whatever an
// earlier one changed.
beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('rastel');
  openLink = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Rastel quick links', () => {
  // An odd count puts the extra link above, so five split into three and two; a single link leaves
  // the lower row empty.
  test.each([
    [5, 3, 2],
    [4, 2, 2],
    [1, 1, 0],
  ])('%d links in two rows: %d above, %d below', (count, upper, lower) => {
    const [top, bottom] = quickLinkRows(Array.from({ length: count }, (_, i) => item({ image: `/q${i}.png` })));
    expect([top.length, bottom.length]).toEqual([upper, lower]);
  });

  // Three of the four entries have a picture, which makes two above and one below. Splitting
  // before filtering would give one above and two below, so the counts prove the order of the
  // steps.
  test('entries without a picture are dropped before the rows split; a link opens, an entry without one does not', () => {
    const items = [item({ image: '/a.png', url: '/products/' }), item({ title: 'no picture', url: '/x' }), item({ image: '/b.png' }), item({ image: '/c.png', url: '/c' })];
    render(<RastelQuickLinksWidget items={items} title="روابط" smallSubtitle="" twoRows />);
    expect(screen.getByTestId('rastel-quick-links-upper').children).toHaveLength(2);
    expect(screen.getByTestId('rastel-quick-links-lower').children).toHaveLength(1);
    // The empty small subtitle must leave no text component behind, only the title.
    expect(texts()).toEqual(['روابط']);
    const [first, second] = screen.getAllByTestId('rastel-quick-link');
    fireEvent.press(first!);
    fireEvent.press(second!);
    // The second entry left is the one without a link, so its press adds no call.
    expect(openLink.mock.calls).toEqual([['/products/']]);
  });

  test('a link whose picture fails shows the fallback logo in its place', () => {
    render(<RastelQuickLinksWidget items={[item({ image: 'https://cdn.test/gone.jpg', url: '/a' })]} twoRows={false} />);
    // The failure is raised through the image's own handler, since nothing is loaded in a test;
    // act applies the state change before the fallback is looked up.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(within(screen.getByTestId('rastel-quick-link')).getByTestId('image-error')).toBeTruthy();
  });

  test('nothing to show without pictures', () => {
    // The entry has a title but no picture, so it is filtered out and the section goes with it.
    render(<RastelQuickLinksWidget items={[item({ title: 'x' })]} twoRows={false} />);
    expect(screen.queryByTestId('rastel-quick-links')).toBeNull();
  });
});

describe('Rastel brands', () => {
  // Without settings the band is 174 high and runs at 70. Given values replace these, and a
  // fractional speed is cut, so 45.7 runs at 45.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['without height and speed', { partners: [{ image: '/b.png', url: '/brands/b' }] }, 174, 70],
    ['with a fractional speed', { partners: [{ image: '/b.png' }], marquee_speed: 45.7, image_height_mobile: 120 }, 120, 45],
  ])('a brands module %s: a band %d high at speed %d, moving right to left', (_name, settings, height, speed) => {
    // Goes from the template name through the factory, so the choice of widget and the names of
    // its settings are checked as well as the drawing.
    const view = WidgetFactory.createWidget(ModuleModel.fromJson({ settings }, 'brands-style-2.twig'));
    expect(view?.name).toBe('RastelBrandsStyle2Widget');
    render(<ClassicViewElement view={view!} />);
    const marquee = screen.UNSAFE_getByType(Marquee).props;
    expect([marquee.speed, marquee.direction]).toEqual([speed, 'leftward']);
    // The whole style is compared, so the band may carry a height and nothing else.
    expect(StyleSheet.flatten(screen.getByTestId('rastel-brands-band').props.style as object)).toEqual({ height });
  });

  test('a logo with a link opens it; an empty list draws nothing', () => {
    const { rerender } = render(<RastelBrandsStyle2Widget items={[item({ image: '/b.png', url: '/brands/b' }), item({ image: '/c.png' })]} title="ماركات" itemHeight={100} marqueeSpeed={70} />);
    const [linked, bare] = screen.getAllByTestId('rastel-brand');
    fireEvent.press(linked!);
    fireEvent.press(bare!);
    expect(openLink.mock.calls[0]).toEqual(['/brands/b']);
    // Looks at the link of each recorded call rather than at their number: the press on the logo
    // without a link must not have brought in another one.
    expect(openLink.mock.calls.every(([link]) => link === '/brands/b')).toBe(true);
    // The same mounted widget is given an empty list, so this also covers a list that empties
    // while it is on screen.
    rerender(<RastelBrandsStyle2Widget items={[]} itemHeight={100} marqueeSpeed={70} />);
    expect(screen.queryByTestId('rastel-brands-style2')).toBeNull();
  });
});

describe('Rastel list headings', () => {
  // Each case is a function, so its items and settings are built inside the test, after the theme
  // has been set up, and not while the table is read.
  test.each<[string, () => React.JSX.Element]>([
    ['category style 2', () => <RastelCategoryStyle2Widget categories={[]} title="الأقسام" smallText="تسوق حسب القسم" />],
    ['category style 3', () => <RastelCategoryStyle3Widget settings={Settings.fromJson({ small_subtitle: 'المجموعات', title: 'قسم', small_text: 'نص', category_style2: [{ image: '/c.jpg' }] })} />],
    ['brands', () => <RastelBrandsStyle2Widget items={[item({ image: '/b.jpg' })]} title="العلامات" smallText="شركاؤنا" itemHeight={90} marqueeSpeed={70} />],
    ['quick links', () => <RastelQuickLinksWidget items={[item({ image: '/q.jpg' })]} title="روابط" smallSubtitle="سريعة" twoRows={false} />],
  ])('%s: the heading lines stand one under the other with no room above, below or between them', (_name, draw) => {
    render(draw());
    expect(verticalRoom(screen.getByTestId('rastel-heading'))).toEqual({});
  });
});

describe('Rastel categories and branches', () => {
  test('a style-2 tile follows its link, also when its category has an id', () => {
    render(<RastelCategoryStyle2Widget categories={[CategoryModel.fromJson({ id: 11, name: 'العطور', url: '/categories/11' })]} title="أقسام" smallText="اختر" />);
    // The heading lines come first, with the title above the small text, and then the name of the
    // tile.
    expect(texts()).toEqual(['أقسام', 'اختر', 'العطور']);
    fireEvent.press(screen.getByTestId('rastel-category-style2-tile'));
    expect(openLink).toHaveBeenCalledWith('/categories/11');
  });

  test('a style-2 title takes the two lines the strip keeps under its picture, then an ellipsis', () => {
    const long = 'عطور شرقية فاخرة للمناسبات الخاصة والهدايا الراقية';
    render(<RastelCategoryStyle2Widget categories={[CategoryModel.fromJson({ id: 11, name: long })]} />);
    const title = screen.getByText(long);
    // The full text stays in the element and the cut is left to the platform, so the test looks at
    // the line limit and the ellipsis mode, not at a shortened string.
    expect({ lines: title.props.numberOfLines, cut: title.props.ellipsizeMode }).toEqual({ lines: 2, cut: 'tail' });
    // Straight under the picture: the strip's 260 less the picture's 220 is all the title's.
    expect(StyleSheet.flatten(title.props.style).marginTop).toBeUndefined();
  });

  // The button text decides whether there is a label, and the link decides whether it does
  // anything.
  test('a style-3 card with a button text but no link shows its label without action', () => {
    const settings = Settings.fromJson({ title: 'قسم', category_style2: [{ title: 'عطور', image: '/a.jpg', btn_text: 'تسوق', url: '/c' }, { title: 'هدايا', image: '/b.jpg', btn_text: 'اكتشف' }] });
    render(<RastelCategoryStyle3Widget settings={settings} />);
    const [linked, bare] = screen.getAllByTestId('rastel-category-style3-label');
    fireEvent.press(linked!);
    fireEvent.press(bare!);
    // One call for two presses: the card without a link shows the same kind of label but passes
    // nothing on.
    expect(openLink.mock.calls).toEqual([['/c']]);
    // The heading comes first, then each card's title directly followed by its label.
    expect(texts()).toEqual(['قسم', 'عطور', 'تسوق', 'هدايا', 'اكتشف']);
  });

  test('a style-3 card\'s label stands right under its title', () => {
    render(<RastelCategoryStyle3Widget settings={Settings.fromJson({ category_style2: [{ image: '/c.jpg', title: 'عطور', btn_text: 'تسوق', url: '/c' }] })} />);
    expect(verticalRoom(screen.getByTestId('rastel-category-style3-texts'))).toEqual({});
  });

  test('without style-3 cards nothing shows', () => {
    // A heading title does not keep the section alive once there are no cards.
    render(<RastelCategoryStyle3Widget settings={Settings.fromJson({ title: 'قسم' })} />);
    expect(screen.queryByTestId('rastel-category-style3')).toBeNull();
  });

  test('branches from "branches": entries without a title dropped, "map" as the address', () => {
    // The parsed "branches" end up in the settings' locations, which the widget takes. The second
    // entry has only a map and no title, so one card is left.
    const s = Settings.fromJson({ title: 'فروعنا', branches: [{ title: 'فرع جدة', map: 'حي الروضة', phone: '0122' }, { map: 'x' }] });
    render(<RastelBranchesWidget locations={s.locations ?? []} title={s.title} />);
    expect(screen.getAllByTestId('rastel-branch')).toHaveLength(1);
    expect(texts()).toEqual(['فروعنا', 'فرع جدة', 'حي الروضة', '0122']);
  });

  test('on Android a branch card draws its light shadow (black at 8 %, 2 down, blurred 6), not the elevation shadow', () => {
    render(<RastelBranchesWidget locations={[StoreLocation.fromJson({ name: 'الرياض', address: '' })]} />);
    // The top byte 0x14 is 20, and 20 / 255 is about 0.08, the 8 % opacity. Because the whole
    // object is compared, an added elevation shadow would fail the test as well.
    expect(shadowsOnAndroid(screen.getByTestId('rastel-branch'))).toEqual({ boxShadows: [{ color: 0x14000000, x: 0, y: 2, blur: 6, spread: 0, inset: false }] });
  });

  test('the branches title stands right above the first card, and a card\'s name, address and phone stand one under the other', () => {
    render(<RastelBranchesWidget locations={[StoreLocation.fromJson({ name: 'الرياض', address: 'حي النخيل', phone: '0500' })]} title="فروعنا" />);
    // The title and the lines inside the card are measured separately, as they sit in different
    // holders.
    expect(verticalRoom(screen.getByTestId('rastel-branches-title'))).toEqual({});
    expect(verticalRoom(screen.getByTestId('rastel-branch-lines'))).toEqual({});
  });

  test('a branch without an address or phone shows its name only', () => {
    // The address is an empty string and the phone is missing; both must leave out their line
    // instead of drawing a blank one.
    render(<RastelBranchesWidget locations={[StoreLocation.fromJson({ name: 'الرياض', address: '' })]} />);
    expect(texts()).toEqual(['الرياض']);
  });
});
