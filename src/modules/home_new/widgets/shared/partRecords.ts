/**
 * Helpers of the section records split into part records (testimonials,
 * FAQs, description): the part fields read by a parser of their own, the
 * enumeration word readers and the section's own strict "display" flag.
 */
import type { Field } from '@/core/design/props/properties';

/** A part field read by its own parser; null and an absent key keep the value. */
export function readField<T>(key: string, initial: () => T, read: (raw: unknown) => T | undefined): Field<T> {
  return { keys: [key], read: (raw) => (raw === undefined || raw === null ? undefined : read(raw)), write: (value) => value, initial };
}

/** The member written exactly as the value; anything else is none. */
export const memberParser =
  <M extends string>(members: readonly M[]) =>
  (raw: unknown): M | undefined =>
    members.find((m) => m === raw);

/** A JSON boolean, else the current value when absent; another kind fails the layer. */
export function strictFlag(value: unknown, current: boolean): boolean {
  if (value === undefined || value === null) return current;
  if (typeof value !== 'boolean') throw new TypeError(`type '${typeof value}' is not a subtype of type 'bool?'`);
  return value;
}
