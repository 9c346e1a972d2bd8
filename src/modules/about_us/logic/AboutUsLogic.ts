import { Logic } from '@/core/state/Logic';

/** Registered by the account area before it opens the about-us page; the page reads the main controller. */
export class AboutUsLogic extends Logic {}
