/**
 * The comparison section: two pictures side by side, each with an optional
 * caption band, under a centred kicker, heading and subtitle, then an
 * optional note and a button that opens a link.
 */
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { textFormOf } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CompareContentProperties } from './CompareContentProperties';

/** The component's settings map, else an empty map. */
const settingsOf = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/** The text of the first key whose value is present and not empty (spaces count as present). */
export function _str(settings: JsonMap, keys: readonly string[]): string | undefined {
  // Keys are tried in the order given, so the caller ranks them: with `['des', 'desc']`, `{ des:
  // '', desc: 'a' }` gives 'a'.
  for (const key of keys) {
    // `textFormOf` also turns a number into text, so a stored 5 is returned as '5'.
    const text = textFormOf(settings[key]);
    if (text !== undefined && text !== '') return text;
  }
  return undefined;
}

/** The colours of the section: store colour texts that are empty or unreadable fall back, never black. */
export function compareColors(component: Component, settings: JsonMap) {
  // `storeColor` gives undefined for an empty or unreadable text, which lets the `??` chains below
  // move on: 'red!' under `button_bg_color` yields to `button_color`, then to the primary colour.
  const setting = (key: string): Color | undefined => storeColor(textFormOf(settings[key]));
  return {
    title: storeColor(component.titleColor) ?? AppColors.primaryColor,
    buttonBackground: setting('button_bg_color') ?? setting('button_color') ?? AppColors.primaryColor,
    buttonText: storeColor(component.buttonTextColor) ?? 0xffffffff,
  };
}

/**
 * Builds one picture card as a plain function call made under a condition, so hooks must not be
 * added here. The card takes an equal share of the row through `flex: 1` and its height from the
 * aspect ratio; a ratio of 0 or below is replaced by 1. `overflow: 'hidden'` clips the picture and
 * the caption band to the rounded corners, and the band, positioned absolutely at the bottom,
 * covers the picture without adding height.
 */
export function _buildImageCard(image: string, caption: string | undefined, props: CompareContentProperties, testID: string) {
  return (
    <View testID={testID} style={{ flex: 1, aspectRatio: props.imageAspectRatio > 0 ? props.imageAspectRatio : 1, borderRadius: props.imageBorderRadius, overflow: 'hidden' }}>
      <FillImage image={image} fit="cover" alignment="topCenter" showErrorLogo />
      {caption !== undefined ? (
        <View testID="compare-caption" style={[insetsStyle(props.labelPadding), { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: css(props.labelBgColor) }]}>
          <CustomText text={caption} fontSize={props.labelFontSize} color={props.labelTextColor} textAlign="center" maxLines={2} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Resolves the look first, then gathers texts, colours and the link, and lays them out from top to
 * bottom. An optional part is left out when its value is undefined, but the 12, 12 and 14 high
 * spacers around the pictures and the note stay, so their space remains even when those parts are
 * missing.
 */
export function CompareContentWidget({ component }: SectionProps) {
  const props = CompareContentProperties.resolve(component);
  // No hooks are called in this component, so returning here breaks no hook order; a hook added
  // later belongs above this line.
  if (!props.display) return null;
  const settings = settingsOf(component);
  const colors = compareColors(component, settings);
  const kicker = _str(settings, ['des', 'desc', 'description']);
  // `_str` turns an empty address into undefined, and an undefined picture gets no card. The image
  // gap is used with both pictures present; one picture alone fills the row.
  const first = _str(settings, ['image_1']);
  const second = _str(settings, ['image_2']);
  const note = _str(settings, ['additional_text']);
  // `btnUrl` is used when `url` is null or undefined. With `link` undefined the button is still
  // drawn, but disabled, at half opacity and without a press handler.
  const link = component.url ?? component.btnUrl;
  // An undefined label means no button, even when a link is present.
  const label = component.btnText;
  return (
    <View testID="compare-content" style={[insetsStyle(props.sectionPadding), { alignItems: 'center' }]}>
      {kicker !== undefined ? (
        <>
          <CustomText text={kicker} fontSize={props.descFontSize} color={colors.title} fontWeight="600" textAlign="center" maxLines={2} />
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {component.title !== undefined ? <CustomText testID="compare-heading" text={component.title} fontSize={props.titleFontSize} color={colors.title} fontWeight="700" textAlign="center" maxLines={3} /> : null}
      {component.subTitle !== undefined ? (
        <>
          <View style={{ height: 4 }} />
          <CustomText text={component.subTitle} fontSize={props.descFontSize} textAlign="center" maxLines={2} />
        </>
      ) : null}
      <View style={{ height: 12 }} />
      {first !== undefined || second !== undefined ? (
        <View testID="compare-pictures" style={{ flexDirection: 'row', alignSelf: 'stretch', gap: first !== undefined && second !== undefined ? props.imageGap : 0 }}>
          {first !== undefined ? _buildImageCard(first, _str(settings, ['title_1']), props, 'compare-card-1') : null}
          {second !== undefined ? _buildImageCard(second, _str(settings, ['title_2']), props, 'compare-card-2') : null}
        </View>
      ) : null}
      <View style={{ height: 12 }} />
      {note !== undefined ? <CustomText text={note} fontSize={props.additionalTextFontSize} color={props.additionalTextColor} textAlign="center" maxLines={6} /> : null}
      <View style={{ height: 14 }} />
      {label !== undefined ? (
        <Pressable
          testID="compare-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: link === undefined }}
          disabled={link === undefined}
          onPress={link !== undefined ? () => void goToLink(link) : undefined}
          style={[
            insetsStyle(props.buttonPadding),
            { backgroundColor: css(colors.buttonBackground), borderRadius: props.buttonBorderRadius, opacity: link === undefined ? 0.5 : 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
          ]}
        >
          <CustomText text={label} fontSize={props.buttonFontSize} fontWeight="600" color={colors.buttonText} />
        </Pressable>
      ) : null}
    </View>
  );
}
