import type { ClassicViewTablePart } from './types';

export const PRODUCT_VIEWS: ClassicViewTablePart = {};
