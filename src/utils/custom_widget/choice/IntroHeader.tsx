/** The selection screens' header: an icon in a disc beside a title and an optional subtitle. */
import { View } from 'react-native';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { colorCss, type Color } from '@/colors/HexColor';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { IntroHeaderStyle, type IntroHeaderStyleValues } from './choiceStyles';

/**
 * The disc's diameter comes from `discSize` alone: it sets both sides and, halved, the corner
 * radius, so any size stays a circle. `iconSize` is independent of it, and nothing here keeps it
 * smaller than the disc.
 */
export interface IconDiscProps {
  icon: string;
  discSize: number;
  iconSize: number;
  /**
   * Needed because it goes through `colorCss` without a fallback, whereas `iconColor` may be
   * absent and is handed to the image as it is.
   */
  discColor: Color;
  iconColor?: Color;
}

/** A filled circle with the icon in its centre. */
export function IconDisc({ icon, discSize, iconSize, discColor, iconColor }: IconDiscProps) {
  return (
    <View
      testID="icon-disc"
      style={{ width: discSize, height: discSize, borderRadius: discSize / 2, backgroundColor: colorCss(discColor), alignItems: 'center', justifyContent: 'center' }}
    >
      <CustomImage image={icon} width={iconSize} height={iconSize} color={iconColor} />
    </View>
  );
}

/**
 * `icon`, `title` and `subtitle` are what the screen falls back to: an override held by `style`
 * wins over each of them.
 */
export interface IntroHeaderProps {
  style: IntroHeaderStyleValues;
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * The row is aligned to its top and the title's line is as high as the disc, so a one-line title
 * sits level with the disc's centre while the subtitle hangs below without shifting either. With
 * `showSubtitle` off, the subtitle's top spacing goes too.
 */
export function IntroHeader({ style, icon, title, subtitle }: IntroHeaderProps) {
  useThemeVersion();
  return (
    <View testID="intro-header" style={{ flexDirection: 'row', alignItems: 'flex-start', paddingTop: style.topSpacing, paddingBottom: style.bottomSpacing }}>
      <IconDisc
        icon={style.iconUrl ?? icon}
        discSize={style.discSize}
        iconSize={style.iconSize}
        discColor={style.discColor ?? 0xfff1f5f9}
        iconColor={style.iconColor}
      />
      <View style={{ width: style.iconGap }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View testID="intro-header-title-line" style={{ height: style.discSize, justifyContent: 'center' }}>
          <CustomText
            testID="intro-header-title"
            text={IntroHeaderStyle.title(style) ?? title}
            fontSize={style.titleFontSize}
            color={style.titleColor}
            fontWeight={style.titleBold ? '700' : '400'}
          />
        </View>
        {style.showSubtitle ? (
          <View style={{ marginTop: style.subtitleTopSpacing }}>
            <CustomText
              testID="intro-header-subtitle"
              text={IntroHeaderStyle.subtitle(style) ?? subtitle}
              fontSize={style.subtitleFontSize}
              color={style.subtitleColor}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
