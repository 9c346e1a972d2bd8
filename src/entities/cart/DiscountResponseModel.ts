/*
 * Parses a discount rule and decides by its code which of its lists are read. Wrong types in the
 * rule's own fields throw, whereas a bad element inside conditions or actions only ends that list
 * early.
 */
import { displayText, flag, get, isJsonObject, isPresent, text, type JsonObject } from '@/entities/jsonReaders';
import { ModelParseError } from '@/entities/ModelParseError';
import { checkDouble } from '@/utils/functions/numbers';

import { Actions } from './Actions';
import { Conditions } from './Conditions';

const APP_ONLY_CODES = new Set(['mobile_app', 'mobile-app']);

/** Parses elements in order and stops at the first that fails, keeping those before it. */
function prefixList<T>(value: unknown, parse: (element: unknown) => T): T[] {
  const parsed: T[] = [];
  if (!Array.isArray(value)) return parsed;
  for (const element of value) {
    try {
      parsed.push(parse(element));
    } catch (error) {
      // Only parse errors end the list; anything else is a programming error and must surface.
      if (error instanceof ModelParseError) break;
      throw error;
    }
  }
  return parsed;
}

/** A discount rule or bundle offer. */
export class DiscountResponseModel {
  id?: string;
  name?: string;
  description?: string;
  code?: string;
  conditions?: Conditions[];
  actions?: Actions[];
  startDate?: string;
  endDate?: string;

  /** Null gives an empty rule. */
  static fromJson(json: unknown): DiscountResponseModel {
    const rule = new DiscountResponseModel();
    // Here the id stays undefined, unlike for an object without an id, whose id becomes the text
    // 'null'.
    if (json === null || json === undefined) return rule;
    if (!isJsonObject(json)) throw new ModelParseError('DiscountResponseModel: expected an object');
    const o: JsonObject = json;
    rule.id = displayText(get(o, 'id'));
    rule.name = text(o, 'name');
    rule.description = text(o, 'description');
    rule.code = text(o, 'code');
    // App-only rules skip conditions and read actions. A bundle_offer reads both, and other codes
    // read conditions only.
    const isAppOnly = rule.code !== undefined && APP_ONLY_CODES.has(rule.code);
    if (isPresent(get(o, 'conditions')) && !isAppOnly) rule.conditions = prefixList(get(o, 'conditions'), Conditions.fromJson);
    if (isPresent(get(o, 'actions')) && (isAppOnly || rule.code === 'bundle_offer')) {
      rule.actions = prefixList(get(o, 'actions'), Actions.fromJson);
    }
    // Checked but not stored.
    text(o, 'conditions_criteria');
    checkDouble(get(o, 'uses_total'));
    checkDouble(get(o, 'uses_customer'));
    flag(o, 'enabled');
    text(o, 'status_code');
    rule.startDate = text(o, 'start_date');
    rule.endDate = text(o, 'end_date');
    return rule;
  }
}
