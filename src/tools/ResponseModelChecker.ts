export type JsonObject = Record<string, unknown>;

export interface FieldComparison {
  /** The object's keys that the list lacks, in the object's order. */
  newFields: string[];
  /** The list's keys that the object lacks, in list order. */
  missingFields: string[];
  /** The list's keys that the object has, in list order. */
  commonFields: string[];
  responseData: JsonObject;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Compares the keys of a response object with the keys a model knows. */
export const ResponseModelChecker = {
  _extractFieldsFromJson(json: JsonObject): string[] {
    return Object.keys(json);
  },

  compareFields(known: readonly string[], json: JsonObject): FieldComparison {
    const present = ResponseModelChecker._extractFieldsFromJson(json);
    const knownSet = new Set(known);
    const presentSet = new Set(present);
    return {
      newFields: present.filter((key) => !knownSet.has(key)),
      missingFields: known.filter((key) => !presentSet.has(key)),
      commonFields: known.filter((key) => presentSet.has(key)),
      responseData: json,
    };
  },
};

/** The text form of a value: lists as "[a, b]", objects as "{key: value, ...}", texts as they are. */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) return `{${Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  if (value === undefined) return 'null';
  return String(value);
}
