/**
 * Look, wording and arithmetic of the water-plan wizard ("water_plan"): a
 * fixed record (no theme has its own), the component's visibility and the
 * settings it reads, then the overrides cascade under "water_plan".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { componentSettings, settingsNumber, type SectionSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';

import type { WaterPlanUsage } from './waterPlanCalculator';

/** Shares of the target litres per bottle size, by usage. */
export const DEFAULT_WATER_MIX: Readonly<Record<string, unknown>> = {
  daily: { '1500': 0, '600': 0.9, '200': 0.1 },
  hosting: { '1500': 0, '600': 0.65, '200': 0.35 },
  home_filter: { '1500': 0, '600': 0.75, '200': 0.25 },
  home_nofilter: { '1500': 0.35, '600': 0.5, '200': 0.15 },
};

/**
 * Each row gives a property, its key in the overrides and its default; fromSettings uses other
 * keys for some of the same fields. The defaults work together: 4 people, 30 days and 1.5 litres
 * without a filter make 180 litres, and the home_nofilter shares split that into 63, 90 and 27. At
 * 18, 18 and 9.6 litres a carton this becomes 4, 5 and 3 cartons. Changing a rate, a carton size
 * or the mix therefore moves the default plan and the tests that state it.
 */
const schema = {
  display: f.looseFlag('display', true),
  sectionPadding: f.insets('section_padding', () => ltrb(16, 32, 16, 24)),
  backgroundColor: f.color('background_color', 0xfff5faff),
  cardColor: f.color('card_color', 0xffffffff),
  cardRadius: f.number('card_radius', 28),
  panelPadding: f.insets('panel_padding', () => all(20)),
  lineColor: f.color('line_color', 0x241a5ea0),
  borderWidth: f.number('border_width', 1),
  activeBorderWidth: f.number('active_border_width', 1.5),
  brandColor: f.color('brand_color', 0xff0756a8),
  textColor: f.color('text_color', 0xff0b2340),
  mutedColor: f.color('muted_color', 0xff71869d),
  headingFontWeight: f.fontWeight('heading_font_weight', 900),
  blockSpacing: f.number('block_spacing', 16),
  titleMaxFontSize: f.number('title_max_font_size', 36),
  visualFirst: f.looseFlag('visual_first', false),
  visualHeight: f.number('visual_height', 430),
  visualColor: f.color('visual_color', 0xffeaf6ff),
  progressTrackColor: f.color('progress_track_color', 0x1f1965b0),
  progressHeight: f.number('progress_height', 4),
  progressSpacing: f.number('progress_spacing', 6),
  progressPadding: f.insets('progress_padding', () => all(14)),
  introEyebrow: f.text('intro_eyebrow', ''),
  introEyebrowFontSize: f.number('intro_eyebrow_font_size', 13.44),
  introEyebrowColor: f.color('intro_eyebrow_color', 0xff0756a8),
  introTitle: f.text('intro_title', 'مخزون البيت'),
  introTitleFontSize: f.number('intro_title_font_size', 46.8),
  introTitleColor: f.color('intro_title_color', 0xff0b2340),
  introDesc: f.text('intro_desc', ''),
  introDescFontSize: f.number('intro_desc_font_size', 15.68),
  introDescColor: f.color('intro_desc_color', 0xff71869d),
  panelEyebrow: f.text('panel_eyebrow', 'ابنِ الخطة'),
  panelEyebrowFontSize: f.number('panel_eyebrow_font_size', 16),
  panelEyebrowColor: f.color('panel_eyebrow_color', 0xff0756a8),
  panelTitle: f.text('panel_title', 'نبدأ من بيتك'),
  panelTitleFontSize: f.number('panel_title_font_size', 46.8),
  panelTitleColor: f.color('panel_title_color', 0xff0b2340),
  panelLead: f.text('panel_lead', 'جاوب أربع إجابات قصيرة، ثم اختر خيار الشراء.'),
  panelLeadFontSize: f.number('panel_lead_font_size', 15),
  panelLeadColor: f.color('panel_lead_color', 0xff71869d),
  questionTitleFontSize: f.number('question_title_font_size', 22),
  questionSubFontSize: f.number('question_sub_font_size', 15),
  counterFontSize: f.number('counter_font_size', 56),
  counterButtonSize: f.number('counter_button_size', 48),
  counterButtonRadius: f.number('counter_button_radius', 17),
  counterIconSize: f.number('counter_icon_size', 24),
  choiceColor: f.color('choice_color', 0xfffbfdff),
  choiceActiveColor: f.color('choice_active_color', 0xffffffff),
  choiceRadius: f.number('choice_radius', 18),
  choicePadding: f.insets('choice_padding', () => all(16)),
  choiceSpacing: f.number('choice_spacing', 10),
  choiceTitleFontSize: f.number('choice_title_font_size', 17),
  choiceSubFontSize: f.number('choice_sub_font_size', 13.5),
  stackChoices: f.looseFlag('stack_choices', true),
  resultCountFontSize: f.number('result_count_font_size', 34),
  resultCardRadius: f.number('result_card_radius', 18),
  stackResultCards: f.looseFlag('stack_result_cards', true),
  stackPrice: f.looseFlag('stack_price', true),
  priceGradient: f.colorList('price_gradient', [0xff0756a8, 0xff1a73e8]),
  priceRadius: f.number('price_radius', 20),
  priceFontSize: f.number('price_font_size', 22),
  ctaColor: f.color('cta_color', 0xff5b54c8),
  modeColor: f.color('mode_color', 0xfff4f5f8),
  modeActiveBorderColor: f.color('mode_active_border_color', 0xff5b54c8),
  saveColor: f.color('save_color', 0xff1fa97a),
  successColor: f.color('success_color', 0xff1a7a4c),
  successTintOpacity: f.number('success_tint_opacity', 0.12),
  disabledOpacity: f.number('disabled_opacity', 0.35),
  buttonHeight: f.number('button_height', 50),
  buttonRadius: f.number('button_radius', 14),
  buttonFontSize: f.number('button_font_size', 16),
  bodyFontSize: f.number('body_font_size', 14.5),
  defaultPeople: f.truncated('default_people', 4),
  minPeople: f.truncated('min_people', 1),
  maxPeople: f.truncated('max_people', 12),
  durationShortDays: f.truncated('duration_short_days', 15),
  durationLongDays: f.truncated('duration_long_days', 30),
  defaultLongDuration: f.looseFlag('default_long_duration', true),
  defaultUsage: f.text('default_usage', 'home'),
  defaultHasFilter: f.looseFlag('default_has_filter', false),
  rateFilter: f.number('rate_filter', 1),
  rateNoFilter: f.number('rate_no_filter', 1.5),
  liters1500: f.number('liters1500', 18),
  liters600: f.number('liters600', 18),
  liters200: f.number('liters200', 9.6),
  mix: f.jsonMap('mix', DEFAULT_WATER_MIX),
  q1Title: f.text('q1_title', 'كم شخص في البيت؟'),
  q1Sub: f.text('q1_sub', 'نبدأ من عدد الأشخاص ثم نبني بقية الخطة.'),
  peopleUnit: f.text('people_unit', 'أفراد'),
  q2Title: f.text('q2_title', 'كم تريد أن تغطي الخطة؟'),
  q2Sub: f.text('q2_sub', 'اختر المدة التي تريد تجهيزها من الآن.'),
  durationShortTitle: f.text('duration_short_title', '15 يوم'),
  durationShortSub: f.text('duration_short_sub', 'خطة خفيفة'),
  durationLongTitle: f.text('duration_long_title', '30 يوم'),
  durationLongSub: f.text('duration_long_sub', 'خطة شهرية'),
  q3Title: f.text('q3_title', 'كيف تستخدمون المياه غالبًا؟'),
  q3Sub: f.text('q3_sub', 'نمط الاستخدام يغيّر توزيع الأحجام وليس إجمالي الكمية.'),
  usageDailyTitle: f.text('usage_daily_title', 'شرب يومي'),
  usageDailySub: f.text('usage_daily_sub', 'دوام وسيارة ونشاط'),
  usageHostingTitle: f.text('usage_hosting_title', 'شرب وضيافة'),
  usageHostingSub: f.text('usage_hosting_sub', 'ضيوف وجلسات'),
  usageHomeTitle: f.text('usage_home_title', 'منزلي'),
  usageHomeSub: f.text('usage_home_sub', 'شرب وطبخ وقهوة وشاي'),
  q4Title: f.text('q4_title', 'هل لديكم فلتر للمطبخ؟'),
  q4Sub: f.text('q4_sub', 'وجود الفلتر يقلل اللترات المخططة للفرد.'),
  filterYesTitle: f.text('filter_yes_title', 'نعم'),
  filterYesSub: f.text('filter_yes_sub', 'للطبخ والقهوة والشاي'),
  filterNoTitle: f.text('filter_no_title', 'لا'),
  filterNoSub: f.text('filter_no_sub', 'نعتمد على المياه المعبأة'),
  nextText: f.text('next_text', 'التالي'),
  backText: f.text('back_text', 'السابق'),
  resultTitle: f.text('result_title', 'خطتك جاهزة'),
  resultSub: f.text('result_sub', 'راجع الخطة ثم اختر طريقة الشراء.'),
  litersTemplate: f.text('liters_template', 'الكمية: {actual} لتر (المستهدف {target} لتر، مقرّبة لكراتين كاملة)'),
  priceLabel: f.text('price_label', 'سعر الخطة'),
  toBuyText: f.text('to_buy_text', 'اختر خيار الشراء'),
  noteText: f.text('note_text', 'هذه أداة تخطيط للشراء وليست توصية طبية لكمية شرب الماء.'),
  resetText: f.text('reset_text', 'إعادة بناء الخطة'),
  buyTitle: f.text('buy_title', 'خيارات الشراء'),
  onceLabel: f.text('once_label', 'شراء لمرة واحدة'),
  subscribeLabel: f.text('subscribe_label', 'اشترك ووفر'),
  subscribeHint: f.text('subscribe_hint', 'خطط تتجدد تلقائياً'),
  subscribeCtaText: f.text('subscribe_cta_text', 'متابعة إلى الاشتراك'),
  basketLabel: f.text('basket_label', 'خطتك'),
  addToCartText: f.text('add_to_cart_text', 'أضف للسلة'),
  addingText: f.text('adding_text', 'جاري الإضافة…'),
  successIcon: f.text('success_icon', '✓'),
  successTitle: f.text('success_title', 'تمت الإضافة بنجاح!'),
  successSub: f.text('success_sub', 'تمت إضافة خطتك إلى السلة.'),
  cartonWord: f.text('carton_word', 'كرتون'),
  literUnit: f.text('liter_unit', 'لتر'),
  mlUnit: f.text('ml_unit', 'مل'),
  currencyLabel: f.text('currency_label', 'ر.س'),
  missingProductsText: f.text('missing_products_text', 'بعض منتجات الخطة غير مربوطة. تأكد من اختيار المنتجات في إعدادات السكشن.'),
  limitTemplate: f.text('limit_template', '{size}: {bound_label} في الطلب {bound} كراتين (الخطة تحتاج {qty}).'),
  minLabel: f.text('min_label', 'الحد الأدنى'),
  maxLabel: f.text('max_label', 'الحد الأقصى'),
};

