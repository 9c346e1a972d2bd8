import { PlaceholderPage } from '@/modules/placeholder/view/PlaceholderPage';

/** The blog list. */
export function BlogsPage({ pageName }: { pageName?: string }) {
  return <PlaceholderPage title="المدونة" detail={pageName} testID="blogs-page" />;
}
