import { Logic } from '@/core/state/Logic';

/** The store's blog. */
export class BlogsLogic extends Logic {}
