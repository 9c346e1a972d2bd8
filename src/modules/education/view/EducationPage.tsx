/**
 * The education tab: who may see it is decided from the flags stored on the
 * device; a customer with access sees the banner, the categories and the
 * latest articles, and can search the articles. Opening the tab also starts
 * the profile sync and the access report (builder switch on, signed in),
 * without waiting for either.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { routes } from '@/core/navigation/routes';
import { h, scaledStyles, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { EducationLogic } from '../logic/EducationLogic';
import { _articleMap, _categoryMap, firstWithName, firstWithTitle } from '../utils/educationRows';
import { EducationAppBar, EducationBarIcon } from '../widgets/EducationAppBar';
import { EducationArticlesList, EducationCategoriesGrid, EducationHeroBanner, EducationSectionHeader, EducationSkeletonLoader } from '../widgets/EducationHomeWidgets';
import { EducationActiveSearchField, EducationRecentSearches, EducationSearchField, EducationSearchResultsSection } from '../widgets/EducationSearchWidgets';
import { EducationAccessRevokedState, EducationEmptyState, EducationErrorState, EducationUnauthorizedState } from '../widgets/EducationStates';

/**
 * The tapped category comes from a lookup by name and may be undefined. Without an id there is
 * nothing to open, so the tap does nothing; a missing name is passed on as empty text.
 */
function _goToCategory(category: EducationCategoryModel | undefined): void {
  if (category?.id === undefined) return;
  routes.educationCategory(category.id, category.name ?? '', 1);
}

/**
 * Same rule as for categories, shared by the latest articles and the search results: no match or
 * no id means no navigation.
 */
function _goToArticle(article: EducationArticleModel | undefined): void {
  if (article?.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 1);
}

