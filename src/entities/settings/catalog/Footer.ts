/*
 * Builds the footer part of the catalogue settings by handing each sub-object or list to the class
 * that parses it. The `links` block is the exception: it is checked with the rest, but none of it
 * reaches the model.
 */
import { PageModel } from '@/entities/pages/PageModel';
import {asObject, asParseFailure, flag, list, nested, objectList, text, type Fields, type JsonObject } from '@/entities/jsonReaders';
import { BusinessLocation } from '@/entities/settings/shared/BusinessLocation';

import { AboutUs } from './AboutUs';
import { Items } from './Items';
import { PaymentMethods } from './PaymentMethods';
import { ShippingMethods } from './ShippingMethods';
import { SocialMedia } from './SocialMedia';

function validateLinks(o: JsonObject, path: string): void {
  flag(o, 'enabled', path);
  text(o, 'title', path);
  // Each link has to pass two parsers, Items and PageModel, and both results are dropped.
  // PageModel.fromJson takes no path, so asParseFailure is given the element's position.
  list(o, 'items', (element, at) => {
    Items.fromJson(element, at);
    asParseFailure(at, () => PageModel.fromJson(element));
  }, path);
}

/** About us, address, social links, payment and shipping methods (catalogue settings). */
export class Footer {
  readonly aboutUs?: AboutUs;
  readonly businessLocation?: BusinessLocation;
  readonly socialMedia?: SocialMedia;
  /** Kept for the payment icons, the delivery options and the instalment dialogs. */
  readonly paymentMethods?: PaymentMethods[];
  readonly shippingMethods?: ShippingMethods[];

  private constructor(fields: Fields<Footer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'footer'): Footer {
    const o = asObject(json, path);
    const model = new Footer({
      aboutUs: nested(o, 'about_us', AboutUs.fromJson, path),
      businessLocation: nested(o, 'business_location', BusinessLocation.fromJson, path),
      socialMedia: nested(o, 'social_media', SocialMedia.fromJson, path),
      paymentMethods: objectList(o, 'payment_methods', PaymentMethods.fromJson, path),
      shippingMethods: objectList(o, 'shipping_methods', ShippingMethods.fromJson, path),
    });
    // The return value is ignored on purpose, as this call can only throw. A bad link therefore
    // fails the whole footer although the model is already built.
    nested(o, 'links', validateLinks, path);
    return model;
  }
}
