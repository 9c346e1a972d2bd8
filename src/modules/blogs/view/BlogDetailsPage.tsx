/*
 * Stands in for the post page, passing the slug to `PlaceholderPage` as detail text.
 */
import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** A blog post. */
export function BlogDetailsPage({ slug }: { slug: string }) {
  return <PlaceholderPage title="المدونة" detail={slug} testID="blog-details-page" />;
}
