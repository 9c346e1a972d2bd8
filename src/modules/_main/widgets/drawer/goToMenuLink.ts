import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';

const CATEGORY_LINK = /(?:^|\/)categories\/(\d+)/;

/** A menu entry's link: a category link opens the category; anything else goes to the link router. */
export function goToMenuLink(link: string | undefined, pageName: string): boolean {
  if (!link) return false;
  const match = link.includes('/blogs/') ? null : CATEGORY_LINK.exec(link);
  if (match?.[1]) {
    routes.category(match[1]);
    return true;
  }
  void goToLink(link, pageName);
  return true;
}
