// What other features and the app may use of the wallet.
export { walletOverlays } from './overlays';
export { walletRoutes } from './routes';
