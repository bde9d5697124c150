// What other features may use of the loyalty area. Only route tables and lazily fetched pages: anything
// exported here is in the chunk the web export starts with.
export { loyaltyRoutes } from './routes';
export { FeatureVoucherPage, loyaltyTabs } from './tabs';
