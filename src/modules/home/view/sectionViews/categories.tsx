import type { ClassicViewTablePart } from './types';

export const CATEGORY_VIEWS: ClassicViewTablePart = {};
