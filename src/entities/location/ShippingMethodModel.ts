/*
 * Reads the store's shipping methods, keeping the name, the cash on delivery data, the costs and
 * the city lists. The remaining known keys go through the same readers for their check alone. A
 * single method is read by one entry point, which throws on bad data, and a whole answer by
 * another, which carries on past bad entries.
 */
import { asObject, flag, integer, nested, objectList, parseEach, text } from '@/entities/jsonReaders';
import type { ModelParseError } from '@/entities/ModelParseError';

import { City } from './City';
import { Cost } from './Cost';
import { DeliveryEstimatedTimes } from './DeliveryEstimatedTimes';
import { Terms } from './Terms';

/**
 * Keys read as texts and then dropped. Adding one here does not expose it; it only adds a check
 * that a method has to pass.
 */
const UNKEPT_TEXTS = [
  'cost_string',
  'inside_pickup_cities_cost_string',
  'outside_pickup_cities_cost_string',
  'manual_activation_url',
  'system_option_code',
  'cod_fee_string',
  'delivery_estimated_time',
  'agreement_url',
  'service_icon',
  'icon_for_cart',
] as const;

/**
 * The same for keys read as flags.
 */
const UNKEPT_FLAGS = [
  'service_enabled',
  'is_system_option',
  'is_service_approved',
  'is_fulfillment_driver',
  'is_customizable_driver',
  'has_manual_activation',
  'is_weight_enabled',
  'cod_available',
] as const;

/** A shipping method of the store. */
export class ShippingMethodModel {
  id?: number;
  name?: string;
  codEnabled?: boolean;
  codCities?: City[];
  cost?: Cost[];
  codFee?: Cost[];
  availableCities?: City[];
  deliveryOptionCities?: City[];
  pickupCities?: City[];

  static fromJson(json: unknown): ShippingMethodModel {
    const o = asObject(json, 'ShippingMethodModel');
    const m = new ShippingMethodModel();
    m.id = integer(o, 'id');
    m.name = text(o, 'name');
    m.codEnabled = flag(o, 'cod_enabled');
    // City names are fixed in the app language at this moment, so a language change calls for
    // reading the methods again.
    m.codCities = objectList(o, 'cod_cities', City.fromJson);
    m.cost = objectList(o, 'cost', Cost.fromJson);
    m.codFee = objectList(o, 'cod_fee', Cost.fromJson);
    m.availableCities = objectList(o, 'available_cities', City.fromJson);
    m.deliveryOptionCities = objectList(o, 'delivery_option_cities', City.fromJson);
    m.pickupCities = objectList(o, 'pickup_cities', City.fromJson);
    UNKEPT_TEXTS.forEach((key) => text(o, key));
    UNKEPT_FLAGS.forEach((key) => flag(o, key));
    // Both nested objects are built and thrown away; only a failure while reading them has an
    // effect.
    nested(o, 'delivery_estimated_times', DeliveryEstimatedTimes.fromJson);
    nested(o, 'terms', Terms.fromJson);
    return m;
  }

  /** The methods of a shipping answer; a method that fails to parse is left out (and reported). */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): ShippingMethodModel[] {
    // The callback gets the error and the entry's index; without one, bad entries vanish silently.
    return parseEach(json, ShippingMethodModel.fromJson, onSkip);
  }
}
