import { PlaceholderPushedPage } from '@/modules/placeholder/view/PlaceholderPushedPage';
import type { PageModel } from '@/entities/pages/PageModel';

/** Page types: 1 privacy, 2 refund, 3 terms, 5 by address, 6 complaints, 7 license, 8 loyalty information. */
export type PageDetailsType = 1 | 2 | 3 | 5 | 6 | 7 | 8;

export interface PageDetailsPageProps {
  type: PageDetailsType;
  page?: PageModel;
  title?: string;
  url?: string;
}

/** A store page. */
export function PageDetailsPage({ type, title, url }: PageDetailsPageProps) {
  return <PlaceholderPushedPage title={title ?? 'الصفحة'} detail={url ?? String(type)} testID="page-details-page" />;
}