/**
 * Derived from the schema, so a row added or removed there changes the type without a second edit.
 */
export type WaterPlanProperties = PropsValues<typeof schema>;
/**
 * Supplies the defaults, copyWith and applyJsonOverrides that resolve chains together. It stays
 * private to this module, but its members are spread into the exported object below.
 */
const record = defineSectionRecord('WaterPlanProperties', schema);

/** "daily" and "hosting" name their usage; any other text (compared exactly) means home. */
export function waterPlanUsageFrom(text: string): WaterPlanUsage {
  // The two comparisons narrow the text to its literal type, so it can be returned without a cast.
  // A new usage needs its own comparison here, or its text falls through to home.
  return text === 'daily' || text === 'hosting' ? text : 'home';
}

/**
 * A local short name for the shared settings type, used by fromSettings.
 */
type Settings = SectionSettings;

/** A settings text, trimmed; blank counts as absent. */
function settingsText(value: unknown): string | undefined {
  // Has to come before the conversion below: String(undefined) would give the visible title
  // "undefined", and null counts as an object for typeof, so it would become the text "null".
  if (value === undefined || value === null) return undefined;
  // Text is used as it stands, objects and arrays become JSON text, and numbers and booleans go
  // through String, so 5 turns into "5". Trimming comes after the conversion, so it covers each of
  // these forms.
  const text = (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  // Undefined makes copyWith keep the earlier value, so a title of three spaces leaves the default
  // in place. The overrides do not pass through this function, which is why an empty title there
  // does clear the text.
  return text === '' ? undefined : text;
}


/**
 * Maps a settings key to the property it fills. These keys are spelled like the override keys in
 * the schema, yet the two layers treat blank text differently. The schema's other texts, such as
 * the question titles, are not picked up by fromSettings.
 */
const SETTINGS_TEXTS = {
  intro_eyebrow: 'introEyebrow',
  intro_title: 'introTitle',
  intro_desc: 'introDesc',
  panel_eyebrow: 'panelEyebrow',
  panel_title: 'panelTitle',
  panel_lead: 'panelLead',
} as const;

/**
 * The names on the right are property names, not keys. A colour that cannot be read leaves its
 * default: "nope" for panel_title_color still ends as 0xff0b2340, while "#112233" for
 * intro_title_color becomes 0xff112233.
 */
const SETTINGS_COLORS = {
  intro_eyebrow_color: 'introEyebrowColor',
  intro_title_color: 'introTitleColor',
  intro_desc_color: 'introDescColor',
  panel_eyebrow_color: 'panelEyebrowColor',
  panel_title_color: 'panelTitleColor',
  panel_lead_color: 'panelLeadColor',
} as const;

/**
 * Here the settings keys differ from the override keys for the same fields:
 * "intro_title_size_mobile" against "intro_title_font_size", "liters_1500" against "liters1500",
 * "rate_with_filter" against "rate_filter". The two spellings are not interchangeable, so a
 * "liters1500" in the settings is ignored and the field stays at 18. Do not merge the lists.
 */
const SETTINGS_NUMBERS = {
  intro_eyebrow_size_mobile: 'introEyebrowFontSize',
  intro_title_size_mobile: 'introTitleFontSize',
  intro_desc_size_mobile: 'introDescFontSize',
  panel_eyebrow_size_mobile: 'panelEyebrowFontSize',
  panel_title_size_mobile: 'panelTitleFontSize',
  panel_lead_size_mobile: 'panelLeadFontSize',
  liters_1500: 'liters1500',
  liters_600: 'liters600',
  liters_200: 'liters200',
  rate_with_filter: 'rateFilter',
  rate_without_filter: 'rateNoFilter',
} as const;

/**
 * Turns the raw settings into a set of changes by walking the three key maps. Each mapped field is
 * present in the result, with undefined where the setting is absent or unreadable, and this relies
 * on copyWith taking undefined as "keep the earlier value". A plain object spread in its place
 * would wipe the defaults.
 */
function fromSettings(settings: Settings): Partial<WaterPlanProperties> {
  // Typed loosely because the field names come from the maps at run time. The cast at the end is
  // not checked against the values, so a misspelt property name in a map would compile and its
  // setting would have no effect.
  const changes: Record<string, unknown> = {};
  for (const [key, fieldName] of Object.entries(SETTINGS_TEXTS)) changes[fieldName] = settingsText(settings[key]);
  // The colour reader gets the raw value, without the trimming that the texts receive.
  for (const [key, fieldName] of Object.entries(SETTINGS_COLORS)) changes[fieldName] = JsonParsers.color(settings[key]);
  // Numeric text is accepted here, so "1.2" gives 1.2, while "much" gives undefined and the
  // default rate stays. The override layer is stricter: a size written as text makes that layer
  // fail.
  for (const [key, fieldName] of Object.entries(SETTINGS_NUMBERS)) changes[fieldName] = settingsNumber(settings[key]);
  return changes as Partial<WaterPlanProperties>;
}


// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const WaterPlanProperties = {
  ...record,
  // Builds the final record in layers, where a later one wins: defaults, the component's
  // visibility, its settings, then the overrides. Every step returns the record that the next one
  // starts from, so the order of the lines is the order of precedence. With liters_600 set to 12
  // in the settings and no override for it, the result is 12 and not 18.
  resolve(component: Component): WaterPlanProperties {
    // The component's own visibility goes in before the overrides, so an override can show a
    // hidden component as well as hide a visible one.
    let props = record.copyWith(record.defaults(), { display: component.display });
    // Settings that are missing or empty yield no changes, and the record then still equals the
    // defaults apart from the visibility.
    props = record.copyWith(props, fromSettings(componentSettings(component)));
    // Must stay last, or the settings would win over the overrides. The apply function is handed
    // over detached from the record, to be run on the record built so far.
    return applyPropsOverridesCascade(props, component, 'water_plan', record.applyJsonOverrides);
  },
  /**
   * The people answer after a reset: the default brought into min..max. A
   * minimum above the maximum leaves no range; the counter then stays at the minimum.
   */
  startPeople(props: WaterPlanProperties): number {
    // Without this check the clamp below would return the maximum when the bounds cross: for a
    // default of 4 with a minimum of 6 and a maximum of 3 it gives 3, which is under the minimum.
    // Returning early gives 6.
    if (props.minPeople > props.maxPeople) return props.minPeople;
    // Raises to the minimum first and then cuts at the maximum. For 20 in 1..12 the inner step
    // keeps 20 and the outer one gives 12; for 0 in 2..12 the inner step already gives 2. Once the
    // bounds are in order, the result lies inside them, both ends included.
    return Math.min(Math.max(props.defaultPeople, props.minPeople), props.maxPeople);
  },
};
