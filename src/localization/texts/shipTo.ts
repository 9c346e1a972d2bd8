/** Texts of the ship-to page, the branch picker and the edit-account page: key, English, Arabic where it differs. */
export const SHIP_TO_TEXT_ROWS = [
  ['اختر موقعك', 'Choose your location'],
  ['العملة', 'Currency'],
  ['ابحث', 'Search'],
  ['فرع الاستلام', 'Pickup branch'],
  ['موقع التوصيل', 'Delivery location'],
  ['لم يتم تحديد موقع بعد', 'No location chosen yet'],
  ['الفرع', 'Branch'],
  ['تغيير', 'Change'],
  ['حذف الحساب', 'Delete Account'],
  ['هل أنت متأكد من حذف حسابك؟', 'Are you sure you want to delete your account?'],
  ['حذف حسابي', 'Delete my account'],
  ['حفظ التغييرات', 'Save'],
  ['تم حذف الحساب بنجاح', 'Account deleted successfully'],
] as const;
