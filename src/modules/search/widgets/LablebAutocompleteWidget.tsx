/** The drop-down of the vendor's product suggestions over the results, ending with a row that searches the typed text. */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';

import type { TextEditingController } from '../logic/TextEditingController';

/**
 * Draws one of three things: nothing, a loading strip, or the suggestions with the search row
 * beneath them. The text is not held in state here; it is read from the controller whenever this
 * renders.
 */
export function LablebAutocompleteWidget({ searchController, onSubmit }: { searchController: TextEditingController; onSubmit: () => void }) {
  const session = useLogic(LablebSearchSession, { ids: ['autocomplete'] });
  const tr = useTr();
  const text = searchController.text;
  // Text made only of spaces counts as empty, though the text is trimmed just for this test: the
  // search row below shows it exactly as typed.
  if (!session.isAutocompleteAvailable || text.trim() === '') return null;
  // Loading is tested before the suggestions, so while a request runs the strip replaces any
  // suggestions the session still holds.
  if (session.isLoadingSuggestions) {
    return (
      <View style={styles.cover} testID="lableb-autocomplete-loading">
        <View style={styles.loadingStrip}>
          <View style={{ width: 20, height: 20 }}>
            <AppSpinner strokeWidth={2} size={20} />
          </View>
        </View>
      </View>
    );
  }
  // No suggestions means no cover at all, so the row that searches the typed text appears only
  // beneath at least one product.
  if (session.suggestions.length === 0) return null;
  // The separators are counted from this cut list: of eight suggestions five are drawn, with lines
  // after the first four and none between the last product and the search row.
  const shown = session.suggestions.slice(0, 5);
  // Because handled taps persist, the first tap on a row reaches that row while the keyboard is
  // up, instead of only closing the keyboard. A product tap reads the controller again, so it
  // passes on the text as it stands at that moment.
  return (
    <View style={styles.cover} testID="lableb-autocomplete">
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        {shown.map((suggestion, index) => (
          <View key={index}>
            <Pressable testID={`lableb-suggestion-${index}`} accessibilityRole="button" onPress={() => session.onSuggestionSelected(suggestion, searchController.text)} style={styles.productRow}>
              <View style={{ width: 16 }} />
              <View style={styles.thumb}>
                <CustomImage image={String(suggestion.metadata.image_thumbnail ?? '')} width={48} height={48} fit="cover" />
              </View>
              <View style={{ width: 12 }} />
              <View style={styles.flex}>
                <CustomText text={suggestion.text} fontSize={13} fontWeight="600" maxLines={2} />
              </View>
              <View style={{ width: 16 }} />
            </Pressable>
            {index < shown.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        ))}
        <Pressable
          testID="lableb-suggestion-search"
          accessibilityRole="button"
          onPress={() => {
            // A handled tap leaves the keyboard open in this scroll view, so it is dismissed by
            // hand.
            Keyboard.dismiss();
            // The suggestions are cleared before the search is submitted, so the old list is
            // already gone from the session when the search starts.
            session.clearSuggestions();
            // The callback receives no text, so the caller has to take the query from its own
            // source, such as the controller it passed in.
            onSubmit();
          }}
          style={styles.searchRow}
        >
          <View style={{ transform: [{ scaleX: -1 }] }}>
            <CustomImage image="assets/images/icon_search_field_new.svg" width={24} height={24} color={0xffaebbd4} />
          </View>
          <View style={{ width: 12 }} />
          <CustomText text={tr('البحث عن')} fontSize={13} fontWeight="600" />
          <CustomText text={`  "${text}"  `} fontSize={13} fontWeight="600" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The cover fills its parent and lies over its siblings. The panel does not grow, so it is only as
 * tall as its rows and the dimmed cover stays visible below it; longer content scrolls inside.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.38)', zIndex: 5 },
  loadingStrip: { height: 56, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  panel: { flexGrow: 0, backgroundColor: '#ffffff' },
  panelContent: {},
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  thumb: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  flex: { flex: 1 },
  separator: { height: 1, backgroundColor: '#E4ECFD' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
