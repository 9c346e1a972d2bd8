import { asObject, fail, get, isPresent } from '@/entities/jsonReaders';

/** The floating WhatsApp button's configuration (`GLOBAL_FLOATING_WHATS_APP_NUMBER`). */
export class WhatsAppConfigModel {
  constructor(
    readonly whatsAppNumber: string,
    /** Page names the button shows on ("allpage", "home", "product", ...). */
    readonly pages: readonly string[],
  ) {}

  /**
   * Fails with `ModelParseError` when the document is not an object, `whatsAppNumber`
   * is not a text or `pages` is not a list of texts (null counts as missing).
   */
  static fromJson(json: unknown): WhatsAppConfigModel {
    const o = asObject(json, 'WhatsAppConfigModel');
    const number = get(o, 'whatsAppNumber');
    if (isPresent(number) && typeof number !== 'string') fail('whatsAppNumber', 'a text', number);
    const pages = get(o, 'pages');
    let pageNames: string[] = [];
    if (isPresent(pages)) {
      if (!Array.isArray(pages)) fail('pages', 'a list of texts', pages);
      pageNames = pages.map((page) => {
        if (typeof page !== 'string') fail('pages[]', 'a text', page);
        return page;
      });
    }
    return new WhatsAppConfigModel(typeof number === 'string' ? number : '', pageNames);
  }
}
