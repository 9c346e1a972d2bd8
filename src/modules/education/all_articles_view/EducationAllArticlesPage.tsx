/** The latest articles as cards; its controller lives under "education_all_articles" while the page is open. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { RingSpinner } from '@/utils/custom_widget/loading/RingSpinner';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { routes } from '@/core/navigation/routes';
import { h, scaledStyles, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { EducationAllArticlesLogic } from '../all_articles_logic/EducationAllArticlesLogic';
import { articleCard } from '../utils/educationRows';
import { EducationAppBar, EducationBackButton } from '../widgets/EducationAppBar';
import { EducationCategoryArticleCard } from '../widgets/EducationCategoryWidgets';
import { EducationPageFrame } from '../widgets/EducationPageFrame';
import { EducationEmptyState, EducationErrorState } from '../widgets/EducationStates';

const TAG = 'education_all_articles';

/**
 * An article without an id can't be requested, so its card does nothing when tapped. A missing
 * title is passed as empty text, and the article page's controller replaces it once the loaded
 * article brings a title.
 */
function _goToArticle(article: EducationArticleModel): void {
  if (article.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 2);
}

export function EducationAllArticlesPage({ backCount }: { backCount: number }) {
  // The state initializer runs on the first render only, so re-renders keep the same controller.
  // It has to stay above `useLogic`, which looks the controller up under the same class and tag
  // during that same render.
  const [created] = useState(() => registry.put(EducationAllArticlesLogic, new EducationAllArticlesLogic(), { tag: TAG }));
  const _logic = useLogic(EducationAllArticlesLogic, { tag: TAG });
  // The first load starts after mounting, not during render, because `_load` calls `update()` at
  // once. Its promise can be left unawaited: a failed request is caught inside `_load` and becomes
  // the 'error' view state.
  useEffect(() => {
    void created._load();
    return () => {
      // Passes the instance this page created along with the tag, because the tag is a fixed text
      // that another opening of the page would use as well.
      registry.disposeInstance(EducationAllArticlesLogic, { tag: TAG, only: created });
    };
  }, [created]);
  // Pulling runs the same `_load` as the first load and the retry button. It sets 'loading' first,
  // so the circle takes the place of the list until the answer arrives.
  const pull = usePullRefresh(() => _logic._load());

  let body;
  // A circle in the brand colour, centred: the education pages keep their own look, not the app's loading style.
  if (_logic.viewState === 'loading') {
    body = (
      <View testID="education-all-articles-loading" style={[styles().fill, styles().centre]}>
        <RingSpinner size={36} strokeWidth={4} color={AppColors.primaryColor} />
      </View>
    );
  }
  else if (_logic.viewState === 'error') body = <EducationErrorState onRetry={() => void _logic._load()} />;
  else if (_logic.viewState === 'empty') body = <EducationEmptyState />;
  else
    body = (
      <ScrollView
        testID="education-all-articles-list"
        contentContainerStyle={styles().list}
        refreshControl={<AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
      >
        {_logic.shownArticles.map((article, index) => (
          <EducationCategoryArticleCard key={article.id ?? `i${index}`} {...articleCard(article)} onTap={() => _goToArticle(article)} />
        ))}
      </ScrollView>
    );

  return (
    <EducationPageFrame
      testID="education-all-articles-page"
      backCount={backCount}
      bar={<EducationAppBar title={tr('أحدث المقالات')} centerTitle fontWeight="700" leading={<EducationBackButton />} />}
    >
      <View style={styles().fill}>{body}</View>
    </EducationPageFrame>
  );
}

/**
 * `styles` is a function, called as `styles()` during render, and the sizes that go through `w`
 * and `h` are computed inside its factory.
 */
const styles = scaledStyles(() => StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(16), gap: h(12) },
}));
