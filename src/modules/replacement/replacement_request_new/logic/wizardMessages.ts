/** The messages of the new-ticket wizard (translation keys): its fields' checks and its photo uploads. */
export const REQUIRED_MESSAGE = 'هذا الحقل مطلوب';
export const NUMBER_MESSAGE = 'الرجاء إدخال رقم صحيح';
export const TOO_LARGE_MESSAGE = 'تعذّر رفع الصورة — الحجم يتجاوز 5 ميجابايت';
export const UPLOAD_FAILED_MESSAGE = 'تعذّر رفع الصورة — حاول مرة أخرى';
export const UPLOAD_WAIT_MESSAGE = 'يرجى الانتظار جاري رفع الصور';
