/**
 * The categories navigation bar: text links in a tinted, rounded box,
 * separated by thin dividers and scrolling sideways; or two links sharing the
 * full width. A tap on a link opens it.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';

import { CategoriesNavProperties, _entries, hasVisibleBox, type NavEntry } from './CategoriesNavProperties';

/**
 * Draws one link for both layouts. `grow` is set in the two-up form alone, where `flex: 1` gives
 * each link half of the width left after the gap; in the scrolling row a link is as wide as its
 * label plus padding.
 */
function _NavItem({ title, url, props, grow }: NavEntry & { props: CategoriesNavProperties; grow?: boolean }) {
  const boxed = hasVisibleBox(props);
  const border = props.itemBorderColor !== undefined && props.itemBorderWidth > 0;
  // React Native skips null entries in a style array, so each optional part can be switched off in
  // place. The fill and the border are independent: a link may have one, both or neither.
  const style = [
    { height: props.itemHeight, paddingHorizontal: props.itemHorizontalPadding, justifyContent: 'center' as const, alignItems: 'center' as const, borderRadius: props.itemBorderRadius, overflow: 'hidden' as const },
    grow ? { flex: 1 } : null,
    boxed && props.itemBackgroundColor !== undefined ? { backgroundColor: css(props.itemBackgroundColor) } : null,
    border && props.itemBorderColor !== undefined ? { borderColor: css(props.itemBorderColor), borderWidth: props.itemBorderWidth } : null,
  ];
  // Built once because both branches below wrap the same label. An undefined weight is passed on
  // as undefined instead of being converted, leaving the choice to `CustomText`.
  const label = (
    <CustomText
      text={title}
      fontSize={props.itemFontSize}
      fontWeight={props.itemFontWeight === undefined ? undefined : fontWeightStyle(props.itemFontWeight)}
      color={props.itemColor}
      textAlign="auto"
      numberOfLines={1}
      overflow="clip"
    />
  );
  // Without a url the item is a plain view, so it has no link role, ripple or press handler, yet
  // it keeps the same size and look as its neighbours.
  if (url === '') return <View testID="categories-nav-item" style={style}>{label}</View>;
  // `void` discards the promise of `goToLink`, since nothing here waits for the navigation to
  // finish.
  return (
    <Pressable testID="categories-nav-item" accessibilityRole="link" android_ripple={{ borderless: false }} onPress={() => void goToLink(url)} style={style}>
      {label}
    </Pressable>
  );
}

export function CategoriesNavWidget({ component }: SectionProps) {
  const props = CategoriesNavProperties.resolve(component);
  const entries = _entries(component);
  // Checked after the cascade, so an override can hide the bar. Returning null also avoids an
  // empty tinted box with padding when no entry has a title.
  if (!props.display || entries.length === 0) return null;
  const outer = { paddingHorizontal: props.horizontalPadding, paddingVertical: props.verticalPadding };
  const [first, second] = entries;
  // Holds for exactly two entries; one or three fall through to the scrolling row even with the
  // flag on. This form has no tinted box and no dividers, and `itemGap` applies here whether or
  // not the links draw a box.
  if (props.twoUpFullWidth && entries.length === 2 && first !== undefined && second !== undefined) {
    return (
      <View testID="categories-nav-two-up" style={[outer, { flexDirection: 'row', gap: props.itemGap }]}>
        <_NavItem {...first} props={props} grow />
        <_NavItem {...second} props={props} grow />
      </View>
    );
  }
  // Half the gap goes on each side of the divider. With a fill and the defaults that is 4 + 1 + 4
  // = 9 between two links, or 8 with dividers off. Links without a box get 0, as their own
  // horizontal padding already separates the texts.
  const half = (hasVisibleBox(props) ? props.itemGap : 0) / 2;
  // The gap precedes every entry but the first, so the row has no divider at either end. Gaps
  // stretch to the row's height and the divider's vertical margin shortens the line: 40 high with
  // an indent of 10 leaves 20. The index in the key keeps two entries with the same title apart.
  return (
    <View testID="categories-nav" style={outer}>
      <View style={{ borderRadius: props.borderRadius, overflow: 'hidden', backgroundColor: props.backgroundColor === undefined ? undefined : css(props.backgroundColor) }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: props.listPadding, flexDirection: 'row', alignItems: 'stretch' }}>
          {entries.map((entry, index) => (
            <Fragment key={`${entry.title}#${index}`}>
              {index > 0 ? (
                <View testID="categories-nav-gap" style={{ flexDirection: 'row', paddingHorizontal: half }}>
                  {props.showDividers ? (
                    <View
                      testID="categories-nav-divider"
                      style={{ width: props.dividerThickness, marginVertical: props.dividerIndent, backgroundColor: props.dividerColor === undefined ? undefined : css(props.dividerColor) }}
                    />
                  ) : null}
                </View>
              ) : null}
              <_NavItem {...entry} props={props} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
