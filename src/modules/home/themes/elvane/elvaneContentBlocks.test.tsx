/*
 * Draws Elvane's content sections the way the home page names them, by a .twig file name and raw
 * settings, so the tests cover the choice of widget and the reading of settings as well as the
 * drawing. About-us, services, contact and top categories each get their own group, followed by
 * checks that cut across them: side insets and picture proportions. Link opening is replaced by a
 * spy before each test, and pictures get their sizes through hand-fired layout and load events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { drawSection } from '../shared/testing/drawClassicModule';
import { sideInsetsUpTo } from '../shared/testing/sideInsets';

/**
 * Made anew before each test, so calls recorded by one test are not seen by the next.
 */
let link: jest.SpyInstance;
/**
 * Read once at load, before any test changes the language, and written back after each test.
 */
const arabicAtStart = AppConfig.isArabic;

// The order counts for the registry: it is emptied first and then given the fresh MainLogic that
// the sections look up.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('elvane');
  registry.put(MainLogic, new MainLogic());
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

// Restoring mocks does not undo a plain assignment, so the language has to be put back separately.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.isArabic = arabicAtStart;
});

/**
 * A local name for the shared helper, which takes the section's file name and its settings.
 */
const drawModule = drawSection;

describe('Elvane about-us block', () => {
  // The button needs a flag, a text and a link together. The flag is accepted under either of two
  // keys, display_more or checked; the last two rows each take away one condition.
  test.each([
    ['flag, text and link', { display_more: true, more_text: 'المزيد', url: '/pages/about' }, true],
    ['the flag under its second key', { checked: true, more_text: 'المزيد', url: '/pages/about' }, true],
    ['no link', { display_more: true, more_text: 'المزيد' }, false],
    ['flag off', { display_more: false, more_text: 'المزيد', url: '/pages/about' }, false],
  ])('the more button with %s: %s', (_name, entry, shown) => {
    // The row's fields are spread into one complete entry, so its subtitle and description stay
    // the same in each case.
    drawModule('about-us.twig', { title: 'من نحن', details: [{ subtitle: 'قصتنا', description: 'بدأنا في ٢٠١٥', ...entry }] });
    expect(screen.getByText('قصتنا')).toBeTruthy();
    expect(screen.getByText('بدأنا في ٢٠١٥')).toBeTruthy();
    // The query form returns null instead of throwing, which lets one assertion serve both the
    // shown and the hidden rows.
    expect(screen.queryByTestId('elvane-about-more') !== null).toBe(shown);
    // Pressing makes sense just for the rows where the button exists.
    if (shown) {
      fireEvent.press(screen.getByTestId('elvane-about-more'));
      expect(link).toHaveBeenCalledWith('/pages/about');
    }
  });

  test('every entry after the first is set apart by a divider band', () => {
    // Three entries without descriptions, so that the divider count depends on the title and the
    // number of entries alone.
    drawModule('about-us.twig', { title: 'من نحن', details: [{ subtitle: 'أ' }, { subtitle: 'ب' }, { subtitle: 'ج' }] });
    expect(screen.getAllByTestId('elvane-about-item')).toHaveLength(3);
    // Two above and below the title, two between the three entries.
    expect(screen.getAllByTestId('divider')).toHaveLength(4);
  });
});

describe('Elvane services block', () => {
  // Both conditions must hold for the overlay: a picture and the flag. Each of the last two rows
  // lacks one of them and falls back to the plain form.
  test.each([
    ['with a picture and the flag on: over the picture', { image: '/a.jpg', display_more: true }, 'elvane-service-overlay'],
    ['with a picture and the flag off: under the picture', { image: '/a.jpg', display_more: false }, 'elvane-service-plain'],
    ['without a picture and the flag on: plain', { display_more: true }, 'elvane-service-plain'],
  ])('a service %s', (_name, entry, form) => {
    // The row's picture and flag are added to a service that already has a title, a text, a button
    // label and a link.
    drawModule('our-service.twig', { title: 'خدماتنا', images_and_texts: [{ title: 'تغليف', description: 'هدايا', btn_text: 'اطلب', url: '/p', ...entry }] });
    expect(screen.getByTestId(form)).toBeTruthy();
    // The button is pressed in each of the forms, since both draw the same text block and must
    // lead to the same link.
    fireEvent.press(screen.getByTestId('elvane-service-button'));
    expect(link).toHaveBeenCalledWith('/p');
  });

  // A label alone is not enough, because the button would have nowhere to go.
  test('no button without a link', () => {
    drawModule('our-service.twig', { images_and_texts: [{ title: 'تغليف', btn_text: 'اطلب' }] });
    expect(screen.queryByTestId('elvane-service-button')).toBeNull();
  });
});

