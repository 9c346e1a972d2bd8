/**
 * One blog post, opened at "/blog-details/<slug>". The page registers its own
 * `BlogDetailsLogic` under the slug and its route (the same post opened twice
 * on the stack has two controllers, and closing one leaves the other), loads the post after its first frame and
 * drops the controller when it closes; a post that cannot be had gives way to
 * the store's page of the post.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlogAppBar } from '@/modules/blogs/widgets/BlogAppBar';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { nav } from '@/core/navigation/AppNavigator';
import { RouteIdContext, routeScopedTag } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { colorCss } from '@/colors/HexColor';

import { BlogDetailsAppBarProperties, BlogDetailsGlobalProperties, BlogDetailsSectionRegistry } from '../config/BlogDetailsProperties';
import { BlogDetailsApiController } from '../controllers/BlogDetailsApiController';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { BlogDetailsContentWidget, BlogDetailsSkeleton } from '../widgets/BlogDetailsSections';

export function BlogDetailsPage({ slug: given }: { slug?: string }) {
  const shownIn = useContext(RouteIdContext);
  const [state] = useState(() => {
    const slug = given ?? '';
    const routeId = shownIn ?? nav.currentRouteId;
    const tag = routeScopedTag(slug, routeId);
    const logic = registry.put(BlogDetailsLogic, new BlogDetailsLogic(), { tag });
    logic.isPageCurrent = () => nav.currentRouteId === routeId;
    BlogDetailsSectionRegistry.broadcast();
    return { slug, tag, logic };
  });
  const logic = useLogic(BlogDetailsLogic, { tag: state.tag });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void BlogDetailsApiController.getBlogDetails(state.logic, state.slug));
    return () => {
      cancelAnimationFrame(frame);
      registry.disposeInstance(BlogDetailsLogic, { tag: state.tag, only: state.logic });
    };
  }, [state]);

  const g = BlogDetailsGlobalProperties.resolve();
  const bar = BlogDetailsAppBarProperties.resolve();
  const body = logic.isLoading ? g.loadingStyle === 'skeleton' ? <BlogDetailsSkeleton /> : <CustomProgressIndicator /> : <BlogDetailsContentWidget tag={state.tag} />;
  return (
    <View testID="blog-details-page" style={[styles.page, { backgroundColor: colorCss(g.pageBgColor) }]}>
      <BlogAppBar p={bar} title={logic.blog?.title ?? ''} testID="blog-details-app-bar" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
