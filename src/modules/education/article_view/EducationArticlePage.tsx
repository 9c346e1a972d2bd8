/**
 * One article: cover, category tags and publication text, the HTML body and,
 * when the article has one, the card that opens its video outside the app.
 * The page registers its own controller under "education_article_<id>".
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { webAddressOf } from '@/modules/order_details/logic/orderTexts';
import { h, scaledStyles, w } from '@/core/scale';
import { useRouteScopedTag } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { openOutsideLink } from '@/utils/functions/outsideLinks';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { EducationArticleLogic } from '../article_logic/EducationArticleLogic';
import { publishedText } from '../utils/educationRows';
import { _videoProviderLabel } from '../utils/educationText';
import { EducationAppBar, EducationBackButton } from '../widgets/EducationAppBar';
import { EducationArticleCover, EducationArticleHtmlContent, EducationArticleMetaRow, EducationArticleSkeletonLoader, EducationVideoCard } from '../widgets/EducationArticleWidgets';
import { EducationPageFrame } from '../widgets/EducationPageFrame';
import { EducationErrorState } from '../widgets/EducationStates';

export interface EducationArticlePageProps {
  articleId: number;
  /**
   * Shown in the bar from the first frame. It stays there if the load fails or the article has no
   * title of its own.
   */
  title: string;
  backCount: number;
}

/** The video opens outside the app; a path of the store is made absolute against the store's address. */
function openVideo(videoUrl: string): void {
  // When `webAddressOf` yields no address, the text is handed on unchanged, so the tap still tries
  // to open something.
  void openOutsideLink(webAddressOf(videoUrl, AppConfig.storeUrl) ?? videoUrl);
}

export function EducationArticlePage({ articleId, title, backCount }: EducationArticlePageProps) {
  // One controller per opening: the same article opened again above this page has its own.
  const tag = useRouteScopedTag(`education_article_${articleId}`);
  // Created once, on the first render, with the id and title of that opening. Registering comes
  // before `useLogic`, which reads the controller back under the same tag.
  const [created] = useState(() => registry.put(EducationArticleLogic, new EducationArticleLogic(articleId, title), { tag }));
  const _logic = useLogic(EducationArticleLogic, { tag });
  // Loading waits until the page is mounted, and the cleanup removes the controller. An answer
  // that arrives after that finds `isClosed` set and leaves the state alone, so closing the page
  // mid-request needs no cancelling here.
  useEffect(() => {
    void created._load();
    return () => {
      // Removal needs both the tag of this opening and the instance created for it, so that
      // another page's controller is not the one disposed.
      registry.disposeInstance(EducationArticleLogic, { tag, only: created });
    };
  }, [created, tag]);
  const viewState = _logic.viewState;

  let body;
  if (viewState === 'loading') body = <EducationArticleSkeletonLoader />;
  else if (viewState === 'error') body = <EducationErrorState onRetry={() => void _logic._load()} />;
  else {
    // A response without data still ends in 'loaded' with `article` undefined. Each read below
    // therefore has a fallback: no cover, empty publication text, no tags, empty HTML and no video
    // card.
    const article = _logic.article;
    // A missing address and an empty one are treated alike, so the single check further down hides
    // the card for both.
    const videoUrl = article?.videoUrl ?? '';
    // Categories without a name are dropped, so no blank tag is drawn for them: names 'A',
    // undefined, 'B' give the tags 'A' and 'B'. Order is kept.
    const tags = (article?.categories ?? []).flatMap((category) => (category.name === undefined ? [] : [category.name]));
    body = (
      <ScrollView testID="education-article-content" contentContainerStyle={styles().content}>
        {article?.coverUrl ? <EducationArticleCover address={article.coverUrl} /> : null}
        <EducationArticleMetaRow publishedText={article ? publishedText(article) : ''} tags={tags} />
        <View style={{ height: h(14) }} />
        <EducationArticleHtmlContent html={article?.content ?? ''} />
        {videoUrl === '' ? null : (
          <View style={{ marginTop: h(16) }}>
            <EducationVideoCard
              title={article?.videoTitle ? article.videoTitle : tr('فيديو الشرح')}
              provider={_videoProviderLabel(videoUrl)}
              onTap={() => openVideo(videoUrl)}
            />
          </View>
        )}
      </ScrollView>
    );
  }

  return (
    <EducationPageFrame
      testID="education-article-page"
      backCount={backCount}
      bar={<EducationAppBar title={_logic._title} centerTitle={false} fontWeight="600" leading={<EducationBackButton />} />}
    >
      {body}
    </EducationPageFrame>
  );
}

const styles = scaledStyles(() => StyleSheet.create({
  content: { padding: w(16) },
}));
