/** The order screens read their style through the shared screen-section binding. */
export { screenSection, type ScreenStyleClass } from '@/core/config/screenSection';
