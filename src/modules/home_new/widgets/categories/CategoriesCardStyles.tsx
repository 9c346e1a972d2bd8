/**
 * The categories section's own card looks: a sideways list of picture cards
 * (style 2), a column of wide cards with a gradient and a button (style 3),
 * and the featured box of round category pictures.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { asJsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';

import type { CategoriesProperties } from './CategoriesProperties';

type Props = CategoriesProperties;

/**
 * Gives the caller a string in every case, so a plain comparison with '' decides whether a text is
 * drawn. A missing or null setting becomes '', while a number such as 12 becomes "12" and false
 * becomes "false".
 */
const textSetting = (component: Component, key: string): string => {
  const value = componentSettings(component)[key];
  return value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
};
/**
 * A type guard as well as a test: after it, an optional field can be passed on where a string is
 * required. Text made of spaces counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The cards of styles 2 and 3: "category_style2", only when absent "mcategories"; objects only. */
export function _styleCards(component: Component): Component[] {
  const settings = componentSettings(component);
  // Absence means undefined or null here. An empty array under category_style2 is a value, so
  // mcategories is then not consulted and no card is drawn.
  const value = settings.category_style2 !== undefined && settings.category_style2 !== null ? settings.category_style2 : settings.mcategories;
  // A value that is not a list gives an empty result rather than an error, and both card builders
  // turn an empty result into null.
  if (!Array.isArray(value)) return [];
  const cards: Component[] = [];
  for (const entry of value) {
    const json = asJsonMap(entry);
    // Arrays are refused by a test of their own, so a nested list never becomes a card whatever
    // asJsonMap makes of it.
    if (json === undefined || Array.isArray(entry)) continue;
    // The try surrounds one entry, not the loop: if the second of three entries throws, the first
    // and third are still returned, in their order.
    try {
      cards.push(Component.fromJson(json));
    } catch {
      // an unreadable card is left out
    }
  }
  return cards;
}

/**
 * Draws style 2 as a header above a sideways list. The header with its padding appears when at
 * least one of the three texts is not empty, and a text that is empty takes no room in it. Each
 * card is pressable and hands its url to goToLink as it stands, whereas style 3 turns the press
 * off when there is no url.
 */
