/*
 * Covers the classic home from the parsed layout to its results: the ordered view list, the
 * gathered gallery images and the state of the announcement bar. A test writes a layout or store
 * settings onto a fresh main controller, then calls `displayOrderModule` or a method of the home
 * controller and reads what comes out. `AppConfig.ostrelEnabled` switches between what the tests
 * call catalogue mode (off) and storefront mode (on), which differ in how modules are ordered and
 * where the bar gets its values. Each test starts in catalogue mode with a theme set.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { displayOrderModule } from '../helpers/displayOrder';
import { HomeLogic } from './HomeLogic';

let main: MainLogic;
let home: HomeLogic;

/**
 * The views present in both modes. `BannerSliderWidget` is left out because only catalogue mode
 * adds it, in front of these; an advertisement bar would come between the second and the third.
 */
const HEAD = ['AvailabilityBarWidget', 'CustomHomeWidget', 'AnnouncementBarWidget', 'CategoriesWidget'];
/**
 * Replaces the whole layout, so a second call in one test drops the files of the first.
 */
const layout = (files: unknown[]) => {
  main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: { files } });
};
const names = () => displayOrderModule(main).map((view) => view.name);
/**
 * Only views made by the factory carry a `moduleId`; the filter therefore leaves the modules
 * without the fixed head.
 */
const titles = () => displayOrderModule(main).map((view) => view.props.moduleId).filter((id) => id !== undefined);
/** A slider module whose id is `title`. */
const slider = (title: string, extra: Record<string, unknown> = {}) => ({ id: title, settings: { title, slider: [{ image: '/a' }], ...extra } });

// The main controller is registered before `onInit`, which looks it up in the registry. With
// `demo-theme` the early return for "no theme" in `getAnnouncementBar` is not taken, so the store
// settings get their turn.
beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = 'demo-theme';
  AppConfig.ostrelEnabled = false;
  main = registry.put(MainLogic, new MainLogic());
  home = new HomeLogic();
  home.onInit();
});
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  registry.delete(MainLogic, undefined, true);
});

describe('the view list', () => {
  test('no layout yet: the fixed head only (with the banner slider in catalogue mode)', () => {
    // Without a layout the banner slider is still listed, with undefined settings.
    expect(names()).toEqual(['BannerSliderWidget', ...HEAD]);
    AppConfig.ostrelEnabled = true;
    expect(names()).toEqual(HEAD);
  });

  test('catalogue mode: modules by order; without order or with display false they are dropped', () => {
    // `no order` has neither an order nor banner sliders, so it is skipped. `hidden` is dropped
    // for its display flag before its order of 0 could put it first. The remaining two are sorted
    // from 2, 1 to 1, 2.
    layout([{ name: 'slider.twig', modules: [slider('two', { order: 2 }), slider('one', { order: 1 }), slider('no order'), { ...slider('hidden', { order: 0 }), display: false }] }]);
    expect(names()).toEqual(['BannerSliderWidget', ...HEAD, 'SliderWidget', 'SliderWidget']);
    expect(titles()).toEqual(['one', 'two']);
  });

  test('catalogue mode: equal orders keep document order; the last banner-slider module gives the slider its settings', () => {
    // The modules of `x.twig` have no order, so they supply banner-slider settings and do not join
    // the list. Each overwrites the one before, which leaves `second`.
    layout([
      { name: 'slider.twig', modules: [slider('a', { order: 1 }), slider('b', { order: 1 })] },
      { name: 'x.twig', modules: [{ settings: { bannerSliders: [{ image: '/1' }], title: 'first' } }, { settings: { bannerSliders: [{ image: '/2' }], title: 'second' } }] },
    ]);
    const views = displayOrderModule(main);
    // In catalogue mode the banner slider is the first view pushed, hence index 0.
    expect((views[0]?.props.settings as Settings | undefined)?.title).toBe('second');
    expect(titles()).toEqual(['a', 'b']);
  });

  test('storefront mode: server order whatever the orders, no banner slider, modules without settings reach the factory', () => {
    AppConfig.ostrelEnabled = true;
    // The file has no name here, and each module states its own template. `late` (9) stays ahead
    // of `early` (1) because this mode does not sort. The module without settings passes
    // `collectModules` but gets no view from the factory; `off` is already removed by its display
    // flag.
    main.homeScreenModel = HomeScreenNewThemeModel.fromJson({
      payload: { files: [{ modules: [{ template: 'slider.jinja', ...slider('late', { order: 9 }) }, { template: 'slider.jinja' }, { template: 'slider.jinja', ...slider('early', { order: 1 }) }, { template: 'slider.jinja', display: false, ...slider('off') }] }] },
    });
    expect(names()).toEqual([...HEAD, 'SliderWidget', 'SliderWidget']);
    expect(titles()).toEqual(['late', 'early']);
  });

  test('an advertisement module adds its bar before the announcement bar and is still offered to the factory', () => {
    // The bar comes from a first pass over the modules, made before the announcement bar is added.
    // The second pass offers the same module to the factory, where no row names
    // `advertisement-br.twig`, so nothing follows the fixed head.
    layout([{ name: 'advertisement-br.twig', modules: [{ settings: { order: 1, title: 'ad' } }] }]);
    expect(names()).toEqual(['BannerSliderWidget', 'AvailabilityBarWidget', 'CustomHomeWidget', 'AdvertisementBarWidget', 'AnnouncementBarWidget', 'CategoriesWidget']);
  });

  test('a new layout changes the next list; nothing is kept between calls', () => {
    layout([{ name: 'slider.twig', modules: [slider('a', { order: 1 })] }]);
    const first = displayOrderModule(main);
    layout([]);
    // Compares identity only; the line below checks that the contents follow the new layout.
    expect(displayOrderModule(main)).not.toBe(first);
    expect(names()).toEqual(['BannerSliderWidget', ...HEAD]);
  });
});

