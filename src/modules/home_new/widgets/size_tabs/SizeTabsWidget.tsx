/**
 * The sizes one product comes in, on the home: a header above a stage with
 * one tab per size and, under it, the chosen size's picture, number and unit,
 * title, description, pack and use facts and an order button.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap } from '@/core/design/json';
import { tr } from '@/localization';

import { SizeTabsProperties, _gradientEnds } from './SizeTabsProperties';

/**
 * One JSON map, used both for the section's settings and for a single size entry; the values are
 * unchecked until _str or a parser reads them.
 */
type Entry = Readonly<Record<string, unknown>>;
type Props = SizeTabsProperties;

/** A value as trimmed text; empty counts as absent. */
export function _str(map: Entry, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // Numbers and flags become their text, so size_number 40 reads as '40', and a map or list
  // becomes its JSON. Trimming comes last, so a value of spaces alone also counts as absent.
  const text = (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  return text === '' ? undefined : text;
}

/** "items", else "sizes": the map entries that have a tab label or a title. */
export function _items(settings: Entry): Entry[] {
  // The presence of "items" decides, not its content: null or a map under "items" gives no entries
  // even when "sizes" holds a list.
  const list = settings.items !== undefined ? settings.items : settings.sizes;
  if (!Array.isArray(list)) return [];
  // Lists nested in the list are ruled out before asJsonMap. An entry that has a size_number but
  // neither tab label nor title is dropped as well. Tab positions count within this filtered list,
  // not within the raw one.
  return list
    .map((entry) => (Array.isArray(entry) ? undefined : asJsonMap(entry)))
    .filter((entry): entry is Entry => entry !== undefined && (_str(entry, 'tab_label') !== undefined || _str(entry, 'title') !== undefined));
}

/**
 * Unlike _str this does not trim, and it returns '' for an absent value so that callers test for
 * one thing.
 */
const rawText = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value));

/** The product's page, else the category's, else the entry's own link. */
export function _orderUrl(entry: Entry): string | undefined {
  const product = Array.isArray(entry.product) ? undefined : asJsonMap(entry.product);
  if (product !== undefined) {
    // "url" is read only when "html_url" is null or absent. An empty html_url is still the one
    // chosen, so {html_url: '', url: '/p/x'} gives '' and the search moves on to the category.
    const url = rawText(product.html_url !== undefined && product.html_url !== null ? product.html_url : product.url);
    if (url !== '') return url;
  }
  // Reached when there is no product map or its link is empty; a product given as plain text
  // counts as no map.
  const category = Array.isArray(entry.category) ? undefined : asJsonMap(entry.category);
  if (category !== undefined) {
    const url = rawText(category.url);
    if (url !== '') return url;
  }
  // This last choice is trimmed, so '  /own ' becomes '/own'. When it is undefined too, the order
  // button is not drawn.
  return _str(entry, 'url');
}

/**
 * Called as a plain function and only under a condition, not rendered as a component. It must
 * therefore use no hooks, or _ItemBody's hook order would change from entry to entry.
 */
function _meta(props: Props, label: string, value: string) {
  return (
    <View>
      <CustomText text={label} fontSize={props.metaLabelFontSize} color={props.metaLabelColor} textAlign="auto" />
      <CustomText text={value} fontSize={props.metaValueFontSize} color={props.metaValueColor} fontWeight={fontWeightStyle(props.metaValueFontWeight)} textAlign="auto" />
    </View>
  );
}

/**
 * Draws one size entry and leaves out the parts the entry lacks. The unit, labels and link arrive
 * resolved from SizeTabsWidget, so nothing here reads the section's settings.
 */
