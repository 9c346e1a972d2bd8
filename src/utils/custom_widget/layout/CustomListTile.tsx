/**
 * The tappable row of the account menu: an optional icon (optionally in a
 * framed square), the title on at most two lines, and a forward arrow. The
 * logout row never shows the arrow.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { AssetBundle } from '../image/assetBundle';
import type { InsetsStyle } from './insets';
import { useSubtreeIsRtl } from './subtreeDirection';

export const LOGOUT_ICON = 'assets/icons/icon_logout_new.svg';
/** The icon word that draws the location pin. */
export const MAP_ICON = 'map';
/** The toolkit's default icon colour (black at 87%). */
const DEFAULT_ICON_COLOR = 'rgba(0, 0, 0, 0.87)';
const DEFAULT_PADDING: InsetsStyle = { paddingHorizontal: 15, paddingVertical: 10 };

export interface CustomListTileProps {
  title: string;
  /** Asset path of the icon, or "map". */
  icon: string;
  onTap?: () => void;
  iconSize: number;
  iconColor?: Color;
  fontSize?: number;
  titleColor?: Color;
  /** Black when absent. */
  arrowColor?: Color;
  arrowSize: number;
  /** When set, the icon sits centred in a square of this side. */
  iconBoxSize?: number;
  iconBoxRadius?: number;
  iconBoxColor?: Color;
  iconBorderColor?: Color;
  iconBorderWidth?: number;
  showIcon?: boolean;
  showArrow?: boolean;
  padding?: InsetsStyle;
  testID?: string;
}

/** The icon tint: the given colour, else the logout colour for the logout icon and the account colour for the rest. */
export function listTileIconTint(icon: string, iconColor: Color | undefined): Color {
  if (iconColor !== undefined) return iconColor;
  return icon === LOGOUT_ICON ? AppColors.logoutIconColor : AppColors.accountIconColorNew;
}

function LocationPin({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="list-tile-map-icon">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        fill={color}
      />
    </Svg>
  );
}

/** The narrow forward chevron of a menu row; it points the way its page reads, also where the page forces a direction. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  const rtl = useSubtreeIsRtl();
  return (
    <View style={rtl ? { transform: [{ scaleX: -1 }] } : undefined} testID="list-tile-arrow">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12Z" fill={color} />
      </Svg>
    </View>
  );
}

/** A raster asset drawn at scale 2: half its pixel size. */
function HalfScaleAsset({ source, tint }: { source: ImageSourcePropType; tint: Color }) {
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : undefined;
  const size = resolved?.width && resolved.height ? { width: resolved.width / 2, height: resolved.height / 2 } : undefined;
  return <Image testID="list-tile-asset-icon" source={source} style={[size, { tintColor: colorCss(tint) }]} />;
}

function TileIcon({ icon, iconSize, iconColor }: Pick<CustomListTileProps, 'icon' | 'iconSize' | 'iconColor'>) {
  if (icon === MAP_ICON) return <LocationPin size={iconSize} color={iconColor === undefined ? DEFAULT_ICON_COLOR : colorCss(iconColor)} />;
  const tint = listTileIconTint(icon, iconColor);
  if (icon.endsWith('svg')) return <CustomImage image={icon} height={iconSize} width={iconSize} color={tint} />;
  const source = AssetBundle.raster(icon);
  if (source === undefined) return <CustomImage image={icon} color={tint} />;
  return <HalfScaleAsset source={source} tint={tint} />;
}

export function CustomListTile(props: CustomListTileProps) {
  useThemeVersion();
  const { icon, iconBoxSize, iconBorderColor, iconBorderWidth = 0, showIcon = true, showArrow = true } = props;
  const iconView = showIcon ? <TileIcon icon={icon} iconSize={props.iconSize} iconColor={props.iconColor} /> : null;
  const hasBorder = iconBorderColor !== undefined && iconBorderWidth > 0;
  const framed =
    iconView !== null && iconBoxSize !== undefined ? (
      <View
        testID="list-tile-icon-box"
        style={{
          width: iconBoxSize,
          height: iconBoxSize,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: props.iconBoxRadius ?? 0,
          backgroundColor: props.iconBoxColor === undefined ? undefined : colorCss(props.iconBoxColor),
          borderColor: hasBorder ? colorCss(iconBorderColor) : undefined,
          borderWidth: hasBorder ? iconBorderWidth : 0,
        }}
      >
        {iconView}
      </View>
    ) : (
      iconView
    );
  return (
    <Pressable onPress={props.onTap} android_ripple={{}} accessibilityRole="button" testID={props.testID} style={props.padding ?? DEFAULT_PADDING}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {framed}
        {framed !== null ? <View style={{ width: 10 }} /> : null}
        <View style={{ flex: 1 }}>
          <CustomText
            text={props.title.trim()}
            fontSize={props.fontSize}
            color={props.titleColor}
            textAlign="start"
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        {showArrow && icon !== LOGOUT_ICON ? <ForwardArrow size={props.arrowSize} color={colorCss(props.arrowColor ?? 0xff000000)} /> : null}
      </View>
    </Pressable>
  );
}
