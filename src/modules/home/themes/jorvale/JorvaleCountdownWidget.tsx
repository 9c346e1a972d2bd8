/**
 * The Jorvale offer countdown: the picture at its own proportions, then the
 * module's titles, four outlined cells with dotted marks between them, and
 * its button, on the section's background.
 */
import { View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { colorCss } from '@/colors/HexColor';

import type { ThemeCountdownProps } from '../belmora/BelmoraCountdownWidget';
import { colourOf } from '../../widgets/bannerLooks';
import { ActionButton, CountdownOrExpired, countdownVisibilityKey, TimerDisplay, _parseCountdownDate } from '../shared/themeCountdown';

/**
 * Colours here are numbers with the opacity in the highest byte: 0xff is opaque, while the 0x8a of
 * the cell labels is 138 of 255, about 54 %.
 */
const BLACK = 0xff000000;

function _buildDot() {
  return <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000' }} />;
}

/**
 * Two dots of 6 with a gap of 4 make a mark 16 high. Pushed down by 20, it covers 20 to 36 from
 * its top, which falls within the 50 high box of a cell that starts at the same height.
 */
function Separator() {
  return (
    <View testID="jorvale-countdown-separator" style={{ marginTop: 20, gap: 4 }}>
      {_buildDot()}
      {_buildDot()}
    </View>
  );
}

/**
 * The box has a fixed size, so a change of digits does not move the label below it or the
 * neighbouring cells.
 */
function Cell({ value, label }: { value: string; label: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 50, height: 50, borderColor: '#000000', borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' }}>
        <CustomText testID="theme-countdown-value" text={value} fontSize={20} fontWeight="600" color={BLACK} />
      </View>
      <View style={{ height: 4 }} />
      <CustomText text={label} fontSize={14} color={0x8a000000} />
    </View>
  );
}

/**
 * The parsed end date goes to CountdownOrExpired, which calls display with the time left;
 * TimerDisplay then builds the row from the Cell and Separator given here. moduleId serves only to
 * make the visibility key. The three titles are tested against undefined alone, so an empty string
 * still gets its text element and its gap of 8.
 */
export function JorvaleCountdownWidget({ image, date, settings, moduleId }: ThemeCountdownProps) {
  // Without a date the whole section is dropped, picture, titles and button included. Only
  // undefined counts as missing here; an empty string goes on to the parser.
  if (date === undefined) return null;
  // The pattern expects year first and a 24-hour clock, as in '2030-01-05 18:30:00'.
  const end = _parseCountdownDate(date, 'yyyy-MM-dd HH:mm:ss');
  // Both undefined and an empty address leave the picture out, and the section then starts with
  // its titles.
  const hasImage = image !== undefined && image !== '';
  return (
    <View testID="jorvale-countdown" style={{ backgroundColor: colorCss(colourOf(settings.bg_color, 0xffffffff)), paddingVertical: 18 }}>
      {/* The picture at its own size within the section's width, centred. */}
      {hasImage ? <NaturalImage image={image} ownWidth testID="jorvale-countdown-image" /> : null}
      <View style={{ padding: 8, alignItems: 'flex-start', gap: 16 }}>
        <View style={{ alignItems: 'flex-start', gap: 8 }}>
          {settings.marketing_title !== undefined ? <CustomText text={settings.marketing_title} fontSize={14} color={colourOf(settings.marketing_title_color, BLACK)} /> : null}
          {settings.main_title !== undefined ? <CustomText text={settings.main_title} fontSize={20} fontWeight="700" color={colourOf(settings.main_title_color, BLACK)} /> : null}
          {settings.description !== undefined ? <CustomText text={settings.description} fontSize={14} color={colourOf(settings.desc_section_clr, BLACK)} /> : null}
        </View>
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <CountdownOrExpired end={end} visibilityKey={countdownVisibilityKey(moduleId)} display={(left) => <TimerDisplay left={left} testID="jorvale-countdown-timer" separator={<Separator />} cell={(value, label) => <Cell value={value} label={label} />} />} />
        </View>
        <ActionButton settings={settings} fill={colourOf(settings.button_bg_color, 0xffffffff)} spaceBelow={0} />
      </View>
    </View>
  );
}
