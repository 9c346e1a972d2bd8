/** The fixed bar of the search page: the field, its clear / microphone / scan controls, and the vendor filter button. */
import { Pressable, StyleSheet, View } from 'react-native';

import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { CloseGlyph, MicGlyph, TuneGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { AppFont } from '@/core/design/appFont';
import { routes } from '@/core/navigation/routes';
import { sp, w } from '@/core/scale';
import { useLogic, useLogicUpdates } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SCAN_ICON, SearchAppBarProperties, scanInField } from '../config/sections/SearchAppBarProperties';
import { SearchSearchBarProperties } from '../config/sections/SearchSearchBarProperties';
import { VoiceController } from '../controllers/VoiceController';
import type { SearchLogic } from '../logic/SearchLogic';
import { openLablebFiltrationSheet } from './LablebFilters';

/** The build's search icon of the field. */
const SEARCH_ICON = 'assets/images/icon_search_field_new.svg';

/**
 * Takes no arguments, so it can be handed straight to onPress, and the press event is ignored.
 */
export function openScanner(): void {
  routes.barcodeScanner();
}

/**
 * The vendor filter button beside the field, with a badge counting the chosen filters. It draws
 * nothing until there is something to filter, and the field then takes the whole row.
 */
function FilterButton({ logic }: { logic: SearchLogic }) {
  // Redraws the button when the session's filters change, which keeps the badge count current.
  // This and the other hook stay above the early returns, since hooks must run in the same order
  // on every draw.
  const session = useLogic(LablebSearchSession, { ids: ['filters'] });
  // Whether the vendor answered the query is known only once its results are in: the button follows them itself,
  // since the bar around it is drawn again only when the field's text changes.
  useLogicUpdates(logic, { ids: ['products'] });
  const p = SearchSearchBarProperties.resolve(searchPreviewLayer('search_bar'));
  if (!p.show_filter_button) return null;
  // All four must hold: the SDK is enabled, the logic is searching through the vendor, the field
  // has text, and facets are present. Only undefined facets hide the button here; an empty set
  // would still show it.
  if (!AppConfig.enableLablebSdk || !logic.isUsingLablebSearch || logic.searchController.text === '' || session.facets === undefined) return null;
  // Categories and keywords count alike: two categories and one keyword show 3. At 0 the badge is
  // left out.
  const count = session.selectedCategories.length + session.selectedKeywords.length;
  // The sheet gets two callbacks, so applying and clearing filters both run through the search
  // logic. Half the size as corner radius makes the button a circle.
  return (
    <Pressable
      testID="search-filter-button"
      accessibilityRole="button"
      onPress={() => openLablebFiltrationSheet(() => logic.applyLablebFilters(), () => logic.clearLablebFilters())}
      style={{ marginStart: p.filter_button_gap, width: p.filter_button_size, height: p.filter_button_size, borderRadius: p.filter_button_size / 2, backgroundColor: colorCss(p.filter_button_bg_color), alignItems: 'center', justifyContent: 'center' }}
    >
      {p.filter_icon ? (
        <CustomImage image={p.filter_icon} width={p.filter_icon_size} height={p.filter_icon_size} color={p.filter_icon_color} />
      ) : (
        <TuneGlyph size={p.filter_icon_size} color={colorCss(p.filter_icon_color)} />
      )}
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: colorCss(p.filter_badge_bg_color) }]}>
          <CustomText text={String(count)} fontSize={9} fontWeight="700" color={p.filter_badge_text_color} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Draws the bar from the logic's current text without subscribing to the logic itself. The parent
 * has to draw it again when the text changes; otherwise the controlled input and the trailing
 * buttons keep the old state.
 */
