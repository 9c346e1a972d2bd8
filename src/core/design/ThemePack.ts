import { DesignTokens } from './DesignTokens';
import type { JsonMap } from './json';

/** One named, built-in look: a token set plus a per-screen theme map. */
export class ThemePack {
  constructor(
    readonly id: string,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly description: string,
    readonly tokens: DesignTokens,
    /** Screen key to places (`global`, `sections`, `section_order`, screen-specific places). */
    readonly screens: Readonly<JsonMap> = {},
  ) {}

  withTokens(tokens: DesignTokens): ThemePack {
    return new ThemePack(this.id, this.nameAr, this.nameEn, this.description, tokens, this.screens);
  }

  toJson(): JsonMap {
    return { id: this.id, name_ar: this.nameAr, name_en: this.nameEn, description: this.description };
  }
}

export { DesignTokens };
