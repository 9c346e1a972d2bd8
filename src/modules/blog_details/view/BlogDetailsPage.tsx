/**
 * One blog post, opened at "/blog-details/<slug>". The page registers its own
 * `BlogDetailsLogic` under the slug, loads the post after its first frame and
 * drops the controller when it closes; a post that cannot be had gives way to
 * the store's page of the post.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { BlogAppBar } from '@/modules/blogs/widgets/BlogAppBar';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';

import { BlogDetailsAppBarProperties, BlogDetailsGlobalProperties, BlogDetailsSectionRegistry } from '../config/BlogDetailsProperties';
import { BlogDetailsApiController } from '../controllers/BlogDetailsApiController';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { BlogDetailsContentWidget, BlogDetailsSkeleton } from '../widgets/BlogDetailsSections';

export function BlogDetailsPage({ slug: given }: { slug?: string }) {
  const [state] = useState(() => {
    const slug = given ?? '';
    const logic = registry.put(BlogDetailsLogic, new BlogDetailsLogic(), { tag: slug });
    const routeId = nav.currentRouteId;
    logic.isPageCurrent = () => nav.currentRouteId === routeId;
    BlogDetailsSectionRegistry.broadcast();
    return { slug, logic };
  });
  const logic = useLogic(BlogDetailsLogic, { tag: state.slug });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void BlogDetailsApiController.getBlogDetails(state.logic, state.slug));
    return () => {
      cancelAnimationFrame(frame);
      registry.disposeInstance(BlogDetailsLogic, { tag: state.slug, only: state.logic });
    };
  }, [state]);

  const g = BlogDetailsGlobalProperties.resolve();
  const bar = BlogDetailsAppBarProperties.resolve();
  const body = logic.isLoading ? g.loadingStyle === 'skeleton' ? <BlogDetailsSkeleton /> : <CustomProgressIndicator /> : <BlogDetailsContentWidget slug={state.slug} />;
  return (
    <View testID="blog-details-page" style={[styles.page, { backgroundColor: colorCss(g.pageBgColor) }]}>
      <BlogAppBar p={bar} title={logic.blog?.title ?? ''} testID="blog-details-app-bar" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
