/** The blog list and a blog post loaded as one piece: they share their style table, app bar and cards. */
export { BlogsPage } from '@/modules/blogs/view/BlogsPage';
export { BlogDetailsPage } from '@/modules/blog_details/view/BlogDetailsPage';
