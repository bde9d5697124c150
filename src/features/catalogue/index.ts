// What other features may use of the catalogue.
export { catalogueRoutes } from './routes';
export { catalogueTabs } from './tabs';
export { WishCubit } from './wish/wish_cubit';
