import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { CartModel } from '@/entities/cart/CartModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ApiController as CartApi } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';

import { CartActions } from './CartActions';

let cart: CartLogic;
function setUp(quantity: number, minimum: number | undefined) {
  registry.put(ApiRequests, new ApiRequests());
  cart = new CartLogic();
  registry.put(CartLogic, cart);
  cart.cartModel = CartModel.fromJson({ id: 'c', products: [{ id: 'l1', product_id: 'p1', quantity, purchase_restrictions: { min_quantity_per_cart: minimum } }] });
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'عود', has_options: false, purchase_restrictions: { min_quantity_per_cart: minimum } });
  jest.spyOn(CartApiService, 'deleteCartItem').mockResolvedValue({ data: {} } as never);
  jest.spyOn(CartApi, 'getCartItems').mockResolvedValue();
  jest.spyOn(cart, 'decreaseQuantity').mockImplementation(() => undefined);
  return logic;
}

afterEach(() => {
  cart.onClose();
  registry.reset();
  jest.restoreAllMocks();
});

describe("the product page's cart line stepper", () => {
  test.each([
    ['at the minimum of 3 the line goes', 3, 3, 'delete'],
    ['above the minimum it steps down', 4, 3, 'step'],
    ['at 1 without a minimum the line goes', 1, undefined, 'delete'],
    ['at 2 without a minimum it steps down', 2, undefined, 'step'],
  ])('%s', async (_case, quantity, minimum, expected) => {
    const logic = setUp(quantity, minimum);
    await CartActions.stepLine(logic, -1);
    expect(CartApiService.deleteCartItem).toHaveBeenCalledTimes(expected === 'delete' ? 1 : 0);
    expect(cart.decreaseQuantity).toHaveBeenCalledTimes(expected === 'step' ? 1 : 0);
  });
});
