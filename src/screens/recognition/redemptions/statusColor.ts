import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';

/** A request's status in the lists: brand for "New", grey-blue for "Collected", red for any other. */
export function statusColor(status: string): string {
  if (status === RedeemType.new) return R.colors.brand;
  if (status === RedeemType.collected) return R.colors.bird85;
  return R.colors.red;
}
