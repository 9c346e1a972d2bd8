/*
 * Reads a delivery address whose ids and numbers may arrive as numbers or as texts, and brings
 * each to one type: `id` to a whole number, coordinates to decimals, the other codes to text. From
 * those fields it derives a display line and a request body. The body leaves out `id` and the city
 * names, which serve only this side.
 */
import { asObject, displayText, get, parseIntegerText, text } from '@/entities/jsonReaders';

import { anyText, toDouble } from './decimals';

/**
 * Numbers are cut toward zero but texts must be whole: 12.9 gives 12, while '12.5' and 'abc' give
 * undefined.
 */
function integerOrNone(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return parseIntegerText(displayText(value));
}

/** A delivery address chosen for checkout. */
export class FulfillmentAddressModel {
  id?: number;
  countryId?: string;
  cityId?: string;
  district?: string;
  street?: string;
  latitude?: number;
  longitude?: number;
  postcode?: string;
  buildingNumber?: string;
  additionalNumber?: string;
  shortAddress?: string;
  cityNameAr?: string;
  cityNameEn?: string;

  static fromJson(json: unknown): FulfillmentAddressModel {
    const o = asObject(json, 'FulfillmentAddressModel');
    const a = new FulfillmentAddressModel();
    a.id = integerOrNone(get(o, 'id'));
    a.countryId = anyText(get(o, 'country_id'));
    a.cityId = anyText(get(o, 'city_id'));
    a.district = text(o, 'district');
    a.street = text(o, 'street');
    a.latitude = toDouble(get(o, 'latitude'));
    a.longitude = toDouble(get(o, 'longitude'));
    a.postcode = anyText(get(o, 'postcode'));
    a.buildingNumber = anyText(get(o, 'building_number'));
    a.additionalNumber = anyText(get(o, 'additional_number'));
    a.shortAddress = text(o, 'short_address');
    a.cityNameAr = text(o, 'city_name_ar');
    a.cityNameEn = text(o, 'city_name_en');
    // These three are read for the check and not stored.
    text(o, 'country_code');
    text(o, 'country_name_ar');
    text(o, 'country_name_en');
    return a;
  }

  /** Street, district and city name joined with the Arabic comma; none when none holds text. */
  get displayAddress(): string | undefined {
    // Blank parts are dropped before joining, so a street of one space and the district العليا
    // give just العليا, with no stray comma.
    const parts = [this.street, this.district, this.cityNameAr ?? this.cityNameEn].filter(
      (part): part is string => part !== undefined && part.trim().length > 0,
    );
    return parts.length === 0 ? undefined : parts.join('، ');
  }

  /** The address object of the fulfilment request. */
  toRequestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (this.countryId !== undefined) body.country_id = this.countryId;
    if (this.cityId !== undefined) body.city_id = this.cityId;
    if (this.district !== undefined) body.district = this.district;
    if (this.street !== undefined) body.street = this.street;
    // Both coordinate keys are sent even when unknown, as null. The other keys are left out when
    // undefined, though an empty text is still sent.
    body.latitude = this.latitude ?? null;
    body.longitude = this.longitude ?? null;
    if (this.postcode !== undefined) body.postcode = this.postcode;
    if (this.buildingNumber !== undefined) body.building_number = this.buildingNumber;
    if (this.additionalNumber !== undefined) body.additional_number = this.additionalNumber;
    if (this.shortAddress !== undefined) body.short_address = this.shortAddress;
    return body;
  }
}

