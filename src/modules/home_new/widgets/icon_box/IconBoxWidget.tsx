/** The icon box: the first item's icon, title and description in one rounded box; no tap action. */
import { View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { textFormOf } from '@/core/design/props/properties';

import { IconBoxProperties } from './IconBoxProperties';

export function IconBoxWidget({ component }: SectionProps) {
  // Resolved on every render without caching, so changed overrides show at the next render.
  const props = IconBoxProperties.resolve(component);
  if (!props.display) return null;
  // Covers both a missing list and an empty one: either gives undefined, and the box is left out
  // instead of being drawn empty.
  const item = component.items?.[0];
  if (item === undefined) return null;
  // The fallback to the image happens only on null or undefined. An empty icon text would be kept,
  // and the check below then draws no icon at all.
  const source = textFormOf(item.raw.icon) ?? item.image;
  const { container, icon, text } = props;
  // Icon, title and description are decided separately, so hiding one leaves the others. The
  // spacing belongs to the icon's wrapper and vanishes with it, and without a background colour
  // the box has no fill.
  return (
    <View
      testID="icon-box"
      style={[insetsStyle(container.margin, 'margin'), insetsStyle(container.padding), { borderRadius: container.borderRadius, backgroundColor: container.backgroundColor !== undefined ? css(container.backgroundColor) : undefined, alignItems: 'center' }]}
    >
      {icon.showIcon && source !== undefined && source !== '' ? (
        <View testID="icon-box-icon" style={{ marginBottom: icon.iconSpacingAfter }}>
          <CustomImage image={source} height={icon.iconHeight} width={icon.iconWidth} fit={icon.iconFit} color={icon.iconColor} showLoading />
        </View>
      ) : null}
      {text.showTitle && item.title !== undefined ? <CustomText text={item.title} fontSize={text.titleFontSize} fontWeight={fontWeightStyle(text.titleFontWeight)} color={text.titleColor} textAlign={text.titleTextAlign} /> : null}
      {text.showDescription && item.description !== undefined ? <CustomText text={item.description} fontSize={text.descFontSize} fontWeight={fontWeightStyle(text.descFontWeight)} color={text.descColor} textAlign={text.descTextAlign} /> : null}
    </View>
  );
}
