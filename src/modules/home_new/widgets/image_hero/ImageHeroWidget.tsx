/**
 * The image hero: a dark block with a background picture melting into its
 * colour, then kicker, title lines, description, fact chips, buttons,
 * benefits and small technical marks, all from the storefront's settings.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { alphaOf, withOpacity, type Color } from '@/colors/HexColor';

import { ImageHeroProperties } from './ImageHeroProperties';

type Props = ImageHeroProperties;

/**
 * Null and undefined become an empty text, so callers test for '' alone. Other values are turned
 * into text first: 0 gives "0" and is kept as content.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value)).trim();

/** A settings text, trimmed; none when absent or blank. */
export const _str = (s: JsonMap, key: string): string | undefined => (s[key] === undefined || s[key] === null || textOf(s[key]) === '' ? undefined : textOf(s[key]));

/** Texts of a list: a map gives its "text", else "title", else "label"; blanks dropped. */
export function _pills(s: JsonMap, key: string): string[] {
  const list = s[key];
  // A lone text or map is not treated as a list of one; it yields no chips.
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => {
      const map = asJsonMap(item);
      // The fallback passes over null and undefined only. A map with an empty "text" and a title
      // "X" therefore gives '' and is dropped by the filter below, not shown as "X".
      return textOf(map === undefined ? item : map.text ?? map.title ?? map.label);
    })
    .filter((text) => text !== '');
}

/** The benefit maps that have a title or a description. */
export function _benefits(s: JsonMap): JsonMap[] {
  const list = s.benefits;
  if (!Array.isArray(list)) return [];
  // The maps are returned as they came, untrimmed, so the code that draws them has to trim the
  // title and description again.
  return list.map((item) => asJsonMap(item)).filter((map): map is JsonMap => map !== undefined && (textOf(map.title) !== '' || textOf(map.description) !== ''));
}

/**
 * Absent, empty and in-page links such as "#top" are refused. The type guard also tells the
 * compiler that an accepted link is a string. There is no trimming here: the widget passes links
 * already trimmed by _str.
 */
export const _isUsableLink = (link: string | undefined): link is string => link !== undefined && link !== '' && !link.startsWith('#');

/**
 * Keys must stay lower case, because benefitIcon lower-cases the requested name before looking it
 * up. Several names may share one icon, as "truck" and "delivery" do.
 */
const BENEFIT_ICONS: Record<string, string> = {
  drop: MEDIA_ICONS.waterDrop,
  water: MEDIA_ICONS.waterDrop,
  bottle: MEDIA_ICONS.localDrink,
  truck: MEDIA_ICONS.localShipping,
  delivery: MEDIA_ICONS.localShipping,
  shield: MEDIA_ICONS.verifiedUser,
  leaf: MEDIA_ICONS.eco,
  star: MEDIA_ICONS.starOutline,
};
/**
 * An absent or unknown name falls back to the outlined check mark, so a benefit is drawn with an
 * icon either way.
 */
export const benefitIcon = (icon: unknown): string => BENEFIT_ICONS[(icon === undefined || icon === null ? '' : String(icon)).toLowerCase()] ?? MEDIA_ICONS.checkCircleOutline;

/** The block's colour: the overlay at its opacity laid over the background, or the background. */
export function blockColor(p: Props): Color {
  if (!p.showOverlay) return p.backgroundColor;
  // An override can set the opacity without scaling, so 30 may arrive here and is taken as 1.
  // Without the limit a mixed channel could pass 255 and spill into its neighbour's bits below.
  const a = Math.min(1, Math.max(0, p.overlayOpacity));
  // One 8-bit channel is cut out of each colour and weighted: overlay 0 over background 7 at 0.5
  // gives 3.5, rounded to 4.
  const mix = (shift: number) => Math.round(((p.overlayColor >>> shift) & 0xff) * a + ((p.backgroundColor >>> shift) & 0xff) * (1 - a));
  // The overlay counts as fully opaque here, its own alpha is not read. Over an opaque background
  // the result stays 255 at any opacity.
  const alpha = Math.round(255 * a + alphaOf(p.backgroundColor) * (1 - a));
  // Shifting an alpha of 128 or more into the top byte makes a negative 32-bit number; the final
  // unsigned shift turns it back into a plain positive colour such as 0xff042852.
  return (((alpha << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0) as Color;
}

/**
 * A button takes an equal share of its row through flex 1, so two split the width and a single one
 * fills it. Clipping the overflow keeps the press ripple inside the rounded corners. The secondary
 * kind adds a border, while both share height, radius and text colour.
 */
function _HeroButton({ label, props: p, isPrimary, onTap }: { label: string; props: Props; isPrimary: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={isPrimary ? 'image-hero-primary' : 'image-hero-secondary'}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: '#ffffff33', borderless: false }}
      style={[{ flex: 1, height: p.buttonHeight, borderRadius: p.buttonRadius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: css(isPrimary ? p.primaryButtonColor : p.secondaryButtonColor) }, isPrimary ? null : { borderWidth: 1, borderColor: css(p.secondaryButtonBorderColor) }]}
    >
      <CustomText text={label} fontSize={p.buttonFontSize} color={p.buttonTextColor} fontWeight={fontWeightStyle(p.buttonFontWeight)} textAlign="center" />
    </Pressable>
  );
}

