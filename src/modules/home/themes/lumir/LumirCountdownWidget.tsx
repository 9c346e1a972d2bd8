/**
 * The Lumir offer countdown: a screen-high picture behind a screen-sized box
 * of the module's badge, titles, button and four light cells counting down to
 * the offer's day.
 */
import { useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { ThemeCountdownProps } from '../belmora/BelmoraCountdownWidget';
import { colourOf } from '../../widgets/bannerLooks';
import { ActionButton, BoxCell, CountdownOrExpired, countdownVisibilityKey, GAP_SEPARATOR, primary, TimerDisplay, veilOf, _parseCountdownDate } from '../shared/themeCountdown';

/**
 * Used for the cells' figures and as the fallback for the badge, title and description colours.
 */
const BLACK = 0xff000000;

/**
 * Kept outside the component so that each cell gets the same object on each redraw; only the white
 * is see-through, so the figures stay solid.
 */
const CELL = { backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: 5 } as const;

/**
 * The picture is placed absolutely and drawn first, so it takes no room and lies behind the box.
 * The box alone sets the section's height: at least the window's, and more when the texts, the
 * button and the timer need it. The picture stays one window high from the top, so a taller box
 * reaches below it. The veil is the box's own background and therefore tints the picture but not
 * the texts.
 */
export function LumirCountdownWidget({ image, date, settings, moduleId }: ThemeCountdownProps) {
  const { width, height } = useWindowDimensions();
  // Without a date the whole section is dropped, picture and texts included. The check follows the
  // window hook, which has to run on each render.
  if (date === undefined) return null;
  // The date is read as year, month and day with slashes, such as 2030/01/31. The result goes
  // straight to `CountdownOrExpired`, which chooses between the timer and the expired state.
  const end = _parseCountdownDate(date, 'yyyy/MM/dd');
  // An empty address counts as no picture; the box keeps its size and content either way.
  const hasImage = image !== undefined && image !== '';
  return (
    <View testID="lumir-countdown" style={{ marginVertical: 20, alignItems: 'center', justifyContent: 'center' }}>
      {hasImage ? (
        <View style={{ position: 'absolute', top: 0, width, height }}>
          <CustomImage image={image} width={width} height={height} fit="cover" alignment="topCenter" showLoading />
        </View>
      ) : null}
      <View style={{ width, minHeight: height, padding: 15, backgroundColor: veilOf(settings.overlay_opacity), justifyContent: 'center', alignItems: 'flex-start', gap: 10 }}>
        <View style={{ alignItems: 'flex-start', gap: 5 }}>
          {settings.badge_text !== undefined ? <CustomText text={settings.badge_text} fontSize={12} color={colourOf(settings.marketing_title_color, BLACK)} /> : null}
          {settings.title !== undefined ? <CustomText text={settings.title} fontSize={20} fontWeight="700" color={colourOf(settings.main_title_color, BLACK)} /> : null}
          {settings.description !== undefined ? <CustomText text={settings.description} fontSize={12} color={colourOf(settings.desc_section_clr, BLACK)} /> : null}
        </View>
        <ActionButton settings={settings} fill={primary()} />
        <CountdownOrExpired
          end={end}
          visibilityKey={countdownVisibilityKey(moduleId)}
          display={(left) => <TimerDisplay left={left} testID="lumir-countdown-timer" separator={GAP_SEPARATOR} cell={(value, label) => <BoxCell value={value} label={label} box={CELL} color={BLACK} />} />}
        />
      </View>
    </View>
  );
}
