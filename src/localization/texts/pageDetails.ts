/** The built-in texts of the content pages: key (Arabic), English. */
export const PAGE_DETAILS_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [['متابعة', 'Continue']];