export function EducationPage() {
  // The controller of an earlier opening stays in the registry and is the one used.
  useState(() => registry.maybeFind(EducationLogic) ?? registry.put(EducationLogic, new EducationLogic()));
  // Has to come after the line above, whose initialiser registers the controller during the first
  // render, so that it exists when it is looked up here.
  const _logic = useLogic(EducationLogic);
  const _searchFocus = useRef<TextInput | null>(null);

  // Once shown: a fresh page state, the profile sync and the access report, then the load.
  useEffect(() => {
    // open() returns a value that is handed back to close(), which ties the cleanup to this
    // opening, since the controller itself can serve several openings.
    const opening = _logic.open();
    // Started after open(), so the fresh state is in place before the load changes it. It is not
    // awaited because an effect has to return its cleanup at once.
    void _logic._load();
    return () => _logic.close(opening);
  }, [_logic]);

  const searching = _logic._isSearching;
  // Focus waits one frame after the search opens, so that the field is mounted by then. Closing
  // the search or leaving the page first cancels the frame, and the optional call covers a body
  // that shows no search field.
  useEffect(() => {
    if (!searching) return undefined;
    const frame = requestAnimationFrame(() => _searchFocus.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [searching]);

  const openSearch = () => _logic._openSearch();
  // Used by the back icon of the app bar and by the "browse categories" action of the results, so
  // both leave the search the same way.
  const closeSearch = () => _logic._closeSearch();
  // Pulling down runs the same load as the opening and the retry button.
  const pull = usePullRefresh(() => _logic._load());

  // Called as a function and not used as a component. Its identity changes with each render, so as
  // a component it would be mounted anew on every keystroke and the field would lose its focus.
  const _searchContent = () => {
    // The field keeps the text as typed, while the trimmed text decides whether results are drawn:
    // three blanks stay visible in the field but give an empty query and no results section.
    const query = _logic.searchText.trim();
    // Rows and tap handler use this one list, so a tapped title is looked up among the articles
    // that were drawn.
    const results = _logic._searchResults;
    return (
      <ScrollView testID="education-search" contentContainerStyle={styles().content} keyboardShouldPersistTaps="handled">
        <EducationActiveSearchField value={_logic.searchText} onChanged={(text) => _logic.setSearchText(text)} focusNode={_searchFocus} onClear={() => _logic.clearSearch()} />
        {_logic._recentSearches.length > 0 ? (
          <>
            <View style={{ height: h(20) }} />
            <EducationRecentSearches items={_logic._recentSearches} onTap={(term) => _logic.recentSearchTapped(term)} />
          </>
        ) : null}
        {query === '' ? null : (
          <EducationSearchResultsSection
            query={query}
            articles={results.map(_articleMap)}
            onArticleTap={(title) => _goToArticle(firstWithTitle(results, title))}
            onBrowseCategories={closeSearch}
          />
        )}
      </ScrollView>
    );
  };

  // Rows carry no id, so a tap hands back the title and the model is looked up again. This works
  // for a category without a name too: its row is titled with empty text, and the lookup treats a
  // missing name as empty text.
  const _buildContent = () => (
    <ScrollView
      testID="education-home"
      contentContainerStyle={styles().content}
      refreshControl={<AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
    >
      <EducationHeroBanner />
      <View style={{ height: h(16) }} />
      <EducationSearchField onTap={openSearch} />
      <View style={{ height: h(20) }} />
      <EducationSectionHeader title={tr('التصنيفات')} />
      <View style={{ height: h(12) }} />
      <EducationCategoriesGrid items={_logic._categories.map(_categoryMap)} onTap={(title) => _goToCategory(firstWithName(_logic._categories, title))} />
      <View style={{ height: h(2) }} />
      <EducationSectionHeader title={tr('أحدث المقالات')} actionLabel={tr('عرض الكل للتعليمي')} onAction={() => routes.educationAllArticles(1)} />
      <View style={{ height: h(16) }} />
      <EducationArticlesList articles={_logic._latestArticles.map(_articleMap)} onArticleTap={(title) => _goToArticle(firstWithTitle(_logic._latestArticles, title))} />
    </ScrollView>
  );

  // The search field stays on the empty home, and the empty state can switch to the search just as
  // the loaded one does.
  const _buildEmptyContent = () => (
    <ScrollView testID="education-empty-home" contentContainerStyle={styles().content}>
      <EducationSearchField onTap={openSearch} />
      <EducationEmptyState />
    </ScrollView>
  );

  // Searching replaces the body only in the loaded and empty states. Loading, error and the two
  // refusals are shown whether or not a search is open.
  const _buildBody = () => {
    switch (_logic._viewState) {
      case 'loading':
        return <EducationSkeletonLoader />;
      case 'loaded':
        return searching ? _searchContent() : _buildContent();
      case 'empty':
        return searching ? _searchContent() : _buildEmptyContent();
      case 'error':
        return <EducationErrorState onRetry={() => void _logic._load()} />;
      case 'unauthorized':
        return <EducationUnauthorizedState />;
      case 'accessRevoked':
        return <EducationAccessRevokedState />;
    }
  };

  // While searching, the back icon closes the search and stays on this page, and the icon that
  // opens the search is hidden.
  return (
    <View testID="education-page" style={styles().page}>
      <EducationAppBar
        testID="education-app-bar"
        title={tr('المحتوى التعليمي')}
        centerTitle
        fontWeight="700"
        leading={searching ? <EducationBarIcon testID="education-search-back" image="assets/images/icon_back.png" size={20} onPress={closeSearch} directional /> : undefined}
        actions={
          <>
            {searching ? null : <EducationBarIcon testID="education-search-open" image="assets/icons/icon_search_education_tab.svg" size={21} onPress={openSearch} />}
            <View style={{ width: w(3) }} />
          </>
        }
      />
      <View style={styles().page}>{_buildBody()}</View>
    </View>
  );
}

/**
 * The page style is used twice: for the whole screen and for the area under the app bar, where
 * flex: 1 gives the body the height the bar leaves.
 */
const styles = scaledStyles(() => StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) },
}));