export function _buildCardStyle2(component: Component, props: Props) {
  const cards = _styleCards(component);
  // Without cards the whole section goes, including a header that has texts.
  if (cards.length === 0) return null;
  const s = props.cardStyle;
  const kicker = textSetting(component, 'small_subtitle');
  const small = textSetting(component, 'small_text');
  // A missing title becomes '' so that the header test can compare the three texts in the same
  // way.
  const title = component.title ?? '';
  return (
    <View testID="categories-card-style2" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      {title !== '' || small !== '' || kicker !== '' ? (
        <View testID="categories-card-style2-header" style={[insetsStyle(props.container.sectionPadding), { alignItems: 'center' }]}>
          {kicker !== '' ? <CustomText text={kicker} fontSize={s.s2SmallSubtitleFontSize} color={s.s2SmallSubtitleColor} textAlign="center" /> : null}
          {title !== '' ? <CustomText text={title} fontSize={s.s2TitleFontSize} fontWeight="700" textAlign="center" /> : null}
          {small !== '' ? <CustomText text={small} fontSize={s.s2SmallTitleFontSize} color={s.s2SmallTitleColor} textAlign="center" /> : null}
        </View>
      ) : null}
      <ScrollView
        horizontal
        testID="categories-card-style2-list"
        showsHorizontalScrollIndicator={false}
        style={{ height: s.s2ListHeight, alignSelf: 'stretch', overflow: 'visible' }}
        contentContainerStyle={insetsStyle(s.s2ListPadding)}
      >
        {cards.map((card, i) => (
          <Pressable key={i} testID="categories-card" accessibilityRole="button" onPress={() => void goToLink(card.url)} style={{ alignItems: 'center', paddingEnd: 10, paddingBottom: 12 }}>
            <View style={{ width: s.s2ItemWidth, height: s.s2ItemHeight, backgroundColor: css(s.s2ItemImageBgColor), borderRadius: s.s2ItemBorderRadius, overflow: 'hidden' }}>
              <FillImage image={card.image} fit={s.s2ItemImageFit} />
            </View>
            {present(card.title) ? (
              <View style={{ marginTop: s.s2NameGap, width: s.s2ItemWidth }}>
                <CustomText text={card.title} fontSize={s.s2NameFontSize} fontWeight="600" textAlign="center" />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one wide card as layers: the picture first, then the gradient, then the title and button
 * pinned to the bottom, so the order of the children matters. The gradient depends on the card
 * having a readable titleColor, though the title itself is painted in s3CardTitleColor. An aspect
 * ratio of 0 or less is left out of the style. The key is a parameter because _buildCardStyle3
 * calls this as a plain function inside its map.
 */
function _buildStyle3Card(card: Component, props: Props, key: number) {
  const s = props.cardStyle;
  const url = card.url;
  // An empty url counts as none: the card and its button are still drawn, but both are disabled
  // and the card loses its button role.
  const tappable = present(url);
  // One handler serves the card and the button inside it, so pressing either opens the same link.
  const open = tappable ? () => void goToLink(url) : undefined;
  return (
    <View key={key} style={{ paddingBottom: s.s3CardSpacing, alignSelf: 'stretch' }}>
      <Pressable testID="categories-card" disabled={!tappable} onPress={open} accessibilityRole={tappable ? 'button' : undefined} style={{ borderRadius: s.s3CardBorderRadius, overflow: 'hidden' }}>
        <View style={{ width: '100%', aspectRatio: s.s3CardAspectRatio > 0 ? s.s3CardAspectRatio : undefined }}>
          {present(card.image) ? <FillImage image={card.image} fit="cover" /> : null}
          {storeColor(card.titleColor) !== undefined ? (
            <GradientView testID="categories-card-gradient" pointerEvents="none" colors={[0x00000000, s.s3GradientColor]} direction="vertical" style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={{ position: 'absolute', left: 16, right: 16, bottom: 12, alignItems: 'flex-start' }}>
            {present(card.title) ? (
              <CustomText text={card.title} fontSize={s.s3CardTitleFontSize} color={s.s3CardTitleColor} fontWeight="700" textAlign="start" maxLines={s.s3CardTitleMaxLines} overflow="ellipsis" />
            ) : null}
            {present(card.btnText) ? (
              <Pressable
                testID="categories-card-button"
                disabled={!tappable}
                onPress={open}
                style={{
                  marginTop: s.s3ButtonTextGap,
                  paddingHorizontal: s.s3ButtonPaddingH,
                  paddingVertical: s.s3ButtonPaddingV,
                  borderRadius: s.s3ButtonBorderRadius,
                  backgroundColor: css(storeColor(card.buttonColor) ?? AppColors.primaryColor),
                }}
              >
                <CustomText text={card.btnText} fontSize={s.s3ButtonFontSize} fontWeight="600" color={storeColor(card.buttonTextColor) ?? 0xffffffff} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Draws style 3 as a centred column: the texts, then one card below another from _buildStyle3Card.
 * The spacers of 4 and 16 stay even when the texts around them are absent. A title without a
 * colour of its own takes the primary colour, read while drawing.
 */
export function _buildCardStyle3(component: Component, props: Props) {
  const cards = _styleCards(component);
  if (cards.length === 0) return null;
  const s = props.cardStyle;
  const kicker = textSetting(component, 'small_subtitle');
  const small = textSetting(component, 'small_text');
  return (
    <View testID="categories-card-style3" style={[insetsStyle(s.s3SectionPadding), { alignItems: 'center', alignSelf: 'stretch' }]}>
      {kicker !== '' ? <CustomText text={kicker} fontSize={s.s3SmallSubtitleFontSize} color={s.s3SmallSubtitleColor} textAlign="center" /> : null}
      <View style={{ height: 4 }} />
      {present(component.title) ? <CustomText text={component.title} fontSize={s.s3TitleFontSize} color={s.s3TitleColor ?? AppColors.primaryColor} fontWeight="700" textAlign="center" maxLines={3} overflow="ellipsis" /> : null}
      {small !== '' ? (
        <View style={{ marginTop: 6 }}>
          <CustomText text={small} fontSize={s.s3SmallTitleFontSize} color={s.s3SmallTitleColor} textAlign="center" maxLines={3} overflow="ellipsis" />
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      {cards.map((card, i) => _buildStyle3Card(card, props, i))}
    </View>
  );
}

/**
 * Unlike the two card styles, this takes its entries from the caller and not from the component's
 * settings; an empty list removes the box together with its title and picture. The gap
 * s4BigImageGap stands above and below the big picture, and once when there is no picture. Half
 * the image size as radius makes a circle: 60 wide gives 30. Keys join id and position, so
 * repeated or missing ids stay distinct, as in "7-2" and "c-2".
 */
export function _buildFeaturedBox(component: Component, props: Props, categories: readonly HomeCategory[]) {
  if (categories.length === 0) return null;
  const s = props.cardStyle;
  // Resolved once, because an undefined colour must leave the background out of the style
  // altogether.
  const background = storeColor(component.backgroundColor);
  return (
    <View style={[insetsStyle(props.container.sectionPadding), { alignSelf: 'stretch' }]}>
      <View testID="categories-featured-box" style={[insetsStyle(s.s4BoxPadding), { borderRadius: s.s4BoxBorderRadius, alignItems: 'center' }, background !== undefined ? { backgroundColor: css(background) } : null]}>
        {present(component.title) ? <CustomText text={component.title} fontSize={s.s4TitleFontSize} color={storeColor(component.titleColor) ?? AppColors.primaryColor} fontWeight="700" textAlign="center" /> : null}
        {present(component.image) ? (
          <View style={{ marginTop: s.s4BigImageGap }}>
            <CustomImage image={component.image} width={s.s4BigImageSize} height={s.s4BigImageSize} fit="contain" />
          </View>
        ) : null}
        <View style={{ height: s.s4BigImageGap }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s.s4ItemSpacing }}>
          {categories.map((category, i) => (
            <Pressable key={`${category.id ?? 'c'}-${i}`} testID="categories-featured-entry" accessibilityRole="button" onPress={() => void goToLink(category.url)} style={styles.featuredEntry}>
              <View style={{ width: s.s4ItemImageSize, height: s.s4ItemImageSize, borderRadius: s.s4ItemImageSize / 2, overflow: 'hidden' }}>
                <FillImage image={category.image} fit="cover" />
              </View>
              <View style={{ height: s.s4ItemLabelGap }} />
              <CustomText text={category.name ?? ''} fontSize={s.s4ItemLabelFontSize} textAlign="center" maxLines={2} overflow="ellipsis" />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the one style that does not depend on the resolved properties; the others are built inline
 * from them.
 */
const styles = StyleSheet.create({
  // As wide as its picture or its name, whichever is wider; a name never wider than the row.
  featuredEntry: { alignItems: 'center', maxWidth: '100%' },
});
