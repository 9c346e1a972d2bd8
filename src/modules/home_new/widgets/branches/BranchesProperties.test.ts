/*
 * Checks how the look of a branches section is built up, from the default record through JSON
 * overrides to the fully resolved result. The first groups call the record's own operations on
 * plain maps, with no component involved. The later ones build a component and run resolve, where
 * theme record, section settings and override layers meet. Theme id, brand colour and loaded
 * overrides are global state, so these tests set them before they resolve.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { all, ltrb, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { BranchesProperties } from './BranchesProperties';

/**
 * Taken while the file loads, before the Wendral test assigns another brand colour. The icon_color
 * row below uses it, and that table is also built at load.
 */
const originalPrimary = AppColors.primaryColor;
withDefaultHomeTheme();

/**
 * A function instead of a constant, so the record is requested inside the running test and not
 * while the file loads.
 */
const base = () => BranchesProperties.defaults();
const apply = (json: Record<string, unknown>) => BranchesProperties.applyJsonOverrides(base(), json);
/**
 * The given keys are spread last, so a settings object passed in replaces the one here as a whole.
 * That is why the resolve cases repeat the empty locations list.
 */
const branches = (json: Record<string, unknown>) =>
  Component.fromJson({ template: 'sections/branches.jinja', settings: { locations: [] }, ...json });

test('the defaults of the default theme', () => {
  expect(base()).toMatchObject({
    display: true,
    cardStyle: 'generic',
    displayMode: 'list',
    addressColor: 0xff757575,
    iconColor: undefined,
    sectionPadding: sym(16, 12),
    elevatedShadowColor: 0x0f000000,
    tabAlignment: 'center',
    tabIndicatorSize: 'tab',
    noCoordinatesText: 'لا توجد إحداثيات متاحة',
    popupAnchorY: -10,
    stripContentAlignment: 'spaceBetween',
    mapButtonText: 'عرض الخريطة',
    mapButtonPadding: sym(12, 0),
  });
  // toMatchObject looks just at the fields listed above; the key count guards the rest. Adding or
  // removing a field of the record fails here until the number is changed, and a key that holds
  // undefined counts too.
  expect(Object.keys(base())).toHaveLength(95);
});

describe('applyJsonOverrides', () => {
  // An elevated_ key wins over its rastel_ counterpart, so 24 beats 30, while a null one counts as
  // not given and lets the 30 through. Line counts are cut to whole numbers, 2.9 to 2. For
  // brand_50 the expected colour is the brand's RGB under alpha 0x80; the sum uses + because a
  // bitwise OR with 0x80000000 would give a negative number in JavaScript.
  test.each([
    [{ card_style: 'rastel' }, 'cardStyle', 'elevated'],
    [{ card_style: 'elevated' }, 'cardStyle', 'elevated'],
    [{ display_mode: 'cards_map' }, 'displayMode', 'cardsMap'],
    [{ elevated_icon_size: 24, rastel_icon_size: 30 }, 'elevatedIconSize', 24],
    [{ rastel_icon_size: 30 }, 'elevatedIconSize', 30],
    [{ elevated_icon_size: null, rastel_icon_size: 30 }, 'elevatedIconSize', 30],
    [{ rastel_card_color: '#101010' }, 'elevatedCardColor', 0xff101010],
    [{ strip_name_max_lines: 2.9 }, 'stripNameMaxLines', 2],
    [{ no_coordinates_text: 5 }, 'noCoordinatesText', '5'],
    [{ map_button_text: 'Map' }, 'mapButtonText', 'Map'],
    [{ card_padding: { vertical: 6 } }, 'cardPadding', sym(0, 6)],
    [{ name_font_weight: 'w500' }, 'nameFontWeight', 500],
    [{ header_text_align: 'center' }, 'headerTextAlign', 'center'],
    [{ tab_alignment: 'startOffset' }, 'tabAlignment', 'startOffset'],
    [{ tab_indicator_size: 'label' }, 'tabIndicatorSize', 'label'],
    [{ strip_content_alignment: 'center' }, 'stripContentAlignment', 'center'],
    [{ icon_color: 'brand_50' }, 'iconColor', (originalPrimary & 0x00ffffff) + 0x80000000],
    [{ show_map_button: false }, 'showMapButton', false],
    [{ map_initial_zoom: 9 }, 'mapInitialZoom', 9],
  ])('%j sets %s', (json, field, expected) => {
    expect(apply(json)[field as keyof ReturnType<typeof base>]).toEqual(expected);
  });

  // Values of an accepted type that cannot be read leave the default in place. Spelling is exact:
  // "Elevated" fails on its capital, and "cardsMap" is the record's own value while the JSON form
  // is "cards_map". The colour "zz" keeps the default even though the rastel_ key beside it is
  // valid, so the fallback depends on a key being present, not on its being readable.
  test.each([
    [{ card_style: 'Elevated' }, 'cardStyle'],
    [{ display_mode: 'cardsMap' }, 'displayMode'],
    [{ elevated_card_color: 'zz', rastel_card_color: '#101010' }, 'elevatedCardColor'],
    [{ title_color: 'red' }, 'titleColor'],
    [{ tab_alignment: 'end' }, 'tabAlignment'],
    [{ card_padding: [1, 2] }, 'cardPadding'],
    [{ name_font_weight: 'heavy' }, 'nameFontWeight'],
    [{ map_height: null }, 'mapHeight'],
  ])('%j keeps %s', (json, field) => {
    const key = field as keyof ReturnType<typeof base>;
    expect(apply(json)[key]).toEqual(base()[key]);
  });

  // Text where a number or boolean belongs throws instead of being ignored. The valid card_style
  // sent along shows that no partly changed record comes back: one such value costs the whole map.
  test.each([[{ map_height: '300' }], [{ strip_name_max_lines: '2' }], [{ display: 'false' }], [{ card_padding: { top: '4' } }]])(
    '%j is a wrongly typed value: the whole map is refused',
    (json) => {
      expect(() => apply({ card_style: 'elevated', ...json })).toThrow(TypeError);
    },
  );

  test('copyWith replaces only what it is given', () => {
    // Undefined means "not given" to copyWith, so it cannot clear a colour. The starting record
    // gets its own iconColor because the default is undefined, and a kept value could not be told
    // from a cleared one.
    const next = BranchesProperties.copyWith({ ...base(), iconColor: 0xff000001 }, { iconColor: undefined, mapHeight: 300 });
    expect(next.iconColor).toBe(0xff000001);
    expect(next.mapHeight).toBe(300);
    expect(next.cardStyle).toBe('generic');
  });
});

