/** The registry's light key of `BlogsLogic`: the binding registers the controller by it without loading the blog list's code. */
import { logicKey } from '@/core/state/registry';

import type { BlogsLogic } from './BlogsLogic';

export const BlogsLogicKey = logicKey<BlogsLogic>('BlogsLogic');
