export { RedemptionHistory } from './RedemptionHistory';
export { RedemptionList } from './RedemptionList';
export { RedemptionReceipt } from './RedemptionReceipt';
