/** The store's answer to the customer's own review: the same document as a product review's reply. */
export { Reply } from '@/entities/reviews/Reply';
