/** The latest articles as cards; its controller lives under "education_all_articles" while the page is open. */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { routes } from '@/core/navigation/routes';
import { w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import { tr } from '@/localization';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';

import { EducationAllArticlesLogic } from '../all_articles_logic/EducationAllArticlesLogic';
import { EducationAllArticlesApiController } from '../controllers/EducationAllArticlesApiController';
import { articleCard } from '../utils/educationRows';
import { EducationAppBar, EducationBackButton } from '../widgets/EducationAppBar';
import { EducationCategoryArticleCard } from '../widgets/EducationCategoryWidgets';
import { EducationPageFrame, usePresence } from '../widgets/EducationPageFrame';
import { EducationEmptyState, EducationErrorState } from '../widgets/EducationStates';

type _AllArticlesViewState = 'loading' | 'loaded' | 'empty' | 'error';

const TAG = 'education_all_articles';

function _goToArticle(article: EducationArticleModel): void {
  if (article.id === undefined) return;
  routes.educationArticle(article.id, article.title ?? '', 2);
}

export function EducationAllArticlesPage({ backCount }: { backCount: number }) {
  const [_logic] = useState(() => registry.put(EducationAllArticlesLogic, new EducationAllArticlesLogic(), { tag: TAG }));
  const present = usePresence();
  const [state, setState] = useState<{ viewState: _AllArticlesViewState; articles: EducationArticleModel[] }>({ viewState: 'loading', articles: [] });

  const _load = useCallback(async () => {
    setState((previous) => ({ ...previous, viewState: 'loading' }));
    try {
      await EducationAllArticlesApiController.fetchLatestArticles(_logic);
      if (!present.current) return;
      setState({ viewState: _logic.articles.length > 0 ? 'loaded' : 'empty', articles: _logic.articles });
    } catch {
      if (present.current) setState((previous) => ({ ...previous, viewState: 'error' }));
    }
  }, [_logic, present]);

  useEffect(() => {
    void _load();
    return () => {
      registry.disposeInstance(EducationAllArticlesLogic, { tag: TAG, only: _logic });
    };
  }, [_load, _logic]);

  let body;
  if (state.viewState === 'loading') body = <CustomProgressIndicator color={AppColors.primaryColor} />;
  else if (state.viewState === 'error') body = <EducationErrorState onRetry={() => void _load()} />;
  else if (state.viewState === 'empty') body = <EducationEmptyState />;
  else
    body = (
      <ScrollView
        testID="education-all-articles-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _load()} colors={[colorCss(AppColors.primaryColor)]} tintColor={colorCss(AppColors.primaryColor)} />}
      >
        {state.articles.map((article, index) => (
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
      <View style={styles.fill}>{body}</View>
    </EducationPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(16), paddingTop: 12, paddingBottom: 16, gap: 12 },
});
