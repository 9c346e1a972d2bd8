/** The order status of a cart (checked, not kept): the same document as an order's status. */
export { OrderStatus } from '@/entities/order/OrderStatus';
