/**
 * One education category: its articles as cards, narrowed by the sub-category
 * chips. The page registers its own controller under "education_category_<id>"
 * and removes it when it closes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { routes } from '@/core/navigation/routes';
import { h, scaledStyles, w } from '@/core/scale';
import { useRouteScopedTag } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { EducationCategoryLogic } from '../category_logic/EducationCategoryLogic';
import { articleCard } from '../utils/educationRows';
import { EducationAppBar, EducationBackButton, EducationBarIcon } from '../widgets/EducationAppBar';
import { EducationCategoryArticleCard, EducationCategorySkeletonLoader, EducationSubCategoryChips } from '../widgets/EducationCategoryWidgets';
import { EducationPageFrame } from '../widgets/EducationPageFrame';
import { EducationEmptyState, EducationErrorState } from '../widgets/EducationStates';

export interface EducationCategoryPageProps {
  categoryId: number;
  /**
   * The bar's title for as long as the page is open; the loaded category does not replace it.
   */
  categoryName: string;
  backCount: number;
}

/** An article opened from here gets a back count of 2: a tab tap returns past it and this page. */
function _goToArticle(article: EducationArticleModel): void {
  // Without an id there is nothing to request, so the tap is ignored.
  if (article.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 2);
}

export function EducationCategoryPage({ categoryId, categoryName, backCount }: EducationCategoryPageProps) {
  // One controller per opening: the same category opened again above this page has its own.
  const tag = useRouteScopedTag(`education_category_${categoryId}`);
  // The controller is made on the first render only and keeps the chosen chip across re-renders.
  // It must be registered before `useLogic` looks it up under the same tag.
  const [created] = useState(() => registry.put(EducationCategoryLogic, new EducationCategoryLogic(categoryId), { tag }));
  const _logic = useLogic(EducationCategoryLogic, { tag });
  // The first load runs with chip index 0 and no sub-categories, so it asks for the whole
  // category. The chips' names come from its answer.
  useEffect(() => {
    void created._load();
    return () => {
      // Only this opening's controller is meant here, hence both its tag and its instance are
      // given.
      registry.disposeInstance(EducationCategoryLogic, { tag, only: created });
    };
  }, [created, tag]);

  // Refreshing keeps the chosen chip, since `_load` reads `selectedIndex` again, unless the
  // current sub-category list no longer reaches that index.
  const pull = usePullRefresh(() => _logic._load());
  // The "All" label takes position 0, so chip n stands for `subCategories[n - 1]`, as
  // `chipSelection` expects. With two children there are three labels, and tapping chip 2 asks for
  // `subCategories[1]`. A child without a name gets an empty label instead of being left out;
  // dropping it would shift the later chips onto the wrong sub-category.
  const labels = [tr('الكل'), ..._logic.subCategories.map((child) => child.name ?? '')];
  const chips = <EducationSubCategoryChips labels={labels} selectedIndex={_logic.selectedIndex} onSelected={(index) => _logic._onSubCategorySelected(index)} />;

  let body;
  // The chips are left out while loading and after an error, so no other chip can be tapped during
  // a request. In the empty view they stay when there are sub-categories, so the customer can
  // leave a chip that has no articles.
  if (_logic.viewState === 'loading') body = <EducationCategorySkeletonLoader />;
  else if (_logic.viewState === 'error') body = <EducationErrorState onRetry={() => void _logic._load()} />;
  else if (_logic.viewState === 'empty')
    body = (
      <View style={styles().fill}>
        {_logic.subCategories.length > 0 ? chips : null}
        <EducationEmptyState />
      </View>
    );
  else
    body = (
      <View style={styles().fill}>
        {chips}
        <ScrollView
          testID="education-category-list"
          contentContainerStyle={styles().list}
          refreshControl={<AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
        >
          {_logic.shownArticles.map((article, index) => (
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

/**
 * The top padding is smaller than the all-articles list's because the chips sit above this list.
 */
const styles = scaledStyles(() => StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(16), paddingTop: h(4), paddingBottom: h(16), gap: h(12) },
}));
