/** The customer of an own review: the same document as a product reviewer. */
export { Customer } from '@/entities/reviews/Customer';
