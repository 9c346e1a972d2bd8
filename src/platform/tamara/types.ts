/** The Tamara instalment SDK: it renders the Tamara offer for an amount and answers a JSON text with "script" and "url". */
export interface TamaraRenderArgs {
  language: string;
  country: string;
  publicKey: string;
  amount: number;
}

export interface TamaraSdk {
  /** False where the SDK cannot run; the offers then show nothing. */
  readonly available: boolean;
  renderCartPage(args: TamaraRenderArgs): Promise<string>;
}
