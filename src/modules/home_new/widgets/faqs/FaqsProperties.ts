/**
 * Look of the FAQs section ("faqs"): the theme's record, the component's
 * colours and header rule, the store's own question settings, then the
 * overrides cascade.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { applyKeptKeys } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { defaultFaqsProps } from '@/modules/home_new/utils/theme_config/props/textProps';
import { strictFlag } from '@/modules/home_new/widgets/shared/partRecords';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { asJsonMap, type JsonMap } from '@/core/design/json';

import { applyThumbnailPosition, containerRecord, descriptionRecord, headerRecord, imageRecord, itemRecord, listRecord, videoRecord } from './props/faqsParts';

/**
 * Works out the final look of the FAQs section by passing one record through successive layers,
 * each able to replace what the one before it set. The layers copy with spreads rather than write
 * into the record they receive, so the theme's own record is left unchanged. applyJsonOverrides is
 * the common step: both the question settings and the final cascade hand it over as the function
 * that lays flat keys on the parts. The interface and the object of operations share one name, so
 * importing it brings both.
 */
export interface FaqsProperties {
  display: boolean;
  container: RecordValues<typeof containerRecord>;
  header: RecordValues<typeof headerRecord>;
  description: RecordValues<typeof descriptionRecord>;
  video: RecordValues<typeof videoRecord>;
  item: RecordValues<typeof itemRecord> & { shape: unknown };
  list: RecordValues<typeof listRecord>;
  image: RecordValues<typeof imageRecord>;
}


/** One flat override object laid over every part; a wrongly typed number, flag or text fails the whole layer. */
function applyJsonOverrides(props: FaqsProperties, json: JsonMap): FaqsProperties {
  // The thumbnail position is worked out separately from the earlier props and placed after this
  // result, so it replaces whatever the record produced for that field.
  const video = videoRecord.applyJsonOverrides(props.video, json);
  return {
    display: strictFlag(json.display, props.display),
    container: containerRecord.applyJsonOverrides(props.container, json),
    header: headerRecord.applyJsonOverrides(props.header, json),
    description: descriptionRecord.applyJsonOverrides(props.description, json),
    video: { ...video, thumbnailPosition: applyThumbnailPosition(props.video.thumbnailPosition, json) },
    // the tile's outline is fixed: no key changes it
    item: { ...itemRecord.applyJsonOverrides(props.item, json), shape: props.item.shape },
    list: listRecord.applyJsonOverrides(props.list, json),
    image: imageRecord.applyJsonOverrides(props.image, json),
  };
}

/** The store's question settings under the record's keys. */
const SETTINGS_KEYS: readonly (readonly [string, string])[] = [
  ['qColor', 'itemTitleColor'],
  ['aColor', 'itemAnswerColor'],
  ['qSize', 'itemTitleFontSize'],
  ['aSize', 'itemAnswerFontSize'],
  ['qWeight', 'itemTitleFontWeight'],
  ['aWeight', 'itemAnswerFontWeight'],
  ['qBgColor', 'itemBgColor'],
  ['titleAlign', 'titleTextAlign'],
];

function _applyComponentOverrides(props: FaqsProperties, component: Component): FaqsProperties {
  // The choice depends on detailsBg being present, not on it being a usable colour. If it is set
  // but storeColor gives undefined for it, backgroundColor is not tried and the theme's container
  // colour stays.
  const colorText = component.detailsBg !== undefined ? component.detailsBg : component.backgroundColor;
  const background = storeColor(colorText);
  let out: FaqsProperties = background === undefined ? props : { ...props, container: { ...props.container, backgroundColor: background } };
  // With this flag on, the header's visibility follows the data instead of the theme: for source
  // "title" and a component without a title, show becomes false. Any other source looks at
  // detailsTitle. Later layers can still change the result.
  if (out.header.showFromSource) {
    const source = out.header.source === 'title' ? component.title : component.detailsTitle;
    out = { ...out, header: { ...out.header, show: source !== undefined } };
  }
  return out;
}

function _applySectionSettings(props: FaqsProperties, component: Component): FaqsProperties {
  const settings = asJsonMap(component.raw.settings);
  // Without a settings object the same props are returned, not a copy.
  if (!settings) return props;
  const overrides: Record<string, unknown> = {};
  // Skips unset and null settings so they cannot wipe out a value from the theme; 0, false and
  // empty text are copied. For example { qSize: 18, aSize: null } becomes { itemTitleFontSize: 18
  // }.
  for (const [from, to] of SETTINGS_KEYS) if (settings[from] !== undefined && settings[from] !== null) overrides[to] = settings[from];
  // expand_first counts only when openFirst is null or undefined, so openFirst: false beats
  // expand_first: true.
  const open = settings.openFirst ?? settings.expand_first;
  // The flag is turned into a real boolean here. Any set value besides these three, the number 1
  // included, gives false, and leaving both settings out keeps the earlier value.
  if (open !== undefined && open !== null) overrides.listExpandFirst = open === true || open === '1' || open === 'true';
  if (Object.keys(overrides).length === 0) return props;
  // a setting of the wrong JSON kind (a size typed as text) is passed over alone
  return applyKeptKeys(props, overrides as JsonMap, applyJsonOverrides);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const FaqsProperties = {
  applyJsonOverrides,
  _applyComponentOverrides,
  _applySectionSettings,

  resolve(component: Component): FaqsProperties {
    // The cast is not checked at run time: the theme's record must already have the parts this
    // interface names, item.shape included.
    const theme = ThemeConfigManager.current.value('faqsProps', defaultFaqsProps) as unknown as FaqsProperties;
    // Visibility starts from the component, whatever the theme says, though a display key in a
    // later override can still change it.
    let props: FaqsProperties = { ...theme, display: component.display };
    props = _applyComponentOverrides(props, component);
    props = _applySectionSettings(props, component);
    // Has to come last, so that explicit overrides win over the component's colours and the
    // question settings.
    return applyPropsOverridesCascade(props, component, 'faqs', applyJsonOverrides);
  },
};
