/**
 * One education category: its articles as cards, narrowed by the sub-category
 * chips. The page registers its own controller under "education_category_<id>"
 * and removes it when it closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { routes } from '@/core/navigation/routes';
import { w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { tr } from '@/localization';

import { chipSelection } from '../category_logic/chipSelection';
import { EducationCategoryLogic } from '../category_logic/EducationCategoryLogic';
import { EducationCategoryApiController } from '../controllers/EducationCategoryApiController';
import { articleCard } from '../utils/educationRows';
import { EducationAppBar, EducationBackButton, EducationBarIcon } from '../widgets/EducationAppBar';
import { EducationCategoryArticleCard, EducationCategorySkeletonLoader, EducationSubCategoryChips } from '../widgets/EducationCategoryWidgets';
import { EducationPageFrame, usePresence } from '../widgets/EducationPageFrame';
import { EducationEmptyState, EducationErrorState } from '../widgets/EducationStates';

type _CategoryViewState = 'loading' | 'loaded' | 'empty' | 'error';

export interface EducationCategoryPageProps {
  categoryId: number;
  categoryName: string;
  backCount: number;
}

/** An article opened from here gets a back count of 2: a tab tap returns past it and this page. */
function _goToArticle(article: EducationArticleModel): void {
  if (article.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 2);
}

export function EducationCategoryPage({ categoryId, categoryName, backCount }: EducationCategoryPageProps) {
  const tag = `education_category_${categoryId}`;
  const [_logic] = useState(() => registry.put(EducationCategoryLogic, new EducationCategoryLogic(), { tag }));
  const present = usePresence();
  const [state, setState] = useState<{ viewState: _CategoryViewState; selectedIndex: number; subCategories: EducationCategoryModel[]; articles: EducationArticleModel[] }>({
    viewState: 'loading',
    selectedIndex: 0,
    subCategories: [],
    articles: [],
  });

  const _load = useCallback(
    async (selectedIndex: number, subCategories: readonly EducationCategoryModel[]) => {
      const chosen = chipSelection(selectedIndex, subCategories);
      setState((previous) => ({ ...previous, viewState: 'loading', selectedIndex: chosen.selectedIndex }));
      try {
        await EducationCategoryApiController.fetchCategoryArticles(_logic, categoryId, chosen.subCategoryId);
        if (!present.current) return;
        const articles = _logic.articles;
        setState({
          viewState: articles.length > 0 ? 'loaded' : 'empty',
          selectedIndex: chosen.selectedIndex,
          subCategories: _logic.category?.children ?? [],
          articles,
        });
      } catch {
        if (present.current) setState((previous) => ({ ...previous, viewState: 'error' }));
      }
    },
    [_logic, categoryId, present],
  );

  useEffect(() => {
    void _load(0, []);
    return () => {
      registry.disposeInstance(EducationCategoryLogic, { tag, only: _logic });
    };
  }, [_load, _logic, tag]);

  const reload = () => void _load(state.selectedIndex, state.subCategories);
  const _onSubCategorySelected = (index: number) => void _load(index, state.subCategories);
  const labels = [tr('الكل'), ...state.subCategories.map((child) => child.name ?? '')];
  const chips = <EducationSubCategoryChips labels={labels} selectedIndex={state.selectedIndex} onSelected={_onSubCategorySelected} />;

  let body;
  if (state.viewState === 'loading') body = <EducationCategorySkeletonLoader />;
  else if (state.viewState === 'error') body = <EducationErrorState onRetry={reload} />;
  else if (state.viewState === 'empty')
    body = (
      <View style={styles.fill}>
        {state.subCategories.length > 0 ? chips : null}
        <EducationEmptyState />
      </View>
    );
  else
    body = (
      <View style={styles.fill}>
        {chips}
        <ScrollView
          testID="education-category-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
        >
          {state.articles.map((article, index) => (
            <EducationCategoryArticleCard key={article.id ?? `i${index}`} {...articleCard(article)} onTap={() => _goToArticle(article)} />
          ))}
        </ScrollView>
      </View>
    );

  return (
    <EducationPageFrame
      testID="education-category-page"
      backCount={backCount}
      bar={
        <EducationAppBar
          title={categoryName}
          centerTitle
          fontWeight="700"
          leading={<EducationBackButton />}
          actions={<EducationBarIcon testID="education-category-search" image="assets/icons/icon_search_education_tab.svg" size={21} />}
        />
      }
    >
      {body}
    </EducationPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(16), paddingBottom: 16, gap: 12 },
});
