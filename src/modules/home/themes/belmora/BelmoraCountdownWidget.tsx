/**
 * The Belmora offer countdown: a 375-high picture (or a dark box) behind the
 * module's titles, its button and four framed cells counting down to the
 * offer's end; the expired message once it has passed.
 */
import { useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Settings } from '@/entities/home/Settings';
import { colorCss } from '@/colors/HexColor';

import { colourOf } from '../../widgets/bannerLooks';
import { ActionButton, BoxCell, CountdownOrExpired, countdownVisibilityKey, GAP_SEPARATOR, primary, TimerDisplay, veilOf, _parseCountdownDate } from '../shared/themeCountdown';

/**
 * The date is the one value the section cannot do without: left undefined, nothing is drawn. A
 * missing picture or missing titles just leave their part out.
 */
export interface ThemeCountdownProps {
  image?: string;
  date?: string;
  settings: Settings;
  /** The module's id, which names its on-screen watch. */
  moduleId?: string;
}

/**
 * Used as the section's minimum height and as the background's fixed height. The background is
 * placed at 50% and pulled up by half its height, 187.5, so it stays centred when the content is
 * taller: in a section of 475 it starts at 237.5 - 187.5 = 50.
 */
const BACKGROUND_HEIGHT = 375;
const BLACK = 0xff000000;

/**
 * Kept outside the component because it depends on no prop; the four cells share this one object.
 */
const CELL = { backgroundColor: 'rgba(0, 0, 0, 0.15)', borderColor: '#ffffff', borderWidth: 1, borderRadius: 15 } as const;

/**
 * The window width is read before the early return because hooks must run in the same order on
 * every render, with or without a date. The background comes first in the tree, so the titles,
 * button and timer draw over it, on a veil set by overlay_opacity.
 */
export function BelmoraCountdownWidget({ image, date, settings, moduleId }: ThemeCountdownProps) {
  const { width } = useWindowDimensions();
  if (date === undefined) return null;
  // The text is read with this fixed pattern, for example "2030-01-31 18:00:00", and the result is
  // the end that CountdownOrExpired counts towards.
  const end = _parseCountdownDate(date, 'yyyy-MM-dd HH:mm:ss');
  const textColor = colourOf(settings.main_title_color, BLACK);
  // An empty string counts as no picture, just like undefined.
  const hasImage = image !== undefined && image !== '';
  // The dark box stands in when there is neither a picture nor a background colour, and it has
  // square corners. With either one, the corners are rounded by 5, and a picture without a colour
  // lies on a transparent fill.
  const plain = !hasImage && settings.background_color === undefined;
  return (
    <View testID="belmora-countdown" style={{ marginVertical: 20, minHeight: BACKGROUND_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="belmora-countdown-background"
        style={{
          position: 'absolute',
          top: '50%',
          marginTop: -BACKGROUND_HEIGHT / 2,
          width,
          height: BACKGROUND_HEIGHT,
          backgroundColor: plain ? '#1A1A1A' : colorCss(colourOf(settings.background_color, 0x00000000)),
          borderRadius: plain ? 0 : 5,
          overflow: 'hidden',
        }}
      >
        {hasImage ? <CustomImage image={image} width={width} height={BACKGROUND_HEIGHT} fit="cover" alignment="topCenter" showLoading /> : null}
      </View>
      <View style={{ width, padding: 15, backgroundColor: veilOf(settings.overlay_opacity), alignItems: 'center', justifyContent: 'center', gap: 10 }}>
        <View style={{ alignItems: 'center', gap: 5 }}>
          {settings.title !== undefined ? <CustomText text={settings.title} fontSize={20} fontWeight="700" color={textColor} textAlign="center" /> : null}
          {settings.description !== undefined ? <CustomText text={settings.description} fontSize={12} color={textColor} textAlign="center" /> : null}
        </View>
        <ActionButton settings={settings} fill={primary()} />
        <CountdownOrExpired
          end={end}
          visibilityKey={countdownVisibilityKey(moduleId)}
          display={(left) => <TimerDisplay left={left} testID="belmora-countdown-timer" separator={GAP_SEPARATOR} cell={(value, label) => <BoxCell value={value} label={label} box={CELL} color={textColor} />} />}
        />
      </View>
    </View>
  );
}
