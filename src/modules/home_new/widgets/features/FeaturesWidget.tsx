/**
 * The features section: the store's selling points (free shipping, secure
 * payment, easy returns ...) as cards with a picture or a named icon, a
 * title and a description, in one of eight layouts. Informational only: no
 * tap targets. A remote document for the section, once installed, replaces
 * the drawing and is fed the section's texts, colours and items.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { parseHexInt } from '@/modules/home_new/utils/color_utils/colorUtils';
import { css, flexAlign, flexJustify, insetsStyle, radiiStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { h, w } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { textFormOf } from '@/core/design/props/properties';

import { FeaturesProperties } from './FeaturesProperties';
import { FEATURE_ICONS, _namedIcon } from './featureIcons';

/**
 * Resolved once per render in FeaturesWidget and handed down whole, so the builders below share
 * the same sizes, colours and layout.
 */
type Props = FeaturesProperties;

/**
 * An empty text counts as missing. As a type guard it also lets callers pass the value on as a
 * plain string without another check.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';
/**
 * Used for named icons when the settings give no image colour. Pictures get no such fallback and
 * are passed an undefined colour instead.
 */
const ICON_COLOR = 0xde000000;

/** The item's text colour: its own text colour keys only. Its "color" is the card's background and never hides the texts. */
function textOverride(item: Component) {
  const raw = item.raw;
  // The first key holding something other than null or undefined decides, and later ones are not
  // tried even if its value cannot be read as a colour. With `text_color: null` and `textColor:
  // '#00ff00'` the second key is used. An undefined result lets the callers fall back to the
  // colour from the settings.
  const key = ['text_color', 'textColor', 'textcolor'].find((k) => raw[k] !== undefined && raw[k] !== null);
  return key === undefined ? undefined : FeaturesProperties.parseColor(raw[key]);
}

/** The item's title: its own, else its raw "text" when a "desc" or "description" holds the description. */
export function itemTitle(item: Component): string | undefined {
  // An empty title also ends the search here: it is returned as it is, and the card's `present`
  // check then draws no title.
  if (item.title !== undefined) return item.title;
  const raw = item.raw;
  // Without a description key the raw `text` is not taken for a title: `{ text: 'a', desc: 'b' }`
  // gives 'a', while `{ text: 'a' }` gives undefined.
  const hasDesc = (raw.desc !== undefined && raw.desc !== null) || (raw.description !== undefined && raw.description !== null);
  return hasDesc ? textFormOf(raw.text) : undefined;
}

/**
 * Missing insets count as 0, so the caller can subtract margin and padding without checking for
 * them. A padding of 6 above and below gives 12.
 */
const vertical = (insets: { top: number; bottom: number } | undefined) => (insets === undefined ? 0 : insets.top + insets.bottom);

/** The height a chip's picture may take: the strip's, less the chip's margin and padding above and below. */
export function chipPictureRoom(props: Props): number {
  // A strip of 40 with 6 of padding above and below and no margin leaves 40 - 0 - 12 = 28. Insets
  // larger than the strip would give a negative height, so the result stops at 0.
  return Math.max(0, props.layout.chipStripHeight - vertical(props.item.margin) - vertical(props.item.padding));
}

/**
 * The item's picture at the image size; without one a drawing takes its own size (not the card's width), and a
 * chip's picture its own size, scaled down to the room inside the chip. A picture that fails leaves its place empty.
 */
