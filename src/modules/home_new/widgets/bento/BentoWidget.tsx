/**
 * The bento strip ("bento"): a header over a horizontal row of picture tiles,
 * wide or normal, each under a dark gradient with an optional tag chip and
 * its title, text and link text at the foot.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { css, edgeOffset, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { textForm } from '@/core/home_layout/jsonValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap } from '@/core/design/json';
import { withOpacity } from '@/colors/HexColor';

import { type BentoProperties as Value, bentoRecord, defaultBentoProps } from './bentoRecord';

/**
 * Shares its name with the object below, so one import gives callers both the type and its
 * operations.
 */
export type BentoProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const BentoProperties = {
  ...bentoRecord,
  // Builds the look in layers, later ones winning: the theme's table or the defaults, the
  // component's visibility, two colours from the settings, then the overrides cascade. With
  // title_color in the settings and again in halvo_props, the latter decides because the cascade
  // runs last.
  resolve(component: Component): Value {
    let props = bentoRecord.copyWith(ThemeConfigManager.current.value('bentoProps', defaultBentoProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    // Settings that are not a JSON object are passed over, leaving the theme's colours in place
    // for the cascade.
    if (settings !== undefined) {
      props = bentoRecord.copyWith(props, { titleColor: JsonParsers.color(settings.title_color), subtitleColor: JsonParsers.color(settings.small_text_color) });
    }
    return applyPropsOverridesCascade(props, component, 'bento', bentoRecord.applyJsonOverrides);
  },
};

/**
 * Reads a key the tile needs straight from the item's JSON. Missing and null both give undefined,
 * and other values become text, so a numeric tag can still be shown. An empty text is not treated
 * as missing, which is why the tag and link text are also compared with ''.
 */
const rawText = (item: Component, key: string): string | undefined => {
  const value = item.raw[key];
  return value === undefined || value === null ? undefined : textForm(value);
};

/** The items a tile is drawn for: those with a title or an image. */
export const bentoItems = (component: Component): Component[] => (component.items ?? []).filter((item) => item.title !== undefined || item.image !== undefined);

/**
 * Stacks its layers by child order: the image or a pale fill in the tag colour, the gradient, the
 * tag chip, then the text block. The gradient must come after the picture to darken it and before
 * the text to leave it readable. Both the gradient and the text block ignore pointer events, so
 * touches go to the Pressable, and hidden overflow clips the picture to the rounded corners.
 */
function BentoTile({ item, props }: { item: Component; props: Value }) {
  // The comparison is exact and case-sensitive: "BIG" or any other value falls back to the normal
  // width. The flag also sets the description's limit, 2 lines on a big tile and 1 on a normal
  // one.
  const big = rawText(item, 'size') === 'big';
  const tag = rawText(item, 'tag');
  const linkText = rawText(item, 'link_text');
  const start = 'start';
  return (
    <Pressable
      testID={big ? 'bento-tile-big' : 'bento-tile'}
      disabled={item.url === undefined}
      onPress={() => void goToLink(item.url ?? '')}
      style={{ width: big ? props.bigTileWidth : props.normalTileWidth, height: props.tileHeight, borderRadius: props.tileBorderRadius, overflow: 'hidden' }}
    >
      {item.image !== undefined ? <FillImage inFlow image={item.image} fit="cover" /> : <View testID="bento-tile-blank" style={{ flex: 1, backgroundColor: css(withOpacity(props.tagBackgroundColor, 0.15)) }} />}
      <GradientView pointerEvents="none" colors={['transparent', props.overlayColor]} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} />
      {tag !== undefined && tag !== '' ? (
        <View testID="bento-tag" style={[{ position: 'absolute', top: props.tagInset, backgroundColor: css(props.tagBackgroundColor), borderRadius: props.tagBorderRadius }, edgeOffset('end', props.tagInset), insetsStyle(props.tagPadding)]}>
          <CustomText text={tag} fontSize={props.tagFontSize} color={props.tagTextColor} fontWeight={fontWeightStyle(props.tagFontWeight)} />
        </View>
      ) : null}
      <View pointerEvents="none" style={{ position: 'absolute', left: props.contentHorizontalInset, right: props.contentHorizontalInset, bottom: props.contentBottomInset, alignItems: 'flex-start' }}>
        {item.title !== undefined ? <CustomText text={item.title} fontSize={props.tileTitleFontSize} color={props.tileTitleColor} fontWeight={fontWeightStyle(props.tileTitleFontWeight)} maxLines={2} overflow="ellipsis" textAlign={start} /> : null}
        {item.description !== undefined ? <CustomText testID="bento-text" text={item.description} fontSize={props.tileTextFontSize} color={props.tileTextColor} maxLines={big ? 2 : 1} overflow="ellipsis" textAlign={start} /> : null}
        {linkText !== undefined && linkText !== '' ? (
          <View style={{ marginTop: props.linkTopSpacing }}>
            <CustomText text={linkText} fontSize={props.linkFontSize} color={props.linkTextColor} fontWeight={fontWeightStyle(props.linkFontWeight)} underline textAlign={start} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Resolves the look, filters the items, then draws the header above the strip. The same resolved
 * look is handed to the tiles, so the height of the scroll view and that of the tiles come from
 * one value and stay equal.
 */
export function BentoWidget({ component }: SectionProps) {
  const props = BentoProperties.resolve(component);
  // Anything but true hides the section, so a display that was never set would hide it too.
  if (props.display !== true) return null;
  const items = bentoItems(component);
  // Has to run before the header is drawn; otherwise a section whose items have neither title nor
  // image would leave its title above an empty row.
  if (items.length === 0) return null;
  const start = 'start';
  return (
    <View testID="bento" style={[{ alignItems: 'stretch' }, insetsStyle(props.sectionPadding)]}>
      <View style={[{ alignItems: 'flex-start' }, insetsStyle(props.headerPadding)]}>
        {component.title !== undefined ? <CustomText text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={start} /> : null}
        {component.description !== undefined ? <CustomText text={component.description} fontSize={props.subtitleFontSize} color={props.subtitleColor} textAlign={start} /> : null}
      </View>
      <View style={{ height: props.headerBottomSpacing }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: props.tileHeight }} contentContainerStyle={[{ gap: props.tileSpacing }, insetsStyle(props.listPadding)]}>
        {items.map((item, index) => (
          <BentoTile key={item.id ?? `${item.image ?? item.title ?? ''}#${index}`} item={item} props={props} />
        ))}
      </ScrollView>
    </View>
  );
}