describe('resolve', () => {
  // A colour without the hash is read and made opaque, "abcdef" giving 0xffabcdef, and an
  // unreadable one leaves the theme's undefined. The spacing switch works for the boolean true
  // alone and sets just the top to 0: sym(16, 12) becomes 16, 0, 16, 12.
  test.each([
    [{ title_color: '#123456', small_subtitle_color: 'abcdef', small_text_color: 'nope' }, { titleColor: 0xff123456, kickerColor: 0xffabcdef, captionColor: undefined }],
    [{ title_color: 'not a colour' }, { titleColor: undefined }],
    [{ remove_top_spacing: true }, { sectionPadding: ltrb(16, 0, 16, 12) }],
    [{ remove_top_spacing: 'true' }, { sectionPadding: sym(16, 12) }],
  ])('settings %j', (settings, expected) => {
    expect(BranchesProperties.resolve(branches({ settings: { locations: [], ...settings } }))).toMatchObject(expected);
  });

  // The component's own display goes into the record first and the overrides are applied last, so
  // an override can turn the section off as well as back on.
  test('visibility: an override hides a visible section and shows a hidden one', () => {
    expect(BranchesProperties.resolve(branches({ halvo_props: { display: false } })).display).toBe(false);
    expect(BranchesProperties.resolve(branches({ display: false })).display).toBe(false);
    expect(BranchesProperties.resolve(branches({ display: false, halvo_props: { display: true } })).display).toBe(true);
  });

  test('Rastel and Wendral start from their own records; Wendral follows the brand colour', () => {
    setCurrentStorefrontThemeId(ThemeIdSettings.rastel);
    expect(BranchesProperties.resolve(branches({}))).toMatchObject({
      cardStyle: 'elevated',
      displayMode: 'list',
      headerTextAlign: 'center',
      cardPadding: all(16),
      iconGap: 12,
    });
    AppConfig.enableWendralTheme = true;
    // titleColor and nameColor must equal the colour assigned here, which shows that the Wendral
    // record takes up the brand colour after this point and holds no copy from load time.
    AppColors.primaryColor = 0xff2da05a;
    setCurrentStorefrontThemeId(ThemeIdSettings.wendral);
    expect(BranchesProperties.resolve(branches({}))).toMatchObject({
      displayMode: 'cardsMap',
      titleColor: 0xff2da05a,
      nameColor: 0xff2da05a,
      mapHeight: 260,
      sectionPadding: sym(12, 5),
    });
  });

  test('a layer with a wrongly typed value is skipped and the next layers still apply', () => {
    // Three layers meet here: the section kind, the instance with id b1, and the component's own
    // halvo_props. The first has map_height as text and is dropped whole, so its valid card_style
    // is lost too and the result stays generic with height 250. The other two still set
    // displayMode and showMapButton.
    ThemeOverridesManager.load(
      JSON.stringify({
        themes: {
          default: {
            sections: { branches: { card_style: 'elevated', map_height: '300' } },
            sectionInstances: { b1: { display_mode: 'map' } },
          },
        },
      }),
    );
    const props = BranchesProperties.resolve(branches({ id: 'b1', halvo_props: { show_map_button: false } }));
    expect(props).toMatchObject({ cardStyle: 'generic', mapHeight: 250, displayMode: 'map', showMapButton: false });
  });
});
