/**
 * The store's shipping methods and the payment methods that come with them,
 * for the whole run: loaded at the first idle moment after the home's first
 * section is drawn, and on request (a non-forced request loads only while no
 * method is held, and joins a load on its way). After each successful load the
 * app-wide shipping-options flag says whether the store offers any; a failed
 * one leaves `loadFailed` set until a load succeeds. Registered by its light
 * key (`deliveryOptionRegistration.ts`, which also installs the link router's
 * port), its code loads after that section too.
 */
import { storeSignals } from '@/core/signals/storeSignals';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { asList, asObject } from '@/entities/jsonReaders';
import type { City } from '@/entities/location/City';
import { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';
import { PaymentMethods } from '@/entities/settings/catalog/PaymentMethods';
import { AppConfig } from '@/app_config/AppConfig';

import { DeliveryOptionLogicKey } from './deliveryOptionRegistration';

export class DeliveryOptionLogic extends Logic {
  static readonly registryKey = DeliveryOptionLogicKey;

  isLoading = false;
  /** The last load failed (a later successful one clears it). */
  loadFailed = false;
  shippingMethods: ShippingMethodModel[] = [];
  paymentMethodsList: PaymentMethods[] = [];
  private stopStart: (() => void) | undefined;
  private stopDestinationChanged: (() => void) | undefined;
  private running: Promise<void> | undefined;

  override onInit(): void {
    // Another destination may have other methods (loaded only while none is held, as before).
    this.stopDestinationChanged = storeSignals.destinationChanged.listen(() => this.getShippingMethods());
    this.stopStart = afterFirstScreen(() => void this.getShippingMethods(false));
  }

  override onClose(): void {
    this.stopDestinationChanged?.();
    this.stopDestinationChanged = undefined;
    this.stopStart?.();
  }

  /** Loads the methods (only while none is held and none is on its way, unless forced). Never fails. */
  getShippingMethods(force = false): Promise<void> {
    if (!force && (this.shippingMethods.length > 0 || this.running)) return this.running ?? Promise.resolve();
    const run = this.load().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async load(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await LocationApiService.getShippingMethods(registry.find(ApiRequests));
      const body = asObject(response.data, 'shipping-and-payment');
      if (AppConfig.ostrelEnabled) {
        this.shippingMethods = ShippingMethodModel.listFromJson(asList(body.shipping_methods, 'shipping_methods'));
        this.paymentMethodsList = asList(body.payment_methods, 'payment_methods').map((entry) => PaymentMethods.fromJson(entry));
      } else {
        const payload = asObject(body.payload, 'payload');
        this.shippingMethods = ShippingMethodModel.listFromJson(asList(payload.store_shipping_methods, 'store_shipping_methods'));
        const payments = payload.payment_methods ?? payload.store_payment_methods;
        if (Array.isArray(payments)) this.paymentMethodsList = payments.map((entry) => PaymentMethods.fromJson(entry));
      }
      AppConfig.shippingOptionsAvailable = this.shippingMethods.length > 0;
      this.loadFailed = false;
    } catch (error) {
      this.loadFailed = true;
      await ErrorHandler.handleError(error);
    }
    this.isLoading = false;
    this.update();
  }

  /** The covered-cities line: the first `visible` names joined by " , ", and how many more there are. */
  selectedCities(cities: readonly City[], visible: number): { names: string; more: number } {
    const shown = Math.max(0, visible);
    const names = cities.slice(0, shown).map((city) => city.name ?? '');
    return { names: names.join(' , '), more: Math.max(0, cities.length - shown) };
  }
}