function itemImage(item: Component, props: Props, testID: string, chip = false): ReactElement | null {
  const { image } = props;
  // Null tells the callers that there is no picture: visualOf then tries the named icon, and a
  // chip leaves out the gap beside it as well.
  if (!present(item.image)) return null;
  // Both sides have to be missing for this branch. With just a width or just a height set, a
  // chip's picture goes through CustomImage below like a card's.
  if (chip && image.image_width === undefined && image.image_height === undefined) {
    // The strip has a fixed height, so a tall picture must be limited to the room inside the chip.
    // The same room serves as the size while the picture's own one is still pending.
    const room = chipPictureRoom(props);
    return (
      <View testID={testID}>
        <OwnSizeImage image={item.image} fit={image.fit} color={image.color} alignment="topCenter" showLoading showErrorLogo={false} maxHeight={room} pendingSize={room} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <CustomImage image={item.image} width={image.image_width} height={image.image_height} fit={image.fit} color={image.color} alignment="topCenter" showLoading showErrorLogo={false} ownSize />
    </View>
  );
}

/**
 * Chooses what stands for the item, its picture first and its named icon second, and wraps it from
 * the inside out: rounded clip, padding, then background. Returns null when there is neither,
 * which lets the card decide whether to keep the place free.
 */
function visualOf(item: Component, props: Props): ReactElement | null {
  const { image } = props;
  const picture = itemImage(item, props, 'feature-image');
  let visual = picture;
  if (visual === null) {
    // The raw icon value is brought to text before the lookup. A name outside the known ones gives
    // undefined, and the card then has no visual.
    const icon = _namedIcon(textFormOf(item.raw.icon));
    if (icon === undefined) return null;
    // Icons are square, so one side is enough: the width if set, else the height, else 28. A width
    // of 60 and a height of 40 give a 60 by 60 icon.
    const size = image.image_width ?? image.image_height ?? 28;
    visual = (
      <View testID={`feature-icon-${icon}`}>
        <CustomImage image={FEATURE_ICONS[icon]} width={size} height={size} color={image.color ?? ICON_COLOR} />
      </View>
    );
  }
  // The clip sits inside the padding so that the picture's own corners are rounded. Without
  // `overflow: 'hidden'` the radius would shape this box but not cut the picture in it.
  const clipped = image.borderRadius !== undefined ? <View style={[radiiStyle(image.borderRadius), { overflow: 'hidden' }]}>{visual}</View> : visual;
  const padded = <View style={insetsStyle(image.padding)}>{clipped}</View>;
  // The background goes around the padding, which shows as a coloured rim, and it has its own
  // radius apart from the picture's.
  if (image.backgroundColor === undefined) return padded;
  return <View style={[radiiStyle(image.backgroundBorderRadius), { backgroundColor: css(image.backgroundColor) }]}>{padded}</View>;
}

/** One item's card; in a grid cell (`fill`) it takes the whole cell. */
export function _buildFeatureItem(item: Component, props: Props, inContainers: boolean, fill = false): ReactElement {
  const { item: box, image, itemText: t, layout } = props;
  // May be null, which the two arrangements below treat differently.
  const visual = visualOf(item, props);
  const title = itemTitle(item);
  const description = item.description;
  // Applies to title and description alike; without it each keeps its own colour from the
  // settings.
  const override = textOverride(item);
  // Absent texts are left out rather than drawn empty. A line limit also turns on the ellipsis, so
  // a text without a limit wraps freely.
  const texts = (
    <View style={{ justifyContent: flexJustify(box.mainAxisAlignment), alignItems: flexAlign(box.crossAxisAlignment) }}>
      {present(title) ? (
        <CustomText text={title} fontSize={t.titleFontSize} fontWeight={fontWeightStyle(t.titleFontWeight)} color={override ?? t.titleColor} textAlign={t.titleTextAlign} maxLines={t.titleMaxLines} overflow={t.titleMaxLines !== undefined ? 'ellipsis' : undefined} />
      ) : null}
      {item.title !== undefined && present(description) ? <View style={{ height: t.titleDescGap }} /> : null}
      {present(description) ? (
        <CustomText text={description} fontSize={t.descFontSize} fontWeight={fontWeightStyle(t.descFontWeight)} color={override ?? t.descColor} textAlign={t.descTextAlign} maxLines={t.descMaxLines} overflow={t.descMaxLines !== undefined ? 'ellipsis' : undefined} />
      ) : null}
    </View>
  );
  // Beside the texts, a missing visual still leaves a box of the image size, so the texts of all
  // cards start at the same place. Above the texts, visual and gap are both dropped and the texts
  // move up. In the row the texts take the remaining width through `flex: 1`, which makes long
  // ones wrap instead of pushing past the card.
  const arrangement = box.isRow ? (
    <View style={{ flexDirection: 'row', justifyContent: flexJustify(box.mainAxisAlignment), alignItems: flexAlign(box.crossAxisAlignment) }}>
      {visual ?? <View style={{ width: image.image_width, height: image.image_height }} />}
      <View style={{ width: w(image.imageTextGap) }} />
      <View style={{ flex: 1 }}>{texts}</View>
    </View>
  ) : (
    <View style={{ justifyContent: flexJustify(box.mainAxisAlignment), alignItems: flexAlign(box.crossAxisAlignment) }}>
      {visual}
      {visual !== null ? <View style={{ height: h(image.imageTextGap) }} /> : null}
      <View style={insetsStyle(layout.rowPadding)}>{texts}</View>
    </View>
  );
  // The item's own colour wins over the one from the settings; with neither, the card has no
  // background.
  const background = FeaturesProperties.parseColor(item.raw.color) ?? box.bgColor;
  // A padding from the settings applies in each layout. The fallback is for `columnOfContainers`,
  // whose caller passes `inContainers` as true; elsewhere a card without a setting has no padding.
  const padding = box.padding ?? (inContainers ? box.cardFallbackPadding : undefined);
  // Only 'start' and 'end' move the content to a side; any other alignment, such as 'stretch',
  // centres it.
  const anchor: ViewStyle['alignItems'] = box.crossAxisAlignment === 'start' ? 'flex-start' : box.crossAxisAlignment === 'end' ? 'flex-end' : 'center';
  // With `fill` the card grows to the grid cell's height, so its background covers the cell.
  // Without it the card is as high as its content.
  return (
    <View
      testID="feature-item"
      style={[
        insetsStyle(box.margin, 'margin'),
        insetsStyle(padding),
        radiiStyle(box.borderRadius),
        {
          backgroundColor: background !== undefined ? css(background) : undefined,
          justifyContent: 'flex-start',
          alignItems: anchor,
          ...(fill ? { flex: 1 } : {}),
          ...(box.hasShadow ? { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.08)' } : {}),
        },
      ]}
    >
      {arrangement}
    </View>
  );
}

/**
 * Draws one chip of the horizontal strip: picture and title in a single line, without description
 * or named icon. The background comes from the settings alone; an item's own `color` is not used
 * here. The outer box gets no height, since the strip stretches it, and `justifyContent` then
 * keeps the line in the middle.
 */
export function _buildChipItem(item: Component, props: Props): ReactElement {
  const { item: box, itemText: t, layout } = props;
  // The last argument marks the picture as a chip's, which limits it to the strip's room when the
  // settings give it no size.
  const picture = itemImage(item, props, 'feature-chip-image', true);
  const override = textOverride(item);
  return (
    <View testID="feature-chip" style={[insetsStyle(box.margin, 'margin'), insetsStyle(box.padding), radiiStyle(box.borderRadius), { justifyContent: 'center', backgroundColor: box.bgColor !== undefined ? css(box.bgColor) : undefined }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {picture !== null ? (
          <>
            {picture}
            <View style={{ width: layout.chipImageTextGap }} />
          </>
        ) : null}
        {present(item.title) ? <CustomText text={item.title} fontSize={t.titleFontSize} fontWeight={fontWeightStyle(t.titleFontWeight)} color={override ?? t.titleColor} textAlign="start" maxLines={1} overflow="ellipsis" /> : null}
      </View>
    </View>
  );
}

/**
 * Builds the block above the items from logo, title and description. Each part brings its own
 * spacing, so leaving one out leaves no hole, and a last gap of 10 separates the block from the
 * items.
 */
export function _buildTitleAndDesc(component: Component, props: Props): ReactElement | null {
  const { header } = props;
  // With the flag off the logo counts as absent, also in the check below, so a section with
  // nothing but a logo gets no header.
  const logo = header.showLogo ? component.logo : undefined;
  // Returning null instead of an empty box keeps the closing gap of 10 from pushing the items down
  // when there is nothing to show.
  if (!present(component.title) && !present(component.description) && !present(logo)) return null;
  return (
    <View testID="features-header" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      {present(logo) ? (
        <>
          <CustomImage testID="features-logo" image={logo} height={header.logoHeight} alignment="topCenter" showLoading showErrorLogo={false} />
          <View style={{ height: header.logoSpacing }} />
        </>
      ) : null}
      {present(component.title) ? (
        <>
          <View style={{ height: 10 }} />
          <CustomText text={component.title} fontSize={header.titleFontSize} fontWeight={fontWeightStyle(header.titleFontWeight)} color={header.titleColor} textAlign={header.titleTextAlign} />
        </>
      ) : null}
      {present(component.description) ? (
        <>
          <View style={{ height: 10 }} />
          <CustomText text={component.description} fontSize={header.descFontSize} fontWeight={fontWeightStyle(header.descFontWeight)} color={header.descColor} textAlign={header.descTextAlign} />
        </>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/** Items in runs of `count` (a count below 1 counts as 1). */
export function featureRuns<T>(items: readonly T[], count: number): T[][] {
  // The count is cut to a whole number first and raised to 1 second, so 2.9 gives 2 and 0.5 gives
  // 1. The lower limit is what lets the loop below move forward; a step of 0 would never end.
  const n = Math.max(1, Math.trunc(count));
  const runs: T[][] = [];
  // `slice` stops at the end of the list, so the last run may be short: five items by 2 end with
  // slice(4, 6), which holds one.
  for (let i = 0; i < items.length; i += n) runs.push(items.slice(i, i + n));
  return runs;
}

/**
 * Lays items in rows of equal cells whose height follows from their width and the aspect ratio. It
 * serves the grid layout and the part below the first card in `firstFullThenGrid`.
 */
function Grid({ items, props, testID }: { items: readonly Component[]; props: Props; testID: string }) {
  const { layout } = props;
  // Rounded the same way as in featureRuns. The two must agree, or the number of filler cells
  // below would not match the runs.
  const count = Math.max(1, Math.trunc(layout.gridCrossAxisCount));
  // A ratio of 0 or less cannot give a cell a height, so such a value becomes 1, a square cell.
  const ratio = layout.gridAspectRatio > 0 ? layout.gridAspectRatio : 1;
  // A short last row is filled up so that its cells keep the width of those above. With 3 columns
  // and 5 items the second row has 2 cards and 1 filler cell; without it the two would spread to
  // half the row each. Content higher than its cell is cut off.
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', gap: layout.gridMainAxisSpacing }}>
      {featureRuns(items, count).map((run, r) => (
        <View key={r} style={{ flexDirection: 'row', gap: layout.gridCrossAxisSpacing }}>
          {run.map((item, c) => (
            <View key={c} style={{ flex: 1, aspectRatio: ratio, overflow: 'hidden' }}>
              {_buildFeatureItem(item, props, false, true)}
            </View>
          ))}
          <RowFiller cells={count - run.length} gap={layout.gridCrossAxisSpacing} />
        </View>
      ))}
    </View>
  );
}

/**
 * Differs from Grid in two ways: a short last run is centred instead of filled up at the end, and
 * the cards take the height of their content since no aspect ratio is set.
 */
function TwoPerRowLastCentered({ items, props }: { items: readonly Component[]; props: Props }) {
  const { layout } = props;
  // The run length comes from the column count, so it is 2 when the settings resolve to 2 and not
  // otherwise fixed.
  const n = Math.max(1, Math.trunc(layout.gridCrossAxisCount));
  // Each run is as wide as its share of a full one, and its cards divide that width equally. Three
  // items by 2 give widths of 100% and 50%, the last one centred by `alignSelf`.
  return (
    <View testID="features-rows" style={{ alignSelf: 'stretch', gap: layout.gridMainAxisSpacing }}>
      {featureRuns(items, n).map((run, r) => (
        <View key={r} testID="features-run" style={{ flexDirection: 'row', alignSelf: 'center', width: `${(100 * run.length) / n}%`, gap: layout.gridCrossAxisSpacing, alignItems: flexAlign(layout.rowCrossAxisAlignment) }}>
          {run.map((item, i) => (
            <View key={i} style={{ flex: 1 }}>
              {_buildFeatureItem(item, props, false)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Picks the arrangement of the cards for the resolved layout. FeaturesWidget calls it with at
 * least one item, below the header.
 */
function body(items: readonly Component[], props: Props): ReactElement {
  const { layout } = props;
  switch (layout.type) {
    case 'row':
      // `flex: 1` gives the items equal shares of the width however long their texts are, and all
      // of them stay on one line.
      return (
        <View testID="features-row" style={{ flexDirection: 'row', alignSelf: 'stretch', alignItems: flexAlign(layout.rowCrossAxisAlignment) }}>
          {items.map((item, i) => (
            <View key={i} style={{ flex: 1 }}>
              {_buildFeatureItem(item, props, false)}
            </View>
          ))}
        </View>
      );
    case 'column':
    case 'columnOfContainers':
      // The two column layouts share this drawing and differ in the flag alone, which gives a card
      // without a padding setting the container fallback. The row with a `flex: 1` child makes a
      // card span the section.
      return (
        <View testID="features-column" style={{ alignSelf: 'stretch' }}>
          {items.map((item, i) => (
            <View key={i} style={{ flexDirection: 'row' }}>
              <View style={{ flex: 1 }}>{_buildFeatureItem(item, props, layout.type === 'columnOfContainers')}</View>
            </View>
          ))}
        </View>
      );
    case 'listOfRows':
      // A card with its picture beside its texts spans the section; one with its picture above them keeps its own
      // width, centred, rather than spreading to the widest card.
      return (
        <View testID="features-list" style={props.item.isRow ? { alignSelf: 'stretch' } : { alignItems: 'center' }}>
          {items.map((item, i) => <View key={i}>{_buildFeatureItem(item, props, false)}</View>)}
        </View>
      );
    case 'grid':
      return <Grid items={items} props={props} testID="features-grid" />;
    case 'firstFullThenGrid': {
      // With one item `rest` is empty, and both the grid and the gap above it are left out.
      const [first, ...rest] = items;
      return (
        <View testID="features-first-full" style={{ alignSelf: 'stretch' }}>
          {first !== undefined ? _buildFeatureItem(first, props, false) : null}
          {rest.length > 0 ? (
            <>
              <View style={{ height: layout.gridMainAxisSpacing }} />
              <Grid items={rest} props={props} testID="features-grid" />
            </>
          ) : null}
        </View>
      );
    }
    case 'twoPerRowLastCentered':
      return <TwoPerRowLastCentered items={items} props={props} />;
    case 'horizontalChips':
      // The strip has a fixed height, and `flexGrow: 0` keeps it there, since a ScrollView
      // otherwise grows into free space. The chips are wrapped in a Fragment, which carries the
      // key without adding a box; a box in between would be stretched in place of the chip.
      return (
        <ScrollView
          testID="features-chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: layout.chipStripHeight, marginBottom: layout.chipStripBottomMargin, alignSelf: 'stretch', flexGrow: 0 }}
          // Every chip is as high as the strip (its margin aside), its content in the middle.
          contentContainerStyle={{ paddingHorizontal: layout.chipStripHorizontalPadding, gap: layout.chipSpacing, alignItems: 'stretch' }}
        >
          {items.map((item, i) => <Fragment key={i}>{_buildChipItem(item, props)}</Fragment>)}
        </ScrollView>
      );
  }
}

/** What the remote document is fed under "features". */
export function featuresRemoteData(component: Component): Record<string, unknown> {
  const raw = component.raw;
  // The raw `bg_color` goes first and the component's own background is the fallback, so '#102030'
  // reaches the document as 0xff102030.
  const bg = raw.bg_color !== undefined && raw.bg_color !== null ? textFormOf(raw.bg_color) : component.backgroundColor;
  // Both colours are set in each case, so the document can count on the keys. The colour parser is
  // also given undefined; for a missing text colour the result is 0xffffffff.
  const out: Record<string, unknown> = {
    color: parseHexInt(bg),
    textColor: parseHexInt(raw.text_color !== undefined && raw.text_color !== null ? textFormOf(raw.text_color) : undefined),
  };
  // Missing section texts leave their key out, unlike the item fields below, which are sent as
  // null. The description travels under the name `subtitle`.
  if (component.title !== undefined) out.title = component.title;
  if (component.description !== undefined) out.subtitle = component.description;
  if (component.items !== undefined) {
    // The picture is the first one present of mobile image, image and background banner; the
    // address is the button's before the item's own. The fallbacks pass over null and undefined
    // only, so an empty text is sent as it is.
    out.items = component.items.map((item) => ({
      image: item.mobileImage ?? item.image ?? item.backgroundBanner ?? null,
      title: item.title ?? null,
      description: item.description ?? null,
      url: item.btnUrl ?? item.url ?? null,
    }));
  }
  // The outer key is part of the path a document writes, as in `data.features.title`; renaming it
  // would leave installed documents without their data.
  return { features: out };
}

/** Events of the remote document: the section is informational, so none is acted on. */
const _handleEvent = (): void => undefined;

/**
 * Decides between the remote document and the section's own drawing, and for the latter resolves
 * the settings and stacks header and items inside the padded background.
 */
export function FeaturesWidget({ component }: SectionProps) {
  // Stands before the early returns because React needs hooks to be called in the same order on
  // each render.
  const remote = useRemoteWidget('FEATURES_WIDGET_RFW');
  // Draws nothing until the lookup is done, so the built-in cards do not appear first and then
  // give way to a remote document.
  if (!remote.ready) return null;
  // Comes before the checks on `display` and on empty items, so neither of them hides a remote
  // document.
  if (remote.isRemote) return <RemoteWidget name={remote.name} data={featuresRemoteData(component)} onEvent={_handleEvent} />;
  const props = FeaturesProperties.resolve(component);
  const items = component.items ?? [];
  // Returns before the outer box is built, so a hidden or empty section leaves no padding or
  // background behind. A section with a title but no items is not drawn either.
  if (!props.display || items.length === 0) return null;
  const { container } = props;
  return (
    <View testID="features" style={[insetsStyle(container.padding), { alignSelf: 'stretch', backgroundColor: container.color !== undefined ? css(container.color) : undefined }]}>
      <View style={{ alignItems: flexAlign(container.outerColumnCrossAxisAlignment) }}>
        {_buildTitleAndDesc(component, props)}
        {body(items, props)}
      </View>
    </View>
  );
}
