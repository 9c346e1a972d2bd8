/**
 * The app bar of the content screens from their shared app-bar settings: the
 * large-title bar, or the standard bar (back glyph when the stack can go
 * back, the title at the start side or centred). The blog pages draw it too,
 * with their logo beside the large title or at the standard bar's end.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { LargeTitleBarValues } from '@/modules/app_bar/config/largeTitleBarSchema';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { colorCss } from '@/colors/HexColor';

import { LargeTitleAppBar } from './LargeTitleAppBar';

export interface ContentAppBarProps {
  p: Omit<LargeTitleBarValues, 'titleText' | 'centerTitle'> & { centerTitle?: boolean };
  /** `undefined`: the standard bar draws no title. */
  title: string | undefined;
  testID?: string;
  /** Stands where the large title's text would. */
  titleSlot?: ReactNode;
  /** What the standard bar draws at its end. */
  end?: ReactNode;
  /** The large title's back glyph is the plain arrow (the pages list's shared bar) rather than the thin chevron. */
  plainBack?: boolean;
}

export function ContentAppBar({ p, title, testID, titleSlot, end, plainBack = false }: ContentAppBarProps) {
  if (p.layout === 'large_title') {
    return (
      <View testID={testID}>
        <LargeTitleAppBar
          style={{ ...p, elevation: p.elevation ?? 0, barBgColor: p.barBgColor ?? 0xffffffff, foregroundColor: p.foregroundColor ?? 0xff000000 }}
          title={title ?? ''}
          titleSlot={titleSlot}
          multiline
          chevron={!plainBack}
        />
      </View>
    );
  }
  // Android casts an elevation's shadow only from a filled view: the frame takes the bar's colour (the bar's own
  // white when none), or an elevated bar would draw no shadow at all on the phone.
  const frame = { elevation: p.elevation, zIndex: 1, backgroundColor: colorCss(p.barBgColor ?? 0xffffffff) };
  return (
    <View testID={testID} style={frame}>
      <ScreenBar
        testID="content-app-bar"
        title={title ?? ''}
        titleSize={p.titleFontSize}
        titleColor={p.titleColor}
        // The standard bar's title keeps the text's own weight; `title_bold` is the large title's.
        plainTitle
        background={p.barBgColor}
        foreground={p.foregroundColor}
        centerTitle={p.centerTitle}
        end={end}
      />
    </View>
  );
}
