/**
 * `FAQ_OVERRIDES` and the FAQ screen's settings: `global`, the app bar, the
 * list and the entry. `FaqItemProperties` also styles the home page's FAQ
 * section, which draws the same `FaqItemWidget`.
 */
import { largeTitleBarSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { fixedSectionsRegistry } from '@/core/config/SectionBaseStyle';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { parseFontWeight, type FontWeight } from '@/core/design/props/styleParsers';
import { fontWeightName } from '@/core/design/props/propsParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

/**
 * The sections below are all made from this one manager, so a single loaded JSON feeds them. Their
 * names are the keys under `sections`: `{"sections":{"item":{"card_radius":12}}}` sets
 * `cardRadius` of the item.
 */
export const FaqOverridesManager = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'FAQ_OVERRIDES', screen: 'faq' }), MockupInterop.faqOverrideNotifier);
export const FaqGlobalProperties = FaqOverridesManager.section(
  'global',
  defineProperties('FaqGlobalProperties', { pageBackgroundColor: prop.color('page_background_color', 0xffffffff), loaderColor: prop.optColor('loader_color') }),
);

export const FaqAppBarProperties = FaqOverridesManager.section('app_bar', defineProperties('FaqAppBarProperties', largeTitleBarSchema({ elevation: 5, barBgColor: () => undefined, foregroundColor: () => undefined })));

/**
 * The first argument of a `prop` is the key in the JSON, the second the default for a missing key.
 * The schema is a constant of its own so that the `FaqList` type can be derived from it.
 */
const listSchema = {
  paddingTop: prop.number('padding_top', 20),
  paddingBottom: prop.number('padding_bottom', 0),
  paddingHorizontal: prop.number('padding_horizontal', 0),
  pullToRefresh: prop.bool('pull_to_refresh', true),
};
const listCls = FaqOverridesManager.section('list', defineProperties('FaqListProperties', listSchema));
export type FaqList = PropsValues<typeof listSchema>;
/**
 * The section's own members plus a helper that turns resolved values into a style.
 */
export const FaqListProperties = {
  ...listCls,
  // One horizontal value serves both start and end, so the padding is equal in either text
  // direction. The defaults give 20 at the top and 0 on the other sides.
  padding: (p: FaqList) => ({ paddingStart: p.paddingHorizontal, paddingEnd: p.paddingHorizontal, paddingTop: p.paddingTop, paddingBottom: p.paddingBottom }),
};

/**
 * The `opt` props have no default and stay undefined when the key is missing, which lets
 * `faqCardStyle` tell "not set" from zero: no `card_radius` gives corners of 4, while
 * `card_radius: 0` gives square ones. Giving such a prop a default here would remove that
 * difference.
 */
const itemSchema = {
  margin: prop.number('margin', 10),
  elevation: prop.number('elevation', 2),
  cardBgColor: prop.optColor('card_bg_color'),
  cardRadius: prop.optNumber('card_radius'),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 0),
  paddingVertical: prop.number('padding_vertical', 10),
  paddingHorizontal: prop.number('padding_horizontal', 5),
  questionFontSize: prop.optNumber('question_font_size'),
  questionColor: prop.optColor('question_color'),
  questionFontWeight: prop.custom<FontWeight | undefined>('question_font_weight', undefined, parseFontWeight, fontWeightName),
  rowSpacing: prop.number('row_spacing', 5),
  iconSize: prop.number('icon_size', 24),
  iconColor: prop.color('icon_color', 0xff9e9e9e),
  iconOpenColor: prop.optColor('icon_open_color'),
  answerPadding: prop.number('answer_padding', 10),
  answerFontSize: prop.optNumber('answer_font_size'),
  answerColor: prop.optColor('answer_color'),
  answerLineHeight: prop.optNumber('answer_line_height'),
  dividerColor: prop.optColor('divider_color'),
  dividerWidth: prop.number('divider_width', 0),
  cardEnclosesAnswer: prop.bool('card_encloses_answer', false),
};
export const FaqItemProperties = FaqOverridesManager.section('item', defineProperties('FaqItemProperties', itemSchema));
export type FaqItem = PropsValues<typeof itemSchema>;

export const FaqBaseStyle = defineSectionBaseStyle('FaqBaseStyle');

/**
 * Lists the three sections that resolve by key. `global` has defaults but is not among them. The
 * defaults sit in a function, so they are built when asked for and not while this module loads.
 */
export const FaqSectionRegistry = fixedSectionsRegistry(
  (key) => FaqOverridesManager.resolve(FaqBaseStyle, key),
  ['app_bar', 'list', 'item'],
  () => ({
    global: FaqGlobalProperties.defaults(),
    app_bar: FaqAppBarProperties.defaults(),
    list: FaqListProperties.defaults(),
    item: FaqItemProperties.defaults(),
  }),
);
