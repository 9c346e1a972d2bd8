/**
 * Small pieces the home video sections share: the section background (plain
 * or a top-to-bottom gradient), a round icon badge and the strip header line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import type { Color } from '@/colors/HexColor';

export const TINT_12: Color = 0x1f000000;

/** A gradient from `bgColor` at the top to `bgColor2` at the bottom when both are set and asked for; else a plain fill. */
export function SectionBackground({ bgGradient, bgColor, bgColor2, style, testID, children }: { bgGradient: boolean; bgColor: Color | undefined; bgColor2: Color | undefined; style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  if (bgGradient && bgColor !== undefined && bgColor2 !== undefined) {
    return (
      <GradientView colors={[bgColor, bgColor2]} direction="vertical" style={style} testID={testID}>
        {children}
      </GradientView>
    );
  }
  return (
    <View style={[style, bgColor !== undefined ? { backgroundColor: css(bgColor) } : null]} testID={testID}>
      {children}
    </View>
  );
}

/** A circle holding one icon; pressable when given a press action. */
export function IconBadge({ icon, iconSize, iconColor, background, diameter, padding, style, onPress, testID, label }: {
  icon: string;
  iconSize: number;
  iconColor: Color;
  background: Color;
  diameter?: number;
  padding?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  label?: string;
}) {
  const box: ViewStyle = { backgroundColor: css(background), borderRadius: 999, alignItems: 'center', justifyContent: 'center', ...(diameter !== undefined ? { width: diameter, height: diameter } : null), ...padding };
  const inner = <CustomImage image={icon} width={iconSize} height={iconSize} color={iconColor} />;
  if (onPress === undefined) {
    return (
      <View pointerEvents="none" style={[box, style]} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[box, style]} testID={testID} hitSlop={6}>
      {inner}
    </Pressable>
  );
}

export const fill = StyleSheet.absoluteFill;

/** The sound switch of a clip: muted speaker while silent, speaker otherwise. */
export function MuteBadge({ muted, ...badge }: { muted: boolean } & Omit<Parameters<typeof IconBadge>[0], 'icon' | 'label'>) {
  return <IconBadge {...badge} label={muted ? 'unmute' : 'mute'} icon={muted ? MEDIA_ICONS.volumeOff : MEDIA_ICONS.volumeUp} />;
}
