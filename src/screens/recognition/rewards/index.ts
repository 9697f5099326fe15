export { RewardDetail } from './RewardDetail';
export { RewardList } from './RewardList';