export function SearchBarWidget({ logic }: { logic: SearchLogic }) {
  const tr = useTr();
  const p = SearchSearchBarProperties.resolve(searchPreviewLayer('search_bar'));
  // The scan button's placement, icon and colour belong to the app bar's section, even when the
  // button is drawn inside the field.
  const bar = SearchAppBarProperties.resolve(searchPreviewLayer('app_bar'));
  // One reading serves both the input's value and the choice of trailing control, so the two agree
  // within a draw.
  const text = logic.searchController.text;
  // Comes to 0 without a colour or with a height of zero or less, and no divider is drawn then.
  const dividerHeight = p.divider_color !== undefined && p.divider_height > 0 ? p.divider_height : 0;
  const box = p.suffix_box_size;
  // The box size is a minimum, so a pair of controls may outgrow it: two 24-wide icons with the
  // gap of 12 take 60 even when the box is 40. An absent control stays null and reserves no space.
  const centred = (control: React.ReactElement | null) =>
    control && box !== undefined ? <View style={{ minWidth: box, minHeight: box, alignItems: 'center', justifyContent: 'center' }}>{control}</View> : control;
  let suffix: React.ReactElement | null;
  // Any character counts as text, a single blank included, and swaps the microphone and scan
  // buttons for the clear button.
  if (text !== '') {
    // With a box size the whole box takes the press; without one, the padding of 6 makes a glyph
    // drawn at 18 a target of 30. The hit slop adds 8 on each side in both cases. The glyph falls
    // back to the search icon's colour when it has none of its own.
    suffix = (
      <Pressable testID="search-clear" accessibilityRole="button" accessibilityLabel="clear" hitSlop={8} onPress={() => logic.clearResult()} style={box !== undefined ? { width: box, height: box, alignItems: 'center', justifyContent: 'center' } : styles.iconButton}>
        <CloseGlyph size={w(p.clear_icon_size)} color={colorCss(p.clear_icon_color ?? p.search_icon_color)} />
      </Pressable>
    );
  } else {
    // The microphone keeps a size of 24 on every screen, unlike the clear glyph, which scales with
    // the width. What startVoiceSearch returns is discarded.
    const mic = p.show_mic ? (
      <Pressable testID="search-mic" accessibilityRole="button" accessibilityLabel="voice search" hitSlop={8} onPress={() => void VoiceController.startVoiceSearch(logic)}>
        <MicGlyph size={24} color={colorCss(p.mic_icon_color)} />
      </Pressable>
    ) : null;
    // A missing scan icon or size falls back to the built-in icon and to 24.
    const scan = scanInField(bar) ? (
      <Pressable testID="search-scan-field" accessibilityRole="button" accessibilityLabel="scan" hitSlop={8} onPress={openScanner}>
        <CustomImage image={bar.scan_icon ?? SCAN_ICON} width={bar.scan_icon_size ?? 24} height={bar.scan_icon_size ?? 24} color={bar.scan_icon_color} />
      </Pressable>
    ) : null;
    // The wrapping row is needed only for two buttons. A lone button is used as it is, and with
    // neither the suffix is null.
    suffix = mic && scan ? <View style={styles.controls}>{mic}{scan}</View> : mic ?? scan;
  }
  // The filter button sits outside the field box but in the same row. In the style lists a later
  // entry wins, which is how a set height cancels the floor of 46 and the dense input drops its
  // padding.
  return (
    <View style={{ backgroundColor: colorCss(p.outer_bg_color) }} testID="search-bar">
      <View style={[styles.row, { marginHorizontal: p.margin_horizontal, marginTop: p.margin_top, marginBottom: p.margin_bottom }]}>
        <View
          testID="search-field-box"
          style={[
            styles.box,
            { backgroundColor: colorCss(p.box_bg_color), borderRadius: sp(p.box_border_radius), paddingHorizontal: p.content_padding_horizontal },
            // A set height is the box's height: no floor under it, and the input keeps no insets of its own.
            p.box_height !== undefined ? { height: p.box_height, minHeight: 0 } : null,
          ]}
        >
          <View style={styles.leading}>
            {/* Without a set size the icon keeps its own. */}
            {p.search_icon_size !== undefined ? (
              <CustomImage image={p.search_icon ?? SEARCH_ICON} width={p.search_icon_size} height={p.search_icon_size} color={p.search_icon_color} />
            ) : (
              <OwnSizeImage image={p.search_icon ?? SEARCH_ICON} color={p.search_icon_color} pendingSize={20} />
            )}
          </View>
          <CustomTextInput
            testID="search-input"
            autoFocus
            value={text}
            onChangeText={(next) => logic.setSearchText(next)}
            onPressIn={() => logic.onFieldTapped()}
            onSubmitEditing={() => logic.submitSearch()}
            returnKeyType="search"
            placeholder={p.hint ?? tr('ابحث عن منتج')}
            placeholderTextColor={colorCss(p.hint_color)}
            style={[styles.input, p.box_height !== undefined ? styles.denseInput : null, { color: colorCss(p.text_color), fontSize: sp(p.text_font_size), fontFamily: AppFont.family, textAlign: AppConfig.isArabic ? 'right' : 'left' }]}
          />
          {centred(suffix)}
        </View>
        <FilterButton logic={logic} />
      </View>
      {dividerHeight > 0 && p.divider_color !== undefined ? <View style={{ height: dividerHeight, backgroundColor: colorCss(p.divider_color) }} /> : null}
    </View>
  );
}

/**
 * The field box flexes, so it gives up just the room the filter button needs. The badge is placed
 * by its end edge, which follows the layout direction, and overhangs the corner by 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  leading: { padding: 8 },
  // A field narrower than its text's natural width shrinks instead of pushing the controls out of the box.
  input: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none' } as never,
  denseInput: { paddingVertical: 0 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconButton: { padding: 6 },
  badge: { position: 'absolute', top: -2, end: -2, borderRadius: 100, paddingHorizontal: 6, paddingVertical: 2 },
});
