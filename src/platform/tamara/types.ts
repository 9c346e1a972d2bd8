/**
 * The Tamara instalment SDK: it renders Tamara's offer for the cart total
 * ("renderCartPage") or for a product's price ("renderProduct") and answers
 * a JSON text whose "script" is the offer's snippet and whose "url" is its
 * learn-more address.
 */
export interface TamaraRenderArgs {
  language: string;
  country: string;
  publicKey: string;
  amount: number;
}

export interface TamaraSdk {
  /** False where the SDK cannot run; both offers then stay hidden. */
  readonly available: boolean;
  renderCartPage(args: TamaraRenderArgs): Promise<string>;
  renderProduct(args: TamaraRenderArgs): Promise<string>;
}
