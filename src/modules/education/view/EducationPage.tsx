/**
 * The education tab: who may see it is decided from the flags stored on the
 * device; a customer with access sees the banner, the categories and the
 * latest articles, and can search the articles. Opening the tab also starts
 * the profile sync and the access report (builder switch on, signed in),
 * without waiting for either.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { routes } from '@/core/navigation/routes';
import { w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { tr } from '@/localization';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';

import { EducationApiController } from '../controllers/EducationApiController';
import { decideEducationAccess, storedEducationFlags } from '../logic/educationAccess';
import { EducationLogic } from '../logic/EducationLogic';
import { _articleMap, _categoryMap, firstWithName, firstWithTitle } from '../utils/educationRows';
import { EducationAppBar, EducationBarIcon } from '../widgets/EducationAppBar';
import { EducationArticlesList, EducationCategoriesGrid, EducationHeroBanner, EducationSectionHeader, EducationSkeletonLoader } from '../widgets/EducationHomeWidgets';
import { EducationActiveSearchField, EducationRecentSearches, EducationSearchField, EducationSearchResultsSection } from '../widgets/EducationSearchWidgets';
import { usePresence } from '../widgets/EducationPageFrame';
import { EducationAccessRevokedState, EducationEmptyState, EducationErrorState, EducationUnauthorizedState } from '../widgets/EducationStates';

type _EducationViewState = 'loading' | 'loaded' | 'empty' | 'error' | 'unauthorized' | 'accessRevoked';

/** The pause after the last edit before a search is sent. */
export const EDUCATION_SEARCH_PAUSE_MS = 400;

function _goToCategory(category: EducationCategoryModel | undefined): void {
  if (category?.id === undefined) return;
  routes.educationCategory(category.id, category.name ?? '', 1);
}

function _goToArticle(article: EducationArticleModel | undefined): void {
  if (article?.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 1);
}

function _syncUserDataOnOpen(logic: EducationLogic): void {
  if (!AppConfig.enableBuilder || !HiveStorageHelper.getBool('IS_LOGGED_IN')) return;
  void registry.maybeFind(BuilderLogic)?.sendUserDataToBuilder();
  void EducationApiController.reportEducationAccess(logic);
}