describe('Elvane contact block', () => {
  test('without phones and addresses: the title and the WhatsApp button, which opens the chat', () => {
    // Resolves at once without running the real chat opening, which leaves just the call to check.
    const whatsApp = jest.spyOn(NavigationController, 'goToWhatsApp').mockResolvedValue();
    drawModule('to-contact-us.twig', { title: 'تواصل معنا' });
    expect(screen.getByText('تواصل معنا')).toBeTruthy();
    expect(screen.queryByTestId('elvane-contact-phones')).toBeNull();
    expect(screen.queryByTestId('elvane-contact-addresses')).toBeNull();
    fireEvent.press(screen.getByTestId('elvane-contact-call'));
    // The very MainLogic instance registered before the test must be passed on.
    expect(whatsApp).toHaveBeenCalledWith(registry.find(MainLogic));
  });

  test('phones, then each address as opening hours above its location; missing values are empty lines', () => {
    // The second phone is an empty object, to show that an entry without a number does not break
    // the block.
    drawModule('to-contact-us.twig', { phones: [{ phone_number: '0112345678' }, {}], address: [{ opening_hours: 'من ٩ صباحاً', location: 'الرياض' }] });
    const phones = screen.getByTestId('elvane-contact-phones');
    // The pattern fixes the order as well as the presence: the label first, then the number.
    expect(phones).toHaveTextContent(/الهاتف.*0112345678/);
    const addresses = screen.getByTestId('elvane-contact-addresses');
    // Opening hours must come before the location, after the address label.
    expect(addresses).toHaveTextContent(/العنوان.*من ٩ صباحا.*الرياض/);
  });

  // A line of digits has no reading direction of its own; the browser would set it at the left of an Arabic block.
  test.each([
    ['Arabic', true, 'right'],
    ['English', false, 'left'],
  ])('in %s every phone and address line keeps the reading start side', (_language, arabic, side) => {
    // A real assignment and not a spy; the afterEach hook puts the starting value back.
    AppConfig.isArabic = arabic;
    drawModule('to-contact-us.twig', { phones: [{ phone_number: '0112345678' }], address: [{ opening_hours: '9 - 23', location: 'Riyadh' }] });
    const lines = [...screen.getAllByTestId('elvane-contact-phones-line'), ...screen.getAllByTestId('elvane-contact-addresses-line')];
    // One phone gives one line and one address gives two, hours and location. The count makes sure
    // the loop below looks at all three.
    expect(lines).toHaveLength(3);
    // The expected side is a physical one, right for Arabic and left for English, and must be set
    // on the line itself.
    for (const line of lines) expect(StyleSheet.flatten(line.props.style).textAlign).toBe(side);
  });
});

describe('Elvane blocks run to the section edges', () => {
  // Columns are the case name, the section file, its settings, the text to start from and the test
  // id where the climb ends.
  test.each<[string, string, Record<string, unknown>, string, string]>([
    ['the about-us title', 'about-us.twig', { title: 'من نحن', details: [{ subtitle: 'قصتنا' }] }, 'من نحن', 'elvane-about-us'],
    ['an about-us entry', 'about-us.twig', { title: 'من نحن', details: [{ subtitle: 'قصتنا' }] }, 'قصتنا', 'elvane-about-us'],
    ['the contact title', 'to-contact-us.twig', { title: 'تواصل معنا', phones: [{ phone_number: '0112345678' }] }, 'تواصل معنا', 'elvane-contact-us'],
    ['a contact phone', 'to-contact-us.twig', { title: 'تواصل معنا', phones: [{ phone_number: '0112345678' }] }, '0112345678', 'elvane-contact-us'],
    ['the services title', 'our-service.twig', { title: 'خدماتنا', images_and_texts: [{ title: 'تغليف' }] }, 'خدماتنا', 'elvane-our-service'],
    ['a service over its picture', 'our-service.twig', { images_and_texts: [{ title: 'تغليف', image: 'https://cdn.test/a.jpg', display_more: true }] }, 'تغليف', 'elvane-service-overlay'],
  ])('%s has no side inset of its own', (_name, file, settings, text, root) => {
    drawModule(file, settings);
    // Nothing between the text and the named root may add side space; for the overlay case the
    // root is the service itself, not the whole section.
    expect(sideInsetsUpTo(screen.getByText(text), root)).toEqual([]);
  });

  // The exception to the cases above: the plain form wraps its texts in a padded view. The exact
  // list also shows that no second wrapper adds to the 16.
  test('a plain service keeps its texts 16 from the sides', () => {
    drawModule('our-service.twig', { images_and_texts: [{ title: 'تغليف' }] });
    expect(sideInsetsUpTo(screen.getByText('تغليف'), 'elvane-service-plain')).toEqual(['paddingHorizontal: 16']);
  });
});

