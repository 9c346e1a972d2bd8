// The page-details content settings as the link router loads them at its first refund link (a module of its own,
// so that what they share with the page-details page may leave the chunk that loads with the app).
export { PageDetailsContentProperties } from './PageDetailsContentProperties';
