/**
 * The app bar of the content screens from their shared app-bar settings: the
 * large-title bar, or the standard bar (back glyph when the stack can go
 * back, the title at the start side or centred).
 */
import { View } from 'react-native';

import type { LargeTitleBarValues } from '@/modules/app_bar/config/largeTitleBarSchema';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';

import { LargeTitleAppBar } from './LargeTitleAppBar';

/** `title` undefined: the standard bar draws no title. */
export function ContentAppBar({ p, title, testID }: { p: LargeTitleBarValues; title: string | undefined; testID?: string }) {
  if (p.layout === 'large_title') {
    return (
      <View testID={testID}>
        <LargeTitleAppBar
          style={{ ...p, elevation: p.elevation ?? 0, barBgColor: p.barBgColor ?? 0xffffffff, foregroundColor: p.foregroundColor ?? 0xff000000 }}
          title={title ?? ''}
          multiline
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ elevation: p.elevation, zIndex: 1 }}>
      <ScreenBar
        testID="content-app-bar"
        title={title ?? ''}
        titleSize={p.titleFontSize}
        titleColor={p.titleColor}
        background={p.barBgColor}
        foreground={p.foregroundColor}
        centerTitle={p.centerTitle}
      />
    </View>
  );
}