/**
 * Cuts the benefits into rows of equal cells. Every cell has flex 1, and the filler at the end of
 * a row stands in for the cells it lacks, so a single benefit in the last row keeps its column
 * width instead of stretching across the block.
 */
function _BenefitsRow({ benefits, props: p }: { benefits: JsonMap[]; props: Props }) {
  // The loop below advances by this number; with 0 or less it would never reach the end of the
  // list.
  const columns = Math.max(1, p.benefitsColumns);
  const rows: JsonMap[][] = [];
  // Four benefits in three columns give the slices 0 to 3 and 3 to 4, so the second row holds one
  // benefit and asks for two filler cells.
  for (let i = 0; i < benefits.length; i += columns) rows.push(benefits.slice(i, i + columns));
  return (
    <View testID="image-hero-benefits">
      {rows.map((row, r) => (
        <View key={`row-${r}`} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {row.map((benefit, c) => {
            // Either text may still be blank, since a benefit needs just one of them to be kept; a
            // blank one draws no line.
            const title = textOf(benefit.title);
            const description = textOf(benefit.description);
            return (
              <View key={`cell-${c}`} testID="image-hero-benefit" style={{ flex: 1, alignItems: 'center' }}>
                <CustomImage image={benefitIcon(benefit.icon)} width={p.benefitIconSize} height={p.benefitIconSize} color={p.benefitIconColor} />
                <View style={{ height: p.benefitIconSpacing }} />
                {title !== '' ? <CustomText text={title} fontSize={p.benefitTitleFontSize} color={p.benefitTitleColor} fontWeight={fontWeightStyle(p.benefitTitleFontWeight)} textAlign="center" /> : null}
                {description !== '' ? <CustomText text={description} fontSize={p.benefitDescFontSize} color={p.benefitDescColor} textAlign="center" /> : null}
              </View>
            );
          })}
          <RowFiller cells={columns - row.length} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the hero from two sources: the resolved properties give the look, and the raw settings
 * give the texts, links and picture. All content is gathered and checked before the layout starts,
 * so the markup below merely tests whether a piece exists. It returns null when the section is
 * hidden or has nothing to lead with.
 */
export function ImageHeroWidget({ component }: SectionProps): ReactElement | null {
  const p = ImageHeroProperties.resolve(component);
  if (!p.display) return null;
  const s = asJsonMap(component.raw.settings) ?? {};
  // The mobile picture wins; a blank one counts as absent, so the general picture is then used.
  const image = _str(s, 'background_image_mobile') ?? _str(s, 'background_image');
  const title = _str(s, 'title');
  const emphasis = _str(s, 'title_emphasis');
  // A description, chips or benefits alone do not make a hero: one of picture, title or emphasis
  // has to be there.
  if (image === undefined && title === undefined && emphasis === undefined) return null;
  // The kicker comes from the component itself, not from the settings map, so it is trimmed here
  // and compared with '' later.
  const kicker = (component.smallSubtitle ?? '').trim();
  // The properties switch this line off once "title_emphasis" is present in the settings, even
  // empty, unless an override switches it on again.
  const sub = p.showTitleSub ? _str(s, 'title_sub') : undefined;
  const description = _str(s, 'description') ?? _str(s, 'tagline');
  const chipsLabel = _str(s, 'chips_label') ?? _str(s, 'facts_label');
  // Both lists are shown, facts first. Equal texts are kept twice, which is why the chips are
  // keyed by position. The label above them is drawn only when this list is not empty.
  const chips = [..._pills(s, 'facts'), ..._pills(s, 'chips')];
  // The order of the keys is the order on screen; absent marks are filtered out and leave no gap.
  const marks = ['tech_label', 'side_mark', 'depth_mark'].map((key) => _str(s, key)).filter((mark): mark is string => mark !== undefined);
  const primary = _str(s, 'primary_text');
  const primaryUrl = _str(s, 'primary_url');
  const secondary = _str(s, 'secondary_text');
  const secondaryUrl = _str(s, 'secondary_url');
  // A button needs both a label and a usable link. With the link "#x" the primary one disappears,
  // and the secondary one, if shown, takes the whole row without the spacing between buttons.
  const showPrimary = primary !== undefined && _isUsableLink(primaryUrl);
  const showSecondary = secondary !== undefined && _isUsableLink(secondaryUrl);
  const benefits = p.showBenefits ? _benefits(s) : [];
  // The same colour fills the block and ends the fade over the picture. If the two differed, a
  // seam would show at the picture's lower edge. The fade starts from this colour at zero opacity,
  // so no other hue appears on the way.
  const block = blockColor(p);
  const centered = p.centerContent;
  const align = centered ? 'center' : 'start';
  // Flex layout calls the leading edge "flex-start", so this is kept apart from the text alignment
  // value above.
  const cross = centered ? 'center' : 'flex-start';
  // The maximum wins over a larger configured size: 56 with a maximum of 40 is drawn at 40.
  const titleSize = Math.min(p.titleFontSize, p.titleMaxFontSize);
  // Title, emphasis and sub-line share this size, weight and line height and differ only in colour
  // and test ID. The title itself changes colour when an emphasis line follows it.
  const titleLine = (text: string, color: Color, testID: string) => (
    <CustomText testID={testID} text={text} fontSize={titleSize} fontWeight={fontWeightStyle(p.titleFontWeight)} height={p.titleLineHeight} color={color} textAlign={centered ? 'center' : undefined} />
  );
  // A positive imageHeight gives the picture a fixed frame that it covers; zero or less leaves the
  // height to the picture itself. The fade lies over the bottom of either form and lets touches
  // through. The content below follows in reading order, each part bringing its own top or bottom
  // spacing, so an absent part leaves no empty space behind.
  return (
    <View testID="image-hero" style={{ backgroundColor: css(block), alignSelf: 'stretch' }}>
      {image !== undefined ? (
        <View testID="image-hero-image">
          {p.imageHeight > 0 ? (
            <View style={{ height: p.imageHeight }}>
              <FillImage image={image} fit="cover" alignment="center" showErrorLogo />
            </View>
          ) : (
            <NaturalImage image={image} />
          )}
          {p.fadeHeight > 0 ? <GradientView testID="image-hero-fade" pointerEvents="none" colors={[withOpacity(block, 0), block]} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: p.fadeHeight }} /> : null}
        </View>
      ) : null}
      <View style={[insetsStyle(p.contentPadding), { alignItems: cross }]}>
        {kicker !== '' ? (
          <View style={{ marginBottom: p.kickerBottomSpacing }}>
            <CustomText text={kicker} fontSize={p.kickerFontSize} color={p.kickerColor} fontWeight={fontWeightStyle(p.kickerFontWeight)} textAlign={centered ? 'center' : undefined} />
          </View>
        ) : null}
        {title !== undefined ? titleLine(title, emphasis !== undefined ? p.titleWithEmphasisColor : p.titleColor, 'image-hero-title') : null}
        {emphasis !== undefined ? titleLine(emphasis, p.titleEmphasisColor, 'image-hero-emphasis') : null}
        {sub !== undefined ? titleLine(sub, p.titleColor, 'image-hero-sub') : null}
        {description !== undefined ? (
          <View style={{ marginTop: p.descTopSpacing }}>
            <CustomText text={description} fontSize={p.descFontSize} color={p.descColor} height={p.descLineHeight} textAlign={centered ? 'center' : undefined} />
          </View>
        ) : null}
        {chips.length > 0 ? (
          <View style={{ marginTop: p.chipsTopSpacing, alignItems: cross, alignSelf: 'stretch' }}>
            {chipsLabel !== undefined ? (
              <View style={{ marginBottom: p.chipsLabelSpacing }}>
                <CustomText text={chipsLabel} fontSize={p.chipFontSize} color={p.chipTextColor} fontWeight={fontWeightStyle(p.chipFontWeight)} />
              </View>
            ) : null}
            <View testID="image-hero-chips" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: centered ? 'center' : 'flex-start', columnGap: p.chipSpacing, rowGap: p.chipRunSpacing }}>
              {chips.map((chip, index) => (
                <View key={`chip-${index}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <View style={{ width: p.chipDotSize, height: p.chipDotSize, borderRadius: p.chipDotSize / 2, backgroundColor: css(p.chipDotColor), marginEnd: p.chipDotSpacing }} />
                  <CustomText text={chip} fontSize={p.chipFontSize} color={p.chipTextColor} fontWeight={fontWeightStyle(p.chipFontWeight)} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {showPrimary || showSecondary ? (
          <View style={{ marginTop: p.buttonsTopSpacing, flexDirection: 'row', alignSelf: 'stretch', gap: showPrimary && showSecondary ? p.buttonSpacing : 0 }}>
            {showPrimary ? <_HeroButton label={primary} props={p} isPrimary onTap={() => void goToLink(primaryUrl)} /> : null}
            {showSecondary ? <_HeroButton label={secondary} props={p} isPrimary={false} onTap={() => void goToLink(secondaryUrl)} /> : null}
          </View>
        ) : null}
        {benefits.length > 0 ? (
          <View style={{ marginTop: p.benefitsTopSpacing, alignSelf: 'stretch' }}>
            <View style={{ height: 1, backgroundColor: css(p.benefitsDividerColor) }} />
            <View style={{ height: p.benefitsDividerSpacing }} />
            <_BenefitsRow benefits={benefits} props={p} />
          </View>
        ) : null}
        {marks.map((mark, index) => (
          <View key={`mark-${index}`} style={{ marginTop: p.techTopSpacing, alignSelf: 'stretch', alignItems: cross }}>
            {/* Technical marks read left to right in every language, at their own size and letter spacing. */}
            <CustomText
              testID="image-hero-mark"
              text={mark}
              color={p.techColor}
              fontWeight={fontWeightStyle(p.techFontWeight)}
              textAlign={align === 'center' ? 'center' : 'left'}
              style={[LEFT_TO_RIGHT, { fontSize: p.techFontSize, letterSpacing: p.techLetterSpacing }]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
