/** The built-in texts of the product page's content sections: key (Arabic), English. */
export const PDP_CONTENT_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['متوفر', 'In stock'],
  ['أيام', 'Days'],
  ['ساعات', 'Hours'],
  ['دقائق', 'Min'],
  ['تحتاج مساعدة؟', 'Need help?'],
  ['واتساب', 'WhatsApp'],
  ['المكافآت', 'Rewards'],
  ['نقطة مكتسبة بشرائك هذا المنتج', 'Rewards points for purchasing the product'],
  ['بناءً على @count تعليقًا', 'Based on @count reviews'],
  // Custom fields and option pickers.
  ['السعر ', 'Price '],
  ['مسح', 'Clear'],
  ['الشهر السابق', 'Previous month'],
  ['الشهر التالي', 'Next month'],
];
