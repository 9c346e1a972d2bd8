import { dropShadow } from '@/core/design/dropShadow';

/** The light shadow of the account tab's cards and rows: black at 6 %, 2 down, blurred 10. */
export const ACCOUNT_CARD_SHADOW = dropShadow({ color: 0x0f000000, y: 2, blur: 10 });
