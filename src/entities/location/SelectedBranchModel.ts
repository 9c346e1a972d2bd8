/*
 * Reads the saved choice and answers two questions about it: which branch serves it and which text
 * names it. The inventory, address and pickup parts are optional and read independently; `type`
 * decides which of them the getters look at first.
 */
import { asObject, displayText, flag, get, isJsonObject, isPresent } from '@/entities/jsonReaders';

import { toDouble } from './decimals';
import { FulfillmentAddressModel } from './FulfillmentAddressModel';
import { InventoryModel } from './InventoryModel';

/** The customer's fulfilment choice (delivery to an address or pickup at a branch), as saved under `branchData`. */
export class SelectedBranchModel {
  type = 'delivery';
  inventory?: InventoryModel;
  address?: FulfillmentAddressModel;
  pickup?: InventoryModel;

  static fromJson(json: unknown): SelectedBranchModel {
    const o = asObject(json, 'SelectedBranchModel');
    const s = new SelectedBranchModel();
    const type = get(o, 'type');
    s.type = isPresent(type) ? displayText(type) : 'delivery';
    const inventory = get(o, 'inventory');
    // A part that is not an object is ignored, but an object its own reader rejects still fails
    // the whole choice.
    s.inventory = isJsonObject(inventory) ? InventoryModel.fromJson(inventory) : undefined;
    const address = get(o, 'address');
    s.address = isJsonObject(address) ? FulfillmentAddressModel.fromJson(address) : undefined;
    const pickup = get(o, 'pickup');
    s.pickup = isJsonObject(pickup) ? InventoryModel.fromJson(pickup) : undefined;
    flag(o, 'isGuestAddress');
    const coordinates = get(o, 'customerCoordinates');
    if (isJsonObject(coordinates)) {
      toDouble(get(coordinates, 'lat'));
      toDouble(get(coordinates, 'lng'));
    }
    return s;
  }

  get isPickup(): boolean {
    return this.type === 'pickup';
  }

  get servingInventory(): InventoryModel | undefined {
    // A pickup choice saved without a pickup branch is served from `inventory`.
    return this.isPickup && this.pickup ? this.pickup : this.inventory;
  }

  get label(): string | undefined {
    // A delivery tries the address text, then the branch's full address; the inventory name is the
    // last resort for both kinds.
    const own = this.isPickup ? this.pickup?.name : (this.address?.displayAddress ?? this.inventory?.fullAddress);
    return own ?? this.inventory?.name;
  }
}