describe('Elvane pictures at their own proportions', () => {
  // Fires the layout event that a device would send after measuring. The height may be left out
  // where just the width matters.
  const layout = (testID: string, width: number, height = 0) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Calls the picture's load handler directly with the source size, since nothing is downloaded in
  // a test. findByType insists on exactly one picture inside the named box, and act applies the
  // state change before the style is read.
  const load = (within: string, width: number, height: number) =>
    act(() => (screen.getByTestId(within).findByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
  // Looks the element up again at each call, so it sees the style after the latest update.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const PICTURE = 'https://cdn.test/visit-us.jpg';
  // Two sections that show a picture at its natural shape. The service has its flag off so that
  // the picture stands above the texts instead of behind them.
  const sections: [string, string, Record<string, unknown>, string][] = [
    ['the contact picture', 'to-contact-us.twig', { title: 'تواصل معنا', image: PICTURE }, 'elvane-contact-picture'],
    ['a service picture above its texts', 'our-service.twig', { images_and_texts: [{ title: 'استشارة', image: PICTURE, display_more: false }] }, 'elvane-service-picture'],
  ];
  // Each box follows from a block 343 wide: 1200 by 500 is a ratio of 2.4, so the height is 343 /
  // 2.4, about 142.9; 600 by 900 gives 343 × 1.5 = 514.5.
  const pictures: [string, [number, number], { width: number; height: number }][] = [
    ['a wide picture', [1200, 500], { width: 343, height: 343 / 2.4 }],
    ['a tall picture', [600, 900], { width: 343, height: 514.5 }],
  ];
  // Each section is combined with each picture shape, which makes four tests.
  describe.each(sections)('%s', (_section, file, settings, testID) => {
    test.each(pictures)('%s shows whole, as wide as the block', (_picture, [width, height], box) => {
      drawModule(file, settings);
      // The room is the measured surrounding space and the box is the picture's own frame; the box
      // can take its size once both the width and the picture's proportions are known.
      layout(`${testID}-room`, 343);
      load(`${testID}-box`, width, height);
      expect(styleOf(`${testID}-box`)).toMatchObject(box);
    });
  });

  // Checks a minimum height and not a fixed one, because longer texts may stretch the service
  // beyond its picture.
  test.each(pictures)('a service over %s is at least as high as the picture at the block\'s width', (_picture, [width, height], box) => {
    drawModule('our-service.twig', { images_and_texts: [{ title: 'تغليف', image: PICTURE, display_more: true }] });
    // Has to come before the load: the service mounts its picture once its own height is above 0,
    // so without this event there would be no picture to load.
    layout('elvane-service-overlay', 343, 200);
    load('elvane-service-overlay', width, height);
    // The minimum is the measured width over the loaded ratio, 343 / 2.4 for the wide picture.
    // Before loading it would be 343 / (16 / 9), about 192.9, so a missed load event fails here.
    // The close comparison allows for rounding in the division.
    expect(styleOf('elvane-service-overlay').minHeight).toBeCloseTo(box.height);
  });
});

describe('Elvane top categories', () => {
  test('three categories: rows text-image, image-text, text-image', () => {
    // Here each category sits inside a wrapper object under the key category, the shape in which
    // the section's settings carry it.
    drawModule('category-section-top.twig', { categories: [{ category: { id: 1, name: 'أ' } }, { category: { id: 2, name: 'ب' } }, { category: { id: 3, name: 'ج' } }] });
    // The anchored pattern matches the two tile ids and nothing longer, and searching within a row
    // keeps the rows apart.
    const order = screen.getAllByTestId('elvane-top-row').map((row) => within(row).getAllByTestId(/^elvane-top-(text|image)$/).map((tile) => tile.props.testID as string));
    expect(order).toEqual([
      ['elvane-top-text', 'elvane-top-image'],
      ['elvane-top-image', 'elvane-top-text'],
      ['elvane-top-text', 'elvane-top-image'],
    ]);
  });

  // The id decides the way: 7 opens the page, while the text 'null' and a missing id both fall
  // back to the category's address.
  test.each([
    ['an id opens the category page', { id: 7, name: 'عطور', url: '/x' }, 'page'],
    ['the id text "null" follows the link', { id: 'null', name: 'عطور', url: '/categories/7' }, 'link'],
    ['no id follows the link', { name: 'عطور', url: '/categories/7' }, 'link'],
  ])('%s', (_name, category, opens) => {
    // Replaced in the link cases too, so a wrong turn would not start real navigation.
    const page = jest.spyOn(routes, 'category').mockImplementation(() => true);
    drawModule('category-section-top.twig', { categories: [{ category }] });
    fireEvent.press(screen.getByTestId('elvane-top-text'));
    // The numeric id 7 is expected as the text '7'.
    if (opens === 'page') expect(page).toHaveBeenCalledWith('7');
    else expect(link).toHaveBeenCalledWith('/categories/7');
  });
});
