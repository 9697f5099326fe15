export { InventoryDetail } from './InventoryDetail';
export { InventoryList } from './InventoryList';
