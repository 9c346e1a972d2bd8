import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { drawSection } from '../shared/testing/drawClassicModule';

let link: jest.SpyInstance;

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('elvane');
  registry.put(MainLogic, new MainLogic());
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const drawModule = drawSection;

describe('Elvane about-us block', () => {
  test.each([
    ['flag, text and link', { display_more: true, more_text: 'المزيد', url: '/pages/about' }, true],
    ['the flag under its second key', { checked: true, more_text: 'المزيد', url: '/pages/about' }, true],
    ['no link', { display_more: true, more_text: 'المزيد' }, false],
    ['flag off', { display_more: false, more_text: 'المزيد', url: '/pages/about' }, false],
  ])('the more button with %s: %s', (_name, entry, shown) => {
    drawModule('about-us.twig', { title: 'من نحن', details: [{ subtitle: 'قصتنا', description: 'بدأنا في ٢٠١٥', ...entry }] });
    expect(screen.getByText('قصتنا')).toBeTruthy();
    expect(screen.getByText('بدأنا في ٢٠١٥')).toBeTruthy();
    expect(screen.queryByTestId('elvane-about-more') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('elvane-about-more'));
      expect(link).toHaveBeenCalledWith('/pages/about');
    }
  });

  test('every entry after the first is set apart by a divider band', () => {
    drawModule('about-us.twig', { title: 'من نحن', details: [{ subtitle: 'أ' }, { subtitle: 'ب' }, { subtitle: 'ج' }] });
    expect(screen.getAllByTestId('elvane-about-item')).toHaveLength(3);
    // Two above and below the title, two between the three entries.
    expect(screen.getAllByTestId('divider')).toHaveLength(4);
  });
});

describe('Elvane services block', () => {
  test.each([
    ['with a picture and the flag on: over the picture', { image: '/a.jpg', display_more: true }, 'elvane-service-overlay'],
    ['with a picture and the flag off: under the picture', { image: '/a.jpg', display_more: false }, 'elvane-service-plain'],
    ['without a picture and the flag on: plain', { display_more: true }, 'elvane-service-plain'],
  ])('a service %s', (_name, entry, form) => {
    drawModule('our-service.twig', { title: 'خدماتنا', images_and_texts: [{ title: 'تغليف', description: 'هدايا', btn_text: 'اطلب', url: '/p', ...entry }] });
    expect(screen.getByTestId(form)).toBeTruthy();
    fireEvent.press(screen.getByTestId('elvane-service-button'));
    expect(link).toHaveBeenCalledWith('/p');
  });

  test('no button without a link', () => {
    drawModule('our-service.twig', { images_and_texts: [{ title: 'تغليف', btn_text: 'اطلب' }] });
    expect(screen.queryByTestId('elvane-service-button')).toBeNull();
  });
});

describe('Elvane contact block', () => {
  test('without phones and addresses: the title and the WhatsApp button, which opens the chat', () => {
    const whatsApp = jest.spyOn(NavigationController, 'goToWhatsApp').mockResolvedValue();
    drawModule('to-contact-us.twig', { title: 'تواصل معنا' });
    expect(screen.getByText('تواصل معنا')).toBeTruthy();
    expect(screen.queryByTestId('elvane-contact-phones')).toBeNull();
    expect(screen.queryByTestId('elvane-contact-addresses')).toBeNull();
    fireEvent.press(screen.getByTestId('elvane-contact-call'));
    expect(whatsApp).toHaveBeenCalledWith(registry.find(MainLogic));
  });

  test('phones, then each address as opening hours above its location; missing values are empty lines', () => {
    drawModule('to-contact-us.twig', { phones: [{ phone_number: '0112345678' }, {}], address: [{ opening_hours: 'من ٩ صباحاً', location: 'الرياض' }] });
    const phones = screen.getByTestId('elvane-contact-phones');
    expect(phones).toHaveTextContent(/الهاتف.*0112345678/);
    const addresses = screen.getByTestId('elvane-contact-addresses');
    expect(addresses).toHaveTextContent(/العنوان.*من ٩ صباحا.*الرياض/);
  });
});

describe('Elvane top categories', () => {
  test('three categories: rows text-image, image-text, text-image', () => {
    drawModule('category-section-top.twig', { categories: [{ category: { id: 1, name: 'أ' } }, { category: { id: 2, name: 'ب' } }, { category: { id: 3, name: 'ج' } }] });
    const order = screen.getAllByTestId('elvane-top-row').map((row) => within(row).getAllByTestId(/^elvane-top-(text|image)$/).map((tile) => tile.props.testID as string));
    expect(order).toEqual([
      ['elvane-top-text', 'elvane-top-image'],
      ['elvane-top-image', 'elvane-top-text'],
      ['elvane-top-text', 'elvane-top-image'],
    ]);
  });

  test.each([
    ['an id opens the category page', { id: 7, name: 'عطور', url: '/x' }, 'page'],
    ['the id text "null" follows the link', { id: 'null', name: 'عطور', url: '/categories/7' }, 'link'],
    ['no id follows the link', { name: 'عطور', url: '/categories/7' }, 'link'],
  ])('%s', (_name, category, opens) => {
    const page = jest.spyOn(routes, 'category').mockImplementation(() => true);
    drawModule('category-section-top.twig', { categories: [{ category }] });
    fireEvent.press(screen.getByTestId('elvane-top-text'));
    if (opens === 'page') expect(page).toHaveBeenCalledWith('7');
    else expect(link).toHaveBeenCalledWith('/categories/7');
  });
});
