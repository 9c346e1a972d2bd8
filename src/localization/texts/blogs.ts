/** The built-in texts of the blog list and the blog post: key (Arabic), English. */
export const BLOGS_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['اقرأ المزيد', 'Read more'],
  ['لا توجد مقالات بعد', 'No articles yet'],
  ['ستظهر هنا المقالات عند نشرها', 'Articles will appear here once they are published'],
  ['قد يعجبك أيضاً', 'You may also like'],
  ['منتجات مميزة', 'Featured products'],
  ['تم نسخ الرابط بنجاح', 'Link copied successfully'],
];
