/** The legacy size tables of the product page (`PRODUCT_SIZE_TABLES`), kept as given until the size-table section reads them. */
export class PdpSizeTableProperties {
  private static legacyRaw = '';

  static get legacyText(): string {
    return PdpSizeTableProperties.legacyRaw;
  }

  /** The decoded tables, or undefined when the text is empty or not JSON. */
  static get legacyTables(): unknown {
    if (PdpSizeTableProperties.legacyRaw.trim() === '') return undefined;
    try {
      return JSON.parse(PdpSizeTableProperties.legacyRaw) as unknown;
    } catch {
      return undefined;
    }
  }

  static setLegacyRaw(text: string): void {
    PdpSizeTableProperties.legacyRaw = text;
  }
}
