/**
 * The built-in texts: each row is a key (the Arabic text of the code, or one
 * of a few English keys), its English text and, when it differs from the key,
 * its Arabic text. Keys match exactly, spaces included. "@name" marks a
 * parameter; parameter names are shared with the screens that fill them.
 * Screens add their rows here as they are built.
 */
type Row = readonly [key: string, english: string | undefined, arabic?: string];

const UPDATE_PROMPT = 'لديك نسخة قديمة حاليًا، ولضمان تجربة مثالية،ننصحك بتحدیث التطبيق لآخر إصدار..';
const PRODUCT_NOT_FOUND =
  'المنتج الذي حاولت عرضه غير صحيح أو غير موجود حاليا تم إعادة توجيهك للصفحة الرئيسية للمتجر';

export const BUILT_IN_ROWS: readonly Row[] = [
  // Keys whose Arabic text differs from the key.
  ['Error', 'Error', 'خطأ'],
  ['Hello, From App', 'Hello, From App', 'مرحباً، من التطبيق'],
  ['Whats App Error', 'WhatsApp Error', 'خطأ واتساب'],
  ['Install WhatsApp First Please', 'Please install WhatsApp first', 'يرجى تثبيث الواتساب أولاً'],
  ['Product has been deleted', 'Product has been deleted', 'المنتج تم حذفه'],
  ['Default', 'Default', 'الافتراضي'],
  ['Newest', 'Newest', 'الأحدث'],
  ['Most Popular', 'Most Popular', 'الأكثر شعبية'],
  ['Low to High', 'Price: Low to High', 'الأقل سعر'],
  ['High to Low', 'Price: High to Low', 'الأعلى سعر'],
  ['الأفتراضي', 'Default', 'الافتراضي'],
  ['الأحدث', 'Newest'],
  ['الأكثر شعبية', 'Most Popular'],
  ['الأقل سعر', 'Low to High'],
  ['الأعلى سعر', 'High to Low'],
  ['تم اضافة المنتج إلى السلة', 'Product added to cart', 'تم إضافة المنتج إلى السلة'],
  ['عرض الكل', 'More', 'عرض المزيد'],
  ['خصم ', 'Save ', 'وفر '],
  ['المتجر', 'Home', 'الرئيسية'],
  ['عرض جميع التقييمات', 'Show all reviews', 'عرض التقييمات'],
  ['منتجات مشابهة', 'You may also like', 'قد تعجبك أيضًا'],
  ['جيد جداً', 'Excellent', 'ممتاز'],
  [
    'نعتذر ، لا يوجد محتوى لهذة الصفحة حاليا',
    'Sorry, this page has no content at the moment',
    'نعتذر ، لا يوجد محتوى لهذة الصفحة حالياً',
  ],
  ['The link has been copied successfully', 'The link has been copied successfully', 'تم نسخ الرابط بنجاح'],
  ['لايوجد منتجات في السلة حتى اللحظة', 'There are no products in the cart yet', 'لا توجد منتجات في السلة حتى اللحظة'],
  ['تصفح المنتجات وقم بإضافة اول منتج', 'Browse the products and add your first one', 'تصفّح المنتجات وأضف أول منتج'],
  ['أستعراض الفاتورة', 'View invoice', 'استعراض الفاتورة'],
  ['المحتوى التعليمي', 'Blog', 'المدونة'],
  [
    'المحتوى التعليمي متاح لعملاء @name المشتركين فقط.',
    'The blog is available to subscribed @name customers only.',
    'المدونة متاحة لعملاء @name المشتركين فقط.',
  ],
  [
    'تم إلغاء تفعيل المحتوى التعليمي لحسابك. للاستفسار تواصل مع خدمة العملاء.',
    'The blog has been deactivated for your account. Contact customer service for help.',
    'تم إلغاء تفعيل المدونة لحسابك. للاستفسار تواصل مع خدمة العملاء.',
  ],
  ['عرض الكل للتعليمي', 'View all', 'عرض الكل'],
  ['التعليمي', 'Blog', 'المدونة'],
  [
    UPDATE_PROMPT,
    'You are using an old version. For the best experience,\nwe recommend updating the app to the latest version..',
    UPDATE_PROMPT.replace('مثالية،ننصحك', 'مثالية\nننصحك'),
  ],
  [
    PRODUCT_NOT_FOUND,
    "error The product you've requested is not available at the moment, we've redirected you to the store home page.",
    ` ${PRODUCT_NOT_FOUND} error`,
  ],

  // The language choice shows the other language's label.
  ['Select Language', 'اختر اللغة'],
  ['العربية', 'English'],

  // Texts with parameters.
  ['و @count مدينة أخرى', 'and @count other cities'],
  ['متبقي على الشحن المجاني @discount @currency', '@discount @currency left for free shipping'],
  ['المتبقي هو - @quantity - من هذا المنتج', 'Only @quantity left of this product'],
  ['سيتم إضافة @amount @currency لمحفظتك بعد اكتمال الطلب', '@amount @currency will be added to your wallet once the order is completed'],
  ['أضف @amount @currency إضافية للحصول على الكاش باك', 'Add @amount @currency more to get cashback'],
  ['اشتر بـ @amount @currency واكسب خصم @benefit على طلبك 🎯', 'Buy for @amount @currency and get @benefit off your order 🎯'],
  ['اشتر بـ @amount @currency زيادة للحصول على خصم @benefit 🔥', 'Buy @amount @currency more to get @benefit off 🔥'],
  ['أضف @count واكسب خصم @benefit على طلبك 🎯', 'Add @count and get @benefit off your order 🎯'],
  ['أضف @count زيادة للحصول على خصم @benefit على طلبك 🔥', 'Add @count more to get @benefit off your order 🔥'],
  ['@count منتج', '@count products'],
  ['تمت إضافة @amount @currency إلى محفظتك', '@amount @currency has been added to your wallet'],
  [
    'عند شرائك لهذا المنتج ستحصل على خصم @discountPercentage% لمنتجات محددة',
    'Buy this product and get @discountPercentage% off selected products',
  ],
  ['حزمة تسويقية بقيمة @discountPercentage%', 'A @discountPercentage% marketing bundle'],
  [
    'سيراجع فريق @name طلبك ويصلك إشعار فور تغيّر الحالة.',
    'The @name team will review your request and notify you as soon as its status changes.',
  ],
  ['محتوى حصري متاح لعملاء @name فقط', 'Exclusive content for @name customers only'],
  ['@count صور', '@count photos'],
  ['لا نتائج لـ «@query»', 'No results for “@query”'],
  ['@count نتائج لـ «@query»', '@count results for “@query”'],
  ['@title، يُفتح عبر @provider', '@title, opens in @provider'],
  ['@minutes دقيقة', '@minutes minutes'],
  ['@minutes دقائق', '@minutes minutes'],

  // Texts of the start-up, the shared widgets and the main page.
  ['مرحبا بك في متجرنا', 'Welcome to our store'],
  ['أهلا بك ', 'Welcome '],
  ['حسابي', 'Account'],
  ['إعادة المحاولة', 'Retry'],
  ['البريد الإلكتروني مطلوب', 'Email is required'],
  ['البريد الالكتروني غير صالح', 'Invalid email address'],
  ['البحث', 'Search'],
  ['السلة', 'Cart'],
  ['المفضلة', 'Wishlist'],
  ['طلباتي', 'My Orders'],
  // Arabic only: the English map has no entry, so English shows the key.
  ['شهر', undefined],
  // Texts of the splash and the store-unavailable, store-closed and update screens.
  ['تخطي', 'Skip'],
  ['عذراً، المتجر غير متاحاً حالياً', 'Sorry, the store is currently unavailable'],
  ['نعتذر لك، المتجر غير متاح في الوقت الحالي. يرجى معاودة المحاولة لاحقاً.', 'We apologise, the store is not available at the moment. Please try again later.'],
  ['الانتقال للمتجر', 'Go to the store'],
  ['يوم', 'Day'],
  ['ساعة', 'Hour'],
  ['دقيقة', 'Minute'],
  ['ثانية', 'Second'],
  ['يفتح المتجر بعد', 'The store opens in'],
  ['نبهني عند توفر المتجر', 'Notify me when the store opens'],
  ['البريد الإلكتروني', 'Email'],
  ['ارسال', 'Send'],
  ['تمت العملية بنجاح', 'Done successfully'],
  ['عذرًا على المقاطعة!', 'Sorry for the interruption!'],
  ['التحديث لآخر إصدار', 'Update to the latest version'],
  ['يرجى التأكد من اتصالك بالإنترنت', 'Please check your internet connection'],
  // Failed requests and pages that could not load.
  ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ', 'Sorry, please try again in a few moments '],
  ['حاول مجدداً', 'Try again'],
  ['تعذّر تحميل الصفحة', 'The page could not be loaded'],
  ['تحقق من اتصالك بالإنترنت ثم أعد المحاولة', 'Check your internet connection and try again'],
  // Shared widgets: the Tabby promotion and the selection screens' header.
  ['أو قسّمها على @count دفعات بقيمة @amount بدون فوائد', 'or @count interest-free payments of @amount'],
  ['اختر الدولة', 'Search for country'],
  ['حدد وجهة التسوق الخاصة بك', 'Select your shopping destination'],
  // Shell widgets: Bonat, the loyalty dialog, the drawer's shipping and payment block, the notification sheet.
  ['نقاطي', 'My points'],
  ['إستبدل نقاطك بمكافات', 'Redeem your points for reward'],
  ['رصيدك', 'Have'],
  ['نقطة', 'Points'],
  ['إعرف المزيد', 'more'],
  ['مقابل', 'For'],
  [' نقطة احصل على خصم ', ' get a discount '],
  ['خيارات الشحن', 'Shipping options'],
  ['طرق الدفع', 'Payment Method'],
  ['الإشعارات', 'Notifications'],
  [
    'السماح للتطبيق لإرسال الإشعارات بأحدث المنتجات والعروض الحصرية للتطبيق',
    'Allow the app to send notifications of the latest products and offers exclusive to the app',
  ],
  ['السماح', 'Allow'],
  ['عدم السماح', "Don't Allow"],
  // The side drawer.
  ['تسجيل الدخول', 'Login'],
  ['أفضل الماركات', 'Best Brands'],
  ['لغة التطبيق', 'Application language'],
  ['الرقم الضريبي', 'VAT Number'],
  ['منصة الأعمال', 'Business SA'],
];
