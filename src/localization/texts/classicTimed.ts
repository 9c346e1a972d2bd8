/** The texts of the classic home's countdowns and bars: Arabic key, English text. */
export const CLASSIC_TIMED_TEXT_ROWS: readonly (readonly [string, string])[] = [
  ['ثوانى', 'Sec'],
  ['انتهت صلاحية العرض', 'This offer has expired'],
  ['إغلاق الشريط', 'Close the bar'],
];
