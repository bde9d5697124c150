// What other features may use of the catalogue.
export { catalogueRoutes } from './routes';
export { catalogueTabs } from './tabs';
export { BlogShimmer } from './home/blog_shimmer';
