/** One blog post's controller, registered under the post's slug: the loading flag and the loaded post. */
import { Logic } from '@/core/state/Logic';
import type { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';

export class BlogDetailsLogic extends Logic {
  isLoading = false;
  blog: BlogDetailsModel | undefined;
  /** Whether the page of this controller is the one on top (set by the page; the fallback replaces only then). */
  isPageCurrent: () => boolean = () => true;

  /** Announces a change unless the page has closed. */
  refresh(): void {
    if (!this.isClosed) this.update();
  }
}
