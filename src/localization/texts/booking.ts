/** The built-in texts of appointment booking: key (Arabic), English. */
export const BOOKING_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['تحديد التاريخ والوقت', 'Select Date & Time'],
  ['التواريخ المتاحة للخدمة', 'Available Dates for Service'],
  ['لا توجد تواريخ متاحة', 'No Available Dates'],
  ['الأوقات المتاحة', 'Available Times'],
  ['لا توجد أوقات متاحة لهذا التاريخ', 'No Available Times for this Date'],
  ['احجز الآن', 'Book Now'],
  ['الموعد غير متوفر', 'Appointment Unavailable'],
  ['التاريخ والوقت التاليان لم يعودا متاحين للحجز:', 'The following date and time are no longer available for booking:'],
  ['حذف الخدمات غير المتاحة', 'Delete Unavailable Services'],
  ['تم حذف الخدمات غير المتاحة بنجاح', 'Unavailable services deleted successfully'],
  ['التاريخ:', 'Date:'],
  ['الوقت:', 'Time:'],
  ['غير متوفر حالياً', 'Currently Unavailable'],
  ['موعد الحجز مطلوب', 'Appointment Required'],
  ['يجب اختيار موعد الحجز قبل إتمام الطلب', 'You must select a booking appointment before completing your order'],
];
