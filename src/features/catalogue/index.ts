// What other features may use of the catalogue.
export { catalogueRoutes } from './routes';
export { HomeBackScreen } from './home/home_back_screen';
export { OrderScreen } from './order_menu/order_screen';
