import type { ClassicViewTablePart } from './types';

export const CONTENT_VIEWS: ClassicViewTablePart = {};
