/*
 * Checks what each storefront theme's configuration resolves to, from the id lookup down to single
 * merged values. The `theme` helper sets the shared current id and reads
 * `ThemeConfigManager.current`; `themeValueOf` then gives a section's merged value, and `at` picks
 * one leaf out of it for the table of expected values. The later tests cover what the table
 * cannot: values that follow `AppColors` at call time, themes that equal the default, and results
 * that share no nested objects. The id settings, switches, palette and current id are module-level
 * state, so the setup before each test has to restore them before anything is looked up.
 */
import { resetThemeIdSettings, setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { DefaultThemeConfig } from './BaseThemeConfig';
import { all, BLACK, directional, ltrb, radiusAll, sym, TRANSPARENT, WHITE, ZERO } from './styleValues';
import { THEME_GETTERS, themeValueOf } from './themeDefaults';
import { ThemeConfigManager } from './ThemeConfigManager';

/**
 * The ids are wrapped in functions because `ThemeIdSettings` is mutable: a test can overwrite a
 * setting, and the reset before each test puts it back. Reading the id at call time gives the
 * value in force at that moment, where a plain string would freeze the one seen at import. The
 * entries from `ThemeIds` take the same form so that `theme` can call them all alike.
 */
const ids = {
  Arvik: () => ThemeIdSettings.arvik,
  Rastel: () => ThemeIdSettings.rastel,
  Belmora: () => ThemeIdSettings.belmora,
  Galtor: () => ThemeIdSettings.galtor,
  Wendral: () => ThemeIdSettings.wendral,
  Iskel: () => ThemeIds.iskel,
  Jorvale: () => ThemeIds.jorvale,
  Lumir: () => ThemeIds.lumir,
  Morvath: () => ThemeIds.morvath,
  Cindra: () => ThemeIds.cindra,
  Elvane: () => ThemeIds.elvane,
  Fennic: () => ThemeIds.fennic,
  Orlenn: () => ThemeIds.orlenn,
  Peskar: () => ThemeIds.peskar,
  Sivrin: () => ThemeIds.sivrin,
  Hestra: () => ThemeIds.hestra,
  UlvaroPro: () => ThemeIds.ulvaroPro,
  Nerith: () => ThemeIds.nerith,
  Dovesk: () => ThemeIds.dovesk,
  Tolvane: () => ThemeIds.tolvane,
  Quillon: () => ThemeIds.quillon,
  Kestine: () => ThemeIds.kestine,
  Vessik: () => ThemeIds.vessik,
};
/**
 * Derived from the keys above, so a theme named in a table row must have an id here or the file
 * does not type-check. The key must also equal the `name` in the theme's definition, which the
 * first registry test compares.
 */
type ThemeName = keyof typeof ids;

/**
 * Read at import, before any test assigns a colour, so the setup can put the starting palette
 * back.
 */
const originalPrimary = AppColors.primaryColor;

// The registry takes its ids from the settings when it is next built, so both resets must come
// before the first lookup of a test. Without the registry reset, a test that changed an id setting
// would leave its mapping behind for the tests after it. The switches are set back to true because
// the HIDE tests turn them off and do not restore them.
beforeEach(() => {
  resetThemeIdSettings();
  ThemeConfigManager.resetRegistry();
  AppConfig.enableBelmoraTheme = true;
  AppConfig.enableIskelTheme = true;
  AppConfig.enableWendralTheme = true;
  AppConfig.enableArvikTheme = true;
  AppConfig.enableGaltorTheme = true;
  AppColors.primaryColor = originalPrimary;
  // Clears the id left by the last `theme` call, so a test that never names a theme starts from
  // the default configuration.
  setCurrentStorefrontThemeId(undefined);
});

/**
 * Changes shared state as well as returning a value: the named theme stays current until the next
 * call. The configuration returned is bound to its own definition, so a test can hold on to it
 * while it selects another theme or changes the palette.
 */
function theme(name: ThemeName) {
  setCurrentStorefrontThemeId(ids[name]());
  return ThemeConfigManager.current;
}

/** Reads a dotted path of a value. */
function at(value: unknown, path: string): unknown {
  // Array positions work as keys too: `fallbackPageImages.3` first reads the array and then its
  // fourth entry. A step on a missing value gives undefined instead of throwing, which lets a row
  // expect undefined for a property that a theme clears. Such a row needs a correctly spelled
  // path, since an unknown key reads as undefined as well.
  return path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
}

describe('registry', () => {
  // Goes through the id and back to the name, so two themes whose ids were swapped would fail here
  // even if their values happened to agree.
  test.each(Object.keys(ids) as ThemeName[])('%s resolves to its own configuration', (name) => {
    expect(theme(name).name).toBe(name);
  });

  // The comparison is by identity, not by content. `forTheme` returns the shared
  // `DefaultThemeConfig` when the lookup gives `DEFAULT_THEME`, so a newly made configuration with
  // equal values would not pass.
  test.each([
    ['no theme id', undefined],
    ['an empty id', ''],
    ['an unknown id', '00000000-0000-0000-0000-000000000000'],
  ])('%s gives the default configuration', (_label, id) => {
    setCurrentStorefrontThemeId(id);
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
  });

  // `as const` keeps the switch names as literal types, which is what lets `AppConfig[flag]` be
  // assigned a boolean below.
  test.each([
    ['Belmora', 'enableBelmoraTheme'],
    ['Iskel', 'enableIskelTheme'],
    ['Wendral', 'enableWendralTheme'],
  ] as const)('the HIDE switch of %s sends only that theme to the default', (name, flag) => {
    // The registry is not reset after this assignment: the switch has to work on the lookup alone.
    AppConfig[flag] = false;
    expect(theme(name)).toBe(DefaultThemeConfig);
    // Jorvale is the control. It shows that hiding one theme leaves the lookup working for a theme
    // that has no part in the switch.
    expect(theme('Jorvale').name).toBe('Jorvale');
  });

  test('the registry keeps the id settings it was built with; an emptied setting is unreachable', () => {
    // This comes before the test's first lookup, so the registry is built while the usual Arvik id
    // is absent from the settings. Moving it below a lookup would leave that id registered and
    // break the expectations that follow.
    ThemeIdSettings.arvik = '';
    expect(ThemeConfigManager.forTheme('')).toBe(DefaultThemeConfig);
    expect(ThemeConfigManager.forTheme('3071d086-e7e1-4043-9ecb-5fe1d1c3405b')).toBe(DefaultThemeConfig);
    ThemeIdSettings.arvik = '3071d086-e7e1-4043-9ecb-5fe1d1c3405b';
    // Putting the setting back changes nothing, because the registry was already built by the
    // lookups above. Only `resetRegistry` makes a later lookup read the settings again.
    expect(ThemeConfigManager.forTheme('3071d086-e7e1-4043-9ecb-5fe1d1c3405b')).toBe(DefaultThemeConfig);
  });
});

// [theme, getter, path, expected]
const rows: [ThemeName | 'Default', string, string, unknown][] = [
  // products
  ['Default', 'productsProps', 'container.padding', sym(0, 5)],
  ['Default', 'productsProps', 'cta.position', 'bottomLink'],
  ['Default', 'productsProps', 'header.scheduleCountdownBackgroundColor', 0x8a000000],
  ['Arvik', 'productsProps', 'header.layout', 'centeredColumn'],
  ['Arvik', 'productsProps', 'cta.position', 'inlineHeader'],
  ['Belmora', 'productsProps', 'container.margin', all(10)],
  ['Belmora', 'productsProps', 'cta.padding', sym(16, 6)],
  ['Elvane', 'productsProps', 'layout.mode', 'carousel'],
  ['Elvane', 'productsProps', 'card.cardStyle', 'bordered'],
  ['Galtor', 'productsProps', 'layout.sharedProductsTemplates', ['products.jinja']],
  ['Jorvale', 'productsProps', 'cta.padding', sym(48, 16)],
  ['Kestine', 'productsProps', 'header.scheduleCountdownBackgroundColor', 0xffe0524a],
  ['Kestine', 'productsProps', 'header.scheduleCountdownTextColor', WHITE],
  ['Orlenn', 'productsProps', 'layout.maxItems', 4],
  ['Peskar', 'productsProps', 'cta.allProductsFilter', 'popularity_order'],
  ['Rastel', 'productsProps', 'layout.mode', 'horizontalList'],
  ['Rastel', 'productsProps', 'wrapper.bgImageFit', 'contain'],
  ['Rastel', 'productsProps', 'wrapper.bgContentPadding', sym(0, 16)],
  ['Sivrin', 'productsProps', 'cta.padding', sym(30, 5)],
  ['Tolvane', 'productsProps', 'cta.position', 'bottomButton'],
  ['UlvaroPro', 'productsProps', 'header.layout', 'centeredColumn'],
  ['Vessik', 'productsProps', 'header.descColor', 0xff9a888d],
  ['Wendral', 'productsProps', 'layout.sideBannerPlacement', 'top'],
  ['Iskel', 'productsProps', 'cta.position', 'bottomLink'],
  ['Default', 'productsTabProps', 'tabs.tabMargin', directional(10, 0, 0, 0)],
  ['Orlenn', 'productsTabProps', 'cta.bgColor', 0xfffafafa],
  ['Orlenn', 'productsTabProps', 'tabs.tabBorderRadius', 20],
  ['Wendral', 'productsTabProps', 'tabs.tabMargin', directional(10, 0, 10, 0)],
  ['Default', 'countdownProps', 'timer.dateFormat', 'yyyy/M/d'],
  ['Belmora', 'countdownProps', 'timer.cellBgColor', 0x26000000],
  ['Jorvale', 'countdownProps', 'timer.cellBgColor', TRANSPARENT],
  ['Jorvale', 'countdownProps', 'timer.separatorStyle', 'dots'],
  ['Lumir', 'countdownProps', 'cta.position', 'aboveTimer'],
  ['UlvaroPro', 'couponProps', 'codeBackgroundColor', WHITE],
  ['UlvaroPro', 'couponProps', 'codePadding', all(4)],
  ['Default', 'couponProps', 'buttonTextColor', 0xffff4747],
  ['Dovesk', 'offersProps', 'cardHeight', 340],
  ['Default', 'offersProps', 'cardHeight', 330],
  // media
  ['Default', 'sliderProps', 'layout.aspectRatio', 2.33],
  ['Belmora', 'sliderProps', 'image.imageBorderRadius', 25],
  ['Jorvale', 'sliderProps', 'button.buttonStyle', 'textUnderlined'],
  ['Lumir', 'sliderProps', 'overlay.overlayWidth', Number.POSITIVE_INFINITY],
  ['Lumir', 'sliderProps', 'layout.aspectRatio', undefined],
  ['Morvath', 'sliderProps', 'button.buttonDefaultText', 'اعرف المزيد'],
  ['Orlenn', 'sliderProps', 'overlay.overlayPosition', 'bottomCenter'],
  ['Rastel', 'sliderProps', 'layout.allowItemColorStyle', true],
  ['Tolvane', 'sliderProps', 'layout.aspectRatio', 1],
  ['Wendral', 'sliderProps', 'sidebar.spacing', 5],
  ['Wendral', 'sliderProps', 'autoplay.animationDuration', 350],
  ['Default', 'bannerProps', 'image.borderRadius', { kind: 'radius', topLeft: 0, topRight: 30, bottomLeft: 30, bottomRight: 0 }],
  ['Belmora', 'bannerProps', 'image.borderRadius', undefined],
  ['Cindra', 'bannerProps', 'content.htmlTitlePadding', all(15)],
  ['Iskel', 'bannerProps', 'container.outerPadding', undefined],
  ['Iskel', 'bannerProps', 'image.heightScreenFactor', 0.9],
  ['Jorvale', 'bannerProps', 'button.defaultText', 'المزيد من المنتجات'],
  ['Lumir', 'bannerProps', 'button.fullWidth', true],
  ['Dovesk', 'galleryProps', 'layoutMode', 'grid'],
  ['Fennic', 'galleryProps', 'forceColumnLayout', true],
  ['Lumir', 'galleryProps', 'overlay.forceTitleColor', BLACK],
  ['Nerith', 'galleryProps', 'layoutMode', 'column'],
  ['Orlenn', 'galleryProps', 'columnTemplates', ['gallery.jinja', 'home-banners-section.jinja', 'grid-images.jinja']],
  ['Default', 'galleryProps', 'layoutMode', undefined],
  ['Default', 'heroCanopyProps', 'padding', ltrb(18, 20, 18, 18)],
  ['Kestine', 'magazineProps', 'fallbackPageImages.3', 'https://media.nuvo.store/b80b9194/images/magazine/page-4.webp'],
  ['Default', 'magazineProps', 'fallbackPageImages', []],
  ['Kestine', 'bentoProps', 'tagBackgroundColor', 0xff2da05a],
  ['Default', 'bentoProps', 'tagBackgroundColor', 0xffe23744],
  // text
  ['Default', 'announcementBarProps', 'container.height', 50],
  ['Default', 'announcementBarProps', 'closeButton.show', true],
  ['Lumir', 'announcementBarProps', 'container.height', 40],
  ['Lumir', 'announcementBarProps', 'container.useSettingsBackgroundColor', false],
  ['Arvik', 'announcementBarProps', 'container.useSettingsBackgroundColor', true],
  ['Arvik', 'announcementBarProps', 'behavior.layout', 'marqueerHorizontal'],
  ['Rastel', 'announcementBarProps', 'behavior.layout', 'pagerNews'],
  ['Rastel', 'announcementBarProps', 'text.useSettingsTextColor', true],
  ['Orlenn', 'announcementBarProps', 'closeButton.position', 'start'],
  ['Wendral', 'announcementBarProps', 'container.singleItemHeight', 60],
  ['Default', 'announcementBarProps', 'container.singleItemHeight', undefined],
  ['Belmora', 'descriptionProps', 'container.backgroundColor', TRANSPARENT],
  ['Lumir', 'descriptionProps', 'social.iconSet', 'modern'],
  ['Wendral', 'descriptionProps', 'container.useImageAsBackground', true],
  ['Default', 'faqsProps', 'video.frameImageUrl', 'https://themes.nuvo.store/themes/9d949f7a-271a-48d8-9b17-05317049bea4/faq_tv.png'],
  ['Dovesk', 'faqsProps', 'image.height', 180],
  ['Elvane', 'faqsProps', 'item.trailingIconStyle', 'plusCloseAnimated'],
  ['Jorvale', 'faqsProps', 'header.source', 'title'],
  ['Rastel', 'faqsProps', 'item.answerColor', 0x8a000000],
  ['UlvaroPro', 'faqsProps', 'item.childrenPadding', ltrb(16, 0, 16, 12)],
  ['Dovesk', 'blogsProps', 'listHeight', 320],
  ['UlvaroPro', 'textSectionProps', 'barPadding', sym(0, 18)],
  ['Default', 'textSectionProps', 'speed', 50],
  // category, brand and store
  ['Default', 'categoriesProps', 'item.svgPadding', all(8)],
  ['Cindra', 'categoriesProps', 'item.svgPadding', undefined],
  ['Cindra', 'categoriesProps', 'item.svgBgColor', undefined],
  ['Elvane', 'categoriesProps', 'item.svgBgColor', 0xff369ddd],
  ['Elvane', 'categoriesProps', 'item.svgPadding', undefined],
  ['Jorvale', 'categoriesProps', 'item.showSecondaryCta', true],
  ['Jorvale', 'categoriesProps', 'cta.ctaPosition', 'none'],
  ['Kestine', 'categoriesProps', 'cta.defaultText', 'جميع التصنيفات'],
  ['Orlenn', 'categoriesProps', 'item.bgSource', 'perItem'],
  ['Orlenn', 'categoriesProps', 'cta.alignment', 'centerEnd'],
  ['Rastel', 'categoriesProps', 'layout.staggeredBigTileEvery', 3],
  ['Tolvane', 'categoriesProps', 'item.overlayScrimEndColor', 0x73000000],
  ['Vessik', 'categoriesProps', 'layout.crossAxisCount', 3],
  ['Wendral', 'categoriesProps', 'item.tileBgSource', 'perItem'],
  ['Belmora', 'categoriesProps', 'layout.showPageIndicators', true],
  ['Nerith', 'categoriesProps', 'cta.ctaPosition', 'bottomButton'],
  ['Dovesk', 'categoryCardsProps', 'ctaWidthFactor', 0.75],
  ['Arvik', 'brandProps', 'list.centerItems', true],
  ['Rastel', 'brandProps', 'item.itemHeight', 60],
  ['Wendral', 'brandProps', 'list.listHeight', 130],
  ['Default', 'partnersProps', 'header.kickerColor', 0xff0756a8],
  ['Default', 'partnersProps', 'container.containerColor', WHITE],
  ['Belmora', 'partnersProps', 'header.kickerColor', undefined],
  ['Belmora', 'partnersProps', 'layout.rowHeightFractions', { 1: 0.43, 2: 0.202, 3: 0.13, 4: 0.09 }],
  ['Jorvale', 'partnersProps', 'dots.showDots', false],
  ['Lumir', 'partnersProps', 'autoplay.interval', 3000],
  ['Orlenn', 'partnersProps', 'container.containerColor', undefined],
  ['Orlenn', 'partnersProps', 'header.titleFontSize', 17],
  ['Rastel', 'branchesProps', 'cardStyle', 'elevated'],
  ['Rastel', 'branchesProps', 'displayMode', 'list'],
  ['Wendral', 'branchesProps', 'mapHeight', 260],
  // video
  ['Default', 'videoProps', 'container.padding', sym(0, 5)],
  ['Hestra', 'videoProps', 'player.playOnVisible', true],
  ['Iskel', 'videoProps', 'container.padding', sym(3, 5)],
  ['Jorvale', 'videoProps', 'container.fixedHeightFraction', 0.6],
  ['Lumir', 'videoProps', 'poster.padding', sym(10, 20)],
  ['Rastel', 'videoProps', 'header.descColor', 0xb3ffffff],
  ['UlvaroPro', 'videoProps', 'header.titleFontSize', 27],
  ['UlvaroPro', 'videoProps', 'player.showControls', false],
  ['Wendral', 'videoProps', 'poster.mode', 'whenNotPlaying'],
  ['UlvaroPro', 'videoStoriesProps', 'applySpacing', false],
  ['Vessik', 'reelsProps', 'cardWidth', 190],
  ['Default', 'videoSliderProps', 'headerPadding', ltrb(16, 4, 16, 14)],
  ['Default', 'mediaBannerProps', 'posterAspectRatio', 16 / 9],
  // store information and social proof
  ['Belmora', 'featuresProps', 'image.borderRadius', { kind: 'radius', topLeft: 22, topRight: 22, bottomLeft: 0, bottomRight: 0 }],
  ['Cindra', 'featuresProps', 'layout.type', 'listOfRows'],
  ['Dovesk', 'featuresProps', 'header.showLogo', true],
  ['Jorvale', 'featuresProps', 'item.margin', sym(0, 8)],
  ['Lumir', 'featuresProps', 'layout.gridAspectRatio', 0.8],
  ['Orlenn', 'featuresProps', 'image.padding', undefined],
  ['Quillon', 'featuresProps', 'image.backgroundBorderRadius', radiusAll(999)],
  ['UlvaroPro', 'featuresProps', 'image.fit', 'contain'],
  ['Wendral', 'featuresProps', 'item.margin', ltrb(0, 0, 0, 15)],
  ['Kestine', 'liveBandProps', 'fallbackVideoUrl', 'https://media.nuvo.store/b80b9194/videos/oven-lite.mp4'],
  ['Default', 'liveBandProps', 'fallbackVideoUrl', undefined],
  ['Quillon', 'counterUpProps', 'cardColumnsDesktop', 4],
  ['Default', 'counterUpProps', 'cardColumnsDesktop', 3],
  ['Default', 'journeyProps', 'headerBottomSpacing', 16],
  ['Belmora', 'testimonialsProps', 'carousel.nav', 'dots'],
  ['Dovesk', 'testimonialsProps', 'card.defaultRating', 5],
  ['Elvane', 'testimonialsProps', 'card.contentOrder', ['des', 'avatar', 'date', 'author', 'quote']],
  ['Jorvale', 'testimonialsProps', 'card.avatarSize', 70],
  ['Nerith', 'testimonialsProps', 'card.pagerFallbackHeight', 185],
  ['Orlenn', 'testimonialsProps', 'card.margin', ltrb(15, 0, 15, 15)],
  ['Quillon', 'testimonialsProps', 'card.arrowsOverlayFallbackHeight', 215],
  ['Rastel', 'testimonialsProps', 'card.pagerFallbackHeight', 170],
  ['UlvaroPro', 'testimonialsProps', 'card.margin', ZERO],
  ['Default', 'feedbackProps', 'messageHint', 'اكتب رسالتك هنا…'],
];

// Each row compares one leaf of the merged value, so a failure names the theme, getter and path.
// For example, Dovesk gives `offersProps.cardHeight` 340 where the default row has 330. Rows that
// expect undefined show that a patch can also remove a base value: the default `item.svgPadding`
// is `all(8)`, while Cindra and Elvane end up with none.
test.each(rows)('%s %s %s', (name, getter, path, expected) => {
  // The default is taken directly, since it has no entry in `ids`; for those rows the current id
  // stays cleared.
  const config = name === 'Default' ? DefaultThemeConfig : theme(name);
  // The cast is needed because the rows hold getter names as plain strings. The compiler therefore
  // does not check them, and a new row must use a name from `THEME_GETTERS`.
  expect(at(themeValueOf(config, getter as (typeof THEME_GETTERS)[number]), path)).toEqual(expected);
});

describe('values that follow the palette', () => {
  test('Wendral product tabs and branches, the default bars, features and media banner read the colour of the moment', () => {
    // No restore is needed at the end of this test, because the setup puts the primary colour back
    // before the next one.
    AppColors.primaryColor = 0xff2da05a;
    const wendral = theme('Wendral');
    // The row background keeps the red, green and blue of the primary colour and changes only the
    // top byte, the alpha: 0xff2da05a becomes 0x1a2da05a, which is 26 of 255 or about a tenth
    // opaque.
    expect(themeValueOf(wendral, 'productsTabProps').tabs.rowBackgroundColor).toBe(0x1a2da05a);
    // `toMatchObject` compares the listed fields and ignores the others that `cta` holds, so this
    // checks the colours and position without fixing the whole record.
    expect(themeValueOf(wendral, 'productsTabProps').cta).toMatchObject({ bgColor: 0xff2da05a, borderColor: 0xff2da05a, textColor: WHITE, position: 'belowList' });
    expect(themeValueOf(wendral, 'branchesProps').nameColor).toBe(0xff2da05a);
    expect(themeValueOf(wendral, 'announcementBarProps').container.backgroundColor).toBe(0xff2da05a);
    // The colour changes while `wendral` stays the same object. The next read must give the new
    // colour, which would fail if the configuration kept the result of an earlier call or if the
    // patch were worked out once at import.
    AppColors.primaryColor = 0xff112233;
    expect(themeValueOf(wendral, 'productsTabProps').cta.bgColor).toBe(0xff112233);
    // The default has no patches, so here it is the base value itself that has to read the palette
    // on each call.
    expect(themeValueOf(DefaultThemeConfig, 'mediaBannerProps').buttonAccentColor).toBe(0xff112233);
  });

  test('the default announcement bar and features title follow their palette colours', () => {
    // The setup restores the primary colour alone, so this test has to put back the palette
    // entries it changes.
    const before = AppColors.yalowColor;
    AppColors.yalowColor = 0xff010203;
    AppColors.featuresForegroundColor = 0xff040506;
    // The default bar takes its background from `yalowColor`, whereas Wendral's patch in the test
    // above moves it to the primary colour.
    expect(themeValueOf(DefaultThemeConfig, 'announcementBarProps').container.backgroundColor).toBe(0xff010203);
    expect(themeValueOf(DefaultThemeConfig, 'featuresProps').itemText.titleColor).toBe(0xff040506);
    AppColors.yalowColor = before;
    AppColors.featuresForegroundColor = 0xff000000;
  });

  test('Kestine, which names default accents only, equals the default for those getters', () => {
    const kestine = theme('Kestine');
    // These five getters may appear in Kestine's table and still produce the base values, so being
    // listed as changed does not imply a different result. If a default accent changes without
    // Kestine's copy following it, the comparison for that getter fails.
    for (const getter of ['offersClockProps', 'reorderProps', 'basketsProps', 'feedbackProps', 'journeyProps'] as const) {
      expect(themeValueOf(kestine, getter)).toEqual(themeValueOf(DefaultThemeConfig, getter));
    }
  });
});

test('a theme without values of its own equals the default for every getter', () => {
  const fennic = theme('Fennic');
  // `galleryProps` is left out because it is the one getter Fennic changes: its table row expects
  // `forceColumnLayout` to be true. A new patch for Fennic needs its getter excluded here too.
  for (const getter of THEME_GETTERS.filter((g) => g !== 'galleryProps')) {
    expect(themeValueOf(fennic, getter)).toEqual(themeValueOf(DefaultThemeConfig, getter));
  }
});

test('a getter returns a new value: changing it never reaches the next caller', () => {
  // The cast gives `padding` a writable, untyped slot, so the test can overwrite it whatever the
  // declared type of the value allows.
  const first = themeValueOf(theme('Belmora'), 'productsProps') as { header: { padding: unknown } };
  // The write goes one level below the top on purpose. A shallow copy would still share `header`
  // with its source, and the change would then show up in the reads below.
  first.header.padding = all(99);
  // Belmora's own padding is 8, so reading 99 here would mean that the change had reached the
  // theme's patch or a stored result.
  expect(themeValueOf(theme('Belmora'), 'productsProps').header.padding).toEqual(all(8));
  // The default padding is 15, not Belmora's 8. This read shows that neither the merge nor the
  // write altered the base record that the themes are laid over.
  expect(themeValueOf(DefaultThemeConfig, 'productsProps').header.padding).toEqual(all(15));
});