export function EducationPage() {
  const [_logic] = useState(() => {
    const logic = registry.maybeFind(EducationLogic) ?? registry.put(EducationLogic, new EducationLogic());
    _syncUserDataOnOpen(logic);
    return logic;
  });
  const present = usePresence();
  const [_viewState, setViewState] = useState<_EducationViewState>('loading');
  const [_categories, setCategories] = useState<EducationCategoryModel[]>([]);
  const [_latestArticles, setLatestArticles] = useState<EducationArticleModel[]>([]);
  const [_isSearching, setSearching] = useState(false);
  const [input, setInput] = useState('');
  const inputRef = useRef(input);
  inputRef.current = input;
  const _searchFocus = useRef<TextInput | null>(null);
  const _debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [_searchResults, setSearchResults] = useState<EducationArticleModel[]>([]);
  const [_recentSearches, setRecentSearches] = useState<string[]>(() => HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES));

  const _load = useCallback(async () => {
    setViewState('loading');
    const access = decideEducationAccess(storedEducationFlags());
    if (access !== 'granted') {
      if (present.current) setViewState(access);
      return;
    }
    try {
      await EducationApiController.fetchHomeContent(_logic);
      if (!present.current) return;
      setCategories(_logic.categories);
      setLatestArticles(_logic.latestArticles);
      setViewState(_logic.categories.length > 0 || _logic.latestArticles.length > 0 ? 'loaded' : 'empty');
    } catch {
      if (present.current) setViewState('error');
    }
  }, [_logic, present]);

  useEffect(() => {
    void _load();
    return () => {
      if (_debounce.current !== undefined) clearTimeout(_debounce.current);
    };
  }, [_load]);

  const cancelDebounce = () => {
    if (_debounce.current !== undefined) clearTimeout(_debounce.current);
    _debounce.current = undefined;
  };

  const _saveRecentSearch = async (query: string) => {
    try {
      await (registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager()).addEducationRecentSearch(query);
    } catch {
      return;
    }
    if (present.current) setRecentSearches(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES));
  };

  const _runSearch = async (query: string) => {
    try {
      await EducationApiController.searchArticles(_logic, query);
    } catch {
      return;
    }
    if (!present.current || inputRef.current.trim() !== query) return;
    setSearchResults(_logic.searchResults);
    await _saveRecentSearch(query);
  };

  const _onSearchChanged = (text: string) => {
    cancelDebounce();
    const query = text.trim();
    if (query === '') {
      setSearchResults([]);
      return;
    }
    _debounce.current = setTimeout(() => {
      _debounce.current = undefined;
      void _runSearch(query);
    }, EDUCATION_SEARCH_PAUSE_MS);
  };

  const _openSearch = () => {
    setSearching(true);
    requestAnimationFrame(() => _searchFocus.current?.focus());
  };

  const _closeSearch = () => {
    cancelDebounce();
    setSearching(false);
    setInput('');
    setSearchResults([]);
  };

  const clear = () => {
    cancelDebounce();
    setInput('');
    setSearchResults([]);
  };

  const onRecentTap = (term: string) => {
    setInput(term);
    inputRef.current = term;
    _onSearchChanged(term);
  };

  const _searchContent = () => {
    const query = input.trim();
    return (
      <ScrollView testID="education-search" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EducationActiveSearchField
          value={input}
          onChangeText={(text) => {
            setInput(text);
            inputRef.current = text;
          }}
          focusRef={_searchFocus}
          onChanged={() => _onSearchChanged(inputRef.current)}
          onClear={clear}
        />
        {_recentSearches.length > 0 ? (
          <>
            <View style={{ height: 20 }} />
            <EducationRecentSearches items={_recentSearches} onTap={onRecentTap} />
          </>
        ) : null}
        {query === '' ? null : (
          <EducationSearchResultsSection
            query={query}
            articles={_searchResults.map(_articleMap)}
            onArticleTap={(title) => _goToArticle(firstWithTitle(_searchResults, title))}
            onBrowseCategories={_closeSearch}
          />
        )}
      </ScrollView>
    );
  };

  const _buildContent = () => (
    <ScrollView
      testID="education-home"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _load()} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
    >
      <EducationHeroBanner />
      <View style={{ height: 16 }} />
      <EducationSearchField onTap={_openSearch} />
      <View style={{ height: 20 }} />
      <EducationSectionHeader title={tr('التصنيفات')} />
      <View style={{ height: 12 }} />
      <EducationCategoriesGrid items={_categories.map(_categoryMap)} onTap={(title) => _goToCategory(firstWithName(_categories, title))} />
      <View style={{ height: 2 }} />
      <EducationSectionHeader title={tr('أحدث المقالات')} actionLabel={tr('عرض الكل للتعليمي')} onAction={() => routes.educationAllArticles(1)} />
      <View style={{ height: 16 }} />
      <EducationArticlesList articles={_latestArticles.map(_articleMap)} onArticleTap={(title) => _goToArticle(firstWithTitle(_latestArticles, title))} />
    </ScrollView>
  );

  const _buildEmptyContent = () => (
    <ScrollView testID="education-empty-home" contentContainerStyle={styles.content}>
      <EducationSearchField onTap={_openSearch} />
      <EducationEmptyState />
    </ScrollView>
  );

  const _buildBody = () => {
    switch (_viewState) {
      case 'loading':
        return <EducationSkeletonLoader />;
      case 'loaded':
        return _isSearching ? _searchContent() : _buildContent();
      case 'empty':
        return _isSearching ? _searchContent() : _buildEmptyContent();
      case 'error':
        return <EducationErrorState onRetry={() => void _load()} />;
      case 'unauthorized':
        return <EducationUnauthorizedState />;
      case 'accessRevoked':
        return <EducationAccessRevokedState />;
    }
  };

  return (
    <View testID="education-page" style={styles.page}>
      <EducationAppBar
        testID="education-app-bar"
        title={tr('المحتوى التعليمي')}
        centerTitle
        fontWeight="700"
        leading={_isSearching ? <EducationBarIcon testID="education-search-back" image="assets/images/icon_back.png" size={20} onPress={_closeSearch} /> : undefined}
        actions={
          <>
            {_isSearching ? null : <EducationBarIcon testID="education-search-open" image="assets/icons/icon_search_education_tab.svg" size={21} onPress={_openSearch} />}
            <View style={{ width: 3 }} />
          </>
        }
      />
      <View style={styles.page}>{_buildBody()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(16), paddingTop: 16, paddingBottom: 24 },
});
