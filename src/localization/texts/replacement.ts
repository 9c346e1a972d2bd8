/**
 * The built-in texts of the replacement-request screens: key (Arabic),
 * English. Texts without a row here (the status labels, the chips other than
 * "الكل", the controller's messages, a few headings) read the same in both
 * languages.
 */
export const REPLACEMENT_TEXT_ROWS: readonly (readonly [key: string, english: string, arabic?: string])[] = [
  // The list.
  ['طلبات الاستبدال', 'Replacement Requests'],
  ['دعم أعطال الأجهزة', 'Device Malfunction Support'],
  ['لا توجد طلبات ضمن هذا التصنيف', 'No requests under this filter'],
  ['من الطلب', 'From order'],
  ['نسخ', 'Copy'],
  ['التفاصيل', 'Details'],
  ['لا توجد تذاكر حتى الآن', 'No tickets yet'],
  [
    'إذا واجهت مشكلة في الحسّاس، أنشئ تذكرة من هنا وتابع حالتها أولاً بأول.',
    'If you have a problem with the sensor, create a ticket here and track its status step by step.',
  ],
  ['إنشاء تذكرة جديدة', 'Create New Ticket'],
  // The details.
  ['تفاصيل التذكرة', 'Ticket details'],
  ['كوبون تعويض عن طلبك', 'Compensation coupon for your request'],
  ['صالح حتى', 'Valid until'],
  ['استخدم الكوبون في التطبيق', 'Use coupon in the app'],
  ['رد فريق الدعم', 'Support Team Response'],
  ['بتاريخ', 'On'],
  ['تواصل مع خدمة العملاء', 'Contact Customer Service'],
  ['وصف المشكلة', 'Problem description'],
  ['الصور المرفقة', 'Attached photos'],
  ['إجاباتك', 'Your answers'],
  ['نعم', 'Yes'],
  ['لا', 'No'],
  ['صورة', 'Photo'],
  // The new-request wizard.
  ['الأسئلة', 'Questions'],
  ['التالي', 'Next'],
  ['رجوع', 'Back'],
  ['أي منتج تخصّه المشكلة؟', 'Which product does the issue affect?'],
  [
    'اختر المنتج الذي تواجه فيه المشكلة — يُرفق تلقائيًا بالطلب ويظهر للتاجر.',
    'Pick the product with the issue — it will be attached to the request automatically and shown to the merchant.',
  ],
  ['SKU', 'SKU'],
  ['ما نوع المشكلة التي تواجهها؟', 'What type of problem are you experiencing?'],
  [
    'اختر النوع الأقرب لحالتك — تتغيّر الأسئلة التالية بحسب اختيارك.',
    'Choose the type closest to your case — the following questions change based on your choice.',
  ],
  // The question number's prefix: "س" alone is also the countdowns' hours.
  ['question_prefix', 'Q', 'س'],
  ['(اختياري)', '(Optional)'],
  ['إضافة صورة', 'Add photo'],
  ['جار الرفع...', 'Uploading...'],
  ['تم الرفع', 'Uploaded'],
  ['وصف تفصيلي للمشكلة', 'Detailed description of the problem'],
  ['اكتب وصفًا تفصيليًا للمشكلة...', 'Write a detailed description of the problem...'],
  ['حرف', 'characters'],
  ['الصور التوضيحية', 'Illustrative photos'],
  ['اختياري', 'Optional'],
  ['أضف صورة من المعرض أو الكاميرا', 'Add a photo from your gallery or camera'],
  ['حتى 5 صور · 5 ميجابايت للصورة', 'up to 5 photos · 5MB per photo'],
  // The picture-source sheet.
  ['مكتبة الصور', 'Photo library'],
  ['التقاط صورة', 'Take a photo'],
  ['اختيار ملف', 'Choose a file'],
  // The success page.
  ['تم الإرسال', 'Submitted'],
  ['تم رفع التذكرة', 'Ticket submitted'],
  [
    'سيراجع فريق @name طلبك ويصلك إشعار فور تغيّر الحالة.',
    'The @name team will review your request and you will be notified as soon as the status changes.',
  ],
  ['رقم التذكرة', 'Ticket number'],
  ['متابعة الطلب', 'Track Request'],
  ['العودة للرئيسية', 'Back to Home'],
  ['ستصلك إشعارات فورية عند كل تحديث، وبالضغط عليها تُفتح صفحة الشكوى مباشرة.', 'You will be notified at every update; tapping a notification opens the request at once.'],
  // The steps of a new request, its status chips and its form.
  ['المنتج', 'Product'],
  ['المشكلة', 'Problem'],
  ['الوصف والصور', 'Description & photos'],
  ['مقبول', 'Accepted'],
  ['قيد المراجعة', 'Under review'],
  ['جاري إصدار الكوبون', 'Issuing the coupon'],
  ['مغلق', 'Closed'],
  ['تم إصدار الكوبون', 'Coupon issued'],
  ['إرسال الطلب', 'Submit request'],
  ['اختر صورة', 'Choose a photo'],
  ['هذا الحقل مطلوب', 'This field is required'],
  ['الرجاء إدخال رقم صحيح', 'Please enter a valid number'],
  ['تعذّر رفع الصورة — الحجم يتجاوز 5 ميجابايت', 'The photo could not be uploaded — it is larger than 5 MB'],
  ['تعذّر رفع الصورة — حاول مرة أخرى', 'The photo could not be uploaded — please try again'],
  ['يرجى الانتظار جاري رفع الصور', 'Please wait, the photos are uploading'],
];
