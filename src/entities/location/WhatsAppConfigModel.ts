/** The floating WhatsApp button's configuration (`GLOBAL_FLOATING_WHATS_APP_NUMBER`). */
export class WhatsAppConfigModel {
  constructor(
    readonly whatsAppNumber: string,
    /** Page names the button shows on ("allpage", "home", "product", ...). */
    readonly pages: readonly string[],
  ) {}

  /** Fails when `whatsAppNumber` is not a text or `pages` is not a list of texts (null counts as missing). */
  static fromJson(json: Record<string, unknown>): WhatsAppConfigModel {
    const number = json.whatsAppNumber;
    if (number !== undefined && number !== null && typeof number !== 'string') {
      throw new TypeError('whatsAppNumber must be a text');
    }
    const pages = json.pages;
    if (pages !== undefined && pages !== null) {
      if (!Array.isArray(pages) || !pages.every((page) => typeof page === 'string')) {
        throw new TypeError('pages must be a list of texts');
      }
    }
    return new WhatsAppConfigModel(number ?? '', (pages as string[] | null | undefined) ?? []);
  }
}
