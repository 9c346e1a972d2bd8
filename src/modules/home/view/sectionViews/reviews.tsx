import type { ClassicViewTablePart } from './types';

export const REVIEW_VIEWS: ClassicViewTablePart = {};
