/** The built-in texts of the education pages: key (Arabic), English. */
export const EDUCATION_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['هذا القسم غير متاح لك حاليًا', 'This section is currently unavailable to you'],
  ['لم يعد هذا القسم متاحًا لك', 'This section is no longer available to you'],
  ['معك في كل خطوة من رحلة علاجك', 'With you at every step of your treatment journey'],
  [
    'مقالات وفيديوهات إرشادية من فريق @name لمساعدتك في استخدام أجهزتك والعناية بها، وإدارة علاجك للوصول إلى أفضل جودة حياة.',
    'Instructional articles and videos from the @name team to help you use and care for your devices, and manage your treatment for a better quality of life.',
  ],
  ['أحدث المقالات', 'Latest Articles'],
  ['مقالات', 'Articles'],
  ['ابحث في المقالات...', 'Search articles...'],
  ['عمليات بحث سابقة', 'Recent searches'],
  ['لم نجد أي مقال', 'No articles found'],
  ['جرّب كلمة أقصر أو تصفّح التصنيفات — قد يكون المقال تحت اسم مختلف.', 'Try a shorter word or browse categories — the article might be listed under a different name.'],
  ['تصفّح التصنيفات', 'Browse Categories'],
  ['لا يوجد محتوى تعليمي بعد', 'No educational content yet'],
  ['نعمل على إضافة مقالات جديدة — تابعنا قريبًا.', 'We are working on adding new articles — check back soon.'],
  ['تعذّر تحميل المحتوى', 'Failed to load content'],
  [
    'تحقّق من اتصالك بالإنترنت ثم أعد المحاولة. لن تفقد أي شيء — المحتوى محفوظ ويظهر فور نجاح الاتصال.',
    "Check your internet connection and try again. You won't lose anything — the content is saved and will appear as soon as you're connected.",
  ],
  ['جارٍ تحميل المحتوى...', 'Loading content...'],
  ['فيديو', 'Video'],
  ['فيديو الشرح', 'Explanation video'],
  ['الفيديو', 'The video'],
];
