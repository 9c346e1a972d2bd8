/** The texts of the home's product sections: Arabic key, English text. */
export const HOME_SECTIONS_TEXT_ROWS: readonly (readonly [string, string])[] = [
  ['العرض ينتهي خلال', 'Offer ends in'],
  ['السابق', 'Previous'],
  ['التالي', 'Next'],
  ['نسخ', 'Copy'],
  ['تم نسخ الكود', 'Code copied'],
  ['أيام', 'Days'],
  ['انتهى العرض', 'The offer has ended'],
  ['تسوق الآن', 'Shop now'],
  ['ذكرني', 'Remind me'],
  ['اطلب مجدداً', 'Order again'],
  ['عرض كل التفاصيل', 'View all details'],
  ['كل الطلبات', 'All orders'],
  ['تمت إضافة المنتجات إلى السلة', 'The products were added to your cart'],
  // Media sections.
  ['نشرة العروض غير متوفرة حالياً', 'The offers leaflet is not available right now'],
  ['ترقّبوا أحدث نشرة عروض قريباً', 'Watch out for the next offers leaflet soon'],
  ['تحميل النشرة (PDF)', 'Download the leaflet (PDF)'],
  ['إغلاق', 'Close'],
  ['اعرف المزيد', 'Learn more'],
  ['تابعنا على', 'Follow Us '],
  // The size tabs' built-in labels (the settings' own labels are shown as written).
  ['مل', 'ml'],
  ['الكرتون', 'Carton'],
  ['الاستخدام', 'Use'],
  // Baskets.
  ['لم تتم إضافة @count من منتجات السلة، راجع المنتجات المعلّمة', '@count of the basket products could not be added; check the marked ones'],
  ['لم تتم الإضافة', 'Not added'],
  // Banners and the hero card.
  ['المزيد من المنتجات', 'More products'],
  ['صباح الخير', 'Good morning'],
  ['مساء الخير', 'Good evening'],
  ['تسوّق عروض اليوم', "Shop today's offers"],
  ['تصفّح الأقسام', 'Browse categories'],
];
