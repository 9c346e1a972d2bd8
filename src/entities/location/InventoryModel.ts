/*
 * Reads a branch from JSON and writes it back in the same nested layout. On the way in,
 * `coordinates` and `shipping_method` are flattened into plain fields; on the way out they are
 * rebuilt. The city is parsed but not stored, so it does not appear in the output.
 */
import { asObject, flag, get, isJsonObject, isPresent, text } from '@/entities/jsonReaders';

import { CountryModel } from './CountryModel';
import { anyText, toDouble } from './decimals';

/** A store branch or stock location. */
export class InventoryModel {
  id?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  fullAddress?: string;
  shortAddress?: string;
  district?: string;
  street?: string;
  distanceM?: number;
  distanceKm?: number;
  hasSufficientStock?: boolean;
  /** The id of the branch's shipping method, as received. */
  shippingMethodId?: unknown;

  static fromJson(json: unknown): InventoryModel {
    const o = asObject(json, 'InventoryModel');
    const b = new InventoryModel();
    b.id = anyText(get(o, 'id'));
    const coordinates = get(o, 'coordinates');
    // Anything but an object is passed over: coordinates given as a text leave both fields
    // undefined instead of failing the branch.
    if (isJsonObject(coordinates)) {
      b.latitude = toDouble(get(coordinates, 'latitude'));
      b.longitude = toDouble(get(coordinates, 'longitude'));
    }
    b.name = text(o, 'name');
    b.fullAddress = text(o, 'full_address');
    b.shortAddress = text(o, 'short_address');
    b.district = text(o, 'district');
    b.street = text(o, 'street');
    b.distanceM = toDouble(get(o, 'distance_m'));
    b.distanceKm = toDouble(get(o, 'distance_km'));
    b.hasSufficientStock = flag(o, 'has_sufficient_stock');
    const shippingMethod = get(o, 'shipping_method');
    if (isJsonObject(shippingMethod)) {
      const id = get(shippingMethod, 'id');
      // Kept in its received type, so a numeric 3 is written back as 3, while the branch's own id
      // 5 becomes '5'.
      b.shippingMethodId = isPresent(id) ? id : undefined;
    }
    const city = get(o, 'city');
    // Parsed only for its failure: a city given as a text throws and the whole branch fails with
    // it.
    if (isPresent(city)) CountryModel.fromJson(asObject(city, 'city'));
    return b;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      coordinates: { latitude: this.latitude ?? null, longitude: this.longitude ?? null },
      name: this.name ?? null,
      full_address: this.fullAddress ?? null,
      short_address: this.shortAddress ?? null,
      district: this.district ?? null,
      street: this.street ?? null,
      distance_m: this.distanceM ?? null,
      distance_km: this.distanceKm ?? null,
      has_sufficient_stock: this.hasSufficientStock ?? null,
    };
    // Unlike the keys above, which are null when unset, this one is left out altogether.
    if (this.shippingMethodId !== undefined) json.shipping_method = { id: this.shippingMethodId };
    return json;
  }
}
