/*
 * Reads a discount rule's action, keeping its raw value and its product ids as texts; ids that are
 * not a list give undefined.
 */
import { asObject, displayText, get, raw, text } from '@/entities/jsonReaders';

/** One action of a discount rule. */
export class Actions {
  constructor(
    readonly value: unknown,
    readonly productIds: string[] | undefined,
  ) {}

  static fromJson(json: unknown): Actions {
    const o = asObject(json, 'Actions');
    const ids = get(o, 'product_ids');
    const action = new Actions(raw(o, 'value'), Array.isArray(ids) ? ids.map((id) => displayText(id)) : undefined);
    // Not kept, but a number here still fails the read.
    text(o, 'field');
    text(o, 'type');
    return action;
  }
}
