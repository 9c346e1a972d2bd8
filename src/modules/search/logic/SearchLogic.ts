import { Logic } from '@/core/state/Logic';

/** The search page's controller. */
export class SearchLogic extends Logic {
  /** The search vendor is the active provider. */
  isUsingLablebSearch = false;
  /** The current query of the vendor's search session ("*" browses everything). */
  sessionQuery = '';
}
