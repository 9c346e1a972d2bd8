/** The built-in texts of the blog list and the blog post: key (Arabic), English. */
export const BLOGS_TEXT_ROWS: readonly (readonly [key: string, english: string])[] = [
  ['اقرأ المزيد', 'Read more'],
  ['لا توجد مقالات بعد', 'No articles yet'],
  ['ستظهر هنا المقالات عند نشرها', 'Articles will appear here once they are published'],
  ['مشاركة', 'Share'],
  ['نسخ الرابط', 'Copy link'],
  ['تم نسخ الرابط', 'Link copied'],
  ['منتجات ذات صلة', 'Related products'],
  ['مقالات ذات صلة', 'Related articles'],
  ['تعذر تحميل المقال', 'The article could not be loaded'],
];
