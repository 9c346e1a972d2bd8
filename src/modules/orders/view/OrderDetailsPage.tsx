/** The order details live in their own module; the orders area opens them under this name too. */
export { OrderDetailsPage } from '@/modules/order_details/view/OrderDetailsPage';
