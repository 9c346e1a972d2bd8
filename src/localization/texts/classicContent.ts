/** The built-in texts of the classic home's content sections: key (Arabic), English. */
export const CLASSIC_CONTENT_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['حجز مكالمة', 'Book a call'],
  ['الهاتف', 'Phone'],
  ['قراءة المزيد', 'Read more'],
  ['عرض الخريطة', 'View map'],
];
