/** The signed-in customer's id as the education requests send it in `Customer-ID`. */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { registry } from '@/core/state/registry';

/** The profile's id in decimal; the empty text without a profile or an id. */
export function _customerId(): string {
  const id = registry.maybeFind(AccountLogic)?.userModel?.id;
  return id === undefined ? '' : String(id);
}
