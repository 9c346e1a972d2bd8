/** The template files whose sections the gallery draws as columns (a theme may add its own). */
export const GALLERY_COLUMN_TEMPLATES: readonly string[] = ['gallery.jinja', 'home-banners-section.jinja'];
