/** The built-in texts of the search page: key (Arabic), English. "البحث عن" and "نتائج البحث" have no English row on purpose. */
export const SEARCH_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['ابحث عن منتج', 'Search for a product'],
  ['تعذّر تحميل نتائج البحث', 'Couldn’t load the search results'],
  ['اقتراحات البحث', 'Search Suggestions'],
  ['سجل البحث', 'Search History'],
  ['مسح الكل', 'Clear All'],
  ['الكلمات المفتاحية', 'Keywords'],
  ['تحدث الآن', 'Speak Now'],
  ['نحن نستمع إليك...', 'We are listening to you...'],
  ['الميكروفون', 'Microphone'],
  ['الإعدادات', 'Settings'],
  ['إلغاء', 'Cancel'],
  ['تنبيه', 'Alert'],
  ['يجب الموافقة على صلاحية الميكروفون للبدء', 'You must grant microphone permission to start'],
  [
    'يرجى تفعيل صلاحية الميكروفون والتعرف على الكلام من إعدادات التطبيق لتتمكن من استخدام البحث الصوتي',
    'Please enable microphone and speech recognition permissions from app settings to use voice search',
  ],
  [
    'لتمكين ميزة مسح الباركود، يرجى السماح للتطبيق بالوصول إلى الكاميرا من إعدادات جهازك',
    'To enable the barcode scanning feature, please allow the app to access the camera from your device settings.',
  ],
];