function _ItemBody({ entry, props, unit, packLabel, useLabel, url }: { entry: Entry; props: Props; unit: string; packLabel: string; useLabel: string; url: string | undefined }) {
  const str = (key: string) => _str(entry, key);
  // The first key with text wins. As _str treats blank text as absent, an empty banner_image falls
  // through to carton_image_mobile and onwards.
  const picture = str('banner_image') ?? str('carton_image_mobile') ?? str('carton_image') ?? str('bottle_image');
  // Kept as text, so '1.5' is drawn as the store wrote it.
  const number = str('size_number');
  const title = str('title');
  const description = str('description');
  const pack = str('pack_value');
  const use = str('use_value');
  const label = str('button_text') ?? props.defaultButtonText;
  // A bannerHeight above 0 fixes the picture's height and crops it to cover the box; 0 or less
  // hands it to NaturalImage without a height. The unit is drawn only beside a number, and the
  // number sits in a left-to-right box so an Arabic layout does not reorder it. An empty
  // buttonArrow also drops the two spaces before it.
  return (
    <View testID="size-tab-body" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      {picture !== undefined ? (
        <View style={{ alignSelf: 'stretch', borderRadius: props.bannerRadius, overflow: 'hidden', marginBottom: props.bannerBottomSpacing }}>
          {props.bannerHeight > 0 ? <CustomImage image={picture} height={props.bannerHeight} fit="cover" alignment="center" showLoading /> : <NaturalImage image={picture} />}
        </View>
      ) : null}
      {number !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: props.unitSpacing }}>
          <DirectedView direction="ltr">
            <CustomText testID="size-tab-number" text={number} fontSize={props.numberFontSize} color={props.numberColor} fontWeight={fontWeightStyle(props.numberFontWeight)} height={props.numberLineHeight} />
          </DirectedView>
          <CustomText text={unit} fontSize={props.unitFontSize} color={props.unitColor} fontWeight={fontWeightStyle(props.numberFontWeight)} />
        </View>
      ) : null}
      {title !== undefined ? (
        <View style={{ marginTop: props.itemTitleTopSpacing }}>
          <CustomText text={title} fontSize={props.itemTitleFontSize} color={props.itemTitleColor} fontWeight={fontWeightStyle(props.itemTitleFontWeight)} textAlign="auto" />
        </View>
      ) : null}
      {description !== undefined ? (
        <View style={{ marginTop: props.itemDescTopSpacing }}>
          <CustomText text={description} fontSize={props.itemDescFontSize} color={props.itemDescColor} height={props.itemDescLineHeight} textAlign="auto" />
        </View>
      ) : null}
      {pack !== undefined || use !== undefined ? (
        <View style={{ marginTop: props.metaTopSpacing, flexDirection: 'row', gap: props.metaSpacing }}>
          {pack !== undefined ? _meta(props, packLabel, pack) : null}
          {use !== undefined ? _meta(props, useLabel, use) : null}
        </View>
      ) : null}
      {url !== undefined ? (
        <Pressable
          testID="size-tab-order"
          accessibilityRole="button"
          onPress={() => void goToLink(url)}
          style={({ pressed }) => ({
            marginTop: props.buttonTopSpacing,
            alignSelf: 'stretch',
            height: props.buttonHeight,
            borderRadius: props.buttonRadius,
            overflow: 'hidden',
            backgroundColor: css(props.buttonColor),
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.85 : 1,
          })}
        >
          <CustomText
            text={props.buttonArrow === '' ? label : `${label}  ${props.buttonArrow}`}
            fontSize={props.buttonFontSize}
            color={props.buttonTextColor}
            fontWeight={fontWeightStyle(props.buttonFontWeight)}
            textAlign="center"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The rounded, bordered box around the tabs and the chosen size's body. How it is painted depends
 * on how many stage colours were resolved.
 */
function Stage({ props, children }: { props: Props; children: ReactNode }) {
  const colors = SizeTabsProperties.stageFill(props);
  // Shared by both branches below, so padding, border and corners are the same with or without a
  // gradient. The hidden overflow clips the children to the rounded corners.
  const frame = [insetsStyle(props.stagePadding), { alignSelf: 'stretch' as const, borderRadius: props.stageRadius, borderWidth: 1, borderColor: css(props.stageBorderColor), overflow: 'hidden' as const }];
  if (colors.length >= 2) {
    const { begin, end } = _gradientEnds(props.stageGradientAngle);
    // Moves a point from the -1 to 1 range of _gradientEnds to the 0 to 1 range used for the
    // direction. For 180 degrees (0, -1) becomes (0.5, 0) and (0, 1) becomes (0.5, 1), top centre
    // to bottom centre.
    const point = (p: { x: number; y: number }) => ({ x: (p.x + 1) / 2, y: (p.y + 1) / 2 });
    return (
      <GradientView testID="size-tabs-stage" colors={colors} direction={{ start: point(begin), end: point(end) }} style={frame}>
        {children}
      </GradientView>
    );
  }
  // With one colour the box gets a plain fill, and with none it gets no background at all.
  return (
    <View testID="size-tabs-stage" style={[frame, colors[0] !== undefined ? { backgroundColor: css(colors[0]) } : null]}>
      {children}
    </View>
  );
}

/**
 * Resolves the look and the entries on each render and keeps nothing but the chosen tab's position
 * as state. A tab press changes that position, and the new render picks the entry and its order
 * link from it.
 */
export function SizeTabsWidget({ component }: SectionProps) {
  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, also when the section switches between hidden and shown.
  const [selected, setSelected] = useState(0);
  const props = SizeTabsProperties.resolve(component);
  const settings = componentSettings(component);
  const items = _items(settings);
  // Past this point the list has at least one entry, which is what makes the clamped index and the
  // non-null assertion below hold.
  if (!props.display || items.length === 0) return null;
  // The chosen position can outlive the list it was made for. With position 1 chosen and a new
  // list of one entry, min(1, 0) gives 0. The state itself is not changed, so position 1 counts
  // again if the list grows back.
  const index = Math.min(Math.max(selected, 0), items.length - 1);
  const entry = items[index]!;
  // The small line above the title comes from the component itself, not from its settings, and
  // blank text hides it.
  const kicker = component.smallSubtitle?.trim() ?? '';
  const title = _str(settings, 'title');
  const description = _str(settings, 'description');
  const align = props.centerHeader ? 'center' : 'auto';
  // The title is capped: with the default maximum of 40, a size of 48 is still drawn at 40 until
  // title_max_font_size is raised. The body is keyed by the index, so another tab mounts a fresh
  // body instead of passing on state held inside the old one. Unit and labels set by the store are
  // shown as written, and only the built-in ones go through tr.
  return (
    <View testID="size-tabs" style={[insetsStyle(props.sectionPadding), { backgroundColor: css(props.backgroundColor), alignSelf: 'stretch' }]}>
      <View style={{ alignItems: props.centerHeader ? 'center' : 'flex-start' }}>
        {kicker !== '' ? <CustomText text={kicker} fontSize={props.kickerFontSize} color={props.kickerColor} fontWeight={fontWeightStyle(props.kickerFontWeight)} textAlign={align} /> : null}
        {title !== undefined ? (
          <CustomText text={title} fontSize={Math.min(props.titleFontSize, props.titleMaxFontSize)} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} height={props.titleLineHeight} textAlign={align} />
        ) : null}
        {description !== undefined ? <CustomText text={description} fontSize={props.descFontSize} color={props.descColor} textAlign={align} /> : null}
      </View>
      <View style={{ height: props.headerBottomSpacing }} />
      <Stage props={props}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: props.tabSpacing }}>
          {items.map((item, i) => {
            // Compared with the clamped index and not with the state, so the highlighted tab is
            // the one whose body is shown.
            const active = i === index;
            // An entry may bring its own active colour, used for both fill and border; an absent
            // or unreadable one falls back to the section's colour.
            const activeColor = JsonParsers.color(item.tab_active_bg) ?? props.tabActiveColor;
            // The label falls back to size_number, because _items also keeps entries that have a
            // title and no tab label.
            return (
              <Pressable
                key={i}
                testID="size-tab"
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setSelected(i)}
                style={[
                  insetsStyle(props.tabPadding),
                  { borderRadius: props.tabRadius, borderWidth: 1, borderColor: css(active ? activeColor : props.tabBorderColor), backgroundColor: css(active ? activeColor : props.tabColor) },
                ]}
              >
                <CustomText text={_str(item, 'tab_label') ?? _str(item, 'size_number') ?? ''} fontSize={props.tabFontSize} fontWeight={fontWeightStyle(props.tabFontWeight)} color={active ? props.tabActiveTextColor : props.tabTextColor} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={{ height: props.tabsBottomSpacing }} />
        <_ItemBody
          key={index}
          entry={entry}
          props={props}
          unit={_str(settings, 'unit_label') ?? tr(props.defaultUnitLabel)}
          packLabel={_str(settings, 'pack_label') ?? tr(props.defaultPackLabel)}
          useLabel={_str(settings, 'use_label') ?? tr(props.defaultUseLabel)}
          url={_orderUrl(entry)}
        />
      </Stage>
    </View>
  );
}
