/**
 * Collectors of what the home layout parsers met (catalogue and storefront
 * mode), one per run; emptied before each home layout load.
 */
export class ThemeDiagnostics {
  private static current: ThemeDiagnostics | undefined;

  static get instance(): ThemeDiagnostics {
    ThemeDiagnostics.current ??= new ThemeDiagnostics();
    return ThemeDiagnostics.current;
  }

  /** Section types that no builder knows. */
  readonly unknownTypes = new Set<string>();
  /** Section type to the keys it carried that the parser ignored. */
  readonly ignoredKeys = new Map<string, Set<string>>();
  /** Section type to the values it could not read. */
  readonly unreadableValues = new Map<string, Set<string>>();

  reset(): void {
    this.unknownTypes.clear();
    this.ignoredKeys.clear();
    this.unreadableValues.clear();
  }
}

export class OstrelThemeDiagnostics {
  private static current: OstrelThemeDiagnostics | undefined;

  static get instance(): OstrelThemeDiagnostics {
    OstrelThemeDiagnostics.current ??= new OstrelThemeDiagnostics();
    return OstrelThemeDiagnostics.current;
  }

  readonly unknownTypes = new Set<string>();
  readonly unknownSettings = new Set<string>();
  readonly skippedComponents = new Set<string>();
  readonly ignoredKeys = new Map<string, Set<string>>();
  readonly unreadableValues = new Map<string, Set<string>>();
  readonly fallbacks = new Map<string, Set<string>>();

  reset(): void {
    this.unknownTypes.clear();
    this.unknownSettings.clear();
    this.skippedComponents.clear();
    this.ignoredKeys.clear();
    this.unreadableValues.clear();
    this.fallbacks.clear();
  }
}

/** Adds a value to the set under a key of a collector's map. */
export function collect(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key) ?? new Set<string>();
  set.add(value);
  map.set(key, set);
}
