/** The built-in texts of the wallet, the loyalty pages and the wishlist: key (Arabic), English. */
export const PROGRAMME_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['الرصيد المتاح', 'Available Balance'],
  ['الرصيد المعلق', 'Held Balance'],
  ['يتحول الرصيد المعلق والكاش باك قيد الانتظار إلى رصيد متاح بعد اكتمال الطلب', 'Held balance and pending cashback become available after the order is completed'],
  ['سجل العمليات', 'Transactions History'],
  ['لا توجد عمليات في محفظتك حتى الآن', 'No wallet transactions yet'],
  ['العملية', 'Transaction'],
  ['رقم الطلب', 'Order Number'],
  ['المبلغ', 'Amount'],
  ['تاريخ الانشاء', 'Creation date'],
  ['تاريخ الانتهاء', 'End date'],
  ['الحالة', 'Status'],
  ['ناجحة', 'Successful'],
  ['قيد المعالجة', 'Processing'],
  ['الأسم مستخدم من قبل', 'Already exists'],
];
