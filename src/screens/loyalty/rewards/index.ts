export { RewardsScreen } from './RewardsScreen';
export { RewardLists } from './RewardLists';
export { CategoryFilter, TypeFilter } from './FilterPickers';
export { RewardDetail } from './RewardDetail';
export { ImageCarousel } from './ImageCarousel';
export { RewardSupplierStore } from './RewardSupplierStore';
export { UseReward } from './UseReward';
