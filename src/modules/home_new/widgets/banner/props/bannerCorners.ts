import { corners, type CornerRadii } from '@/modules/home_new/utils/theme_config/styleValues';

/** The default banner image curves two corners only. */
export const BANNER_TWO_CORNER_RADIUS: CornerRadii = corners(0, 30, 30, 0);
