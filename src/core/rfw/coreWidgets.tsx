/** The runtime's core component library ("core.widgets"): layout and plain content on React Native views. */
import { Image, Pressable, ScrollView, View, type TextStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';

import type { LocalLibrary, LocalWidgetBuilder } from './RfwRuntime';
import { colorOf, crossAxisOf, dimensionOf, mainAxisOf, readInsets, readMargins } from './styleReaders';

/**
 * Only these spellings are offered to `choice`; the quoted hundreds are texts, so the list covers
 * both the numeric weights and the two named ones.
 */
const FONT_WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'normal', 'bold'] as const;
const TEXT_ALIGNS = ['left', 'right', 'center', 'justify'] as const;
const IMAGE_FITS = ['cover', 'contain', 'fill'] as const;
/**
 * React Native's `resizeMode` has no "fill"; "stretch" is its mode that scales both axes
 * independently, so the document's word is translated here.
 */
const FIT_MODES = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

/** A row or a column of the children: main and cross axis alignment (centred across by default), spacing between them. */
function flexWidget(direction: 'row' | 'column'): LocalWidgetBuilder {
  // The returned builder closes over `direction`, so Row and Column share one body. The axes swap
  // with it: in a row `justifyContent` spreads children horizontally and `alignItems` places them
  // vertically, in a column the reverse. The "center" fallback replaces React Native's own
  // default, "stretch".
  const build: LocalWidgetBuilder = (source) => (
    <View
      style={{
        flexDirection: direction,
        justifyContent: mainAxisOf(source),
        alignItems: crossAxisOf(source) ?? 'center',
        gap: source.number('spacing'),
      }}
    >
      {source.children('children')}
    </View>
  );
  return build;
}

/**
 * Returns a new library object on each call. The keys of `widgets` are the component names
 * documents write, so renaming one breaks documents that use it.
 */
export function createCoreWidgets(): LocalLibrary {
  return {
    kind: 'local',
    widgets: {
      // The clipping test is for undefined, not for zero: a given radius, even 0, hides overflow,
      // so that a child with a background can't paint over the rounded corners.
      Container: (source) => (
        <View
          style={[
            readInsets(source.raw('padding')),
            readMargins(source.raw('margin')),
            {
              backgroundColor: colorOf(source, 'color'),
              width: dimensionOf(source, 'width'),
              height: dimensionOf(source, 'height'),
              borderRadius: source.number('borderRadius'),
              borderWidth: source.number('borderWidth'),
              borderColor: colorOf(source, 'borderColor'),
              overflow: source.number('borderRadius') !== undefined ? 'hidden' : undefined,
              alignItems: crossAxisOf(source, 'alignment'),
            },
          ]}
        >
          {source.child('child')}
        </View>
      ),
      Padding: (source) => <View style={readInsets(source.raw('padding'))}>{source.child('child')}</View>,
      // The view sets no size or flex of its own, so centring shows only along an axis where the
      // parent makes it larger than its child.
      Center: (source) => (
        <View style={{ alignItems: 'center', justifyContent: 'center' }}>{source.child('child')}</View>
      ),
      SizedBox: (source) => (
        <View style={{ width: dimensionOf(source, 'width'), height: dimensionOf(source, 'height') }}>
          {source.child('child')}
        </View>
      ),
      // Shares the parent's main axis by weight: with 300 units available, siblings of flex 1 and
      // 2 get 100 and 200.
      Expanded: (source) => <View style={{ flex: source.number('flex') ?? 1 }}>{source.child('child')}</View>,
      Row: flexWidget('row'),
      Column: flexWidget('column'),
      // `gap` applies between wrapped lines as well as between neighbours in a line.
      Wrap: (source) => (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: source.number('spacing') }}>
          {source.children('children')}
        </View>
      ),
      Stack: (source) => <View>{source.children('children')}</View>,
      // Padding and gap go on the content container because ScrollView lays its children out
      // there, not in its outer frame. Any direction other than exactly "horizontal" scrolls
      // vertically.
      ListView: (source) => (
        <ScrollView
          horizontal={source.text('scrollDirection') === 'horizontal'}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[readInsets(source.raw('padding')), { gap: source.number('spacing') }]}
        >
          {source.children('children')}
        </ScrollView>
      ),
      Text: (source) => (
        <CustomText
          text={source.text('text') ?? ''}
          fontSize={source.number('fontSize') ?? 14}
          color={colorOf(source, 'color')}
          fontWeight={source.choice('fontWeight', FONT_WEIGHTS) as TextStyle['fontWeight']}
          textAlign={source.choice('textAlign', TEXT_ALIGNS)}
          numberOfLines={source.int('maxLines')}
        />
      ),
      Image: (source) => {
        const url = source.text('url');
        // A missing or empty url draws nothing at all, so no blank box is reserved even when the
        // document gives a size.
        if (!url) return null;
        const fit = source.choice('fit', IMAGE_FITS);
        // An image loaded from a uri has no size of its own in React Native's layout, hence the
        // fallbacks of full width and height 100; without them it could collapse to nothing.
        return (
          <Image
            source={{ uri: url }}
            resizeMode={fit ? FIT_MODES[fit] : 'cover'}
            style={{ width: dimensionOf(source, 'width') ?? '100%', height: dimensionOf(source, 'height') ?? 100 }}
          />
        );
      },
      GestureDetector: (source) => (
        <Pressable onPress={source.handler('onTap')} testID={source.text('testId')}>
          {source.child('child')}
        </Pressable>
      ),
    },
  };
}
