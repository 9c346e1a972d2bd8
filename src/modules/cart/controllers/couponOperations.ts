/**
 * The coupon operations as the cart controller loads them: the cart page's widgets and the replacement coupon
 * import `CouponController` directly, so the bundler shares it between their chunks, and an `import()` of a shared
 * module is given no chunk to fetch. Loading this module instead gives the controller's load a chunk of its own.
 */
export { CouponController } from './CouponController';
