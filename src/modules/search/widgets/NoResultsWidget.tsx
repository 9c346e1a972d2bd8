/** What a query that found nothing shows: a picture, a title, the quoted query and an optional subtitle. */
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, sp } from '@/core/scale';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchNoResultsProperties } from '../config/sections/SearchNoResultsProperties';

/**
 * The three texts are plain texts of the interface font at the sizes set: the title scaled as fonts are, the
 * query and the subtitle as given (none of them takes the shared text's enlargement).
 */
const exactSize = (fontSize: number) => ({ fontSize });

export function NoResultsWidget({ query }: { query: string }) {
  const tr = useTr();
  const p = SearchNoResultsProperties.resolve(searchPreviewLayer('no_results'));
  const picture = <CustomImage image={p.icon ?? 'assets/images/icon_no_search_result.svg'} width={p.icon_width} height={p.icon_height} color={p.icon_color} />;
  const circle = p.icon_bg_size ?? Math.max(p.icon_width, p.icon_height);
  return (
    <View testID="search-no-results" style={styles.column}>
      {p.icon_bg_color !== undefined ? (
        <View style={{ width: circle, height: circle, borderRadius: circle / 2, backgroundColor: colorCss(p.icon_bg_color), alignItems: 'center', justifyContent: 'center' }}>{picture}</View>
      ) : (
        picture
      )}
      <View style={{ height: p.icon_spacing }} />
      <CustomText text={p.title ?? tr('لا توجد نتائج للبحث')} color={p.title_color} fontWeight={String(p.title_font_weight) as never} textAlign="center" style={exactSize(sp(p.title_font_size))} testID="search-no-results-title" />
      {p.show_query && query !== '' ? (
        <>
          <View style={{ height: p.title_spacing }} />
          <CustomText text={`"${query}"`} color={p.query_color} textAlign="center" style={exactSize(p.query_font_size)} testID="search-no-results-query" />
        </>
      ) : null}
      {p.subtitle !== undefined ? (
        <>
          <View testID="search-no-results-subtitle-gap" style={{ height: h(p.query_spacing) }} />
          <CustomText text={p.subtitle} color={p.subtitle_color} textAlign="center" style={exactSize(p.subtitle_font_size)} testID="search-no-results-subtitle" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', width: '100%' } });
