/**
 * The text strip: its texts in one row, centred, or running as a ticker on
 * the app's marquee with the icon (or a gap) between repetitions; a text
 * with a link opens it.
 */
import { View, type ViewStyle } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';

import { TextSectionProperties, type TextSectionItem } from './TextSectionProperties';

type Props = TextSectionProperties;
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

function _buildText(item: TextSectionItem, props: Props, index: number) {
  const link = item.url;
  return (
    <View key={index} style={insetsStyle(props.itemPadding)}>
      <CustomText
        testID="text-section-text"
        text={item.textTitle}
        fontSize={props.textSize}
        color={props.textColor}
        fontWeight={fontWeightStyle(props.textWeight)}
        textAlign="start"
        onTap={link !== undefined ? () => void goToLink(link) : undefined}
      />
    </View>
  );
}

/** The room between two repetitions of the row: the gap, or the icon with its padding on both sides. */
function separatorRoom(props: Props): number {
  return Math.max(0, props.iconUrl === undefined ? props.separatorWidth : props.iconSize + 2 * props.iconPadding);
}

function _buildSeparator(props: Props) {
  if (props.iconUrl === undefined) return <View testID="text-section-gap" style={{ width: props.separatorWidth }} />;
  return (
    <View testID="text-section-icon" style={{ paddingHorizontal: props.iconPadding }}>
      <CustomImage image={props.iconUrl} width={props.iconSize} height={props.iconSize} showErrorLogo={false} />
    </View>
  );
}

function _decoration(props: Props) {
  if (TextSectionProperties.hasBackgroundImage(props)) {
    return (
      <View testID="text-section-image" style={FILL}>
        <CustomImage image={props.backgroundImage} fit={props.backgroundFit} height={undefined} />
      </View>
    );
  }
  if (props.useGradient && props.backgroundColor !== undefined && props.backgroundColor2 !== undefined) {
    return <GradientView testID="text-section-gradient" colors={[props.backgroundColor, props.backgroundColor2]} direction={{ start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } }} style={FILL} />;
  }
  if (props.backgroundColor !== undefined) return <View style={[FILL, { backgroundColor: css(props.backgroundColor) }]} />;
  return null;
}

export function TextSectionWidget({ component }: SectionProps) {
  const props = TextSectionProperties.resolve(component);
  if (!props.display || props.items.length === 0) return null;
  const row = <View style={{ flexDirection: 'row', alignItems: 'center' }}>{props.items.map((item, i) => _buildText(item, props, i))}</View>;
  const content = props.move ? (
    <View testID="text-section-ticker" style={{ height: props.height ?? Math.max(props.textSize * 1.5, props.iconSize), justifyContent: 'center', overflow: 'hidden' }}>
      <Marquee speed={props.speed} direction="leftward" gap={separatorRoom(props)} separator={_buildSeparator(props)}>
        {row}
      </Marquee>
    </View>
  ) : (
    <View testID="text-section-still" style={{ height: props.height, alignItems: 'center', justifyContent: 'center' }}>
      {row}
    </View>
  );
  return (
    <View testID="text-section" style={[insetsStyle(props.margin, 'margin'), { alignSelf: 'stretch' }]}>
      <View style={[insetsStyle(props.barPadding), { overflow: 'hidden' }]}>
        {_decoration(props)}
        {content}
      </View>
    </View>
  );
}