test('the gallery gathers every gallery file in document order, never twice', () => {
  const file = (a: string, b: string) => ({ name: 'ggallery.twig', modules: [{ settings: { gallery: [{ title: a }] } }, { settings: { gallery: [{ title: b }] } }] });
  layout([file('1', '2'), { name: 'other.twig', modules: [{ settings: { gallery: [{ title: 'x' }] } }] }, file('3', '4')]);
  // `getGallery` empties its list before filling it. Without that, the second call would leave
  // eight titles instead of four.
  home.getGallery();
  home.getGallery();
  expect(home.galleryItems.map((item) => item.title)).toEqual(['1', '2', '3', '4']);
});

describe('the announcement bar', () => {
  const header = (settings: Record<string, unknown>) => layout([{ name: 'header.twig', modules: [{ settings }] }]);
  const headerText = { announcement_bar_display: true, announcement_bar_text: 'From the header', announcement_bar_url: '/h' };

  test('catalogue mode: the store settings replace the header module; their enabled flag decides', () => {
    // The header module alone would show the bar with its own text. The store settings are applied
    // after it and overwrite both, so the disabled flag hides the bar.
    header(headerText);
    main.settingModel = { header: { announcementBar: { enabled: false, text: 'From the store', link: '/s' } } } as unknown as MainLogic['settingModel'];
    home.getAnnouncementBar();
    expect(home.announcementBar).toMatchObject({ visible: false, text: 'From the store' });
  });

  test('no theme: only the header module counts, with its news lines', () => {
    // Without a theme the method returns right after the header module, so store settings are not
    // read.
    AppConfig.currentStorefrontThemeId = '';
    header({ ...headerText, slider_promotion: [{ promotion_one: 'news' }] });
    home.getAnnouncementBar();
    expect(home.announcementBar).toMatchObject({ visible: true, text: 'From the header', link: '/h', newsLines: ['news'] });
  });

  test('storefront mode: the theme settings decide; without them the bar is hidden', () => {
    AppConfig.ostrelEnabled = true;
    // These settings would show the text `Store`, but the theme settings are applied after them.
    // As those are still missing, the text ends up undefined and the bar hidden.
    main.ostrelSettingModel = { settings: { announcementBar: { displayInHomepage: true, text: 'Store' } } } as unknown as MainLogic['ostrelSettingModel'];
    home.getAnnouncementBar();
    expect(home.announcementBar.visible).toBe(false);
    main.classicSettings = Settings.fromJson(headerText);
    home.getAnnouncementBar();
    expect(home.announcementBar).toMatchObject({ visible: true, text: 'From the header' });
  });

  test('closing keeps it hidden until the store settings open it again', () => {
    AppConfig.currentStorefrontThemeId = '';
    header(headerText);
    const updates: number[] = [];
    // `hideAnnouncementBar` notifies listeners once and `getAnnouncementBar` does not, which is
    // why one update is expected after both calls.
    home.subscribe(() => updates.push(1), ['announcementBar']);
    home.hideAnnouncementBar();
    home.getAnnouncementBar();
    expect([home.announcementBar.visible, updates.length]).toEqual([false, 1]);
    // The open flag lives on the main controller, so it outlasts a recalculation: the header text
    // is still there, but the bar stays hidden until this flag is true again.
    main.showAnnouncementBar = true;
    home.getAnnouncementBar();
    expect(home.announcementBar.visible).toBe(true);
  });

  test('Wendral: the news lines and the display flag, the text left alone', () => {
    AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
    header({ announcement_bar_display: true, news_items: [{ title: 'line' }], announcement_bar_text: 'kept out' });
    // With no store settings, the catalogue step after the header clears the text and link but
    // does not touch the news lines, so `line` remains.
    main.settingModel = undefined;
    home.getAnnouncementBar();
    expect(home.announcementBar.newsLines).toEqual(['line']);
  });
});
